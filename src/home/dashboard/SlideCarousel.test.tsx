/*
 * Checks the carousel through its page dots: how many a layout yields, and which one is current as
 * time passes or a dot is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SlideCarousel, type SlideLayout } from './SlideCarousel';

/**
 * Only the xs layout is given; the wider ones fall back to it, so the result does not depend on
 * the screen width.
 */
function renderCarousel(count: number, xs: SlideLayout, autoplayMs?: number) {
  render(
    <SlideCarousel label="slides" xs={xs} autoplayMs={autoplayMs}>
      {Array.from({ length: count }, (_, index) => (
        <p key={index}>{`slide ${index}`}</p>
      ))}
    </SlideCarousel>,
  );
}

/**
 * Querying rather than getting lets a carousel without dots yield an empty array.
 */
const dots = () => screen.queryAllByRole('button', { name: /^go_to_slide/ });
const current = () => dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true');

describe('SlideCarousel', () => {
  // Ten slides, four at a time, start pages at 0, 4 and 6; a single page shows no dots, hence the
  // 0.
  it.each([
    ['one in view', 5, { perView: 1 }, 5],
    ['one and a bit in view, centred', 5, { perView: 1.2, centred: true }, 5],
    ['four in view, four at a time', 10, { perView: 4, perGroup: 4 }, 3],
    ['two and a bit in view, two at a time', 5, { perView: 2.1, perGroup: 2 }, 3],
    ['everything in view', 3, { perView: 4 }, 0],
  ])('offers a dot per page with %s', (_, count, layout, pages) => {
    renderCarousel(count, layout);
    expect(dots()).toHaveLength(pages);
  });

  it('moves on by itself, goes to the dot pressed, and loops back to the first', () => {
    vi.useFakeTimers();
    try {
      renderCarousel(3, { perView: 1 }, 6000);
      expect(current()).toBe(0);
      act(() => vi.advanceTimersByTime(6000));
      expect(current()).toBe(1);
      fireEvent.click(dots()[2]!);
      expect(current()).toBe(2);
      // Pressing a dot restarts the full 6000 ms wait, so the last slide holds for 5999 ms.
      act(() => vi.advanceTimersByTime(5999));
      expect(current()).toBe(2);
      act(() => vi.advanceTimersByTime(1));
      expect(current()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
