/*
 * Draws the given actions as rows in array order and follows an action's link on a click. The
 * caller decides which actions exist; an empty array gives an empty list.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useFollowLink } from '../../core/navigation/useFollowLink';
import type { WalletAction } from './WalletAction';

interface WalletActionListProps {
  actions: WalletAction[];
  closeDrawer: () => void;
}

/** The profile card's wallet actions, one row each. */
export function WalletActionList({ actions, closeDrawer }: WalletActionListProps) {
  const follow = useFollowLink();
  // The link is followed first and the drawer closed afterwards, for modal and plain links alike.
  const run = (action: WalletAction) => {
    follow(action.link, { isModal: action.isModal });
    closeDrawer();
  };

  // Rows are keyed by link, so two actions in one list must not share the same link.
  return (
    <List disablePadding>
      {actions.map((action) => (
        <ListItemButton
          key={action.link}
          onClick={() => run(action)}
          sx={{ px: 1, borderRadius: 1, color: 'inherit' }}
        >
          <ListItemIcon sx={{ color: 'inherit', minWidth: 32 }}>
            <action.icon color="inherit" fontSize="small" />
          </ListItemIcon>
          <ListItemText primary={action.title} />
          <ChevronRightIcon fontSize="small" />
        </ListItemButton>
      ))}
    </List>
  );
}
