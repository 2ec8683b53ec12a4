/*
 * Wraps content in a box that follows a downward finger and calls `onRefresh` on release. Touch
 * start notes where the finger landed, each move turns the distance into the height of a hint
 * above the content, and touch end decides whether it went far enough. While the refresh runs a
 * spinner takes the hint's place and new pulls are refused.
 */
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import Box, { type BoxProps } from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type TouchEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

const PULL_THRESHOLD_PX = 100;
const PULL_MAX_PX = 120;

export type PullToRefreshProps = BoxProps & {
  onRefresh?: () => Promise<unknown>;
};

/**
 * Some browsers report a negative offset while the page bounces past its top, so anything up to 0
 * counts.
 */
function scrolledToTop(): boolean {
  return (document.scrollingElement?.scrollTop ?? window.scrollY) <= 0;
}

/** Pull the page down from its top to refresh it (phone only; see PageContainer). */
export function PullToRefresh({ onRefresh, children, ...boxProps }: PullToRefreshProps) {
  const { t } = useTranslation();
  // Where the finger landed, or null when no pull is under way. A ref is enough, since nothing
  // drawn depends on it.
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Stands after the hooks, so their order holds if `onRefresh` comes or goes between renders.
  if (!onRefresh) return <>{children}</>;

  const handleTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // A touch that begins lower down the page or during a refresh stays null, and its moves are
    // then ignored.
    startY.current = !refreshing && touch && scrolledToTop() ? touch.clientY : null;
  };

  const handleTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    // Held between 0 and 120: from 10 to 310 is 300 and gives 120, while a move upwards gives 0.
    setPull(Math.min(Math.max(touch.clientY - startY.current, 0), PULL_MAX_PX));
  };

  const handleTouchEnd = () => {
    // Read before the two resets below, which clear what it depends on. A pull of 99 does not
    // count, 100 does.
    const reached = startY.current !== null && pull >= PULL_THRESHOLD_PX;
    startY.current = null;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    let refreshed: Promise<unknown>;
    try {
      // `onRefresh` may throw before it returns a promise. Treating that as a finished refresh
      // clears `refreshing`; otherwise the spinner would stay and no later pull could start.
      refreshed = onRefresh();
    } catch {
      refreshed = Promise.resolve();
    }
    // The refresh ends however its queries end; their failures reach the snackbar.
    Promise.resolve(refreshed)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <Box
      {...boxProps}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchEnd}
    >
      {refreshing && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <CircularProgress size={28} aria-label={t('loading')} />
        </Box>
      )}
      {pull > 0 && (
        <Box
          sx={{
            height: pull,
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'flex-end',
            color: 'text.secondary',
            pb: 2,
          }}
        >
          <ArrowDownwardIcon
            sx={{
              transform: pull >= PULL_THRESHOLD_PX ? 'rotate(180deg)' : 'none',
              transition: 'transform 150ms',
            }}
          />
          <Typography variant="caption">{t('pull_to_refresh')}</Typography>
        </Box>
      )}
      {children}
    </Box>
  );
}
