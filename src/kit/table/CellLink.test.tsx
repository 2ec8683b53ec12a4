/*
 * Checks which addresses a table cell turns into a link and where a press leads. `renderCell`
 * mounts the link beside a catch-all route that prints the current address, and replaces
 * `window.open` with a spy. Each test can therefore tell a route change, an outside page and a
 * refused address apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { createFakeNativeShell } from '../../core/native/createFakeNativeShell';
import { setNativeShell } from '../../core/native/nativeShell';
import { CellLink } from './CellLink';

function Where() {
  const { pathname, search } = useLocation();
  return <p data-testid="at">{`${pathname}${search}`}</p>;
}

/**
 * Starts at `/report`, so an unchanged address proves that nothing navigated. The caller runs
 * `restore` at its end to undo the change of shell.
 */
function renderCell(link: string) {
  const shell = createFakeNativeShell({ native: false });
  const restore = setNativeShell(shell);
  // With `noopener` a real browser returns null as well.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  render(
    <MemoryRouter initialEntries={['/report']}>
      <CellLink link={link}>cell</CellLink>
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
  const at = () => screen.getByTestId('at').textContent;
  return { open, at, restore };
}

describe('CellLink', () => {
  it.each([
    ['a route', '/member/order-history?id=3', '/member/order-history?id=3'],
    ['a route whose text contains "http"', '/help/http-basics', '/help/http-basics'],
    ['a full address of the app', `${window.location.origin}/faq`, '/faq'],
  ])('navigates inside the app for %s', (_case, link, expected) => {
    const { open, at, restore } = renderCell(link);
    fireEvent.click(screen.getByRole('button', { name: 'cell' }));
    expect(at()).toBe(expected);
    expect(open).not.toHaveBeenCalled();
    restore();
  });

  // The address goes in with an upper-case scheme and is expected back in lower case, so the
  // opener gets the normalised form.
  it('opens a page elsewhere through the outside-address opener', () => {
    const { open, at, restore } = renderCell('HTTPS://pay.example.com/order');
    fireEvent.click(screen.getByRole('button', { name: 'cell' }));
    expect(open).toHaveBeenCalledWith(
      'https://pay.example.com/order',
      '_blank',
      'noopener,noreferrer',
    );
    expect(at()).toBe('/report');
    restore();
  });

  // A leading slash isn't enough to count as a route. Browsers read a backslash here like a slash,
  // so the second address names another host just as the first does. The gateway and
  // reset-password paths look like routes of the app and are refused too.
  it.each([
    '//evil.example/x',
    '/\\evil.example/x',
    'javascript:alert(1)',
    'http://user:pw@evil.example/',
    '/gateway/tok-1/en',
    '/auth/modal/reset-password/tok-1',
    'data:text/html,hi',
  ])('refuses %s: plain text, nothing opened, no route change', (link) => {
    const { open, at, restore } = renderCell(link);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The click would reveal a handler left on the plain text.
    expect(() => fireEvent.click(screen.getByText('cell'))).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(at()).toBe('/report');
    restore();
  });
});
