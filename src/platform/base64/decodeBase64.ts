const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let index = 0; index < ALPHABET.length; index += 1) VALUES[ALPHABET.charCodeAt(index)] = index;

const valueAt = (text: string, index: number): number => {
  const code = text.charCodeAt(index);
  return code < 128 ? VALUES[code]! : -1;
};

// Whitespace and other rarities: atob's own rules, at atob's pace.
function decodeSlowly(text: string, start: number): Uint8Array<ArrayBuffer> | undefined {
  let binary: string;
  try {
    binary = atob(start > 0 ? text.slice(start) : text);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

type NativeDecoder = { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };

/**
 * The bytes of the base64 text from `start` on, read as atob reads it (padding optional, whitespace
 * skipped), or undefined when it is not base64. Documents run to megabytes: the usual form is read
 * straight into the bytes, without atob's binary string or a copy of the text.
 */
export function decodeBase64(text: string, start = 0): Uint8Array<ArrayBuffer> | undefined {
  // The browser's own decoder reads as atob does, many times faster; what it refuses is read below.
  const native = (Uint8Array as NativeDecoder).fromBase64;
  if (native) {
    try {
      return native(start > 0 ? text.slice(start) : text);
    } catch {
      // Read again by the rules below.
    }
  }
  let end = text.length;
  if ((end - start) % 4 === 0) {
    if (end > start && text.charCodeAt(end - 1) === 61) end -= 1;
    if (end > start && text.charCodeAt(end - 1) === 61) end -= 1;
  }
  const length = end - start;
  if (length % 4 === 1) return decodeSlowly(text, start);
  const bytes = new Uint8Array(new ArrayBuffer((length * 3) >> 2));
  let at = 0;
  let index = start;
  for (; index + 4 <= end; index += 4) {
    const a = valueAt(text, index);
    const b = valueAt(text, index + 1);
    const c = valueAt(text, index + 2);
    const d = valueAt(text, index + 3);
    if ((a | b | c | d) < 0) return decodeSlowly(text, start);
    const word = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[at] = word >> 16;
    bytes[at + 1] = (word >> 8) & 255;
    bytes[at + 2] = word & 255;
    at += 3;
  }
  if (index < end) {
    const a = valueAt(text, index);
    const b = valueAt(text, index + 1);
    const c = end - index === 3 ? valueAt(text, index + 2) : 0;
    if ((a | b | c) < 0) return decodeSlowly(text, start);
    bytes[at] = (a << 2) | (b >> 4);
    if (end - index === 3) bytes[at + 1] = ((b & 15) << 4) | (c >> 2);
  }
  return bytes;
}
