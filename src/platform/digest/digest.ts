/*
 * Gives SHA-256 digests and random bytes from Expo's crypto module, all through promises.
 */
import * as Crypto from 'expo-crypto';

import type { GetRandomBytes, Sha256Base64, Sha256Hex } from './types';

export const sha256Base64: Sha256Base64 = (text) =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.BASE64 });

/**
 * Lower-cased here, so the digits keep the form the type promises whatever case the module
 * returns.
 */
export const sha256Hex: Sha256Hex = async (text) =>
  (await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.HEX })).toLowerCase();

export const getRandomBytes: GetRandomBytes = (count) => Crypto.getRandomBytesAsync(count);
