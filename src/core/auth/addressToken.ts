/** What a login or reset token in the page's address gives way to once taken out of it. */
export const ADDRESS_TOKEN_PLACEHOLDER = '_';

let taken = '';

/** Keeps a token taken out of the address at start-up, for the screen of that address. */
export function keepAddressToken(token: string): void {
  taken = token;
}

/** The token a route parameter stands for: the one taken out of the address, or the parameter. */
export function addressToken(param: string | undefined): string {
  if (param === ADDRESS_TOKEN_PLACEHOLDER) return taken;
  return param ?? '';
}
