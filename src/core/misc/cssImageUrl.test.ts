import { cssImageUrl } from './cssImageUrl';

// What a hostile frame address tries: close the string and the rule, then add rules of its own.
const hostile = [
  'https://cdn.example/f.png");}input[value^="1"]{background-image:url("https://other.example/1")}',
  "https://cdn.example/f.png');}input[value$='2']{background:url('https://other.example/2')}",
  'https://cdn.example/f.png?a=\\");}body{background:url(https://other.example/3)}',
  'https://cdn.example/f.png#\\"){}*{background:url(https://other.example/4)}',
  '/assets/f.png)}body{background:url(//other.example/5)}',
  'https://cdn.example/f.png\n}\nbody{color:red}',
  "https://cdn.example/f.png</style><img src=x onerror='alert(1)'>",
];

/** The rules a style sheet holds once the value is written into a rule of its own. */
function rulesOf(value: string): CSSRule[] {
  const style = document.createElement('style');
  style.textContent = `.frame{background-image:${value}}`;
  document.head.append(style);
  const rules = [...(style.sheet?.cssRules ?? [])];
  style.remove();
  return rules;
}

describe('cssImageUrl', () => {
  it.each(hostile)('keeps %s inside one quoted url() of one rule', (address) => {
    const value = cssImageUrl(address);
    expect(value).toMatch(/^url\("[^"]*"\)$/);
    // Outside its escapes the value holds letters, digits and an address's own marks only.
    const bare = value!.slice(5, -2).replace(/\\[0-9a-f]+ /g, '');
    expect(bare).toMatch(/^[A-Za-z0-9\-._~:/?#[\]@!$&*+,=%]*$/);
    const rules = rulesOf(value!);
    expect(rules).toHaveLength(1);
    expect((rules[0] as CSSStyleRule).selectorText).toBe('.frame');
  });

  it.each([
    ['https://cdn.example/frames/gold.png', 'url("https://cdn.example/frames/gold.png")'],
    ['/assets/frames/gold (1).png', 'url("/assets/frames/gold%20\\28 1\\29 .png")'],
    ["https://cdn.example/it's.png", 'url("https://cdn.example/it\\27 s.png")'],
  ])('writes %s as %s', (address, expected) => {
    expect(cssImageUrl(address)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', '//other.example/f.png', '', null])(
    'refuses %s',
    (address) => {
      expect(cssImageUrl(address)).toBeUndefined();
    },
  );
});
