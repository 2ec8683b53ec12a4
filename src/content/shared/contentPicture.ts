/** The address of one of the information pages' own pictures. */
export function contentPicture(name: string): string {
  return `/assets/content/${name}.svg`;
}
