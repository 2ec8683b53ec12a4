/*
 * Turns one loosely typed report row into the review card of the home area, adding the status at
 * the side and, for a pending row, a button to continue the task. Absent fields become empty texts
 * or 0, so a sparse row still draws.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ReportRow } from '../../core/api/reportApi';
import { Flex } from '../../kit/blocks/Flex';
import { ReviewCard } from '../../home';

/**
 * Null and undefined become an empty text, while 0 stays "0".
 */
const text = (value: ReportRow[string]) =>
  value === null || value === undefined ? '' : String(value);

export interface ReviewHistoryCardProps {
  row: ReportRow;
  /** Continues a task still to be reviewed. */
  onContinue: (packageId: number) => void;
}

/** One review task of the member: done, or still to be reviewed. */
export function ReviewHistoryCard({ row, onContinue }: ReviewHistoryCardProps) {
  const { t } = useTranslation();
  const status = text(row.status);
  // A rating of "4" becomes 4; a missing or unreadable one becomes 0. The button depends on
  // `status_code`, the colour on the status text. A missing package id is passed on as 0, which
  // `resume` ignores.
  return (
    <ReviewCard
      review={{
        image_path: text(row.image_path),
        category: text(row.category),
        color: text(row.color),
        name: text(row.name),
        created_at: text(row.created_at),
        rating: Number(row.rating) || 0,
        remark: text(row.remark),
      }}
      aside={
        <Typography
          variant="body2"
          sx={{ fontWeight: 600, color: status === 'Completed' ? 'success.main' : 'warning.main' }}
        >
          {status}
        </Typography>
      }
      footer={
        row.status_code === 'P' && (
          <Flex justify="flex-end" sx={{ mt: 1 }}>
            <Button size="small" onClick={() => onContinue(Number(row.package_id) || 0)}>
              {t('continue')}
            </Button>
          </Flex>
        )
      }
    />
  );
}
