let made = 0;

/** jsdom makes no preview addresses: each file gets a made-up one for the test. */
export function stubObjectUrls(): void {
  beforeEach(() => {
    URL.createObjectURL = vi.fn((blob: Blob) => `blob:${(blob as File).name}#${++made}`);
    URL.revokeObjectURL = vi.fn();
  });
}
