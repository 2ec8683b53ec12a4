import { settings } from '../../core/settings';

/** A page of the platform's public web site, always its English one: "/en/faq", with "?id=" when given. */
export function publicSiteAddress(path: string, id?: number | string): string {
  const base = settings.publicSiteUrl.replace(/\/+$/, '');
  const query = id === undefined ? '' : `?id=${encodeURIComponent(id)}`;
  return `${base}${path}${query}`;
}
