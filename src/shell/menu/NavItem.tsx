/*
 * Draws one row of the drawer menu and, for an entry with children, calls itself for each child
 * inside a collapsible list. A click is settled in a fixed order: the caller's onClick, then
 * opening or closing the sub-list, then the link. The highlight is worked out apart from that, by
 * comparing the router's pathname with the link for an exact match.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, type Theme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, useState } from 'react';
import { useLocation } from 'react-router';
import { useFollowLink } from '../../core/navigation/useFollowLink';
import { drawerColors } from './drawerColors';

export interface NavItemProps {
  /** Already translated. */
  title: string;
  icon?: ComponentType<SvgIconProps>;
  /** A route path, or an outside http(s) page address. */
  link?: string;
  /**
   * Handed to useFollowLink unchanged, together with `state`; neither matters for an entry that
   * has children or its own onClick.
   */
  isModal?: boolean;
  state?: Record<string, unknown>;
  /** Replaces the navigation. */
  onClick?: () => void;
  /** Nested entries, in a collapsible sub-list; an entry with children never navigates. */
  children?: NavItemProps[];
  /**
   * Called just before a link is followed. A parent row passes its own down, replacing one set on
   * the child.
   */
  closeDrawer?: () => void;
  /**
   * Set by the parent row: a child without an icon is then inset when its parent has one.
   */
  parentHasIcon?: boolean;
}

const entryLook = (theme: Theme) => ({
  color: drawerColors.text,
  '& .MuiListItemIcon-root': { color: 'inherit', minWidth: 36 },
  '&:hover': { backgroundColor: alpha(theme.palette.primary.main, 0.05) },
  '&.Mui-selected, &.Mui-selected:hover': {
    backgroundColor: drawerColors.selected,
    color: theme.palette.common.white,
  },
  '&.Mui-selected::before': {
    content: '""',
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 9,
    background: theme.palette.background.primaryGradient,
  },
});

/** One menu entry of the drawer. */
export function NavItem({
  title,
  icon: Icon,
  link,
  isModal,
  state,
  onClick,
  children,
  closeDrawer,
  parentHasIcon,
}: NavItemProps) {
  // The page layer's location: an open dialog keeps the page beneath highlighted.
  const { pathname } = useLocation();
  const follow = useFollowLink();
  // Starts closed. Nested rows are unmounted after a collapse, so their own open state starts
  // over.
  const [expanded, setExpanded] = useState(false);
  // An empty array counts as no children, so such an entry still follows its link.
  const hasChildren = Boolean(children?.length);

  const handleClick = () => {
    if (onClick) {
      onClick();
      return;
    }
    if (hasChildren) {
      setExpanded((open) => !open);
      return;
    }
    // With no onClick, children or link, a click does nothing and the drawer stays open.
    if (!link) return;
    closeDrawer?.();
    follow(link, { isModal, state });
  };

  return (
    <>
      <ListItemButton
        selected={link !== undefined && pathname === link}
        aria-expanded={hasChildren ? expanded : undefined}
        onClick={handleClick}
        sx={entryLook}
      >
        {Icon && (
          <ListItemIcon>
            <Icon color="inherit" />
          </ListItemIcon>
        )}
        <ListItemText primary={title} inset={!Icon && parentHasIcon} />
        {hasChildren && (expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />)}
      </ListItemButton>
      {hasChildren && (
        <Collapse in={expanded} unmountOnExit>
          <List disablePadding sx={{ pl: 4 }}>
            {children!.map((child) => (
              <NavItem
                key={child.link ?? child.title}
                {...child}
                closeDrawer={closeDrawer}
                parentHasIcon={Boolean(Icon)}
              />
            ))}
          </List>
        </Collapse>
      )}
    </>
  );
}
