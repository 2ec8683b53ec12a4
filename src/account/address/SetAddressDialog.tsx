/*
 * Shows a postal address form in a dialog whose open state comes from the route. `useForm` holds
 * the values, the typed form supplies the text fields, and the selects and the checkbox join in by
 * field name. Submitting and dismissing both lead to `route.close`.
 */
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { FormCheckbox } from '../../kit/form/FormCheckbox';
import { formFor } from '../../kit/form/formFor';
import { FormSelect } from '../../kit/form/FormSelect';
import type { SelectOption } from '../../kit/form/SelectOption';

/**
 * The keys double as field names in the form below. The selects and the checkbox are not taken
 * from the typed `AddressForm`, so look at their `name` props too when renaming a key.
 */
interface PostalAddressValues {
  full_name: string;
  phone_number: string;
  state: string;
  country: string;
  postal_code: string;
  location: string;
  billing_address: boolean;
}

/**
 * Created at module level so that its components keep their identity between renders. React
 * remounts a component whose type changes, and a field would then lose focus while typing.
 */
const AddressForm = formFor<PostalAddressValues>();

/**
 * Used by both the state and the country select, so a change here shows in both.
 */
const regionOptions: SelectOption[] = [
  {
    value: 'A',
    title: 'Malaysia',
    icon: <Avatar sx={{ width: 20, height: 20, fontSize: 12, bgcolor: 'error.main' }}>M</Avatar>,
  },
];

/**
 * Two fields with this style share a row equally. `minWidth: 0` lets them shrink below the width
 * of their content, which a flex item otherwise refuses to do.
 */
const half = { flex: 1, minWidth: 0 } as const;

/**
 * A postal address form. No endpoint stores a postal address, so "confirm" only closes the
 * dialog and claims no save.
 */
export function SetAddressDialog() {
  const { t } = useTranslation();
  const route = useModalRoute();
  // Each field starts with a defined value, which keeps the inputs controlled from the first
  // render. No resolver is given, so there is no schema for the values to pass before submitting.
  const methods = useForm<PostalAddressValues>({
    defaultValues: {
      full_name: '',
      phone_number: '',
      state: '',
      country: '',
      postal_code: '',
      location: '',
      billing_address: false,
    },
  });

  return (
    <BaseDialog open={route.isOpen} onClose={route.close} title={t('my_address')}>
      <AddressForm methods={methods} onSubmit={route.close}>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <Stack direction="row" spacing={2}>
            <AddressForm.TextField name="full_name" label={t('full_name')} sx={half} />
            <AddressForm.TextField name="phone_number" label={t('phone_number')} sx={half} />
          </Stack>
          <FormSelect name="state" label={t('state')} options={regionOptions} fullWidth />
          <Stack direction="row" spacing={2}>
            <FormSelect name="country" label={t('country')} options={regionOptions} sx={half} />
            <AddressForm.TextField name="postal_code" label={t('postal_code')} sx={half} />
          </Stack>
          <AddressForm.TextField
            name="location"
            label={t('house_number_building_street_name')}
            fullWidth
          />
          <FormCheckbox name="billing_address" label={t('billing_address')} />
          <Button type="submit" variant="contained" size="large" fullWidth>
            {t('confirm')}
          </Button>
        </Stack>
      </AddressForm>
    </BaseDialog>
  );
}
