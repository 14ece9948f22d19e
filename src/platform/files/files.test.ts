/*
 * Drives the phone's file helpers and document downloads against a mocked expo-file-system whose
 * whole disk is one map of location to contents. A case writes or downloads through the real
 * modules, then compares the map's keys with what should be left. Each test starts with two
 * entries under the cache that the app did not write, so an exact comparison shows both a copy
 * left behind and a foreign file wrongly deleted. Failing deletions, stalled transfers and endless
 * transfers come from the mock, steered by a set of locations and by words in the address.
 */
import { documentFiles } from './documentFiles';
import { appFiles } from './files';

// The phone's cache as a map of locations, with deletions that can be made to fail.
const mockCache = new Map<string, string>();
/**
 * Locations whose deletion fails for as long as they are in the set; taking one out lets the next
 * attempt succeed.
 */
const mockRefused = new Set<string>();
/**
 * Not emptied by beforeEach: the stall case counts on no cancel having come before it, and the
 * bound case empties the list itself.
 */
const mockCancelled: string[] = [];
// Jest lifts this call above the imports, and lets the factory name outer variables only when they
// start with "mock". They are read inside the functions, so the maps exist by the time a test
// calls one.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  writeAsStringAsync: (location: string, contents: string) => {
    mockCache.set(location, contents);
    return Promise.resolve();
  },
  // A folder goes with what it holds, but for a file that cannot be deleted (which fails the call).
  deleteAsync: (location: string) => {
    // Only a location ending in "/" takes in what lies below it; without the slash it matches just
    // the one key.
    const gone = [...mockCache.keys()].filter((key) => key === location || (location.endsWith('/') && key.startsWith(location)));
    for (const key of gone) if (!mockRefused.has(key)) mockCache.delete(key);
    // The deletable files are already gone when this rejects, so a caller sees a failure together
    // with a partly emptied folder.
    return gone.some((key) => mockRefused.has(key)) || mockRefused.has(location) ? Promise.reject(new Error('busy')) : Promise.resolve();
  },
  makeDirectoryAsync: () => Promise.resolve(),
  // An address with "stall" starts answering and then sends nothing more, until cancelled; one with
  // "endless" writes 10 bytes more at each progress report, without a length, until cancelled.
  createDownloadResumable: (url: string, location: string, _options: unknown, progress: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void) => {
    let cancel: () => void = () => undefined;
    let cancelled = false;
    return {
      downloadAsync: async () => {
        if (url.includes('endless')) {
          // The limit of 1000 ends the loop even if nobody cancels, and the download then counts
          // as a success. With a bound of 30, the reports of 10, 20 and 30 are within it and 40 is
          // the first past it.
          for (let written = 10; !cancelled && written <= 1000; written += 10) {
            mockCache.set(location, 'x'.repeat(written));
            progress({ totalBytesWritten: written, totalBytesExpectedToWrite: -1 });
            // Yields between reports, so that a cancel arriving from a promise callback is seen
            // before the next 10 bytes are written.
            await Promise.resolve();
          }
          // A cancelled transfer resolves with undefined instead of rejecting, so the caller has
          // to tell the two endings apart.
          return cancelled ? undefined : { status: 200 };
        }
        if (!url.includes('stall')) {
          mockCache.set(location, 'downloaded');
          return { status: 200 };
        }
        progress({ totalBytesWritten: 4, totalBytesExpectedToWrite: -1 });
        // Nothing but cancelAsync settles this promise; without a time-out in the download the
        // test would hang.
        return new Promise<undefined>((resolve) => {
          cancel = () => resolve(undefined);
        });
      },
      cancelAsync: () => {
        mockCancelled.push(url);
        cancelled = true;
        cancel();
        return Promise.resolve();
      },
    };
  },
  moveAsync: ({ from, to }: { from: string; to: string }) => {
    // Replaces what was at the target. A source that is not in the map gives an empty file and no
    // failure.
    mockCache.set(to, mockCache.get(from) ?? '');
    mockCache.delete(from);
    return Promise.resolve();
  },
}));

// What the pickers and the system keep in the same folder: not the app's copies.
const OTHERS = ['file:///cache/ImagePicker/photo.jpg', 'file:///cache/DocumentPicker/scan.pdf'];

beforeEach(() => {
  mockCache.clear();
  mockRefused.clear();
  for (const location of OTHERS) mockCache.set(location, 'theirs');
});

