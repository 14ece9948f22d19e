/*
 * Pins the exact UUID text by replacing the platform's random bytes with known ones, and checks
 * that too small a byte count is refused.
 */
import { getRandomBytes } from '@velmora/platform';

import { RandomString } from './RandomString';

jest.mock('@velmora/platform', () => ({
  ...jest.requireActual<object>('@velmora/platform'),
  getRandomBytes: jest.fn(),
}));

describe('generateUUID', () => {
  // All ones show which bits are cleared and all zeros which are set: byte 6 becomes 4f or 40,
  // byte 8 becomes bf or 80.
  it.each([
    { bytes: 0xff, uuid: 'ffffffffffff4fffbfffffffffffffff' },
    { bytes: 0x00, uuid: '00000000000040008000000000000000' },
  ])('sets the version and variant bits over 16 random bytes of $bytes', async ({ bytes, uuid }) => {
    jest.mocked(getRandomBytes).mockResolvedValueOnce(new Uint8Array(16).fill(bytes));
    await expect(RandomString.generateUUID()).resolves.toBe(uuid);
    expect(getRandomBytes).toHaveBeenLastCalledWith(16);
  });

  it('refuses fewer bytes than a UUID needs', async () => {
    await expect(RandomString.generateUUID(8)).rejects.toThrow(RangeError);
  });
});
