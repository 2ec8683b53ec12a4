/** Why a chosen file is not taken: not of a kind the field names, or too large. */
export type FileRefusal = 'kind' | 'size';

const MEGABYTE = 1024 * 1024;

/** Whether the file is of a kind an `accept` list names (".pdf", "image/*", "image/png"). */
function acceptedKind(file: File, accept: string): boolean {
  const kinds = accept
    .split(',')
    .map((kind) => kind.trim().toLowerCase())
    .filter(Boolean);
  if (kinds.length === 0) return true;
  const name = file.name.toLowerCase();
  const type = file.type.toLowerCase();
  return kinds.some((kind) => {
    if (kind.startsWith('.')) return name.endsWith(kind);
    if (kind.endsWith('/*')) return type.startsWith(kind.slice(0, -1));
    return type === kind;
  });
}

/**
 * The chooser's filter is only a suggestion (a member can pick "All files"), so a field checks
 * what it was handed against the kinds it names and the largest size it takes.
 */
export function fileRefusal(
  file: File,
  accept: string | undefined,
  maxMegabytes: number,
): FileRefusal | undefined {
  if (accept && !acceptedKind(file, accept)) return 'kind';
  if (file.size > maxMegabytes * MEGABYTE) return 'size';
  return undefined;
}
