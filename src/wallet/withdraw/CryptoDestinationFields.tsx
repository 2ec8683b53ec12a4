/*
 * Draws the fields that say where a crypto withdrawal comes from and goes to. The inputs are tied
 * by name to the form around them, so the component passes no values or change handlers itself.
 * The parent supplies the choices and decides whether the address may be edited.
 */
import Stack from '@mui/material/Stack';
import { useTranslation } from 'react-i18next';
import type { WalletBalance, WithdrawalTypeSetup } from '../../core/api/walletApi';
import { Form } from '../../kit/form/Form';
import { walletOptions } from '../addresses/withdrawableWallets';

interface CryptoDestinationFieldsProps {
  wallets: WalletBalance[];
  /**
   * An entry's ewallet_type_code is the code of a crypto type here, and it becomes the form's
   * crypto_type_code, not its ewallet_type_code.
   */
  cryptoTypes: WithdrawalTypeSetup[];
  /** The chosen crypto type's locked address fills the field, which then cannot be changed. */
  addressLocked: boolean;
}

/**
 * Gives both selects equal width; minWidth 0 lets them shrink below the width of a long option
 * name.
 */
const half = { flex: 1, minWidth: 0 } as const;

/** Wallet, crypto type and destination address of a crypto withdrawal. */
export function CryptoDestinationFields({
  wallets,
  cryptoTypes,
  addressLocked,
}: CryptoDestinationFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Stack direction="row" spacing={2}>
        <Form.Select
          name="ewallet_type_code"
          label={t('wallet')}
          sx={half}
          options={walletOptions(wallets)}
        />
        <Form.Select
          name="crypto_type_code"
          label={t('crypto_type')}
          sx={half}
          options={cryptoTypes.map((entry) => ({
            title: entry.ewallet_type_name,
            value: entry.ewallet_type_code,
          }))}
        />
      </Stack>
      <Form.TextField
        name="crypto_address"
        label={t('wallet_address')}
        placeholder={t('enter_address')}
        required
        fullWidth
        autoComplete="off"
        disabled={addressLocked}
      />
    </>
  );
}
