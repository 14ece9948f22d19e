import * as Crypto from 'expo-crypto';

import type { GetRandomBytes, Sha256Base64 } from './types';

export const sha256Base64: Sha256Base64 = (text) =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.BASE64 });

export const getRandomBytes: GetRandomBytes = (count) => Crypto.getRandomBytesAsync(count);
