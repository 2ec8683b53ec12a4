/*
 * Puts an address in the browser's history, runs takeTokenFromAddress, and compares both the
 * address left behind and the token kept aside. Passing the placeholder '_' to addressToken reads
 * the kept token back.
 */
import { addressToken, keepAddressToken } from '../../core/auth/addressToken';
import { isGatewayPath } from '../maintenanceGate';
import { takeTokenFromAddress } from './takeTokenFromAddress';

function open(address: string) {
  // The address has to be in place first, as the function reads window.location when called.
  window.history.replaceState({ key: 'first', idx: 0 }, '', address);
  takeTokenFromAddress();
  return `${window.location.pathname}${window.location.search}${window.location.hash}`;
}

// The kept token outlives a test; without this, the cases expecting '' could read one from an
// earlier case.
beforeEach(() => keepAddressToken(''));

describe('takeTokenFromAddress', () => {
  it.each([
    ['a gateway address', '/gateway/tok-1/zh?a=1#b', '/gateway/_/zh?a=1#b', 'tok-1'],
    ['a gateway further down the path', '/shop/gateway/tok-1/en', '/shop/gateway/_/en', 'tok-1'],
    ['a gateway with an encoded token', '/gateway/a%2Bb%3D/en', '/gateway/_/en', 'a+b='],
    ['a reset link', '/auth/modal/reset-password/r3s3t', '/auth/modal/reset-password/_', 'r3s3t'],
  ])('takes the token out of %s before anything is sent', (_, address, shown, token) => {
    expect(open(address)).toBe(shown);
    // The kept token is the decoded one: 'a%2Bb%3D' in the address comes back as 'a+b='.
    expect(addressToken('_')).toBe(token);
    // The address still says which screen it is.
    expect(isGatewayPath(shown)).toBe(address.includes('/gateway/'));
  });

  it.each([
    ['an ordinary page', '/auth/login?next=1'],
    ['an address already cleaned (a reload)', '/gateway/_/en'],
    ['a reset path without a token', '/auth/modal/reset-password/'],
  ])('leaves %s as it is', (_, address) => {
    expect(open(address)).toBe(address);
    expect(addressToken('_')).toBe('');
  });

  it('a route parameter other than the placeholder is the token itself', () => {
    keepAddressToken('tok-1');
    expect(addressToken('tok-2')).toBe('tok-2');
    expect(addressToken(undefined)).toBe('');
  });
});
