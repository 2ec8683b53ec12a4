/*
 * Drives the copy hook through both of its routes: a fake clipboard service, and the temporary
 * text field used when there is none. The wrapper supplies a snackbar whose `open` is a mock, so a
 * notice or its absence shows whether the hook took the copy as done. The globals it replaces are
 * set up anew around the tests, so one case does not lean on the clipboard of another.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarContext } from '../feedback/SnackbarContext';
import { useCopyToClipboard } from './useCopyToClipboard';

const open = vi.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <SnackbarContext.Provider value={{ open, close: vi.fn() }}>{children}</SnackbarContext.Provider>
);

/**
 * `configurable` lets the property be defined again by the next call; passing undefined sends
 * `writeToClipboard` down the text field route.
 */
function setClipboard(clipboard: Partial<Clipboard> | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

let execCommand: ReturnType<typeof vi.fn>;

beforeEach(() => {
  open.mockReset();
  execCommand = vi.fn(() => true);
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});
afterEach(() => {
  setClipboard(undefined);
  vi.unstubAllGlobals();
});

/**
 * Awaiting `act` lets the hook's promise settle, so the notice and the callback have already
 * happened when the assertions run.
 */
async function copy(text: string, then?: () => void) {
  const { result } = renderHook(() => useCopyToClipboard(), { wrapper });
  await act(() => result.current(text, then));
}

describe('useCopyToClipboard', () => {
  it('writes through the clipboard service, says so, then calls back', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    const then = vi.fn();
    await copy('DEMO7Q2K', then);
    expect(writeText).toHaveBeenCalledWith('DEMO7Q2K');
    expect(open).toHaveBeenCalledWith({ message: 'copied_to_clipboard' });
    expect(then).toHaveBeenCalledOnce();
    expect(execCommand).not.toHaveBeenCalled();
  });

  it('does nothing for an empty text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    const then = vi.fn();
    await copy('', then);
    expect(writeText).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(then).not.toHaveBeenCalled();
  });

  it('stays silent when the clipboard service refuses', async () => {
    // The rejection is caught and becomes false; since `writeText` exists, the text field is not
    // tried afterwards.
    setClipboard({ writeText: () => Promise.reject(new Error('denied')) });
    const then = vi.fn();
    await copy('abc', then);
    expect(open).not.toHaveBeenCalled();
    expect(then).not.toHaveBeenCalled();
  });

  it('copies through a temporary text field without a clipboard service', async () => {
    let selected = '';
    // The selection has to be read during the call, because the field is removed before the copy
    // returns.
    execCommand.mockImplementation(() => {
      const field = document.activeElement as HTMLTextAreaElement;
      selected = field.value.slice(field.selectionStart, field.selectionEnd);
      return true;
    });
    await copy('line one\nline two');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('line one\nline two');
    expect(document.querySelector('textarea')).toBeNull();
    expect(open).toHaveBeenCalledWith({ message: 'copied_to_clipboard' });
  });

  it('sets the selection range on an iPhone', async () => {
    // The user agent must match the iPad/iPhone check, and the undefined clipboard forces the text
    // field route where that check sits.
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: undefined,
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
    });
    const setSelectionRange = vi.spyOn(HTMLTextAreaElement.prototype, 'setSelectionRange');
    await copy('abc');
    expect(setSelectionRange).toHaveBeenCalledWith(0, 9999);
    expect(open).toHaveBeenCalled();
  });

  it('shows nothing when the fallback copy fails', async () => {
    // A false result raises no exception, yet the field must still be gone afterwards.
    execCommand.mockReturnValue(false);
    await copy('abc');
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelector('textarea')).toBeNull();
  });
});
