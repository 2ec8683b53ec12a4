import type { SandboxRouter } from '../core/SandboxRouter';
import { slice, type StateStore } from '../core/slice';

const UPLOADS = '/__sandbox/uploads';

const uploads = slice('uploads', () => new Map<string, File>());

/** Keeps an uploaded file and returns the address it is served at. */
export function keepUpload(store: StateStore, file: File): string {
  const all = uploads(store);
  const id = String(all.size + 1);
  all.set(id, file);
  return `${UPLOADS}/${id}`;
}

/** Serves the kept files, so that a picture the member sent shows again. */
export function registerUploadRoutes(router: SandboxRouter, store: StateStore): void {
  router.add('GET', `${UPLOADS}/:id`, ({ params }) => {
    const file = uploads(store).get(params.id ?? '');
    if (!file) return new Response('Not found.', { status: 404 });
    return new Response(file, {
      headers: { 'content-type': file.type || 'application/octet-stream' },
    });
  });
}

/**
 * A multipart part that is a file, whichever runtime parsed it (the server's own, or a test
 * page's); a text part is not.
 */
export function isFilePart(value: unknown): value is File {
  return typeof value === 'object' && value !== null && 'size' in value && 'type' in value;
}

/** A file part with content; a text part or an empty file is not. */
export function isFilledFile(value: unknown): value is File {
  return isFilePart(value) && value.size > 0;
}
