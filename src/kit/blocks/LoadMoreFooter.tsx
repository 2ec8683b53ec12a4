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

/** The foot of an infinite list: loads the next page as it scrolls into reach, one load at a time. */
export function LoadMoreFooter({ hasNextPage = false, onScroll }: LoadMoreFooterProps) {
  const { t } = useTranslation();
  const footer = useRef<HTMLDivElement>(null);
  const loading = useRef(false);
  // Set by a failed load; cleared once the footer leaves the view, so failures never loop.
  const failedInView = useRef(false);
  const loadNext = useEffectEvent(() => startLoad(onScroll));
  const [inView, setInView] = useState(false);
  // Bumped after each load, so a footer still in view asks for the next page again.
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    const element = footer.current;
    if (!hasNextPage || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const visible = entries.some((entry) => entry.isIntersecting);
        if (!visible) failedInView.current = false;
        setInView(visible);
      },
      { rootMargin: ROOT_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      failedInView.current = false;
      setInView(false);
    };
  }, [hasNextPage]);

  useEffect(() => {
    if (!hasNextPage || !inView || loading.current || failedInView.current) return;
    loading.current = true;
    // A failed page still settles here; the snackbar has already told the member.
    loadNext().then((failed) => {
      failedInView.current = failed;
      loading.current = false;
      setLoads((count) => count + 1);
    });
  }, [hasNextPage, inView, loads]);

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
