/** A game's avatar is a video when the text after its last "." is exactly "mp4". */
export function isVideoAddress(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1) === 'mp4';
}
