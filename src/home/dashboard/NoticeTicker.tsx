import CampaignIcon from '@mui/icons-material/Campaign';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { Flex } from '../../kit/blocks/Flex';

export interface NoticeTickerProps {
  messages: string[];
}

// Pixels a second the text moves.
const SPEED = 80;
const BLANKS = ' '.repeat(20);
const SEPARATOR = `${BLANKS}· `;

const slide = keyframes({
  from: { transform: 'translateX(0)' },
  to: { transform: 'translateX(-50%)' },
});

/** The text of every notice in one line. */
function tickerText(messages: string[]): string {
  return `· ${messages.join(SEPARATOR)}`;
}

/** A rounded bar whose notices scroll past without end. */
export function NoticeTicker({ messages }: NoticeTickerProps) {
  // Empty while the notices load: the bar keeps its place.
  const text = messages.length > 0 ? tickerText(messages) : '';
  const copy = useRef<HTMLSpanElement>(null);
  const [seconds, setSeconds] = useState(0);

  // The text runs twice in a row, so that when the first copy has gone the second stands
  // exactly where the first began. Its width comes from the browser's own layout, after the
  // draw, rather than forcing one in the middle of it.
  useEffect(() => {
    const element = copy.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) =>
      setSeconds((entry?.contentRect.width ?? 0) / SPEED),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Flex
      align="center"
      sx={{ gap: 1.5, bgcolor: 'background.paper', borderRadius: 999, p: 0.75, boxShadow: 1 }}
    >
      <Flex
        align="center"
        justify="center"
        sx={{
          flexShrink: 0,
          width: 36,
          height: 36,
          borderRadius: '50%',
          color: 'common.white',
          background: 'linear-gradient(135deg, #446EFD 0%, #8E44EC 100%)',
        }}
      >
        <CampaignIcon fontSize="small" />
      </Flex>
      <Box sx={{ overflow: 'hidden', flexGrow: 1, minWidth: 0 }}>
        <Box
          sx={{
            display: 'inline-flex',
            whiteSpace: 'pre',
            animation: seconds > 0 ? `${slide} ${seconds}s linear infinite` : undefined,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <span ref={copy}>{`${text}${BLANKS}`}</span>
          <span aria-hidden>{`${text}${BLANKS}`}</span>
        </Box>
      </Box>
    </Flex>
  );
}
