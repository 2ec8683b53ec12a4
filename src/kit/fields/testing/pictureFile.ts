/** A small picture file as a chooser hands it over. */
export function pictureFile(name: string, type = 'image/png'): File {
  return new File([name], name, { type });
}
