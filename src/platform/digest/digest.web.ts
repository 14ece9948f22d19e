import type { GetRandomBytes, Sha256Base64, Sha256Hex } from './types';

// The browser's Web Crypto serves directly; no native module is involved on the web.

const digest = async (text: string) => new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));

export const sha256Base64: Sha256Base64 = async (text) => {
  let binary = '';
  (await digest(text)).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
};

export const sha256Hex: Sha256Hex = async (text) =>
  Array.from(await digest(text), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const getRandomBytes: GetRandomBytes = (count) => Promise.resolve(crypto.getRandomValues(new Uint8Array(count)));
