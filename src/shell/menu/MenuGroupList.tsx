/*
 * Turns the menu groups into one navigation landmark with a list per group, and passes each entry
 * the callback that closes the drawer.
 */
import List from '@mui/material/List';
import ListSubheader from '@mui/material/ListSubheader';
import { drawerColors } from './drawerColors';
import type { MenuGroup } from './MenuGroup';
import { NavItem } from './NavItem';

interface MenuGroupListProps {
  groups: MenuGroup[];
  closeDrawer: () => void;
}

/** The drawer's menu: each group under its heading. */
export function MenuGroupList({ groups, closeDrawer }: MenuGroupListProps) {
  // A group without a heading is keyed by its position, so non-empty headings must differ from
  // each other. Entries are keyed by link, or by title when the link is empty, and those keys must
  // be unique within a group.
  return (
    <nav>
      {groups.map(({ group, items }, index) => (
        <List
          key={group || index}
          subheader={
            group ? (
              <ListSubheader
                disableSticky
                sx={{
                  bgcolor: 'transparent',
                  color: drawerColors.heading,
                  textAlign: 'center',
                  lineHeight: 2,
                  fontSize: 12,
                }}
              >
                {group}
              </ListSubheader>
            ) : undefined
          }
        >
          {items.map((entry) => (
            <NavItem key={entry.link || entry.title} {...entry} closeDrawer={closeDrawer} />
          ))}
        </List>
      ))}
    </nav>
  );
}
