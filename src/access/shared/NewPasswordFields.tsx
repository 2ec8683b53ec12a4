import { useTranslation } from 'react-i18next';
import { Form } from '../../kit/form/Form';
import { IconPassword } from '../../kit/icons';
import { startIcon } from './startIcon';

/** A new login password and its confirmation (form values `password`, `password_confirmation`). */
export function NewPasswordFields() {
  const { t } = useTranslation();
  return (
    <>
      <Form.TextField
        name="password"
        type="password"
        required
        fullWidth
        msgLabel={t('password')}
        placeholder={t('please_enter_password')}
        helperText={t('password_helper_text')}
        autoComplete="new-password"
        slotProps={startIcon(<IconPassword htmlColor="#446EFD" />)}
      />
      <Form.TextField
        name="password_confirmation"
        type="password"
        required
        fullWidth
        msgLabel={t('re-type_password')}
        placeholder={t('confirm_password')}
        autoComplete="new-password"
        slotProps={startIcon(<IconPassword />)}
      />
    </>
  );
}
