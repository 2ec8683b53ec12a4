import type { NavItemProps } from './NavItem';

/** A headed group of drawer entries. */
export interface MenuGroup {
  /** Heading text; empty for none. */
  group: string;
  items: NavItemProps[];
}
