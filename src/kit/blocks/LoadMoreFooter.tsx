import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

export interface LoadMoreFooterProps {
  hasNextPage?: boolean;
  /** Fetches the next page. */
  onScroll: () => Promise<unknown>;
}

// Fires once the footer is within 100 px below the visible area.
const ROOT_MARGIN = '0px 0px 100px 0px';

// The query cache resolves a failed page fetch with the failed state instead of rejecting.
function isFailedResult(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { isError?: unknown }).isError === true
  );
}

/** Runs one load; resolves with whether it failed. */
function startLoad(load: () => Promise<unknown>): Promise<boolean> {
  try {
    return load().then(isFailedResult, () => true);
  } catch {
    return Promise.resolve(true);
  }
}

/**
 * The foot of an infinite list: loads the next page as it scrolls into reach, one load at a time.
 * After each page it asks the browser afresh where the footer now stands, once the new rows are
 * drawn: the footer that was in reach before a page is usually pushed out of it by that page.
 */
export function LoadMoreFooter({ hasNextPage = false, onScroll }: LoadMoreFooterProps) {
  const { t } = useTranslation();
  const footer = useRef<HTMLDivElement>(null);
  const observer = useRef<IntersectionObserver | null>(null);
  const loading = useRef(false);
  // Set by a failed load; cleared once the footer leaves the view, so failures never loop.
  const failedInView = useRef(false);
  const loadNext = useEffectEvent(() => startLoad(onScroll));
  // A new record for every report, so that a second "in reach" after a page counts too.
  const [reach, setReach] = useState({ inView: false });

  useEffect(() => {
    const element = footer.current;
    if (!hasNextPage || !element) return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        const visible = entries.some((entry) => entry.isIntersecting);
        if (!visible) failedInView.current = false;
        setReach({ inView: visible });
      },
      { rootMargin: ROOT_MARGIN },
    );
    watcher.observe(element);
    observer.current = watcher;
    return () => {
      watcher.disconnect();
      observer.current = null;
      failedInView.current = false;
      setReach({ inView: false });
    };
  }, [hasNextPage]);

  useEffect(() => {
    if (!hasNextPage || !reach.inView || loading.current || failedInView.current) return;
    loading.current = true;
    // A failed page still settles here; the snackbar has already told the member.
    void loadNext().then((failed) => {
      failedInView.current = failed;
      loading.current = false;
      // Watching again brings a fresh report of where the footer is, after the next layout.
      requestAnimationFrame(() => {
        const element = footer.current;
        if (!element || !observer.current) return;
        observer.current.unobserve(element);
        observer.current.observe(element);
      });
    });
  }, [hasNextPage, reach]);

  return (
    <Box ref={footer} sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
      {hasNextPage ? (
        <CircularProgress size={24} aria-label={t('loading')} />
      ) : (
        <Typography
          variant="body2"
          sx={{
            color: 'text.secondary',
          }}
        >
          {t('no_more_data')}
        </Typography>
      )}
    </Box>
  );
}
