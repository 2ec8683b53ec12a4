import InputAdornment from '@mui/material/InputAdornment';
import type { ReactNode } from 'react';
import { AttachedButton } from '../../../kit/blocks/AttachedButton';

/** A small button at the end of a field that has no action yet. */
export function endButton(label: ReactNode) {
  return {
    input: {
      endAdornment: (
        <InputAdornment position="end" sx={{ ml: 0, height: 'auto', maxHeight: 'none' }}>
          <AttachedButton size="small">{label}</AttachedButton>
        </InputAdornment>
      ),
    },
  };
}
