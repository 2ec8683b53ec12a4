import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { Children, isValidElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Flex } from '../../kit/blocks/Flex';

/** How the carousel shows its slides at one width. */
export interface SlideLayout {
  /** Slides in view; a fraction lets the next one peek in. */
  perView: number;
  /** Slides one page dot moves on. */
  perGroup?: number;
  /** The active slide sits in the middle. */
  centred?: boolean;
}

export interface SlideCarouselProps {
  /** Name of the carousel for assistive technology. */
  label: string;
  children: ReactNode;
  /** Below sm; `sm` and `md` apply from those widths up. */
  xs: SlideLayout;
  sm?: SlideLayout;
  md?: SlideLayout;
  /** Moves on by itself this often, from the last slide back to the first. */
  autoplayMs?: number;
}

const GAP = 16;
// Dots further than this from the active one shrink, so a long list keeps a short row.
const FULL_DOTS = 2;

function useLayout({ xs, sm = xs, md = sm }: Pick<SlideCarouselProps, 'xs' | 'sm' | 'md'>) {
  const theme = useTheme();
  const fromSm = useMediaQuery(theme.breakpoints.up('sm'));
  const fromMd = useMediaQuery(theme.breakpoints.up('md'));
  return fromMd ? md : fromSm ? sm : xs;
}

/** The slides that each page dot starts at. */
function pageStarts(count: number, { perView, perGroup = 1, centred }: SlideLayout): number[] {
  const lastStart = centred ? count - 1 : Math.max(0, Math.ceil(count - perView));
  const starts: number[] = [];
  for (let start = 0; start < lastStart; start += perGroup) starts.push(start);
  starts.push(lastStart);
  return starts;
}

/**
 * Slides in a row that a finger swipes and the page dots move; each slide snaps into place.
 * Slides in one view share the height of the tallest.
 */
export function SlideCarousel({ label, children, xs, sm, md, autoplayMs }: SlideCarouselProps) {
  const { t } = useTranslation();
  const layout = useLayout({ xs, sm, md });
  const track = useRef<HTMLDivElement>(null);
  const slides = Children.toArray(children);
  const starts = pageStarts(slides.length, layout);
  const [page, setPage] = useState(0);
  const slideWidth = `calc((100% - ${GAP}px * ${layout.perView - 1}) / ${layout.perView})`;
  // Room before the first and after the last slide, so that each of them can sit in the middle.
  const edge = `calc((100% - ${slideWidth}) / 2 - ${GAP}px)`;

  const goTo = (index: number) => {
    const element = track.current;
    const slide = element?.children[starts[index] ?? 0] as HTMLElement | undefined;
    if (!element || !slide) return;
    const offset = layout.centred ? (element.clientWidth - slide.offsetWidth) / 2 : 0;
    element.scrollTo?.({ left: slide.offsetLeft - offset, behavior: 'smooth' });
    setPage(index);
  };

  // The dot follows a swipe: the page whose first slide is nearest the start of the view.
  const followScroll = () => {
    const element = track.current;
    const first = element?.children[0] as HTMLElement | undefined;
    if (!element || !first) return;
    const step = first.offsetWidth + GAP;
    const nearest = Math.round(element.scrollLeft / step);
    const index = starts.findIndex(
      (start, i) => nearest < (starts[i + 1] ?? Infinity) && nearest >= start,
    );
    if (index >= 0) setPage(index);
  };

  // Each move, by hand or by itself, starts the wait for the next one anew.
  const pages = starts.length;
  const goToRef = useRef(goTo);
  useEffect(() => {
    goToRef.current = goTo;
  });
  useEffect(() => {
    if (!autoplayMs || pages < 2) return undefined;
    const timer = setTimeout(() => goToRef.current((page + 1) % pages), autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, page, pages]);

  return (
    <Box role="region" aria-roledescription="carousel" aria-label={label}>
      <Box
        ref={track}
        onScroll={followScroll}
        // The keyboard scrolls the row too, even when its slides hold nothing to focus.
        tabIndex={0}
        sx={{
          display: 'flex',
          gap: `${GAP}px`,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          position: 'relative',
          ...(layout.centred && {
            '&::before, &::after': { content: '""', flex: `0 0 ${edge}` },
          }),
          '& > *': {
            flex: `0 0 ${slideWidth}`,
            minWidth: 0,
            scrollSnapAlign: layout.centred ? 'center' : 'start',
          },
        }}
      >
        {/* Each slide's box stretches to the tallest, so a card filling it matches the others. */}
        {slides.map((slide, index) => (
          <Box key={isValidElement(slide) && slide.key !== null ? slide.key : index}>{slide}</Box>
        ))}
      </Box>
      {/* The row keeps its height without dots, so slides coming in move nothing below. */}
      <Flex justify="center" align="center" sx={{ gap: 1, mt: 2, minHeight: 10 }}>
        {pages > 1 &&
          starts.map((start, index) => {
            const distance = Math.abs(index - page);
            return (
              <ButtonBase
                key={start}
                aria-label={t('go_to_slide', { number: index + 1 })}
                aria-current={index === page ? 'true' : undefined}
                onClick={() => goTo(index)}
                sx={{
                  width: 10,
                  height: 10,
                  borderRadius: '50%',
                  bgcolor: index === page ? 'primary.main' : 'grey.400',
                  transform: distance > FULL_DOTS ? 'scale(0.6)' : undefined,
                  transition: 'transform 0.2s, background-color 0.2s',
                }}
              />
            );
          })}
      </Flex>
    </Box>
  );
}
