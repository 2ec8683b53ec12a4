/*
 * Checks which addresses openExternal turns away and which of its two ways out it takes for the
 * rest. Each test puts a spy on window.open, installs a fake native shell with setNativeShell, and
 * reads both afterwards to see where the address went. The function that setNativeShell returns is
 * called at the end of each test.
 */
import { createFakeNativeShell } from '../native/createFakeNativeShell';
import { setNativeShell } from '../native/nativeShell';
import { openExternal } from './openExternal';

describe('openExternal', () => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    '/member/profile',
    'www.example.com',
    '//evil.example/x',
    '/\\evil.example/x',
    'https:evil.example',
    'http://user:pw@evil.example/',
    'https://user@evil.example/',
    '',
    undefined,
    null,
  ])('refuses %s quietly', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const shell = createFakeNativeShell();
    const restore = setNativeShell(shell);
    expect(openExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(shell.openedUrls).toEqual([]);
    restore();
  });

  it('opens a new window without opener in a browser', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const restore = setNativeShell(createFakeNativeShell({ native: false }));
    // The blanks at the ends are dropped before parsing. The result is true although the spy
    // returns null, since openExternal does not look at what window.open gives back.
    expect(openExternal(' https://chat.example.com/room ')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://chat.example.com/room',
      '_blank',
      'noopener,noreferrer',
    );
    restore();
  });

  it('uses the in-app browser on the phone, unless a new window is asked for', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const shell = createFakeNativeShell();
    const restore = setNativeShell(shell);
    openExternal('http://pay.example.com/');
    expect(shell.openedUrls).toEqual(['http://pay.example.com/']);
    expect(open).not.toHaveBeenCalled();

    openExternal('https://share.example.com/', { newWindow: true });
    expect(open).toHaveBeenCalledWith(
      'https://share.example.com/',
      '_blank',
      'noopener,noreferrer',
    );
    restore();
  });
});
