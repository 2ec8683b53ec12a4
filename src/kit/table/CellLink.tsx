import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { openExternal } from '../../core/navigation/openExternal';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';

/** A link of a cell: an address with "http" opens outside the app, anything else is a route. */
export function CellLink({ link, children }: { link: string; children: ReactNode }) {
  const navigate = useAppNavigate();
  const open = () => {
    if (link.includes('http')) openExternal(link);
    else navigate(link);
  };
  return (
    <Link
      component="button"
      type="button"
      variant="body2"
      onClick={open}
      sx={{ textAlign: 'inherit' }}
    >
      {children}
    </Link>
  );
}
