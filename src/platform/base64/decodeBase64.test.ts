/*
 * Checks decodeBase64 against atob, both for the bytes it yields and for the texts it refuses. The
 * first group compares results directly, from the start or an offset, and ends with a large
 * document. The second puts a fake fromBase64 on the global Uint8Array to exercise the native path
 * and the fallback taken when it throws.
 */
import { decodeBase64 } from './decodeBase64';

/**
 * Latin-1 turns each character into the one byte of its code, so this also unpacks the binary
 * string atob returns.
 */
const bytesOf = (text: string) => [...Buffer.from(text, 'latin1')];
/**
 * Spreads the bytes into a plain array for toEqual, and keeps undefined (refused) distinct from an
 * empty array (nothing to decode).
 */
const decoded = (text: string, start?: number) => {
  const bytes = decodeBase64(text, start);
  return bytes ? [...bytes] : undefined;
};

describe('decodeBase64 reads what atob reads', () => {
  it.each([
    ['empty text', '', []],
    ['no padding needed', 'YWJj', bytesOf('abc')],
    ['one padding sign', 'YWI=', bytesOf('ab')],
    ['two padding signs', 'YQ==', bytesOf('a')],
    ['padding left out', 'YWI', bytesOf('ab')],
    ['two letters, padding left out', 'YQ', bytesOf('a')],
    ['every byte value', Buffer.from(Array.from({ length: 256 }, (_, index) => index)).toString('base64'), Array.from({ length: 256 }, (_, index) => index)],
    ['whitespace between groups', 'YW Jj\nZA==', bytesOf('abcd')],
    ['low bits set in the last letter', 'YR==', bytesOf('a')],
  ])('%s', (_case, text, expected) => {
    expect(decoded(text)).toEqual(expected);
    // Holds the expected column to atob itself, so a wrong row fails too.
    expect(decoded(text)).toEqual(bytesOf(atob(text)));
  });

  it.each([
    ['URL-safe letters', 'ab-_'],
    ['a lone letter', 'YWJjZ'],
    ['three padding signs', 'Y==='],
    ['padding on a short group', 'YQ='],
    ['padding inside the text', 'YQ==YWJj'],
    ['a letter outside ASCII', 'YWJé'],
    ['punctuation', '%%%not base64%%%'],
  ])('refuses %s, as atob does', (_case, text) => {
    expect(() => atob(text)).toThrow();
    expect(decodeBase64(text)).toBeUndefined();
  });

  it.each([
    ['after a prefix', 'data:application/pdf;base64,JVBERi0=', 28, bytesOf('%PDF-')],
    ['at the very end', 'prefix', 6, []],
    ['an invalid rest', 'prefix$$', 6, undefined],
  ])('reads from an offset: %s', (_case, text, start, expected) => {
    expect(decoded(text, start)).toEqual(expected);
  });

  it('gives a buffer of exactly the bytes, for a document of megabytes', () => {
    // Two bytes beyond a multiple of three, so the text ends in a short group with one padding
    // sign.
    const document = Buffer.alloc(3 * 1024 * 1024 + 2, 0);
    // index * 31 alone would repeat every 256 bytes; adding index >> 8 shifts each block by one,
    // so swapped neighbouring blocks would show.
    for (let index = 0; index < document.length; index += 1) document[index] = (index * 31 + (index >> 8)) & 255;
    const bytes = decodeBase64(document.toString('base64'));
    // Measures the underlying buffer, since a view on a larger one would still have the right
    // length.
    expect(bytes?.buffer.byteLength).toBe(document.length);
    expect(Buffer.from(bytes!).equals(document)).toBe(true);
  });
});

describe('decodeBase64 with the browser’s own decoder', () => {
  const holder = Uint8Array as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };
  // Stands for the browser's: atob's reading, refusing what atob refuses.
  const fromBase64 = jest.fn((text: string) => new Uint8Array(bytesOf(atob(text))));
  // Clearing drops recorded calls but keeps the implementation, so results[0] below belongs to the
  // current test.
  beforeEach(() => {
    fromBase64.mockClear();
    holder.fromBase64 = fromBase64;
  });
  // Uint8Array is shared, so the fake would otherwise outlive its test.
  afterEach(() => delete holder.fromBase64);

  it('hands it only the text after the offset, and gives its bytes as they are', () => {
    const bytes = decodeBase64('data:application/pdf;base64,JVBERi0=', 28);
    expect(fromBase64).toHaveBeenCalledWith('JVBERi0=');
    // Identity, not equality: a copy of the native result would fail here.
    expect(bytes).toBe(fromBase64.mock.results[0]!.value);
    expect([...bytes!]).toEqual(bytesOf('%PDF-'));
  });

  it.each([
    ['a text it refuses but atob reads', 'YW Jj\nZA==', bytesOf('abcd')],
    ['a text both refuse', 'YQ==YWJj', undefined],
  ])('falls back to atob’s rules for %s', (_case, text, expected) => {
    // Throws for one call only. Both texts then fail the fast loop, on the space or the inner "=",
    // and end in atob, which reads the first and refuses the second.
    fromBase64.mockImplementationOnce(() => {
      throw new SyntaxError('refused');
    });
    expect(decoded(text)).toEqual(expected);
  });
});
