/*
 * Checks the plain open/closed handle and the routed one built on it. The first is rendered alone;
 * the second needs a BrowserRouter and an entry beneath the dialog, since its close goes back in
 * the history.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BrowserRouter } from 'react-router';
import { useDisclosure } from './useDisclosure';
import { useModalRoute } from './useModalRoute';

const router = ({ children }: { children: ReactNode }) => (
  <BrowserRouter useTransitions={false}>{children}</BrowserRouter>
);

describe('useDisclosure', () => {
  it('opens, closes and toggles with handlers that never change', () => {
    const { result } = renderHook(() => useDisclosure(true));
    // The handlers of this first render are used to the end, so toggle has to work from the
    // present state and not from the value it was created with.
    const first = result.current;
    expect(first.isOpen).toBe(true);
    act(() => first.toggle());
    expect(result.current.isOpen).toBe(false);
    act(() => first.open());
    expect(result.current.isOpen).toBe(true);
    act(() => first.close());
    expect(result.current.isOpen).toBe(false);
    expect(result.current.open).toBe(first.open);
    expect(result.current.close).toBe(first.close);
    expect(result.current.toggle).toBe(first.toggle);
  });
});

describe('useModalRoute', () => {
  it('is open once shown and goes back one step on close, only once', async () => {
    window.history.replaceState(null, '', '/page');
    // Written in the router's own form. With idx 1, 1 - 1 is not below 0, so useAppNavigate goes
    // back; with 0 it would go to the root path instead.
    window.history.pushState({ idx: 1, key: 'dlg', usr: null }, '', '/dialog');
    const { result } = renderHook(() => useModalRoute(), { wrapper: router });
    expect(result.current.isOpen).toBe(true);
    const go = vi.spyOn(window.history, 'go');

    act(() => {
      result.current.close();
      result.current.close();
    });
    expect(result.current.isOpen).toBe(false);
    await waitFor(() => expect(window.location.pathname).toBe('/page'));
    // Asked for once, also after the page's answer to the move back.
    expect(go.mock.calls).toEqual([[-1]]);
  });
});
