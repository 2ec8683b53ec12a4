/*
 * Draws one member found by a search as a list item: the bold username over the e-mail, a status
 * chip at the end and a divider below. The chip takes its text from `status` but its colour from
 * `status_code`: "A" gives the success colour and any other code the error one.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { HTMLAttributes } from 'react';
import type { MemberSearchHit } from '../../core/api/memberApi';

interface MemberOptionRowProps extends HTMLAttributes<HTMLLIElement> {
  hit: MemberSearchHit;
}

/**
 * Lets a long unbroken username or e-mail break inside the word. Together with `minWidth: 0` on
 * the text column it keeps the chip inside the row.
 */
const wrap = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

/** One member of the search suggestions: name, e-mail and a status chip. */
export function MemberOptionRow({ hit, ...optionProps }: MemberOptionRowProps) {
  return (
    <Box component="li" {...optionProps} sx={{ display: 'block !important', p: '0 !important' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body2" sx={{ fontWeight: 700, ...wrap }}>
            {hit.username}
          </Typography>
          <Typography variant="caption" component="div" sx={{ color: 'text.secondary', ...wrap }}>
            {hit.email}
          </Typography>
        </Box>
        <Chip
          size="small"
          label={hit.status}
          color={hit.status_code === 'A' ? 'success' : 'error'}
        />
      </Box>
      <Divider />
    </Box>
  );
}
