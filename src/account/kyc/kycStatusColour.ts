export type KycStatusColour = 'warning' | 'error' | 'success';

/** "P" pending, "R" refused; any other code is an approval. */
export function kycStatusColour(code: string): KycStatusColour {
  if (code === 'P') return 'warning';
  return code === 'R' ? 'error' : 'success';
}
