/*
 * Drives the three helpers with real query results answered by the mock server, then gives the two
 * predicates plain objects and no arguments at all. Two reads with different referrals share one
 * client, and a listener on the server counts their requests, which proves that a reload goes back
 * to the network for each read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { getReferralValidate } from '../api/referralApi';
import { createAppQueryClient } from '../query/createAppQueryClient';
import { useApiQuery } from '../query/useApiQuery';
import { allHaveData } from './allHaveData';
import { anyInitialLoading } from './anyInitialLoading';
import { reloadQueries } from './reloadQueries';

let calls = 0;
const count = ({ request }: { request: Request }) => {
  if (request.url.includes('/referral/validate')) calls += 1;
};
beforeEach(() => {
  calls = 0;
  mswServer.events.on('request:start', count);
});
// Removal needs the same function reference that was added; a listener left behind would count a
// request twice in a later test.
afterEach(() => mswServer.events.removeListener('request:start', count));

function renderReads() {
  // Made once, outside the hook and the wrapper, so rerenders keep the same cache.
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => [
      useApiQuery(getReferralValidate, { referral: 'demo' }),
      useApiQuery(getReferralValidate, { referral: 'lina.tan' }),
    ],
    { wrapper },
  );
}

describe('helpers over read results', () => {
  it('tell first loading from holding data, and reload from an empty entry', async () => {
    const { result } = renderReads();
    expect(anyInitialLoading(...result.current)).toBe(true);
    expect(allHaveData(...result.current)).toBe(false);
    await waitFor(() => expect(allHaveData(...result.current)).toBe(true));
    expect(anyInitialLoading(...result.current)).toBe(false);
    expect(calls).toBe(2);

    // Hold the second answers so the emptied entries can be seen.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // handler starts waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    mswServer.use(
      http.get('*/api/referral/validate', async () => {
        await held;
        return HttpResponse.json({ rst: true, msg: 'again', data: null });
      }),
    );
    act(() => reloadQueries(...result.current));
    // `isLoading` turns true again because the entries were emptied first; a refetch over kept
    // data would leave it false.
    await waitFor(() => expect(anyInitialLoading(...result.current)).toBe(true));
    expect(allHaveData(...result.current)).toBe(false);
    release();
    await waitFor(() => expect(allHaveData(...result.current)).toBe(true));
    expect(result.current.map((read) => read.data?.msg)).toEqual(['again', 'again']);
    // Two first loads plus one refetch for each of the two reads.
    expect(calls).toBe(4);
  });

  // Over no results `some` is false and `every` is true. Only null and undefined count as no data,
  // so 0 and an empty list pass.
  it('count an empty list of results as loaded and holding data', () => {
    expect(anyInitialLoading()).toBe(false);
    expect(allHaveData()).toBe(true);
    expect(allHaveData({ data: [] }, { data: 0 })).toBe(true);
    expect(allHaveData({ data: [] }, { data: null })).toBe(false);
  });
});
