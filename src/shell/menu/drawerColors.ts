/** Colours of the drawer menu on its dark paper. */
export const drawerColors = {
  text: '#9EA6B1',
  heading: '#29B961',
  selected: '#26223E',
  panel: 'rgba(255, 255, 255, 0.06)',
} as const;
