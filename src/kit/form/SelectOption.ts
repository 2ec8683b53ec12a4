import type { ReactNode } from 'react';

/** One choice of a select, radio group or option list. */
export interface SelectOption {
  /** Shown text. */
  title: ReactNode;
  /** Stored value. */
  value: string | number;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Picture address, drawn as a 24 px picture. */
  img?: string;
  /** Shown at the right end. */
  amount?: ReactNode;
}
