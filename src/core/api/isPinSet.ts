/** Whether the member has a secondary PIN: the server sends 1, as a number or a text. */
export function isPinSet(value: unknown): boolean {
  return Number(value) === 1;
}
