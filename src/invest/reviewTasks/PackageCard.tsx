/*
 * Shows one package with its progress and its buttons, and holds no state of its own. The caller
 * decides whether boosting is offered and whether a task may start; the card only reflects this
 * and reports presses back.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { PackageLevel } from '../../core/api/packageApi';
import { packageProgress } from '../../core/api/packageProgress';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { Flex } from '../../kit/blocks/Flex';

export interface PackageCardProps {
  level: PackageLevel;
  /** Offers "boost" (a deposit) to an ordinary member. */
  onBoost?: () => void;
  /**
   * Worked out by the caller; the card does not check the task counts itself.
   */
  startDisabled: boolean;
  /**
   * Runs on each press while the button is enabled, so ignoring repeated presses is up to the
   * caller.
   */
  onStart: () => void;
}

/**
 * The radius is half the height, 14 / 2 = 7, which gives the track and its fill fully round ends.
 */
const barLook = {
  height: 14,
  borderRadius: 7,
  bgcolor: 'common.white',
  border: '1px solid #E3E8FF',
  '& .MuiLinearProgress-bar': {
    borderRadius: 7,
    background: 'linear-gradient(90deg, #446EFD 0%, #8E44EC 100%)',
  },
} as const;

/** The package's picture, today's progress and the buttons that move it on. */
export function PackageCard({ level, onBoost, startDisabled, onStart }: PackageCardProps) {
  const { t } = useTranslation();
  // The bar is drawn from completed tasks against the limit, while the text below shows the quota,
  // a field of its own. Without `onBoost` the boost button is left out rather than disabled.
  return (
    <Card sx={{ p: 3, height: '100%' }}>
      <Box
        component="img"
        src={serverImageSrc(level.image_path)}
        alt=""
        sx={{ display: 'block', width: '100%', maxWidth: 180, mx: 'auto', mb: 2 }}
      />
      <LinearProgress
        variant="determinate"
        aria-label={t('daily_assigned_orders')}
        value={packageProgress(level.daily_task_completed, level.daily_task_limit)}
        sx={barLook}
      />
      <Typography sx={{ mt: 2, textAlign: 'center' }}>
        {`${t('daily_assigned_orders')}: ${level.daily_task_quota}`}
      </Typography>
      <Flex justify="center" sx={{ gap: 2, mt: 3 }}>
        {onBoost && <Button onClick={onBoost}>{t('boost')}</Button>}
        <Button variant="outlined" disabled={startDisabled} onClick={onStart}>
          {t('start_task')}
        </Button>
      </Flex>
    </Card>
  );
}
