/*
 * Clicks single menu entries and checks where each link ends up: refused, in the in-app browser,
 * with the entry's own handler, or in the router. A fake native shell records the addresses it is
 * asked to open. setNativeShell returns a function that puts the former shell back, and tests that
 * set one call it at the end.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createFakeNativeShell } from '../../core/native/createFakeNativeShell';
import { setNativeShell } from '../../core/native/nativeShell';
import { paths } from '../../core/paths/paths';
import { renderInShell } from '../testing/renderInShell';
import { NavItem } from './NavItem';

describe('NavItem', () => {
  // Each link contains "http" without being a web address, so a mere search for that text would
  // wrongly accept all three.
  it.each([
    ['a script address', "javascript:alert('http')"],
    ['a data address', 'data:text/html,http'],
    ['a text with http but no address', 'see http docs'],
  ])('refuses %s quietly: no window, no in-app browser, no route change', (_case, link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const shell = createFakeNativeShell();
    const restore = setNativeShell(shell);
    const closeDrawer = vi.fn();
    const { location } = renderInShell(
      <NavItem title="outside" link={link} closeDrawer={closeDrawer} />,
      { url: paths.faq },
    );
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(open).not.toHaveBeenCalled();
    expect(shell.openedUrls).toEqual([]);
    expect(location().pathname).toBe(paths.faq);
    restore();
  });

  it('opens an outside link in the in-app browser on the phone', () => {
    const shell = createFakeNativeShell();
    const restore = setNativeShell(shell);
    const closeDrawer = vi.fn();
    renderInShell(
      <NavItem title="chat" link="https://chat.example.com/" closeDrawer={closeDrawer} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'chat' }));
    // With a native shell set, the address goes to it.
    expect(shell.openedUrls).toEqual(['https://chat.example.com/']);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    restore();
  });

  // The child path begins with the current one, so a prefix match would wrongly select it too.
  it('prefers its own handler, and is selected only on its exact path', () => {
    const onClick = vi.fn();
    const { location } = renderInShell(
      <>
        <NavItem title="faq" link={paths.faq} onClick={onClick} />
        <NavItem title="faq child" link={`${paths.faq}/more`} />
      </>,
      { url: paths.faq },
    );
    const faq = screen.getByRole('button', { name: 'faq' });
    expect(faq).toHaveClass('Mui-selected');
    expect(screen.getByRole('button', { name: 'faq child' })).not.toHaveClass('Mui-selected');
    fireEvent.click(faq);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The router gives its initial entry the key "default" and a navigation brings a new one, so
    // this shows the handler replaced the navigation even though the link equals the current path.
    expect(location().key).toBe('default');
  });

  it('passes the modal flag and state along', () => {
    const { location } = renderInShell(
      <NavItem title="top up" link={paths.wallet.top_up} isModal state={{ from: 'menu' }} />,
      { url: paths.home },
    );
    fireEvent.click(screen.getByRole('button', { name: 'top up' }));
    expect(location().pathname).toBe(paths.wallet.top_up);
    // The entry's own state and the background location are merged, so neither overwrites the
    // other.
    expect(location().state).toMatchObject({
      from: 'menu',
      backgroundLocation: { pathname: paths.home },
    });
  });
});
