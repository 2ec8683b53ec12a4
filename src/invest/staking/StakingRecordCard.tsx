/*
 * Draws one history record in either of two forms chosen by `kind`. A transfer-out shows its
 * commission and status in the status colour, while a transfer-in shows a countdown and a
 * transfer-out button. The card holds no state: the countdown calls `onComplete`, the parent
 * answers with `completed`, and the next render swaps the countdown for a label and enables the
 * button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { ReportRow } from '../../core/api/reportApi';
import { Flex } from '../../kit/blocks/Flex';
import { paletteColor } from '../../kit/theme/paletteColor';
import { StakeCountdown } from './StakeCountdown';
import type { StakingRecordKind } from './StakingRecordKind';

export interface StakingRecordCardProps {
  record: ReportRow;
  kind: StakingRecordKind;
  /** The term of this transfer-in has run out on this visit. */
  completed: boolean;
  /**
   * Called by the countdown; the parent must turn `completed` true in response, or the button
   * stays disabled.
   */
  onComplete: () => void;
  onTransferOut: () => void;
}

/**
 * Blanks only null and undefined, so a zero amount still shows: text(0) gives 0, where a plain
 * truthiness test would have dropped it.
 */
const text = (value: ReportRow[string]) => (value === null || value === undefined ? '' : value);

/** One staking record: a transfer-in counting down to its end, or a transfer-out with its profit. */
export function StakingRecordCard({
  record,
  kind,
  completed,
  onComplete,
  onTransferOut,
}: StakingRecordCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isIn = kind === 'TRANSFER_IN';
  // The theme's secondary text colour is handed over as the fallback, for a record whose colour
  // code is missing or gives no colour.
  const statusColor = paletteColor(
    theme,
    String(record.status_color_code ?? ''),
    theme.palette.text.secondary,
  );

  // Three cases in order: a transfer-out ignores `completed`, a finished transfer-in gets the
  // label, and a running one gets the countdown.
  let end;
  if (!isIn) {
    end = (
      <Box sx={{ textAlign: 'right', color: statusColor }}>
        <Typography variant="body2">{text(record.commission)}</Typography>
        <Typography variant="body2">{text(record.status)}</Typography>
      </Box>
    );
  } else if (completed) {
    end = (
      <Typography variant="body2" sx={{ fontWeight: 700, color: 'success.main' }}>
        {t('completed')}
      </Typography>
    );
  } else {
    // Mounted only while the term is running; once `completed` is true this branch is left and the
    // countdown unmounts.
    end = <StakeCountdown endText={record.formated_expired_at} onComplete={onComplete} />;
  }

  return (
    <Card variant="outlined" data-testid="staking-record">
      <CardContent>
        <Flex justify="space-between" align="flex-start" sx={{ gap: 2 }}>
          <Typography>
            {t('transfer_in')}:{' '}
            <Box component="strong" sx={{ color: 'primary.main' }}>
              {text(record.amount)}
            </Box>
          </Typography>
          {end}
        </Flex>
        <Flex justify="space-between" wrap="wrap" sx={{ gap: 1, mt: 1, color: 'text.secondary' }}>
          <Typography variant="body2">{text(record.created_at)}</Typography>
          <Typography variant="body2">
            {text(isIn ? record.expired_at : record.transfer_out_date)}
          </Typography>
        </Flex>
        {isIn && (
          <Flex justify="flex-end" sx={{ mt: 1 }}>
            <Button
              variant="contained"
              size="small"
              color={completed ? 'success' : 'primary'}
              disabled={!completed}
              onClick={onTransferOut}
            >
              {t('transfer_out')}
            </Button>
          </Flex>
        )}
      </CardContent>
    </Card>
  );
}
