/*
 * Shows a point balance beside a button that leads to the rewards route, both fed by the one
 * `reward` prop. The card fetches nothing itself: the parent passes the reward, or undefined while
 * it has none. In that case the balance renders as nothing and the button is disabled, because
 * `!undefined` is true.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { MemberReward } from '../../core/api/memberApi';
import { paths } from '../../core/paths/paths';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { Flex } from '../../kit/blocks/Flex';
import { IconEvent } from '../../kit/icons/IconEvent';
import { ProfileCard } from './ProfileCard';

/** The member's reward points and the way to the reward catalogue. */
export function RewardCard({ reward }: { reward: MemberReward | undefined }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The automatic left margin pushes the button to the far end of the row, and `flexWrap` lets it
  // drop to a new line on a narrow card.
  return (
    <ProfileCard>
      <Flex align="center" sx={{ gap: 1, flexWrap: 'wrap' }}>
        <IconEvent />
        <Typography>
          {t('my_reward_point')}
          {'\u00a0 \u00a0 '}
          <Box component="span" sx={{ fontWeight: 700, fontSize: 20 }}>
            {reward?.balance}
          </Box>
        </Typography>
        <Button
          variant="text"
          endIcon={<ChevronRightIcon />}
          disabled={!reward?.is_redeemable}
          onClick={() => navigate(paths.member.rewards)}
          sx={{ ml: 'auto' }}
        >
          {t('redeem_now')}
        </Button>
      </Flex>
    </ProfileCard>
  );
}
