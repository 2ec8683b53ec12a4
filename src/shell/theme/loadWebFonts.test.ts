/*
 * Tests how a font host setting becomes a style sheet address, and how loadWebFonts acts on it in
 * the test page's head. The link count there is shared state, so it is cleared after each test.
 */
import { loadWebFonts, webFontStylesheetUrl } from './loadWebFonts';

const links = () => document.head.querySelectorAll('link[rel="stylesheet"]');

// loadWebFonts skips adding when its link is already present, so one left behind would change the
// next test's result.
afterEach(() => links().forEach((link) => link.remove()));

describe('loadWebFonts', () => {
  it.each([
    ['fonts.example.com', 'https://fonts.example.com/css2?'],
    ['https://fonts.example.com/', 'https://fonts.example.com/css2?'],
    ['http://fonts.example.com', 'http://fonts.example.com/css2?'],
  ])('asks host %s for both families in their weights', (host, start) => {
    const url = webFontStylesheetUrl(host)!;
    expect(url.startsWith(start)).toBe(true);
    expect(url).toContain('family=Barlow:wght@300;400;500;600;700;800');
    expect(url).toContain('family=Lato:wght@300;400;700;900');
  });

  it.each(['', '  ', 'javascript:alert(1)', 'data:text/css,x'])(
    'uses no outside host for %j',
    (host) => {
      expect(webFontStylesheetUrl(host)).toBeUndefined();
    },
  );

  it('adds the style sheet link once, however often it runs', async () => {
    await loadWebFonts('fonts.example.com');
    await loadWebFonts('fonts.example.com');
    expect(links()).toHaveLength(1);
    expect(links()[0]).toHaveAttribute(
      'href',
      expect.stringContaining('https://fonts.example.com/css2?'),
    );
  });

  it('adds no link without a host: the bundled fonts serve', async () => {
    await loadWebFonts('');
    expect(links()).toHaveLength(0);
  });
});
