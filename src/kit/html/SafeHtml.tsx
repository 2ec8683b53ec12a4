import Box, { type BoxProps } from '@mui/material/Box';
import { type ElementType, type MouseEvent, useMemo } from 'react';
import { openExternal } from '../../core/navigation/openExternal';
import { sanitizeHtml } from './sanitizeHtml';

export type SafeHtmlProps = Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> & {
  /** Server or translation markup; anything outside the allowlist is dropped. */
  html: string | null | undefined;
  component?: ElementType;
};

/** The only place where markup from outside the app reaches the page. */
export function SafeHtml({ html, component = 'div', onClick, ...boxProps }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);

  // Links leave through the in-app browser on the phone, a new window in a browser.
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    const link = (event.target as Element).closest?.('a[href]');
    if (!link || !event.currentTarget.contains(link) || event.defaultPrevented) return;
    event.preventDefault();
    openExternal(link.getAttribute('href') ?? '');
  };

  return (
    <Box
      component={component}
      {...boxProps}
      onClick={handleClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
