/*
 * Shows a point balance beside the buttons for check-in and redeem history. It keeps no state: the
 * balance and the check-in action come from the parent, while the history button navigates by
 * itself.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { Flex } from '../../kit/blocks/Flex';

/**
 * The parent decides whether check-in is offered, by passing `onCheckIn` or leaving it undefined.
 * The card tests nothing else before it draws that button.
 */
export interface RewardBalanceCardProps {
  /**
   * Printed as given, with no formatting, so a text such as "1,250" keeps its separator and an
   * empty text leaves the figure blank.
   */
  balance: string | number;
  /** Draws the check-in button, which calls this. */
  onCheckIn?: () => void;
}

/** The member's points, with the ways to today's check-in and to past redemptions. */
export function RewardBalanceCard({ balance, onCheckIn }: RewardBalanceCardProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Card
      variant="outlined"
      sx={{
        border: '1px solid #C880E7',
        background: 'linear-gradient(136deg, #F7E9F9 0%, #D7E1FE 100%)',
        p: 2,
        mb: 3,
      }}
    >
      <Flex justify="space-between" align="center" wrap="wrap" sx={{ gap: 2 }}>
        <div>
          <Typography>{t('my_reward_point')}</Typography>
          <Typography
            variant="h5"
            component="p"
            sx={{ fontWeight: 700 }}
            data-testid="reward-balance"
          >
            {balance}
          </Typography>
        </div>
        <Flex align="center" wrap="wrap" sx={{ gap: 1 }}>
          {onCheckIn && (
            <Button endIcon={<CheckCircleOutlineIcon />} onClick={onCheckIn}>
              {t('check_in')}
            </Button>
          )}
          <Button
            variant="text"
            endIcon={<ChevronRightIcon />}
            onClick={() => navigate(paths.member.redeem_history)}
          >
            {t('redeem_history')}
          </Button>
        </Flex>
      </Flex>
    </Card>
  );
}
