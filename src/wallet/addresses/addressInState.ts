/** The address a delete screen was opened with; empty when the state carries none. */
export function addressInState(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const { address } = state as { address?: unknown };
  return typeof address === 'string' ? address : '';
}
