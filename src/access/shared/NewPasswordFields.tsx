import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formFor } from '../../kit/form/formFor';
import { IconPassword } from '../../kit/icons/IconPassword';
import type { NewPasswordValues } from './newPasswordRules';
import { startIcon } from './startIcon';

const PasswordForm = formFor<NewPasswordValues>();

interface NewPasswordFieldsProps {
  /** Labels above the fields, as in a dialog, instead of icons inside them as on the guest cards. */
  labelled?: boolean;
}

/** A new login password and its confirmation (form values `password`, `password_confirmation`). */
export function NewPasswordFields({ labelled = false }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  // The name shows as the label, or else only in the field's messages.
  const naming = (label: string, icon: ReactNode) =>
    labelled ? { label } : { msgLabel: label, slotProps: startIcon(icon) };
  return (
    <>
      <PasswordForm.TextField
        name="password"
        type="password"
        required
        fullWidth
        placeholder={t('please_enter_password')}
        helperText={t('password_helper_text')}
        autoComplete="new-password"
        {...naming(t('password'), <IconPassword htmlColor="#446EFD" />)}
      />
      <PasswordForm.TextField
        name="password_confirmation"
        type="password"
        required
        fullWidth
        placeholder={labelled ? t('please_enter_re-type_password') : t('confirm_password')}
        autoComplete="new-password"
        {...naming(t('re-type_password'), <IconPassword />)}
      />
    </>
  );
}
