import { buySellArrows } from './buySellArrows';
import { createAppIcon } from './createAppIcon';

/** The buy-and-sell arrows in white, for dark banners. */
export const IconBuySellW = createAppIcon({
  id: 'icon-buy-sell-w',
  width: 19.996,
  height: 20,
  color: '#FFFFFF',
  children: buySellArrows,
});
