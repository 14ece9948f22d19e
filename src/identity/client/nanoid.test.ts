/*
 * Pins the symbols at the edges of each byte range, then the length and alphabet of whole
 * identifiers.
 */
import { nanoid, nanoidSymbol } from './nanoid';

describe('nanoid', () => {
  // Byte 36 starts the upper-case range: 36 - 26 = 10, which is `a` in base 36, then `A`.
  it.each([
    [0, '0'],
    [9, '9'],
    [10, 'a'],
    [35, 'z'],
    [36, 'A'],
    [61, 'Z'],
    [62, '_'],
    [63, '-'],
    // only the low 6 bits count
    [64 + 10, 'a'],
    [255, '-'],
  ])('writes byte %i as "%s"', (byte, symbol) => {
    expect(nanoidSymbol(byte)).toBe(symbol);
  });

  it('gives the empty text for size 0, and 21 symbols of the 64 by default', async () => {
    await expect(nanoid(0)).resolves.toBe('');
    await expect(nanoid()).resolves.toMatch(/^[0-9a-zA-Z_-]{21}$/);
  });
});
