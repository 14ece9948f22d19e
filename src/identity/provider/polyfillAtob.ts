const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 decoding (RFC 4648) into a binary string, as `atob` gives it. */
export function decodeBase64(input: string): string {
  const text = input.replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 1 || /[^A-Za-z0-9+/=]/.test(text) || /=[^=]/.test(text)) {
    throw new Error('The string to be decoded is not correctly encoded.');
  }
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const character of text.replace(/=+$/, '')) {
    buffer = (buffer << 6) | ALPHABET.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

/** Installs base64 decoding as the global `atob` when the host has none. */
export function polyfillAtob(): void {
  const host = globalThis as { atob?: (data: string) => string };
  if (typeof host.atob !== 'function') host.atob = decodeBase64;
}
