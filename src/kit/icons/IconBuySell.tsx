import { buySellArrows } from './buySellArrows';
import { createAppIcon } from './createAppIcon';

/** Two opposite arrows: buy and sell. */
export const IconBuySell = createAppIcon({
  id: 'icon-buy-sell',
  width: 19.996,
  height: 20,
  color: '#9ea6b1',
  children: buySellArrows,
});
