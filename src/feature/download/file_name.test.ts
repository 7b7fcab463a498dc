/** @jest-environment node */
import { safeFileName, staysInside, storedFile } from './file_name';

describe('storedFile', () => {
  // Names are decoded and then encoded again: `My%20Book.pdf` becomes `My Book.pdf` locally and
  // returns to `My%20Book.pdf` in the address. Encoding `?` and `#` keeps them from starting a
  // query or fragment.
  it.each([
    ['books/a.pdf', { fileName: 'a.pdf', encodedPath: 'books/a.pdf' }],
    ['/books/a.pdf', { fileName: 'a.pdf', encodedPath: 'books/a.pdf' }],
    ['a.pdf', { fileName: 'a.pdf', encodedPath: 'a.pdf' }],
    ['books/My%20Book.pdf', { fileName: 'My Book.pdf', encodedPath: 'books/My%20Book.pdf' }],
    [
      'كتب/الجبر.pdf',
      { fileName: 'الجبر.pdf', encodedPath: `${encodeURIComponent('كتب')}/${encodeURIComponent('الجبر.pdf')}` },
    ],
    ['books/a?b#c.pdf', { fileName: 'a?b#c.pdf', encodedPath: 'books/a%3Fb%23c.pdf' }],
  ])('%j gives one plain name and an encoded path', (link, expected) => {
    expect(storedFile(link)).toEqual(expected);
  });

  // The checks run on decoded segments, so `%2e%2e` is refused as `..` and `a%2Fb.pdf` as
  // `a/b.pdf`. `books/` fails on its empty last segment, and `bad%zz.pdf` because decoding throws.
  it.each([
    null,
    undefined,
    '',
    'books/',
    '../x.pdf',
    'books/../x.pdf',
    'books/./a.pdf',
    'books//a.pdf',
    '..',
    'a%2Fb.pdf',
    'a%5Cb.pdf',
    '%2e%2e',
    'bad%zz.pdf',
    'a%00.pdf',
  ])('%j gets no file', (link) => {
    expect(storedFile(link)).toBeNull();
  });
});

describe('safeFileName', () => {
  it('decodes once only', () => {
    // `%25` decodes to `%`, leaving a literal `%2F`; a second pass would turn that into a
    // separator.
    expect(safeFileName('a%252Fb.pdf')).toBe('a%2Fb.pdf');
  });
});

describe('staysInside', () => {
  it.each([
    ['/storage/Download/', 'a.pdf', true],
    ['/storage/Download/', '../a.pdf', false],
    ['/storage/Download/', '', false],
    ['/storage/Download/', 'x/../../a.pdf', false],
  ])('%s + %j → %s', (folder, name, inside) => {
    expect(staysInside(folder, name)).toBe(inside);
  });
});
