/*
 * Collects a currency, bank, holder name and account number, validates them against the schema and
 * posts them. The form state lives in this component, while the parent controls whether the dialog
 * is open. After a successful save the form is emptied, the server's message is shown and the
 * parent is told to close, in that order.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { BaseDialog, type BaseDialogProps } from '../../kit/blocks/BaseDialog';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import { postPaymentMethod } from '../api/p2pApi';
import { paymentMethodSchema, type PaymentMethodValues } from './paymentMethodSchema';

/**
 * Created once at module level, so the form component keeps the same identity between renders.
 */
const MethodForm = formFor<PaymentMethodValues>();

/**
 * Used both as the starting values and as the state after a save. The bank is filled in already;
 * the other three fields start empty and have to be completed.
 */
const EMPTY: PaymentMethodValues = { currency: '', bank_code: 'mbb', holder_name: '', acc_id: '' };

/**
 * The values are the lower-case codes sent to the server, the titles what the member sees:
 * choosing "MYR" posts "myr".
 */
const currencyOptions = [
  {
    value: 'myr',
    title: 'MYR',
    icon: <Avatar sx={{ width: 20, height: 20, bgcolor: 'error.main', fontSize: 12 }}>M</Avatar>,
  },
];
/**
 * The single choice matches the default in `EMPTY`; if one changes, the other must follow or the
 * select starts on a value it does not offer.
 */
const bankOptions = [{ value: 'mbb', title: 'mbb' }];

/**
 * The title and content are fixed by this dialog, so callers cannot pass them. `onClose` is
 * retyped to take no arguments because it is also called directly after a save.
 */
type PaymentMethodDialogProps = Omit<BaseDialogProps, 'title' | 'children' | 'onClose'> & {
  onClose: () => void;
};

/** Saves the member's bank account for the person-to-person market. */
export function PaymentMethodDialog({ onClose, ...dialogProps }: PaymentMethodDialogProps) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const methods = useForm<PaymentMethodValues>({
    resolver: yupResolver(paymentMethodSchema),
    defaultValues: EMPTY,
  });
  // Names the profile as the read to refresh once the account is saved.
  const save = useApiMutation(postPaymentMethod, { refreshes: [getProfile] });

  const submit = (values: PaymentMethodValues) =>
    save.mutate(values, {
      // Runs after a successful answer. A failed save skips all three steps, so the dialog stays
      // open with the typed values in place.
      onSuccess: ({ msg }) => {
        methods.reset(EMPTY);
        snackbar.open({ message: msg });
        onClose();
      },
    });

  // `onClose` and `title` come after the spread so that they take precedence over it. The account
  // number remains a text field: `inputMode` just suggests a numeric keyboard and does not
  // restrict what can be typed, so leading zeros and spaces are kept.
  return (
    <BaseDialog
      {...dialogProps}
      onClose={onClose}
      title={
        <Box component="span" sx={{ color: 'primary.main' }}>
          {t('set_my_payment_method')}
        </Box>
      }
    >
      <MethodForm methods={methods} onSubmit={submit}>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <FormSelect
            name="currency"
            label={t('currency')}
            msgLabel={t('currency')}
            required
            options={currencyOptions}
          />
          <FormSelect
            name="bank_code"
            label={t('bank_name')}
            msgLabel={t('bank_name')}
            required
            options={bankOptions}
          />
          <MethodForm.TextField
            name="holder_name"
            label={t('full_name')}
            msgLabel={t('full_name')}
            required
            fullWidth
          />
          <MethodForm.TextField
            name="acc_id"
            label={t('enter_account_number')}
            msgLabel={t('enter_account_number')}
            required
            fullWidth
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <Button type="submit" variant="contained" size="large" fullWidth>
            {t('confirm')}
          </Button>
        </Stack>
      </MethodForm>
    </BaseDialog>
  );
}
