// The one place where native modules are replaced by small in-memory fakes.
import '@testing-library/react-native/matchers';

import type * as NodeCrypto from 'node:crypto';
import type * as ExpoCrypto from 'expo-crypto';

import { deviceFetch } from './fakes/deviceHttp';

// The phone's HTTP stack: Node's fetch with a cookie store, also behind Expo's own fetch (whose
// `redirect: "manual"` the identity client relies on).
globalThis.fetch = deviceFetch;
jest.mock('expo/fetch', () => ({
  fetch: jest.requireActual<{ deviceFetch: typeof fetch }>('./fakes/deviceHttp').deviceFetch,
}));

// expo-crypto's digests and random values, from Node's crypto.
jest.mock('expo-crypto', () => {
  const { createHash, randomBytes, randomUUID } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  const algorithms: Record<string, string> = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-384': 'sha384', 'SHA-512': 'sha512' };
  return {
    ...jest.requireActual<typeof ExpoCrypto>('expo-crypto'),
    digestStringAsync: (algorithm: string, data: string, options?: { encoding?: string }) =>
      Promise.resolve(
        createHash(algorithms[algorithm] ?? 'sha256')
          .update(data, 'utf8')
          .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
      ),
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    getRandomBytesAsync: (count: number) => Promise.resolve(new Uint8Array(randomBytes(count))),
    randomUUID: () => randomUUID(),
  };
});
