/*
 * Draws one option per picture address and checks whether the picture appears with that address or
 * is left out.
 */
import { render } from '@testing-library/react';
import { SelectOptionContent } from './SelectOptionContent';

describe('SelectOptionContent', () => {
  it.each([
    ['/assets/flags/my.svg', '/assets/flags/my.svg'],
    ['//tracker.example/p.png', null],
    ['javascript:alert(1)', null],
    ['http://user:pw@cdn.example.com/p.png', null],
  ])('draws the server picture %s only when its address passes', (img, expected) => {
    const { container } = render(<SelectOptionContent option={{ title: 'x', value: 1, img }} />);
    // With no picture drawn, the chain gives undefined, which `?? null` turns into the table's
    // null.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(expected);
  });
});
