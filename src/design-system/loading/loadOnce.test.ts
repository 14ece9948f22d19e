/*
 * Checks that loadOnce shares one fetch between all who ask, keeps a fetched value, and forgets a
 * failed fetch so that the next ask starts a new one.
 */
import { loadOnce } from './loadOnce';

describe('a value fetched with a chunk of its own', () => {
  it('is fetched once, however many ask at the same time or later, and then kept', async () => {
    const fetch = jest.fn(() => Promise.resolve('parser'));
    const value = loadOnce(fetch);
    expect(value.current()).toBeUndefined();
    // Both asks come before the fetch settles, so the second gets the pending promise of the
    // first.
    await expect(Promise.all([value.load(), value.load()])).resolves.toEqual(['parser', 'parser']);
    await expect(value.load()).resolves.toBe('parser');
    expect(value.current()).toBe('parser');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is asked for again after a failed fetch, which keeps nothing', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('parser');
    const value = loadOnce(fetch);
    await expect(value.load()).rejects.toThrow('offline');
    // The failure also cleared the pending promise, without which the next ask would reject again.
    expect(value.current()).toBeUndefined();
    await expect(value.load()).resolves.toBe('parser');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
