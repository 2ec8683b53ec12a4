import { useEffect, useState } from 'react';

/** True at first; after each window scroll, whether the page is scrolled past `threshold` px. */
export function useScrolled(threshold = 40): boolean {
  const [scrolled, setScrolled] = useState(true);
  useEffect(() => {
    const onScroll = () => setScrolled(window.scrollY > threshold);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [threshold]);
  return scrolled;
}
