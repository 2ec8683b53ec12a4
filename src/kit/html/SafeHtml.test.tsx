/*
 * Checks the markup cleaner first as a plain string function, then through the component that
 * draws its result. The cleaner's cases compare whole output strings, except where a link gains
 * attributes and the output is parsed instead. The component's cases render into a test DOM and
 * look at the element, at what a click opens and at the computed link style. The click case swaps
 * the shared native shell for a fake one and has to put the old one back.
 */
import GlobalStyles from '@mui/material/GlobalStyles';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render } from '@testing-library/react';
import { createFakeNativeShell } from '../../core/native/createFakeNativeShell';
import { setNativeShell } from '../../core/native/nativeShell';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds a case name for the title, the input and the exact output. A refused address
  // costs only its attribute, so the link or picture tag stays; a refused element goes, though
  // text beside it survives, as the "t" after the inline frame does.
  it.each([
    ['a script element', 'ok<script>alert(1)</script>', 'ok'],
    ['an event handler', '<b onclick="alert(1)">hi</b>', '<b>hi</b>'],
    [
      'an error handler on a picture',
      '<img src="https://cdn.example.com/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example.com/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in disguise', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['a protocol-relative picture', '<img src="//tracker.example/p.png">', '<img>'],
    ['a relative link', '<a href="/member/profile">x</a>', '<a>x</a>'],
    ['a protocol-relative link', '<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['a protocol-relative link with a backslash', '<a href="/\\evil.example/x">x</a>', '<a>x</a>'],
    ['a link with a password', '<a href="https://user:pw@evil.example/">x</a>', '<a>x</a>'],
    [
      'a link to the app gateway',
      `<a href="${window.location.origin}/gateway/tok-1/en">x</a>`,
      '<a>x</a>',
    ],
    ['an inline frame', '<iframe src="https://example.com"></iframe>t', 't'],
    [
      'a style element and attribute',
      '<style>body{}</style><span style="position:fixed">t</span>',
      '<span>t</span>',
    ],
    ['a form', '<form action="https://example.com"><input name="pin"></form>', ''],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps text formatting, line breaks and lists', () => {
    const html =
      '<p><b>bold</b><strong>s</strong><i>i</i><em>e</em><u>u</u><br><small>x</small></p><ul><li>one</li></ul><ol><li>two</li></ol>';
    // The sample must already be in the form the DOM serializes, such as <br> without a slash, or
    // an exact match would fail.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps relative pictures', () => {
    // Unlike a relative link, which loses its href, a picture may point at the app's own paths.
    expect(sanitizeHtml('<img src="/assets/flags/my.svg" alt="my">')).toBe(
      '<img src="/assets/flags/my.svg" alt="my">',
    );
  });

  it('keeps http(s) links and pictures, links opening apart from the app', () => {
    const out = sanitizeHtml(
      '<a href="https://zuvo.example/terms" title="t">terms</a><img src="http://cdn.example/p.png" alt="p">',
    );
    // Parsing the output frees the checks from attribute order. The cleaner's hook adds target and
    // rel itself, after the attribute allowlist has been applied.
    const box = document.createElement('div');
    box.innerHTML = out;
    const link = box.querySelector('a');
    expect(link).toHaveAttribute('href', 'https://zuvo.example/terms');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(box.querySelector('img')).toHaveAttribute('src', 'http://cdn.example/p.png');
  });
});

describe('SafeHtml', () => {
  it('draws the cleaned markup in the given element', () => {
    const { container } = render(
      <SafeHtml component="span" html={'<b>Hi</b><img src=x onerror="alert(1)">'} />,
    );
    const root = container.firstElementChild;
    expect(root?.tagName).toBe('SPAN');
    // The relative src "x" comes out rooted as "/x", while onerror is gone.
    expect(root?.innerHTML).toBe('<b>Hi</b><img src="/x">');
  });

  it('sends a link click through the outside-address opener', () => {
    const shell = createFakeNativeShell({ native: true });
    const restore = setNativeShell(shell);
    try {
      const { getByText } = render(
        <SafeHtml html={'<a href="https://zuvo.example/faq"><b>faq</b></a>'} />,
      );
      // The click lands on the inner b element, so the handler must climb to the enclosing link to
      // find the address.
      fireEvent.click(getByText('faq'));
      expect(shell.openedUrls).toEqual(['https://zuvo.example/faq']);
    } finally {
      // Runs even when an assertion throws, so later tests don't inherit the fake shell.
      restore();
    }
  });

  it('draws its links as links although the page draws every link as plain text', () => {
    const { getByText } = render(
      <ThemeProvider theme={createTheme({ palette: { primary: { main: '#7b3fe4' } } })}>
        <GlobalStyles styles={{ a: { textDecoration: 'none', color: 'inherit' } }} />
        <SafeHtml html={'<a href="https://zuvo.example/faq">faq</a>'} />
      </ThemeProvider>,
    );
    // The component's rule, a class plus a[href], is more specific than the page's bare a rule;
    // its colour comes from the theme's primary.main.
    expect(getByText('faq')).toHaveStyle({ textDecoration: 'underline', color: '#7b3fe4' });
  });
});
