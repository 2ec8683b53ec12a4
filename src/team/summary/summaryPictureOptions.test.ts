/*
 * Checks the size, style and node filter that summaryPictureOptions hands to the image library.
 * Each size case builds an attached element with fixed client sizes, a 1px border and a chosen
 * padding, then compares the result with numbers that assume a rem of 16px.
 */
import { type InnerMargin, marginAround, summaryPictureOptions } from './summaryPictureOptions';

function area(padding: string): HTMLElement {
  const element = document.createElement('div');
  element.style.padding = padding;
  element.style.borderWidth = '1px';
  element.style.borderStyle = 'solid';
  // The client sizes are pinned on the element because a test DOM without layout would report 0
  // for both.
  Object.defineProperty(element, 'clientWidth', { value: 300 });
  Object.defineProperty(element, 'clientHeight', { value: 200 });
  document.body.append(element);
  onTestFinished(() => element.remove());
  return element;
}

describe('summaryPictureOptions', () => {
  // Width is client width plus borders plus, for each side, margin less padding. With 8px padding
  // and 1rem around, that is 300 + 2 + 2 × (16 − 8) = 318.
  it.each<[string, string, InnerMargin, { width: number; height: number; padding: string }]>([
    [
      'no padding, 1rem around',
      '0px',
      marginAround(1),
      { width: 334, height: 234, padding: '1rem 1rem 1rem 1rem' },
    ],
    [
      '8px padding, 1rem around',
      '8px',
      marginAround(1),
      { width: 318, height: 218, padding: '1rem 1rem 1rem 1rem' },
    ],
    [
      'no padding, 2rem right and bottom',
      '0px',
      { top: 0, right: 2, bottom: 2, left: 0 },
      { width: 334, height: 234, padding: '0rem 2rem 2rem 0rem' },
    ],
  ])(
    '%s: the picture grows by the margin in place of the padding',
    (_, padding, margin, expected) => {
      const options = summaryPictureOptions(area(padding), margin);
      expect(options).toMatchObject({
        width: expected.width,
        height: expected.height,
        style: { padding: expected.padding, boxSizing: 'border-box', margin: '0' },
      });
    },
  );

  it('leaves every button out of the picture and keeps everything else', () => {
    const { filter } = summaryPictureOptions(area('0px'), marginAround(1));
    const make = (tag: string) => document.createElement(tag);
    expect(
      [make('button'), make('div'), make('svg'), make('a')].map((node) => filter?.(node)),
    ).toEqual([false, true, true, true]);
  });
});
