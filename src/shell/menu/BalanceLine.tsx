/*
 * Turns the main wallet into one line of text and pairs it with a button that masks or reveals it.
 * The visibility hook supplies both the current choice and the function that flips it, while the
 * wallet and its loading state come from the parent.
 */
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { WalletBalance } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { Flex } from '../../kit/blocks/Flex';
import { IconEyeClose } from '../../kit/icons/IconEyeClose';
import { IconEyeOpen } from '../../kit/icons/IconEyeOpen';
import { useBalanceVisibility } from './useBalanceVisibility';

interface BalanceLineProps {
  mainWallet: WalletBalance | undefined;
  isFetching: boolean;
  /** An ordinary member sees the wallet's currency; others see points. */
  normal: boolean;
}

/** The main wallet's balance, shown or masked, with the eye that flips it. */
export function BalanceLine({ mainWallet, isFetching, normal }: BalanceLineProps) {
  const { t } = useTranslation();
  const [visible, flip] = useBalanceVisibility();
  // This may be undefined for an ordinary member without a wallet, but the skeleton branch then
  // keeps it off the screen.
  const code = normal ? mainWallet?.currency_code : t('point');

  let amount;
  // A refetch hides the previous balance too, so an outdated figure is not shown as current.
  if (isFetching || !mainWallet) {
    amount = <Skeleton variant="text" width={120} sx={{ bgcolor: 'grey.800' }} />;
  } else {
    // A balance of 1234.5678 in USDT reads "***.** USDT " while masked; the raw value is not
    // formatted at all then.
    amount = visible
      ? formatAmount({
          value: mainWallet.balance,
          dp: mainWallet.decimal_point,
          currencyCode: code,
        })
      : `***.** ${code} `;
  }

  return (
    <Flex align="center" sx={{ gap: 2 }}>
      <Typography
        component="div"
        data-testid="drawer-balance"
        sx={{ fontWeight: 700, fontSize: 18, color: 'common.white', whiteSpace: 'pre' }}
      >
        {amount}
      </Typography>
      <IconButton
        name="eye"
        size="small"
        aria-label={visible ? t('hide_balance') : t('show_balance')}
        aria-pressed={visible}
        onClick={flip}
      >
        {visible ? <IconEyeOpen /> : <IconEyeClose />}
      </IconButton>
    </Flex>
  );
}
