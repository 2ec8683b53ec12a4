import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { mergeSx } from './mergeSx';

export interface InfoButtonProps {
  /** Its name: which figure or rule it explains, so that two on one screen differ. */
  label: string;
  onClick: (event: MouseEvent) => void;
  sx?: SxProps<Theme>;
}

/** The small "i" after a label that opens what the label means. */
export function InfoButton({ label, onClick, sx }: InfoButtonProps) {
  return (
    <IconButton size="small" aria-label={label} onClick={onClick} sx={mergeSx({ p: 0.25 }, sx)}>
      <InfoOutlinedIcon sx={{ fontSize: 16 }} />
    </IconButton>
  );
}
