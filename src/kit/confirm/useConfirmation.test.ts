/*
 * Follows a confirmation from its opening until its action has settled: the values are copied on
 * opening, the action runs once, and a new opening is refused while the flow runs. `setup` gives
 * the hook an action whose promise stays pending until the test calls `finish`, so a test decides
 * how long the flow lasts.
 */
import { act, renderHook } from '@testing-library/react';
import { useConfirmation } from './useConfirmation';

interface Values {
  amount: string;
  payment: { amount: string }[];
}

function setup() {
  let finish = () => {};
  const action = vi.fn(
    (_values: Values) =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  const hook = renderHook(() => useConfirmation(action));
  // Wrapped so that `finish` is read when called: the real resolver replaces the empty function
  // only once the action runs.
  return { hook, action, finish: () => finish() };
}

describe('a screen’s confirmation', () => {
  it('shows and runs the values it opened with, once, however often it is confirmed', async () => {
    const { hook, action } = setup();
    const typed: Values = { amount: '10', payment: [{ amount: '10' }] };
    act(() => void hook.result.current.open(typed));
    // The form goes on changing its own values, nested ones too.
    typed.amount = '99';
    typed.payment[0]!.amount = '99';
    expect(hook.result.current.values).toEqual({ amount: '10', payment: [{ amount: '10' }] });

    // Both presses come before a new render, so the hidden dialog cannot stop the second; it finds
    // the opening already taken by the first.
    act(() => {
      hook.result.current.confirm();
      hook.result.current.confirm();
    });
    expect(hook.result.current.isOpen).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith({ amount: '10', payment: [{ amount: '10' }] });
  });

  it('opens nothing while the flow it started runs, and again once it has settled', async () => {
    const { hook, action, finish } = setup();
    let flow: Promise<unknown> = Promise.resolve();
    act(() => {
      flow = hook.result.current.open({ amount: '1', payment: [] });
    });
    act(() => hook.result.current.confirm());
    act(() => void hook.result.current.open({ amount: '2', payment: [] }));
    expect(hook.result.current.isOpen).toBe(false);

    await act(async () => {
      finish();
      await flow;
    });
    act(() => void hook.result.current.open({ amount: '3', payment: [] }));
    expect(hook.result.current.isOpen).toBe(true);
    expect(hook.result.current.values?.amount).toBe('3');

    // Closed without confirming: nothing runs, and the next opening is free.
    act(() => hook.result.current.close());
    // Closing ends the flow through promises, so it is released a little later; an opening made at
    // once could still be refused.
    await act(async () => undefined);
    act(() => void hook.result.current.open({ amount: '4', payment: [] }));
    expect(hook.result.current.values?.amount).toBe('4');
    expect(action).toHaveBeenCalledTimes(1);
  });
});
