/*
 * Runs `fileRefusal` over files built in memory to pin both refusals: a kind outside the accept
 * list, judged by extension or reported type, and a size over the limit.
 */
import { fileRefusal } from './fileRefusal';

const file = (name: string, type: string, size = 10) =>
  new File([new Uint8Array(size)], name, { type });

// The ' , ' list splits into two blanks that are filtered out, so it names no kind and takes any
// file.
describe('fileRefusal', () => {
  it.each([
    [
      'a PNG for "image/jpeg,image/png"',
      file('a.png', 'image/png'),
      'image/jpeg,image/png',
      undefined,
    ],
    ['a program chosen anyway', file('setup.exe', 'application/x-msdownload'), 'image/*', 'kind'],
    [
      'a program named as a picture',
      file('photo.png', 'application/octet-stream'),
      'image/png',
      'kind',
    ],
    ['any picture for "image/*"', file('a.webp', 'image/webp'), 'image/*', undefined],
    ['an extension, in any case', file('Report.PDF', ''), '.pdf, .doc', undefined],
    ['a file without a type for a type list', file('notes', ''), 'image/png', 'kind'],
    ['any kind where none is named', file('notes.txt', 'text/plain'), undefined, undefined],
    ['an empty list', file('notes.txt', 'text/plain'), ' , ', undefined],
  ])('%s', (_, chosen, accept, expected) => {
    expect(fileRefusal(chosen, accept, 10)).toBe(expected);
  });

  // The comparison is strict: with a limit of 1 MB, 1048576 bytes pass and 1048577 give 'size'.
  it('takes a file of exactly the largest size and refuses one byte more', () => {
    const limit = 1024 * 1024;
    expect(fileRefusal(file('a.png', 'image/png', limit), 'image/png', 1)).toBeUndefined();
    expect(fileRefusal(file('a.png', 'image/png', limit + 1), 'image/png', 1)).toBe('size');
  });
});
