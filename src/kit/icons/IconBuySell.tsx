import { createAppIcon } from './createAppIcon';

const arrows = <path d="M7 3.5v17M3 7.5l4-4 4 4M17 20.5v-17M13 16.5l4 4 4-4" />;

/** Two opposite arrows: buy and sell. */
export const IconBuySell = createAppIcon({
  id: 'icon-buy-sell',
  width: 19.996,
  height: 20,
  color: '#9ea6b1',
  children: arrows,
});

/** The same arrows in white, for dark banners. */
export const IconBuySellW = createAppIcon({
  id: 'icon-buy-sell-w',
  width: 19.996,
  height: 20,
  color: '#FFFFFF',
  children: arrows,
});
