/*
 * Reads the member's balances and offers each wallet as an option titled with its formatted
 * balance. The choice is not kept here: it is read from and written to the app context's wallet
 * slot, which an effect fills with the first wallet when it is empty.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { getWalletBalance } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { useApiQuery } from '../../core/query/useApiQuery';
import { useAppContext } from '../../kit/context/AppContext';
import { AppSelect } from '../../kit/form/AppSelect';

/** A compact select of the member's wallets for a dark bar, bound to the app's selected wallet. */
export function WalletDropdown() {
  const { t } = useTranslation();
  const { wallet } = useAppContext();
  const balances = useApiQuery(getWalletBalance, undefined);
  const wallets = balances.data?.wallet_data ?? [];
  const selected = wallet.get();
  const first = wallets[0]?.ewallet_type_code;

  useEffect(() => {
    // Only an empty slot is filled. With '' and a first wallet 'USDT' it writes 'USDT'; the rerun
    // then finds `selected` set and stops. While the list is loading or empty, `first` is
    // undefined and nothing is written.
    if (!selected && first) wallet.set(first);
  }, [selected, first, wallet]);

  return (
    <AppSelect
      size="small"
      variant="outlined"
      value={selected}
      onChange={(event) => wallet.set(event.target.value)}
      options={wallets.map((entry) => ({
        title: formatAmount({ value: entry.balance, dp: entry.decimal_point }),
        value: entry.ewallet_type_code,
      }))}
      slotProps={{ htmlInput: { 'aria-label': t('wallet') } }}
      sx={{
        bgcolor: 'transparent',
        '& .MuiInputBase-root': { color: '#FFFFFF' },
        '& fieldset': { borderColor: 'primary.main' },
        '& .MuiSelect-select, & .MuiSelect-icon': {
          display: { xs: 'none', sm: 'flex' },
          color: '#FFFFFF',
        },
      }}
    />
  );
}
