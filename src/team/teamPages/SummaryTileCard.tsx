import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { InfoButton } from '../../kit/blocks/InfoButton';

interface SummaryTileCardProps {
  /** Already translated; it also tells the tile's information button from the others. */
  label: string;
  value: ReactNode;
  /** Shows the information button after the label. */
  onInfo?: () => void;
  /** Makes the whole tile a link. */
  onOpen?: () => void;
}

/**
 * A team figure. A tile that is a link is no button element: the team picture hides every button
 * of the pictured area, and the figure must stay in it.
 */
export function SummaryTileCard({ label, value, onInfo, onOpen }: SummaryTileCardProps) {
  const { t } = useTranslation();
  const info = (event: MouseEvent) => {
    event.stopPropagation();
    onInfo?.();
  };
  const keyOpen = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onOpen?.();
    }
  };
  return (
    <Paper
      elevation={0}
      {...(onOpen && { role: 'link', tabIndex: 0, onClick: onOpen, onKeyDown: keyOpen })}
      sx={{
        p: 2,
        bgcolor: 'secondary.main',
        minWidth: 0,
        cursor: onOpen ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography variant="body2">{label}</Typography>
        {onInfo && <InfoButton label={`${t('more_info')}: ${label}`} onClick={info} />}
      </Box>
      <Typography variant="h6" component="p" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Paper>
  );
}
