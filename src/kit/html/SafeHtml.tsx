import Box, { type BoxProps } from '@mui/material/Box';
import { type ElementType, type MouseEvent, useMemo } from 'react';
import { openExternal } from '../../core/navigation/openExternal';
import { sanitizeHtml } from './sanitizeHtml';
import { mergeSx } from '../blocks/mergeSx';

export type SafeHtmlProps = Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> & {
  /** Server or translation markup; anything outside the allowlist is dropped. */
  html: string | null | undefined;
  component?: ElementType;
};

// The theme draws every link as plain text; links in running text must look like links.
const linkLook = {
  '& a[href]': { color: 'primary.main', textDecoration: 'underline', cursor: 'pointer' },
} as const;

/** The only place where markup from outside the app reaches the page. */
export function SafeHtml({ html, component = 'div', onClick, sx, ...boxProps }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);

  // Links leave through the in-app browser on the phone, a new window in a browser.
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    const link = (event.target as Element).closest?.('a[href]');
    if (!link || !event.currentTarget.contains(link) || event.defaultPrevented) return;
    event.preventDefault();
    openExternal(link.getAttribute('href'));
  };

  return (
    <Box
      component={component}
      {...boxProps}
      sx={mergeSx(linkLook, sx)}
      onClick={handleClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
