/*
 * Keeps decoded documents in the app's own cache folder, opens the share sheet on them and deletes
 * them. Locations are recorded in the shared set as they are written, and the sweep comes from the
 * same module as that set.
 */
import { deleteAsync, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { appCacheFolder, cacheCopies, ensureFolderOf, sweepCacheCopies } from './cacheCopies';
import type { AppFiles } from './types';

export const appFiles: AppFiles = {
  async writeBase64(name, base64) {
    const location = `${appCacheFolder()}${name}`;
    // Writing replaces a file of the same name.
    cacheCopies.add(location);
    // The location is recorded before this point, so a write that fails half-way is still on
    // record.
    await ensureFolderOf(location);
    await writeAsStringAsync(location, base64, { encoding: EncodingType.Base64 });
    return location;
  },
  share(location, options = {}) {
    return Sharing.shareAsync(location, { mimeType: options.mimeType, dialogTitle: options.title, UTI: options.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
  },
  async remove(location) {
    await deleteAsync(location, { idempotent: true });
    // Reached only when the deletion succeeded; after a failure the location stays recorded.
    cacheCopies.delete(location);
  },
  removeAll: sweepCacheCopies,
};
