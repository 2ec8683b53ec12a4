/*
 * Draws one catalogue item and tells its parent of two events: the offer's countdown reaching zero
 * and a press on redeem. It keeps no state of its own, so the parent has to answer `onFinish` by
 * passing `finished` as true, or the countdown stays on the card.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Flex } from '../../kit/blocks/Flex';
import type { RewardItem } from '../api/rewardApi';
import { RewardCountdown } from './RewardCountdown';
import { RewardPicture } from './RewardPicture';
import { RewardTerms } from './RewardTerms';

export interface RewardItemCardProps {
  /**
   * Its `is_redeemable` disables the button only when it is exactly 0; an absent flag or another
   * number leaves it enabled.
   */
  item: RewardItem;
  /** The offer's countdown has reached zero on this page. */
  finished: boolean;
  onFinish: () => void;
  /**
   * Only reports the press; the card itself sends no request.
   */
  onRedeem: () => void;
}

/** One catalogue item: picture, terms, the time left on the offer and the redeem button. */
export function RewardItemCard({ item, finished, onFinish, onRedeem }: RewardItemCardProps) {
  const { t } = useTranslation();
  // An item without an end gets no countdown. Once `finished` is true the countdown is unmounted,
  // so it can't complete a second time.
  const endText = item.formated_expired_at;
  return (
    <Card
      variant="outlined"
      data-testid="reward-item"
      sx={{ height: '100%', borderRadius: '5px', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ p: 2 }}>
        <RewardPicture address={item.image_path} width="70%" height={200} />
      </Box>
      <Divider />
      <Flex direction="column" grow={1} sx={{ p: 2 }}>
        <Typography variant="h6" component="h3">
          {item.name}
        </Typography>
        <RewardTerms item={item} />
        {endText && !finished && (
          <Flex justify="space-between" align="center" sx={{ gap: 1, mt: 1 }}>
            <Typography variant="body2">{t('countdown_end')}</Typography>
            <RewardCountdown endText={endText} onComplete={onFinish} />
          </Flex>
        )}
        {item.remark && (
          <Typography
            variant="body2"
            sx={{ mt: 1, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
          >
            {item.remark}
          </Typography>
        )}
        <Flex justify="flex-end" sx={{ mt: 'auto', pt: 2 }}>
          <Button disabled={item.is_redeemable === 0} onClick={onRedeem}>
            {t('redeem')}
          </Button>
        </Flex>
      </Flex>
    </Card>
  );
}
