const ids = new WeakMap<File, string>();
let made = 0;

function idOf(file: File): string {
  let id = ids.get(file);
  if (!id) {
    made += 1;
    id = `picture-${made}`;
    ids.set(file, id);
  }
  return id;
}

/**
 * One id per entry, kept by each file for as long as it lives, so two files with the same
 * name stay apart; the same file listed twice gets a second id for its second place.
 */
export function pictureFileIds(files: readonly File[]): string[] {
  const seen = new Map<string, number>();
  return files.map((file) => {
    const id = idOf(file);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}-${count}`;
  });
}
