import { toApiDate } from '../dates/toApiDate';

type Part = string | Blob;

// Absent values (and unreadable dates) send no part at all.
function toPart(value: unknown): Part | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Blob) return value;
  if (value instanceof Date) return toApiDate(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Multipart body in the record's order. A list (chosen files among them) sends one part per
 * value under the field's own name, repeated; a date goes as the server's date text.
 */
export function toFormData(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, raw] of Object.entries(record)) {
    const isFileList = typeof FileList !== 'undefined' && raw instanceof FileList;
    const values = isFileList || Array.isArray(raw) ? Array.from(raw as ArrayLike<unknown>) : [raw];
    for (const value of values) {
      const part = toPart(value);
      if (part !== undefined) form.append(name, part);
    }
  }
  return form;
}
