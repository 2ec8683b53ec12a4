import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { classifyLink } from '../../core/navigation/classifyLink';
import { useFollowLink } from '../../core/navigation/useFollowLink';

/** A link of a cell: a route of the app or an outside page; a refused address stays plain text. */
export function CellLink({ link, children }: { link: string; children: ReactNode }) {
  const follow = useFollowLink();
  if (classifyLink(link).kind === 'refused') return <>{children}</>;
  return (
    <Link
      component="button"
      type="button"
      variant="body2"
      onClick={() => follow(link)}
      sx={{ textAlign: 'inherit' }}
    >
      {children}
    </Link>
  );
}
