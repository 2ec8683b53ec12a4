/*
 * Tests the busy backdrop against a write answered by a mocked endpoint and against the counter
 * that screens raise by hand. Replies and work are held back by gates, so a test decides when
 * something ends. `Screen` leaves its context value in the shared `busy` variable, through which
 * the tests call the counter, so `renderScreen` has to run first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { defineWrite } from '../../core/http/defineApi';
import { createAppQueryClient } from '../../core/query/createAppQueryClient';
import { useApiMutation } from '../../core/query/useApiMutation';
import { type GlobalLoadingContextValue, useGlobalLoading } from './GlobalLoadingContext';
import { GlobalLoadingProvider } from './GlobalLoadingProvider';

const postSlowThing = defineWrite<{ a: number }>('postSlowThing', { path: '/slow-thing' });

/**
 * Gives a promise that stays pending until `open` is called. A promise's executor runs at once, so
 * the `open` returned here is already the real resolver and not the empty function it starts as.
 */
function gate() {
  let open: () => void = () => undefined;
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open };
}

let busy: GlobalLoadingContextValue;

function Screen() {
  busy = useGlobalLoading();
  const write = useApiMutation(postSlowThing);
  return (
    <>
      <button type="button" onClick={() => write.mutate({ a: 1 })}>
        write
      </button>
      {/* Drawn in the same pass as the backdrop's own count of running writes. */}
      <output>{write.isLoading ? 'writing' : 'still'}</output>
    </>
  );
}

/**
 * The query client wraps the provider too, because the provider counts the running writes on the
 * client it finds in context.
 */
function renderScreen() {
  return render(
    <QueryClientProvider client={createAppQueryClient()}>
      <GlobalLoadingProvider>
        <Screen />
      </GlobalLoadingProvider>
    </QueryClientProvider>,
  );
}

const spinner = () => screen.queryByLabelText('loading');
const expectShown = () => waitFor(() => expect(spinner()).toBeVisible());
/**
 * Absence is awaited because the backdrop is unmounted only after its closing transition.
 */
const expectGone = () => waitFor(() => expect(spinner()).toBeNull());

describe('GlobalLoadingProvider', () => {
  it('covers the app while a write runs, and only then', async () => {
    const reply = gate();
    mswServer.use(
      http.post('*/slow-thing', async () => {
        await reply.passed;
        return HttpResponse.json({ rst: true, msg: 'ok', data: null });
      }),
    );
    renderScreen();
    expect(spinner()).toBeNull();

    fireEvent.click(screen.getByText('write'));
    await expectShown();
    reply.open();
    await expectGone();
  });

  it('stays while the counter is above zero, even after a write ends', async () => {
    const reply = gate();
    mswServer.use(
      http.post('*/slow-thing', async () => {
        await reply.passed;
        return HttpResponse.json({ rst: false, msg: 'no' });
      }),
    );
    renderScreen();

    // Two holds and the write make 3. One `sub()` and the end of the write leave 1, so the
    // backdrop must still be there; the last `sub()` brings it to 0.
    act(() => busy.add());
    act(() => busy.add());
    fireEvent.click(screen.getByText('write'));
    await expectShown();
    // Proves that the write has begun before the reply is let through, so `still` further down
    // means that it has ended.
    expect(await screen.findByText('writing')).toBeInTheDocument();
    act(() => busy.sub());
    reply.open();
    expect(await screen.findByText('still')).toBeInTheDocument();
    expect(spinner()).toBeVisible();
    act(() => busy.sub());
    await expectGone();
  });

  it('ignores a stray sub() so the next add() still shows', async () => {
    renderScreen();
    // A plain decrement would go to -1 and the next `add()` only back to 0, showing nothing. Held
    // at zero, the counter ends at 1.
    act(() => busy.sub());
    act(() => busy.add());
    await expectShown();
  });

  it('withBusy holds the backdrop for the whole work', async () => {
    renderScreen();
    const work = gate();
    let settled: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is stored and not awaited here, since the work cannot end before `open` is
      // called below.
      settled = busy.withBusy(() => work.passed);
    });
    await expectShown();
    work.open();
    await act(() => settled);
    await expectGone();
  });

  it.each([
    ['succeeds', () => Promise.resolve('done'), 'done'],
    ['rejects', () => Promise.reject(new Error('broken')), 'broken'],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists; `withBusy` is async and calls the work inside its
        // `try`, so this too becomes a rejection and the counter is released.
        throw new Error('thrown');
      },
      'thrown',
    ],
  ])('withBusy releases the counter when the work %s', async (_case, work, outcome) => {
    renderScreen();
    let settled: Promise<unknown> = Promise.resolve();
    act(() => {
      // Turning a rejection into its message lets one string comparison serve the three cases.
      settled = busy.withBusy(work).catch((error: Error) => error.message);
    });
    await act(async () => {
      expect(await settled).toBe(outcome);
    });
    await expectGone();
  });
});
