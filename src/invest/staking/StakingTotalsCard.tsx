/*
 * Summarises the member's staking position from props alone, with one piece of local state
 * deciding whether the balance is readable. The balance comes from the main wallet, whereas the
 * staked amount and profit come from the balance list as a whole. Pressing the eye flips the
 * state, which changes the balance text, the icon and the button's label together.
 */
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { WalletBalance, WalletBalanceList } from '../../core/api/walletApi';
import { formatAmount } from '../../core/format/formatAmount';
import { Flex } from '../../kit/blocks/Flex';
import { IconEyeClose } from '../../kit/icons/IconEyeClose';
import { IconEyeOpen } from '../../kit/icons/IconEyeOpen';

export interface StakingTotalsCardProps {
  balances: WalletBalanceList | undefined;
  mainWallet: WalletBalance | undefined;
  /** "staking" or "grow_your_point", translated. */
  title: string;
  unit: string;
  /**
   * The row for this is left out when it is undefined or an empty string, such as before the
   * products have loaded.
   */
  stakingPerc: string | undefined;
}

/**
 * An undefined value leaves the right side blank and keeps the row in place, so the card does not
 * jump when the figures arrive; a zero is still printed as 0.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <Flex justify="space-between" sx={{ gap: 2, mt: 1 }}>
      <Typography sx={{ color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{value === undefined ? '' : String(value)}</Typography>
    </Flex>
  );
}

/** The main wallet's balance (masked until the eye is pressed), the amount staked and its profit. */
export function StakingTotalsCard({
  balances,
  mainWallet,
  title,
  unit,
  stakingPerc,
}: StakingTotalsCardProps) {
  const { t } = useTranslation();
  // Masked on every visit; never stored.
  const [shown, setShown] = useState(false);
  // Shown, a wallet that has not loaded counts as 0. Masked, the text carries no digits of the
  // balance, only the unit: with the unit 'USD' it reads '***.** USD ', and `whiteSpace: 'pre'`
  // below keeps the trailing space.
  const balance = shown
    ? formatAmount({
        value: mainWallet?.balance ?? 0,
        dp: mainWallet?.decimal_point,
        currencyCode: unit,
      })
    : `***.** ${unit} `;

  return (
    <Card variant="outlined" sx={{ height: '100%' }}>
      <CardContent>
        <Typography sx={{ color: 'text.secondary' }}>{t('total_asset')}</Typography>
        <Flex align="center" sx={{ gap: 1 }}>
          <Typography
            data-testid="staking-balance"
            sx={{ fontSize: 24, fontWeight: 700, whiteSpace: 'pre' }}
          >
            {balance}
          </Typography>
          <IconButton
            size="small"
            aria-label={shown ? t('hide_balance') : t('show_balance')}
            aria-pressed={shown}
            onClick={() => setShown((current) => !current)}
          >
            {shown ? <IconEyeOpen /> : <IconEyeClose />}
          </IconButton>
        </Flex>
        <Row label={title} value={balances?.total_staking} />
        <Row label={t('total_profit')} value={balances?.total_staking_comm} />
        {stakingPerc && <Row label={t('staking_perc')} value={stakingPerc} />}
      </CardContent>
    </Card>
  );
}
