import * as Crypto from 'expo-crypto';

/** Bytes from the platform's cryptographic random source. */
export function getRandomBytes(count: number): Promise<Uint8Array> {
  return Crypto.getRandomBytesAsync(count);
}
