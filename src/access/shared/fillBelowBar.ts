const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** At least the height the guest frame leaves below its bar, content centred in a column. */
export const fillBelowBar = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minHeight: { xs: `calc(100dvh - 56px - ${TOP_INSET})`, sm: `calc(100dvh - 64px - ${TOP_INSET})` },
} as const;
