/*
 * Holds GATEWAY to the route it mirrors: an address built from paths.gateway must give the same
 * token and language through the pattern as through matchPath.
 */
import { generatePath, matchPath } from 'react-router';
import { paths } from '../core/paths/paths';
import { GATEWAY, isGatewayPath } from './maintenanceGate';

describe('the gateway pattern', () => {
  it.each([
    ['abc.def', 'zh'],
    ['eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl', 'en'],
    ['tok-1', 'zh-TW'],
  ])('finds token %s and language %s where the route finds them', (token, lang) => {
    const address = generatePath(paths.gateway, { token, lang });
    const routed = matchPath(paths.gateway, address)?.params;
    const found = GATEWAY.exec(address);
    expect(found?.slice(1)).toEqual([routed?.token, routed?.lang]);
    expect(isGatewayPath(address)).toBe(true);
    // Searched anywhere in the path, as behind a base path.
    expect(isGatewayPath(`/app${address}`)).toBe(true);
  });

  // "/gateway/" lacks the second slash, and in "/member/gateways/x" an "s" stands where the
  // pattern needs a slash.
  it.each([paths.home, paths.auth.login, '/gateway', '/gateway/', '/member/gateways/x'])(
    'leaves %s alone',
    (address) => {
      expect(isGatewayPath(address)).toBe(false);
    },
  );
});
