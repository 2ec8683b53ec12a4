/*
 * Turns the profile's flags and the main wallet's setup into the rows of the card. Anything
 * missing counts as false, so the list can grow from three rows to eight as the profile and the
 * wallet arrive.
 */
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { MemberProfile } from '../../core/api/memberApi';
import type { WalletBalance } from '../../core/api/walletApi';
import { paths } from '../../core/paths/paths';
import { IconBuySell } from '../../kit/icons/IconBuySell';
import { IconDeposit } from '../../kit/icons/IconDeposit';
import { IconEvent } from '../../kit/icons/IconEvent';
import { IconSwap } from '../../kit/icons/IconSwap';
import { IconTransactionHistory } from '../../kit/icons/IconTransactionHistory';
import { IconTransfer } from '../../kit/icons/IconTransfer';
import { IconWithdrawal } from '../../kit/icons/IconWithdrawal';
import type { WalletAction } from './WalletAction';

/**
 * Asks for just the flags read here, so a small object will do instead of a full profile.
 */
type ProfileFlags = Pick<MemberProfile, 'normal' | 'transfer' | 'swap'>;

/** The wallet actions the profile's flags and the main wallet's setup allow, in menu order. */
export function useWalletActions(
  profile: ProfileFlags | undefined,
  mainWallet: WalletBalance | undefined,
): WalletAction[] {
  const { t } = useTranslation();
  // The flags are reduced to plain booleans because the memo compares its dependencies by
  // identity: a refetched profile object with the same flags then does not rebuild the list.
  const normal = Boolean(profile?.normal);
  const transfer = Boolean(profile?.transfer);
  const swap = Boolean(profile?.swap);
  // A missing wallet or a missing setup switches deposits off, and withdrawals likewise.
  const canDeposit = Boolean(mainWallet?.setup?.deposit_status);
  const canWithdraw = Boolean(mainWallet?.setup?.withdraw_status);

  // `t` is a new function after each language switch, so the titles follow the language.
  return useMemo(() => {
    // Without `normal` the last three rows remain, whatever the other flags say. With `normal`,
    // `swap` and `canDeposit` true and the rest false, the result is deposit, buy/sell and swap
    // plus those three: 6 rows.
    const actions: Array<WalletAction | false> = [
      normal &&
        canDeposit && {
          title: t('deposit'),
          icon: IconDeposit,
          link: paths.wallet.deposit(),
          isModal: true,
        },
      normal && {
        title: t('buy_sell'),
        icon: IconBuySell,
        link: paths.wallet.buy_sell,
        isModal: true,
      },
      normal &&
        canWithdraw && {
          title: t('withdrawal'),
          icon: IconWithdrawal,
          link: paths.wallet.withdrawal,
          isModal: true,
        },
      normal &&
        transfer && {
          title: t('transfer'),
          icon: IconTransfer,
          link: paths.wallet.transfer(),
          isModal: true,
        },
      normal &&
        swap && { title: t('swap'), icon: IconSwap, link: paths.wallet.swap(), isModal: true },
      {
        title: t('order_history'),
        icon: ReceiptLongOutlinedIcon,
        link: paths.member.order_history,
        isModal: false,
      },
      {
        title: t('transaction_history'),
        icon: IconTransactionHistory,
        link: paths.wallet.transaction,
        isModal: false,
      },
      { title: t('my_reward_point'), icon: IconEvent, link: paths.member.rewards, isModal: false },
    ];
    // Filtering keeps the order, so a new action appears where it is written in the array.
    return actions.filter((action): action is WalletAction => action !== false);
  }, [t, normal, transfer, swap, canDeposit, canWithdraw]);
}
