/*
 * Picks which contact fields to show from the form's provider value, so switching the provider
 * swaps them at once. It takes no props and reads the surrounding form through context, so it has
 * to be rendered inside one.
 */
import Stack from '@mui/material/Stack';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { startIcon } from '../../access';
import { Form } from '../../kit/form/Form';
import { IconEmail } from '../../kit/icons/IconEmail';
import { IconMobile } from '../../kit/icons/IconMobile';

/** Where the code goes, shown and not editable: the e-mail, or the mobile number with its prefix. */
export function ContactField() {
  const { t } = useTranslation();
  const { control } = useFormContext();
  const provider: unknown = useWatch({ control, name: 'provider' });
  // Only the exact value MOBILE shows the number; anything else, including a provider that is not
  // set, falls through to the e-mail.
  if (provider === 'MOBILE') {
    return (
      <Stack direction="row" spacing={1}>
        <Form.TextField
          name="mobile_prefix"
          label={t('mobile_prefix')}
          disabled
          sx={{ width: 120 }}
          slotProps={startIcon(<IconMobile />)}
        />
        <Form.TextField name="mobile_no" label={t('mobile_no')} disabled fullWidth />
      </Stack>
    );
  }
  return (
    <Form.TextField
      name="email"
      label={t('email')}
      disabled
      fullWidth
      slotProps={startIcon(<IconEmail />)}
    />
  );
}
