import type { Options } from 'html-to-image/lib/types';

/** Inner margin of the pictured element, in rem, side by side. */
export interface InnerMargin {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The same margin on every side. */
export function marginAround(rem: number): InnerMargin {
  return { top: rem, right: rem, bottom: rem, left: rem };
}

function px(style: CSSStyleDeclaration, property: string): number {
  return parseFloat(style.getPropertyValue(property)) || 0;
}

/**
 * How the copy of `element` is pictured: with `margin` instead of its own padding and without
 * its buttons. The picture grows by the margin, so the content keeps its live size and wrapping.
 */
export function summaryPictureOptions(element: HTMLElement, margin: InnerMargin): Options {
  const live = getComputedStyle(element);
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  const pad = (side: keyof InnerMargin) => margin[side] * rem - px(live, `padding-${side}`);
  const borders = (a: string, b: string) =>
    px(live, `border-${a}-width`) + px(live, `border-${b}-width`);
  return {
    width: element.clientWidth + borders('left', 'right') + pad('left') + pad('right'),
    height: element.clientHeight + borders('top', 'bottom') + pad('top') + pad('bottom'),
    // A transparent picture turns black in some viewers: it takes the page's own background.
    backgroundColor: getComputedStyle(document.body).backgroundColor,
    style: {
      padding: `${margin.top}rem ${margin.right}rem ${margin.bottom}rem ${margin.left}rem`,
      boxSizing: 'border-box',
      margin: '0',
    },
    filter: (node) => node.tagName !== 'BUTTON',
  };
}
