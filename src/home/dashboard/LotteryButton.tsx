import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { settings } from '../../core/settings';

// A self-running vector animation file: it needs no player, so home fetches no more code for it.
export const lotteryAnimationUrl = `${settings.animationBaseUrl}/lottery-wheel.svg`;

/** The spinning wheel at the bottom right that leads to the lottery, clear of the bottom bar. */
export function LotteryButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      aria-label={t('spin_to_win')}
      onClick={onClick}
      sx={(theme) => ({
        position: 'fixed',
        right: 8,
        bottom: { xs: 65, md: 0 },
        zIndex: theme.zIndex.appBar - 1,
        width: 80,
        height: 80,
        borderRadius: '50%',
      })}
    >
      <img src={lotteryAnimationUrl} alt="" width={80} height={80} />
    </ButtonBase>
  );
}
