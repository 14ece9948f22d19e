import { documentFiles } from './documentFiles';
import { appFiles } from './files';

// The phone's cache as a map of locations, with deletions that can be made to fail.
const mockCache = new Map<string, string>();
const mockRefused = new Set<string>();
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  writeAsStringAsync: (location: string, contents: string) => {
    mockCache.set(location, contents);
    return Promise.resolve();
  },
  deleteAsync: (location: string) => {
    if (mockRefused.has(location)) return Promise.reject(new Error('busy'));
    mockCache.delete(location);
    return Promise.resolve();
  },
  downloadAsync: (_url: string, location: string) => {
    mockCache.set(location, 'downloaded');
    return Promise.resolve({ status: 200 });
  },
  moveAsync: ({ from, to }: { from: string; to: string }) => {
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
    ['a document downloaded from the vault', async () => void (await documentFiles.download('https://vault.example/1', 'file:///cache/vault/f/1/a.pdf', {}))],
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
    await expect(appFiles.removeAll()).resolves.toBeUndefined();
    expect([...mockCache.keys()]).toEqual([...OTHERS, stuck]);
    mockRefused.clear();
    await appFiles.removeAll();
    expect([...mockCache.keys()]).toEqual(OTHERS);
  });

  it('forgets a copy already removed, so that a file later put there by another is left alone', async () => {
    const location = await appFiles.writeBase64('a.pdf', 'JVBERi0=');
    await appFiles.remove(location);
    mockCache.set(location, 'theirs');
    await appFiles.removeAll();
    expect(mockCache.get(location)).toBe('theirs');
  });
});
