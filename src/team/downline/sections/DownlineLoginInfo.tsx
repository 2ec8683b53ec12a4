/*
 * Draws the user name and two password fields, tied by name to the surrounding form. Nothing here
 * compares the two passwords, so that is left to the form's rules. The new-password hint tells
 * browsers not to fill in a saved password.
 */
import { useTranslation } from 'react-i18next';
import { Form } from '../../../kit/form/Form';
import { SectionCard } from './SectionCard';

/** The new member's login. */
export function DownlineLoginInfo() {
  const { t } = useTranslation();
  return (
    <SectionCard title={t('downline_login_info')}>
      <Form.TextField
        name="username"
        label={t('username')}
        required
        fullWidth
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the section opens on its first field
        autoFocus
      />
      <Form.TextField
        name="password"
        type="password"
        label={t('password')}
        required
        fullWidth
        autoComplete="new-password"
      />
      <Form.TextField
        name="confirm_password"
        type="password"
        label={t('confirm_password')}
        required
        fullWidth
        autoComplete="new-password"
      />
    </SectionCard>
  );
}
