/** A menu link is an outside page address when its text contains "http"; else a route path. */
export function isOutsideLink(link: string): boolean {
  return link.includes('http');
}
