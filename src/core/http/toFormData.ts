/** Multipart body: a list of files is appended file by file under the field's name. */
export function toFormData(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, raw] of Object.entries(record)) {
    const value =
      typeof FileList !== 'undefined' && raw instanceof FileList ? Array.from(raw) : raw;
    if (value === undefined || value === null) continue;
    if (Array.isArray(value) && value.every((item) => item instanceof Blob)) {
      for (const file of value) form.append(name, file);
    } else if (value instanceof Blob) {
      form.append(name, value);
    } else {
      form.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
    }
  }
  return form;
}
