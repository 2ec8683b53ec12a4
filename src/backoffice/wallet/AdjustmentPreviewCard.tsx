/*
 * Lays out the four figures of an adjustment preview as rows of label and value. It does no
 * arithmetic or formatting: the strings appear as received, so a change to decimals belongs in
 * adjustmentPreview.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import type { AdjustmentPreview } from './adjustmentPreview';

/**
 * Rows appear in this order. Each figure picks the preview's value and also serves as React key
 * and test id suffix, so it must be unique, and renaming one breaks the lookups in the page's
 * tests.
 */
const lines: { label: string; figure: keyof AdjustmentPreview; color?: string }[] = [
  { label: 'Current Wallet Balance', figure: 'currentBalance' },
  { label: 'Available Balance', figure: 'availableBalance' },
  { label: 'Adjust Value', figure: 'adjustValue', color: 'error.main' },
  { label: 'Balance after adjust', figure: 'balanceAfter', color: 'primary.main' },
];

/** The chosen wallet's balance before and after the adjustment being typed. */
export function AdjustmentPreviewCard({ preview }: { preview: AdjustmentPreview }) {
  return (
    <Card variant="outlined">
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {lines.map(({ label, figure, color }) => (
          <Box key={figure} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography color="text.secondary">{label}</Typography>
            <Typography data-testid={`adjustment-${figure}`} sx={{ fontWeight: 'bold', color }}>
              {preview[figure]}
            </Typography>
          </Box>
        ))}
      </CardContent>
    </Card>
  );
}
