import * as native from './digest';
import * as web from './digest.web';

// SHA-256 of the UTF-8 bytes: "abc" is the standard's own vector; "é" is the two bytes C3 A9.
const VECTORS = [
  { text: 'abc', hex: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad' },
  { text: 'é', hex: '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c' },
  { text: '', hex: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855' },
];

describe.each([
  ['the phone', native.sha256Hex],
  ['the web', web.sha256Hex],
])('SHA-256 in hexadecimal on %s', (_where, sha256Hex) => {
  it.each(VECTORS)('digests "$text" over its UTF-8 bytes, in 64 lower-case digits', async ({ text, hex }) => {
    await expect(sha256Hex(text)).resolves.toBe(hex);
  });
});