describe('the sweep of the app’s cache copies', () => {
  it.each([
    ['nothing written', async () => undefined],
    ['a document to share', async () => void (await appFiles.writeBase64('March_2024_Statement.pdf', 'JVBERi0='))],
    ['a document downloaded from the vault', async () => void (await documentFiles.download('https://vault.example/1', `${documentFiles.cacheDirectory()}vault/f/1/a.pdf`, {}))],
    [
      'copies left by a run before this one (the app was killed)',
      async () => {
        // Put straight into the map, past writeBase64, so nothing in this run has recorded them:
        // the sweep has to find them by their folder.
        mockCache.set('file:///cache/app-files/March_2024_Statement.pdf', 'JVBERi0=');
        mockCache.set('file:///cache/app-files/vault/f/1/a.pdf', 'JVBERi0=');
      },
    ],
    [
      'two documents, one written twice under its name',
      async () => {
        await appFiles.writeBase64('a.pdf', 'JVBERi0=');
        await appFiles.writeBase64('a.pdf', 'JVBERi0=');
        await appFiles.writeBase64('20260305_terms-and-conditions.pdf', 'JVBERi0=');
      },
    ],
  ])('after %s, removes every copy of the app and leaves the others', async (_case, write) => {
    await write();
    await appFiles.removeAll();
    expect([...mockCache.keys()]).toEqual(OTHERS);
  });

  it('removes the other copies when one cannot be deleted, and that one at the next sweep', async () => {
    const stuck = await appFiles.writeBase64('stuck.pdf', 'JVBERi0=');
    await appFiles.writeBase64('free.pdf', 'JVBERi0=');
    mockRefused.add(stuck);
    // The mocked deletion rejects here, yet the sweep must still resolve, since one busy file is
    // not to fail its caller.
    await expect(appFiles.removeAll()).resolves.toBeUndefined();
    // A Map lists its keys in the order they were first set, so the foreign files come first and
    // the stuck one last.
    expect([...mockCache.keys()]).toEqual([...OTHERS, stuck]);
    mockRefused.clear();
    await appFiles.removeAll();
    expect([...mockCache.keys()]).toEqual(OTHERS);
  });

  it('writes in its own folder only, so that a file of the same name put in the cache by another is left alone', async () => {
    const location = await appFiles.writeBase64('a.pdf', 'JVBERi0=');
    // The app's own copy goes first, which leaves no record of it; the same name then appears one
    // level up, outside the app's folder.
    await appFiles.remove(location);
    mockCache.set('file:///cache/a.pdf', 'theirs');
    await appFiles.removeAll();
    expect(mockCache.get('file:///cache/a.pdf')).toBe('theirs');
  });
});

describe('a download', () => {
  afterEach(() => jest.useRealTimers());

  it('is given up, and its partial copy removed, once the server has sent nothing for the request time-out', async () => {
    // Has to come before the download starts, or its time-out would be set on the real clock and
    // never be reached here.
    jest.useFakeTimers();
    const destination = `${documentFiles.cacheDirectory()}vault/f/1/a.pdf`;
    const download = documentFiles.download('https://vault.example/stall', destination, {});
    // The handler is attached at once, because the rejection comes while the clock is being
    // advanced, before the test awaits it.
    const failure = download.catch((error: unknown) => error);
    // The mock reports its 4 bytes at the start and then falls silent, so 29 s is just inside the
    // time-out and the next second completes 30 s.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(mockCancelled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(failure).resolves.toMatchObject({ name: 'TimeoutError' });
    expect(mockCancelled).toEqual(['https://vault.example/stall']);
    expect([...mockCache.keys()]).toEqual(OTHERS);
  });

  it('is stopped once it runs past its bound, says so, and keeps nothing of it', async () => {
    // The stall case leaves its address in the list, and the comparison below expects this
    // download's alone.
    mockCancelled.length = 0;
    const destination = `${documentFiles.cacheDirectory()}vault/f/1/a.pdf`;
    const failure = await documentFiles.download('https://vault.example/endless', destination, {}, { maxBytes: 30 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'DownloadTooLargeError', maxBytes: 30 });
    expect(mockCancelled).toEqual(['https://vault.example/endless']);
    expect([...mockCache.keys()]).toEqual(OTHERS);
  });
});
