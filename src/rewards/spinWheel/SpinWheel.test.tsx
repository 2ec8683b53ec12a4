/*
 * Exercises `SpinWheel` through a small harness, with time and chance under the test's control. A
 * click starts a spin, the promise from `onSpin` decides whether the wheel turns, and the fake
 * clock then carries it to rest. The angle is read from the `data-rotation` attribute, so no CSS
 * transition has to run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { SpinWheel, type SpinWheelProps } from './SpinWheel';

/** A pending spin the test settles by hand. */
function deferred() {
  // The promise executor runs synchronously, so both handles are assigned before `deferred`
  // returns; the `!` only tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the win index in state so that a click can change it mid-spin. `winIndex` and `buttonRef`
 * come after the spread, so a test can't override them through props.
 */
function Harness(props: Partial<SpinWheelProps>) {
  const outside = useRef<HTMLButtonElement>(null);
  const [winIndex, setWinIndex] = useState(0);
  return (
    <>
      <SpinWheel
        {...props}
        winIndex={winIndex}
        buttonRef={outside}
        spinButtonProps={{ 'aria-label': 'centre' }}
      >
        {Array.from({ length: 8 }, (_, i) => (
          <span key={i}>{i}</span>
        ))}
      </SpinWheel>
      <button ref={outside}>outside</button>
      <button onClick={() => setWinIndex(5)}>move win</button>
    </>
  );
}

/**
 * A missing wheel gives NaN, not 0, so the check for an unturned wheel can't pass by accident.
 */
const rotation = () =>
  Number(document.querySelector('.wheel-container')?.getAttribute('data-rotation'));

/**
 * Lets the promise callbacks and the renders they cause run, without moving the fake clock.
 */
const settle = () => act(async () => undefined);

describe('SpinWheel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With 0 the stop angle takes its lowest pick, which makes the expected rotations exact.
    vi.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => vi.useRealTimers());

  it('draws one slice per child, turned about the centre', () => {
    render(<Harness />);
    const slices = document.querySelectorAll('[data-slice]');
    expect(slices).toHaveLength(8);
    expect(rotation()).toBe(0);
  });

  it('spins once per accepted press and rests after the spin time', async () => {
    const pending = deferred();
    const onSpin = vi.fn(() => pending.promise);
    const onFinished = vi.fn();
    render(<Harness onSpin={onSpin} onFinished={onFinished} />);

    fireEvent.click(screen.getByRole('button', { name: 'centre' }));
    // The outside button is never disabled; its click is held off by the wheel's `running` ref.
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    fireEvent.click(screen.getByRole('button', { name: 'centre' }));
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'centre' })).toBeDisabled();

    pending.resolve();
    await settle();
    // Slice 0 of eight with the lowest pick: 5°, so (360 - 5 + 22.5) mod 360.
    expect(rotation()).toBe(3600 + 17.5);
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(onSpin).toHaveBeenCalledTimes(1);

    // The default spin lasts 10 seconds, so 9,999 ms is one short of rest.
    act(() => vi.advanceTimersByTime(9_999));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByRole('button', { name: 'centre' })).toBeEnabled();

    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(onSpin).toHaveBeenCalledTimes(2);
    await settle();
    // Two spins of ten turns give 2 × 3600, plus the same stop angle.
    expect(rotation()).toBe(7200 + 17.5);
  });

  it('keeps its target when the win index changes mid-turn', async () => {
    const onFinished = vi.fn();
    render(<Harness onSpin={() => Promise.resolve()} onFinished={onFinished} />);
    fireEvent.click(screen.getByRole('button', { name: 'centre' }));
    await settle();
    const target = rotation();
    act(() => vi.advanceTimersByTime(6_000));
    // Aiming at slice 5 now would give 3600 + (360 - 230 + 22.5) = 3752.5. The 6 and 4 seconds add
    // up to one spin, so a restarted timer would also fail the test.
    fireEvent.click(screen.getByRole('button', { name: 'move win' }));
    expect(rotation()).toBe(target);
    act(() => vi.advanceTimersByTime(4_000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stays still after a refused spin and takes the next press', async () => {
    const onSpin = vi.fn(() => Promise.reject(new Error('no tickets')));
    const onFinished = vi.fn();
    render(<Harness onSpin={onSpin} onFinished={onFinished} />);
    fireEvent.click(screen.getByRole('button', { name: 'centre' }));
    await settle();
    expect(rotation()).toBe(0);
    expect(screen.getByRole('button', { name: 'centre' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'outside' }));
    expect(onSpin).toHaveBeenCalledTimes(2);
    await settle();
    // A refused spin leaves the count at 0, for which no finish timer is set.
    act(() => vi.advanceTimersByTime(20_000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});
