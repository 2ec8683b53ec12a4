/*
 * Drives useAppNavigate through a real BrowserRouter and checks what it leaves in the browser's
 * history. Probe puts the hook's function into the module variable navigate on each render, start
 * sets the address and renders the router, and go calls the function inside act. start has to run
 * first in a test, as navigate has no value before a render. The assertions read
 * window.history.state, where the router keeps its position as idx and the caller's state as usr.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { BrowserRouter, Route, Routes, type To, useLocation } from 'react-router';
import { type AppNavigate, type AppNavigateOptions, useAppNavigate } from './useAppNavigate';

let navigate: AppNavigate;

function Probe() {
  navigate = useAppNavigate();
  const location = useLocation();
  return <p data-testid="at">{location.pathname}</p>;
}

function start(url: string) {
  // The null state carries no idx, so the router numbers this entry 0 and the test counts its
  // positions from there.
  window.history.replaceState(null, '', url);
  render(
    <BrowserRouter useTransitions={false}>
      <Routes>
        <Route path="*" element={<Probe />} />
      </Routes>
    </BrowserRouter>,
  );
}

const entry = () => window.history.state as { idx: number; usr?: Record<string, unknown> | null };
const backgroundPath = () =>
  (entry().usr?.backgroundLocation as { pathname: string } | undefined)?.pathname;

function go(target: To | number, options?: AppNavigateOptions) {
  act(() => (typeof target === 'number' ? navigate(target) : navigate(target, options)));
}

describe('useAppNavigate', () => {
  it('a modal navigation adds an entry that keeps the page beneath and the caller state', () => {
    start('/p');
    go('/m1', { isModal: true, state: { address: 'T9x' } });
    expect(window.location.pathname).toBe('/m1');
    expect(entry().idx).toBe(1);
    expect(backgroundPath()).toBe('/p');
    expect(entry().usr?.address).toBe('T9x');
  });

  it('while a background exists every navigation replaces the entry', () => {
    start('/p');
    go('/m1', { isModal: true });
    go('/m2', { isModal: true });
    // /m2 took the place of /m1 at position 1, and the page beneath is still /p, not the first
    // modal.
    expect(entry().idx).toBe(1);
    expect(backgroundPath()).toBe('/p');

    go('/q');
    expect(window.location.pathname).toBe('/q');
    expect(entry().idx).toBe(1);
    expect(backgroundPath()).toBeUndefined();
  });

  it('navigations made in one go follow each other, not the screen drawn before them', () => {
    start('/p');
    act(() => {
      // Both calls run before React draws again, so the second can find /m1 only in
      // window.history.state; going by the drawn location it would add another entry.
      navigate('/m1', { isModal: true });
      navigate('/m2', { isModal: true });
    });
    expect(window.location.pathname).toBe('/m2');
    expect(entry().idx).toBe(1);
    expect(backgroundPath()).toBe('/p');

    act(() => {
      navigate('/q');
      navigate('/m3', { isModal: true });
    });
    // /q replaces the modal's entry at 1 and drops the background, so /m3 is added at 2 with /q
    // beneath it.
    expect(entry().idx).toBe(2);
    expect(backgroundPath()).toBe('/q');
  });

  it('an ordinary navigation adds an entry; replace keeps the position', () => {
    start('/p');
    go('/q');
    expect(entry().idx).toBe(1);
    go('/r', { replace: true });
    expect(entry().idx).toBe(1);
    expect(window.location.pathname).toBe('/r');
  });

  it('back from a later entry moves through the history', async () => {
    start('/p');
    go('/m1', { isModal: true });
    go('/q');
    go(-1);
    // /q had replaced /m1 at position 1, so one step back reaches /p at 0. The browser moves back
    // asynchronously, hence the wait.
    await waitFor(() => expect(screen.getByTestId('at')).toHaveTextContent('/p'));
  });

  it('hands out the same function across renders and navigations, and it still follows the page', () => {
    start('/p');
    const first = navigate;
    go('/m1', { isModal: true });
    go('/q');
    expect(navigate).toBe(first);
    go('/m2', { isModal: true });
    expect(backgroundPath()).toBe('/q');
  });

  it('back on the first entry goes to the root path instead of leaving the app', () => {
    // Older entries of the browser tab do not count: they are not the app's.
    window.history.pushState(null, '', '/elsewhere');
    start('/m1');
    expect(entry().idx).toBe(0);
    // 0 - 1 is below 0, so this becomes an ordinary navigation to the root path, which is done at
    // once and needs no wait.
    go(-1);
    expect(window.location.pathname).toBe('/');
  });
});
