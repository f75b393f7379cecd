/*
 * Checks how picked photos, videos and documents become upload records, and how a name from
 * outside is cut down to one harmless path part. Both converters drop an entry that lacks a name,
 * size, type or address instead of throwing, so the tests compare whole result lists.
 */
import { toSafeFileName } from '../files';
import { assetsToFiles, documentsToFiles } from './mediaFiles';

describe('assetsToFiles', () => {
  it('keeps complete assets, names nameless ones after their path and leaves out the rest', () => {
    const files = assetsToFiles([
      {
        uri: 'file:///tmp/picked/a.jpg',
        fileName: 'Beach.jpg',
        fileSize: 10,
        mimeType: 'image/jpeg',
      },
      { uri: 'file:///tmp/picked/IMG_0002.mov', fileSize: 20, mimeType: 'video/quicktime' },
      {
        uri: 'file:///tmp/picked/empty.jpg',
        fileName: 'empty.jpg',
        fileSize: 0,
        mimeType: 'image/jpeg',
      },
      { uri: 'file:///tmp/picked/untyped', fileName: 'untyped', fileSize: 5 },
    ]);

    // The second asset has no fileName and takes the last part of its path, IMG_0002.mov. The
    // third falls out because a size of 0 counts as missing, the fourth because it has no
    // mimeType.
    expect(files).toEqual([
      { name: 'Beach.jpg', size: 10, type: 'image/jpeg', path: '/tmp/picked/a.jpg' },
      { name: 'IMG_0002.mov', size: 20, type: 'video/quicktime', path: '/tmp/picked/IMG_0002.mov' },
    ]);
  });
});

describe('documentsToFiles', () => {
  // `%2525` decoded once is `%25`; a second pass would give `%` and name another file. In `50%off`
  // the `%of` is no valid escape, so the text stays and just the scheme goes.
  it.each([
    ['an encoded address', 'file:///docs/My%20Report.pdf', '/docs/My Report.pdf'],
    [
      'a name that contains "%" is decoded once only',
      'file:///docs/100%2525.pdf',
      '/docs/100%25.pdf',
    ],
    ['an address that is not valid encoding', 'file:///docs/50%off.pdf', '/docs/50%off.pdf'],
  ])('gives a plain path for %s', (_, uri, path) => {
    const [file] = documentsToFiles([
      { uri, name: 'doc.pdf', size: 3, mimeType: 'application/pdf' },
    ]);
    expect(file?.path).toBe(path);
  });

  it('leaves out documents without a name, size or type', () => {
    expect(
      documentsToFiles([
        { uri: 'file:///a', name: null, size: 3, mimeType: 'text/plain' },
        { uri: 'file:///b', name: 'b', size: 0, mimeType: 'text/plain' },
        { uri: 'file:///c', name: 'c', size: 3, mimeType: null },
        { uri: '', name: 'd', size: 3, mimeType: 'text/plain' },
      ]),
    ).toEqual([]);
  });
});

describe('toSafeFileName', () => {
  // What follows the last slash or backslash is kept, leading dots go, and a name with nothing
  // left becomes "unknown".
  it.each([
    ['../../evil.txt', 'evil.txt'],
    ['..\\..\\evil.txt', 'evil.txt'],
    ['a/b.pdf', 'b.pdf'],
    ['.hidden', 'hidden'],
    ['100%.png', '100_.png'],
    ['', 'unknown'],
    [null, 'unknown'],
    ['..', 'unknown'],
  ])('%p becomes %p', (name, safe) => {
    expect(toSafeFileName(name)).toBe(safe);
  });
});
