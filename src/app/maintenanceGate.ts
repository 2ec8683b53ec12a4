import type { PlatformStatus } from '../core/api/platformApi';

/** A gateway address: its token, then its language, searched anywhere in the path. */
export const GATEWAY = /\/gateway\/(.+)\/(.*)/;

/** A gateway address carries a member's login: searched anywhere in the path. */
export function isGatewayPath(pathname: string): boolean {
  return GATEWAY.test(pathname);
}

/** Maintenance applies when the first "WEB" entry says so; no entry or no answer means none. */
export function isWebUnderMaintenance(statuses: PlatformStatus[] | undefined): boolean {
  if (!Array.isArray(statuses)) return false;
  const web = statuses.find((status) => status?.platform === 'WEB');
  return Boolean(web?.maintenance);
}
