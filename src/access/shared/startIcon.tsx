import InputAdornment from '@mui/material/InputAdornment';
import type { ReactNode } from 'react';

/** Text-field slot settings that put an icon at the start of the input. */
export function startIcon(icon: ReactNode) {
  return { input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } };
}
