import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Flex } from '../../kit/blocks/Flex';

export interface LabelValueRowProps {
  label: ReactNode;
  value?: ReactNode;
  /** Drawn after the value (a copy or delete button). */
  action?: ReactNode;
  divider?: boolean;
}

/** A label at the start and its value at the end, wrapping long values. */
export function LabelValueRow({ label, value, action, divider = false }: LabelValueRowProps) {
  return (
    <Flex
      align="center"
      sx={{
        gap: 2,
        py: 1,
        borderBottom: divider ? 1 : 0,
        borderColor: 'divider',
      }}
    >
      <Typography sx={{ flexShrink: 0, fontSize: 14 }}>{label}</Typography>
      <Typography
        sx={{
          ml: 'auto',
          minWidth: 0,
          textAlign: 'right',
          overflowWrap: 'anywhere',
          color: 'text.secondary',
          fontSize: 14,
        }}
      >
        {value}
      </Typography>
      {action}
    </Flex>
  );
}
