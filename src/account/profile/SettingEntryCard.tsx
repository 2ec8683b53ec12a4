/*
 * Lays out one row from its props, with an icon, a title and a text button that calls `onClick`;
 * it holds no state and knows nothing of what the click leads to.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Flex } from '../../kit/blocks/Flex';
import { ProfileCard } from './ProfileCard';

export interface SettingEntryCardProps {
  icon: ReactNode;
  title: string;
  /**
   * Joined with the title for the accessible name: action `Change` and title `PIN` give `Change:
   * PIN`, so that several such cards on one page can be told apart by a screen reader.
   */
  action: string;
  onClick: () => void;
}

/** A setting of the account with the button that opens its drawer. */
export function SettingEntryCard({ icon, title, action, onClick }: SettingEntryCardProps) {
  return (
    <ProfileCard sx={{ py: 1 }}>
      <Flex align="center" sx={{ gap: 1 }}>
        {icon}
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Button
          variant="text"
          endIcon={<ChevronRightIcon />}
          aria-label={`${action}: ${title}`}
          onClick={onClick}
          sx={{ ml: 'auto' }}
        >
          {action}
        </Button>
      </Flex>
    </ProfileCard>
  );
}
