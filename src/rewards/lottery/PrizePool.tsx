import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { formatAmount } from '../../core/format/formatAmount';
import type { LotterySetup } from '../api/lotteryApi';
import { poolPercentage } from './poolPercentage';

export const poolPicture = '/assets/lottery/day-5.svg';

/** The shared prize pool against its goal, with a bar of how full it is. */
export function PrizePool({ setup }: { setup: LotterySetup | undefined }) {
  const currencyCode = setup?.currency_code;
  const percentage = poolPercentage(setup?.current_prize_pool, setup?.pool_goal);
  // Without a setup (not read yet, or the read failed) there is no pool to show, not an empty one.
  const figure = (value: number | undefined) =>
    setup ? formatAmount({ value: value ?? 0, currencyCode }) : '-';
  return (
    <Box sx={{ maxWidth: 500, mx: 'auto', px: 2, color: '#fff', textAlign: 'center' }}>
      <Box component="img" src={poolPicture} alt="" sx={{ width: 60, height: 60 }} />
      <Typography component="p" data-testid="prize-pool" sx={{ overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ fontSize: 28, fontWeight: 'bold' }}>
          {figure(setup?.current_prize_pool)}
        </Box>
        {' / '}
        {figure(setup?.pool_goal)}
        {setup && ` ${percentage}%`}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={Number(percentage)}
        aria-label={`${percentage}%`}
        sx={{
          mt: 1,
          height: 20,
          borderRadius: 10,
          bgcolor: '#fff',
          '& .MuiLinearProgress-bar': {
            borderRadius: 10,
            backgroundImage: 'linear-gradient(90deg, #ffb300, #ff5722)',
          },
        }}
      />
    </Box>
  );
}
