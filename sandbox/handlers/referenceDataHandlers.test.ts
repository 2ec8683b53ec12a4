import { describe, expect, it, vi } from 'vitest';
import { getCountryList } from '../../src/core/api/getCountryList';
import { getGeneralSetting } from '../../src/core/api/getGeneralSetting';
import { getLanguageList } from '../../src/core/api/getLanguageList';
import { getMobilePrefixList } from '../../src/core/api/getMobilePrefixList';
import { getPlatformStatus } from '../../src/core/api/getPlatformStatus';
import { testSandbox } from '../msw/sandboxHandlers';
import { sandboxControl } from './sandboxControl';

describe('lists open to guests', () => {
  it('offers English and Chinese', async () => {
    await expect(getLanguageList()).resolves.toEqual([
      { locale: 'en', name: 'English', avatar: expect.stringMatching(/^\/assets\/flags\//) },
      { locale: 'zh', name: '中文', avatar: expect.stringMatching(/^\/assets\/flags\//) },
    ]);
  });

  it('preselects exactly one country, whose calling code is among the prefixes', async () => {
    const [countries, prefixes] = await Promise.all([getCountryList(), getMobilePrefixList()]);
    const preselected = countries.filter((country) => country.default === 1);
    expect(preselected).toEqual([expect.objectContaining({ prefix_code: '+60' })]);
    const codes = new Set(prefixes.map((prefix) => prefix.prefix_code));
    expect(countries.every((country) => codes.has(country.prefix_code))).toBe(true);
  });

  it.each([
    ['asset', 'USDT-TRC20'],
    ['bank', 'MBB'],
    ['game_type', 'SLOT'],
  ])('answers the %s setting', async (type, firstCode) => {
    const entries = await getGeneralSetting({ type });
    expect(entries[0]).toEqual({ name: expect.any(String), code: firstCode });
  });

  it('refuses an unknown setting', async () => {
    await expect(getGeneralSetting({ type: 'nothing' })).rejects.toThrow(
      'The selected setting is invalid.',
    );
  });
});

it('asks "/settings/asset" and repeats the type in the query', async () => {
  const handle = vi.spyOn(testSandbox, 'handle');
  await getGeneralSetting({ type: 'asset' });
  const url = new URL((handle.mock.calls[0]![0] as Request).url);
  expect(url.pathname).toBe('/api/settings/asset');
  expect(url.searchParams.get('type')).toBe('asset');
});

describe('platform status', () => {
  const web = async () => (await getPlatformStatus()).find((entry) => entry.platform === 'WEB');

  it('starts without maintenance on any platform', async () => {
    await expect(getPlatformStatus()).resolves.toEqual([
      { platform: 'WEB', maintenance: 0 },
      { platform: 'APP', maintenance: 0 },
    ]);
  });

  it('switches the web client in and out of maintenance, and reset restores it', async () => {
    await sandboxControl('/__sandbox/maintenance', { on: true });
    await expect(web()).resolves.toEqual({ platform: 'WEB', maintenance: 1 });
    await sandboxControl('/__sandbox/maintenance', { on: false });
    await expect(web()).resolves.toEqual({ platform: 'WEB', maintenance: 0 });

    await sandboxControl('/__sandbox/maintenance', { on: true });
    await sandboxControl('/__sandbox/reset');
    await expect(web()).resolves.toEqual({ platform: 'WEB', maintenance: 0 });
  });

  it.each([{}, { on: 'yes' }])('refuses the control body %o', async (body) => {
    const response = await sandboxControl('/__sandbox/maintenance', body);
    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toMatchObject({ rst: false });
    await expect(web()).resolves.toEqual({ platform: 'WEB', maintenance: 0 });
  });
});
