/*
 * Checks the public lists without signing in: their contents, how countries and calling codes fit
 * together, and how a setting's type travels in the request. The calls run through the app's API
 * functions to the sandbox.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getCountryList,
  getGeneralSetting,
  getLanguageList,
  getMobilePrefixList,
} from '../../src/core/api/referenceDataApi';
import { testSandbox } from '../testing/sandboxHandlers';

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
    // Comparing with a list of one entry also fails when a second country is preselected.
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
    // Compares the whole entry, so a further field besides name and code would fail as well.
    expect(entries[0]).toEqual({ name: expect.any(String), code: firstCode });
  });

  it('refuses an unknown setting', async () => {
    await expect(getGeneralSetting({ type: 'nothing' })).rejects.toThrow(
      'The selected setting is invalid.',
    );
  });
});

it('asks "/settings/asset" and repeats the type in the query', async () => {
  // The spy lets the call through and keeps its Request, whose URL shows what the client really
  // sent.
  const handle = vi.spyOn(testSandbox, 'handle');
  await getGeneralSetting({ type: 'asset' });
  const url = new URL((handle.mock.calls[0]![0] as Request).url);
  expect(url.pathname).toBe('/api/settings/asset');
  expect(url.searchParams.get('type')).toBe('asset');
});
