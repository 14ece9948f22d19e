import type { GetRandomBytes, Sha256Base64 } from './types';

// The browser's Web Crypto serves directly; no native module is involved on the web.

export const sha256Base64: Sha256Base64 = async (text) => {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  let binary = '';
  digest.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
};

export const getRandomBytes: GetRandomBytes = (count) => Promise.resolve(crypto.getRandomValues(new Uint8Array(count)));
