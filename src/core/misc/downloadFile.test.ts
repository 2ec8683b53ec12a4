/*
 * Checks which addresses `downloadFile` turns into a click on a download link and which it drops
 * without one. Anchor clicks go to a recorder, so a test reads the link from `clicked`, and an
 * empty list means the address was refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadFile } from './downloadFile';

const clicked: HTMLAnchorElement[] = [];
beforeEach(() => {
  clicked.length = 0;
  // A plain function rather than an arrow, so that `this` is the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
});

describe('downloadFile', () => {
  it('clicks a detached link that downloads under the given name in a new window', () => {
    downloadFile('https://cdn.example.com/product.pdf', 'product.pdf');
    expect(clicked).toHaveLength(1);
    const [link] = clicked;
    expect(link).toMatchObject({
      href: 'https://cdn.example.com/product.pdf',
      download: 'product.pdf',
      target: '_blank',
    });
    expect(link?.isConnected).toBe(false);
  });

  it.each([
    '/files/terms.pdf',
    'blob:http://localhost:3000/1b2c',
    'data:image/png;base64,iVBORw0KGgo=',
  ])('names the file "file" by default: %s', (address) => {
    downloadFile(address);
    expect(clicked[0]?.download).toBe('file');
  });

  // A data address passes only as a picture: `data:text/html` fails the pattern that the PNG above
  // meets.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '//cdn.example.com/product.pdf',
    '/\\cdn.example.com/product.pdf',
    'https://user:pw@cdn.example.com/product.pdf',
    '',
  ])('refuses %s', (address) => {
    downloadFile(address);
    expect(clicked).toHaveLength(0);
  });
});
