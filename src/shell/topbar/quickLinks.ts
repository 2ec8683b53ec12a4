import { tKey } from '../../core/i18n/tKey';
import { paths } from '../../core/paths/paths';

export interface QuickLink {
  /** Translation key of the button. */
  name: string;
  link: string;
  isModal: boolean;
}

/** The top bar's shortcuts for a member, in this order. */
export const quickLinks: QuickLink[] = [
  { name: tKey('transfer'), link: paths.wallet.transfer(), isModal: false },
  { name: tKey('withdraw'), link: paths.wallet.withdrawal, isModal: false },
  { name: tKey('games'), link: paths.game.index, isModal: false },
  { name: tKey('ticket'), link: paths.game.ticket, isModal: false },
  { name: tKey('top_up'), link: paths.wallet.top_up, isModal: true },
];
