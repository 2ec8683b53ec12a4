import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** One wallet action of the drawer's profile card. */
export interface WalletAction {
  /** Already translated. */
  title: string;
  icon: ComponentType<SvgIconProps>;
  link: string;
  isModal: boolean;
}
