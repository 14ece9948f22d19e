import { cacheDirectory, deleteAsync, makeDirectoryAsync } from 'expo-file-system/legacy';

/**
 * The app's own folder in the phone's cache: every copy it writes (documents to share, downloads)
 * goes there. The cache also holds files the app did not write itself (the pickers' copies, the
 * system's own), which are left alone; this folder is emptied whole at start-up and at sign-out, so
 * that a copy written before the app was killed does not outlive the session either.
 */
export const appCacheFolder = (): string => `${cacheDirectory ?? ''}app-files/`;

/** The copies this run wrote, in the app's folder or elsewhere: a sweep removes them one by one too. */
export const cacheCopies = new Set<string>();

/** Makes the app's folder (and any below it) before a copy is written there. */
export async function ensureFolderOf(location: string): Promise<void> {
  const folder = location.slice(0, location.lastIndexOf('/') + 1);
  if (folder.startsWith(appCacheFolder())) await makeDirectoryAsync(folder, { intermediates: true });
}

/** Removes every copy this run wrote, then the app's folder whole; one copy that cannot go keeps no other. */
export async function sweepCacheCopies(): Promise<void> {
  const locations = [...cacheCopies];
  const results = await Promise.allSettled(locations.map((location) => deleteAsync(location, { idempotent: true })));
  results.forEach((result, index) => {
    if (result.status === 'fulfilled') cacheCopies.delete(locations[index]!);
  });
  try {
    await deleteAsync(appCacheFolder(), { idempotent: true });
  } catch {
    // A copy still in use stays until the next sweep; the others are gone.
  }
}
