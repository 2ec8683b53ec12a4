import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Flex } from '../../kit/blocks/Flex';
import { HelpButton } from './HelpButton';

export interface CardTitleProps {
  icon: ReactNode;
  title: string;
  /** Draws the help button when given. */
  onHelp?: () => void;
  /** Drawn at the end of the row. */
  action?: ReactNode;
}

/** A card's title row: its icon, its title, then its help or action button. */
export function CardTitle({ icon, title, onHelp, action }: CardTitleProps) {
  return (
    <Flex align="center" sx={{ gap: 1, minHeight: 34 }}>
      {icon}
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {title}
      </Typography>
      {onHelp && <HelpButton onClick={onHelp} about={title} />}
      {action && <Flex sx={{ ml: 'auto' }}>{action}</Flex>}
    </Flex>
  );
}
