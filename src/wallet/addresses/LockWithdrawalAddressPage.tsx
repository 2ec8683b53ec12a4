/*
 * Dialog that locks a withdrawal address with a one-time code, opened and closed by its parent
 * through props. The contact from the member's profile is copied into the form together with the
 * address and crypto type, and the submit sends what the form holds. Asking for the code and
 * sending the lock are both left to useLockWithdrawalAddress, and onClose runs once the lock
 * succeeds.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { OtpRequestField, ProviderSwitch } from '../../access';
import { AppTextField } from '../../kit/form/AppTextField';
import { formFor } from '../../kit/form/formFor';
import { TransferDrawer } from '../transfer/TransferDrawer';
import { ContactField } from './ContactField';
import { useLockWithdrawalAddress } from './useLockWithdrawalAddress';
import { useMemberContact } from './useMemberContact';
import {
  lockWithdrawalAddressSchema,
  type LockWithdrawalAddressValues,
} from './withdrawalAddressSchemas';

const LockForm = formFor<LockWithdrawalAddressValues>();

export interface LockWithdrawalAddressPageProps {
  open: boolean;
  /**
   * Runs when the drawer is closed and also after a successful lock, without telling the parent
   * which of the two happened.
   */
  onClose: () => void;
  /** The crypto type the address is locked for. */
  cryptoTypeCode: string;
  /** That crypto type's name, the network shown to the member. */
  cryptoTypeName: string;
  /** The address the member typed in the withdrawal. */
  withdrawalAddress: string;
}

/** Locks the address typed in a withdrawal; the withdrawal itself is submitted again afterwards. */
export function LockWithdrawalAddressPage({
  open,
  onClose,
  cryptoTypeCode,
  cryptoTypeName,
  withdrawalAddress,
}: LockWithdrawalAddressPageProps) {
  const { t } = useTranslation();
  const { contact, query } = useMemberContact();
  // The remaining fields are filled by the effect below. Only crypto_type_code is required by the
  // schema, so an empty verification_code passes here and is refused by the server.
  const methods = useForm<LockWithdrawalAddressValues>({
    resolver: yupResolver(lockWithdrawalAddressSchema),
    defaultValues: { provider: 'EMAIL', verification_code: '' },
  });
  const { getValues, setValue } = methods;
  // Taken apart into plain texts because useMemberContact builds a new object on each render; with
  // that object as a dependency the effect would rewrite the form every time.
  const { email, mobile_no, mobile_prefix } = contact;
  // Default values count only when the form is created, while the profile arrives later and the
  // props may change. The channel and the typed code are left out, so a late profile does not wipe
  // them.
  useEffect(() => {
    setValue('email', email);
    setValue('mobile_no', mobile_no);
    setValue('mobile_prefix', mobile_prefix);
    setValue('crypto_type_code', cryptoTypeCode);
    setValue('crypto_address', withdrawalAddress);
  }, [email, mobile_no, mobile_prefix, cryptoTypeCode, withdrawalAddress, setValue]);

  // Reads the channel at the moment a code is asked for, so the request follows the latest switch
  // while the callback itself stays the same.
  const provider = useCallback(() => getValues('provider') ?? 'EMAIL', [getValues]);
  const { requestCode, lock } = useLockWithdrawalAddress(provider);

  // The drawer expects a route object, so the two props are shaped into one.
  return (
    <TransferDrawer
      route={{ isOpen: open, close: onClose }}
      title={t('lock_withdrawal_address')}
      query={query}
    >
      <LockForm methods={methods} onSubmit={(values) => lock(values, onClose)}>
        <Stack spacing={2}>
          <Typography sx={{ color: 'text.secondary' }}>{t('lock_withdrawal_des')}</Typography>
          <ProviderSwitch />
          {/* Every later withdrawal goes to this address: the member sees what is locked, unchangeable. */}
          <AppTextField
            label={t('network')}
            value={cryptoTypeName}
            fullWidth
            slotProps={{ htmlInput: { readOnly: true } }}
          />
          <LockForm.TextField
            name="crypto_address"
            label={t('wallet_address')}
            fullWidth
            slotProps={{ htmlInput: { readOnly: true } }}
          />
          <ContactField />
          <OtpRequestField onRequest={requestCode} />
          <Button type="submit" variant="contained" fullWidth>
            {t('submit')}
          </Button>
        </Stack>
      </LockForm>
    </TransferDrawer>
  );
}
