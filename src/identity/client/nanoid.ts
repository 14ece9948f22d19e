import { getRandomBytes } from '@velmora/platform';

/** The text of one random byte: its low 6 bits as 0-9, a-z, A-Z, "_" or "-". */
export function nanoidSymbol(byte: number): string {
  const value = byte & 63;
  if (value < 36) return value.toString(36);
  if (value < 62) return (value - 26).toString(36).toUpperCase();
  return value === 62 ? '_' : '-';
}

/**
 * A random identifier of `size` characters drawn from the platform's cryptographic source. Each
 * byte gives 6 bits, so every symbol of the 64 is equally likely.
 */
export async function nanoid(size = 21): Promise<string> {
  if (size <= 0) return '';
  const bytes = await getRandomBytes(size);
  let id = '';
  for (let index = size - 1; index >= 0; index -= 1) id += nanoidSymbol(bytes[index] ?? 0);
  return id;
}
