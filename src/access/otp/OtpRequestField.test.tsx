/*
 * Exercises the seconds formatter and the code-request field on fake timers, so a minute's
 * countdown runs without waiting. Each field test renders the component in a form with a stubbed
 * `onRequest`, presses the button and reads the snackbar, the `timer` role and the button's state.
 * The number of pending fake timers shows whether the countdown interval is running. An answer
 * must be flushed before time is advanced, because the interval starts only after the answer has
 * set the seconds.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../../kit/form/testing/renderInForm';
import { formatCountdown } from './formatCountdown';
import { OtpRequestField } from './OtpRequestField';

/**
 * Leaving out `expiry` gives an empty `data` object, not a key holding undefined, so the case
 * without an expiry can be told from `answer(0)`.
 */
const answer = (expiry?: number) => ({
  rst: true,
  msg: 'Code sent.',
  data: expiry === undefined ? {} : { expiry_time_in_second: expiry },
});

function renderField(onRequest: () => Promise<unknown>) {
  return renderInForm(<OtpRequestField onRequest={onRequest as never} />);
}

const button = () => screen.getByRole('button', { name: 'request_otp' });
const timer = () => screen.queryByRole('timer');

// Clicks and lets the request's answer arrive.
async function press() {
  // The async `act` also flushes the promise that the click handler awaits, so the message and the
  // countdown are in place when this returns.
  await act(async () => {
    fireEvent.click(button());
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatCountdown', () => {
  it.each([
    [125, '2:05'],
    [59, '0:59'],
    [600, '10:00'],
    [61, '1:01'],
    [0, '0:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('OtpRequestField', () => {
  it('counts down from the answer once a second, then allows a new request', async () => {
    const onRequest = vi.fn().mockResolvedValue(answer(61));
    const { snackbar } = renderField(onRequest);
    await press();

    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Code sent.' });
    // 61 seconds read 1:01, one whole minute and a remainder of 1 padded to two digits.
    expect(timer()).toHaveTextContent('get_another_code_in 1:01');
    expect(button()).toBeDisabled();
    for (const text of ['1:00', '0:59']) {
      act(() => vi.advanceTimersByTime(1000));
      expect(timer()).toHaveTextContent(`get_another_code_in ${text}`);
    }
    // The loop above ended at 59 seconds, so 58 more ticks leave exactly 1.
    act(() => vi.advanceTimersByTime(58_000));
    expect(timer()).toHaveTextContent('0:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(timer()).toBeNull();
    expect(button()).toBeEnabled();
    // Reaching 0 turns `counting` false in `useCountdown`, and the effect's cleanup clears the
    // interval.
    expect(vi.getTimerCount()).toBe(0);

    await press();
    expect(onRequest).toHaveBeenCalledTimes(2);
  });

  it('is a one-time-code input, which password managers do not take for a login name', () => {
    renderField(vi.fn());
    const input = screen.getByPlaceholderText('verification_code');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('autocapitalize', 'none');
  });

  it.each([
    ['0 seconds', answer(0)],
    ['no expiry', answer()],
  ])('starts nothing for an answer with %s', async (_case, result) => {
    const { snackbar } = renderField(vi.fn().mockResolvedValue(result));
    await press();
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Code sent.' });
    expect(timer()).toBeNull();
    expect(button()).toBeEnabled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks once for a double press, before the button is drawn disabled', async () => {
    let answerNow: (value: unknown) => void = () => undefined;
    const onRequest = vi.fn(() => new Promise((resolve) => (answerNow = resolve)));
    const { snackbar } = renderField(onRequest);
    const pressed = button();
    // Both clicks share one `act`, so no re-render comes between them and the second still finds
    // an enabled button; only the `running` ref holds it back.
    act(() => {
      fireEvent.click(pressed);
      fireEvent.click(pressed);
    });
    await act(async () => answerNow(answer(60)));
    expect(onRequest).toHaveBeenCalledTimes(1);
    expect(snackbar.open).toHaveBeenCalledTimes(1);
    expect(timer()).toHaveTextContent('get_another_code_in 1:00');
  });

  it('stays ready after a failed request', async () => {
    // `useOtpRequest` resolves with undefined after a failure, so this stub stands for a failed
    // request.
    const { snackbar } = renderField(vi.fn().mockResolvedValue(undefined));
    await press();
    expect(snackbar.open).not.toHaveBeenCalled();
    expect(timer()).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('stops counting when the screen closes, and starts idle when it opens again', async () => {
    renderField(vi.fn().mockResolvedValue(answer(60)));
    await press();
    expect(vi.getTimerCount()).toBe(1);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);

    // The count lives in component state, so a fresh mount starts from 0.
    renderField(vi.fn());
    expect(button()).toBeEnabled();
    expect(timer()).toBeNull();
  });
});
