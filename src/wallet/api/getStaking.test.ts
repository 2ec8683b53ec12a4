/*
 * Checks that getStaking reads from the service address in the settings, unwraps the answer's data
 * and sends no login token, and that it rejects without any request when that address is unusable.
 */
import { http, HttpResponse } from 'msw';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { ApiError } from '../../core/http/ApiError';
import { settings } from '../../core/settings';
import { LocalStore } from '../../core/storage/LocalStore';
import { getStaking } from './getStaking';

/**
 * The tests change the shared settings object itself, so the address has to be put back after each
 * one.
 */
const writable = settings as { stakingPoolUrl: string };

describe('getStaking', () => {
  afterEach(() => {
    writable.stakingPoolUrl = '';
  });

  it('reads the outside pool service without the login token', async () => {
    writable.stakingPoolUrl = 'https://pool.example/';
    // A token is stored first, so the missing header below shows it was withheld and not merely
    // absent.
    LocalStore.token.set('t-secret');
    const seen: Request[] = [];
    mswServer.use(
      http.get('https://pool.example/bonus/get_staking_pool.php', ({ request }) => {
        seen.push(request);
        return HttpResponse.json(
          { rst: true, msg: '', data: { pool: '5000' } },
          { headers: { 'Access-Control-Allow-Origin': '*' } },
        );
      }),
    );
    await expect(getStaking({ coin: 'USDT' })).resolves.toEqual({ pool: '5000' });
    expect(new URL(seen[0]!.url).search).toBe('?coin=USDT');
    expect(seen[0]!.headers.get('authorization')).toBeNull();
  });

  // '/pool' is a relative address, which a browser would resolve against the app's own origin.
  it.each(['', '/pool'])('sends nothing while the service address is %j', async (address) => {
    writable.stakingPoolUrl = address;
    const seen: string[] = [];
    mswServer.events.on('request:start', ({ request }) => seen.push(request.url));
    await expect(getStaking()).rejects.toBeInstanceOf(ApiError);
    mswServer.events.removeAllListeners();
    expect(seen).toEqual([]);
  });
});
