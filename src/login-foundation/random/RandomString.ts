/*
 * Makes version-4 UUIDs from the platform's random bytes.
 */
import { getRandomBytes } from '@velmora/platform';

const UUID_BYTES = 16;

export const RandomString = {
  /** A random version-4 UUID as 32 lowercase hexadecimal digits, without hyphens. */
  async generateUUID(byteCount = UUID_BYTES): Promise<string> {
    // A larger count is accepted, but only the first 16 bytes are used.
    if (byteCount < UUID_BYTES) throw new RangeError(`A UUID needs ${UUID_BYTES} random bytes`);
    const bytes = Array.from((await getRandomBytes(byteCount)).slice(0, UUID_BYTES));
    // The low four bits stay random and the high four become 4: 0xff gives 0x4f.
    bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
    bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
    // Without the padding a byte such as 5 would give one digit and shorten the result.
    return bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};
