import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { openExternal } from '../../core/navigation/openExternal';
import { settings } from '../../core/settings';

/** The privacy-policy words of the terms line; inert unless the setting is a web address. */
export function PolicyLink({ children }: { children?: ReactNode }) {
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      color="inherit"
      sx={{ cursor: 'pointer', font: 'inherit', verticalAlign: 'baseline' }}
      onClick={() => openExternal(settings.privacyPolicyUrl)}
    >
      {children}
    </Link>
  );
}
