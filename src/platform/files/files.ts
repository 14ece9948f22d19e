import { cacheDirectory, deleteAsync, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { cacheCopies } from './cacheCopies';
import type { AppFiles } from './types';

export const appFiles: AppFiles = {
  async writeBase64(name, base64) {
    const location = `${cacheDirectory ?? ''}${name}`;
    // Writing replaces a file of the same name.
    cacheCopies.add(location);
    await writeAsStringAsync(location, base64, { encoding: EncodingType.Base64 });
    return location;
  },
  share(location, options = {}) {
    return Sharing.shareAsync(location, { mimeType: options.mimeType, dialogTitle: options.title, UTI: options.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
  },
  async remove(location) {
    await deleteAsync(location, { idempotent: true });
    cacheCopies.delete(location);
  },
  async removeAll() {
    // One copy that cannot be deleted does not keep the others.
    const locations = [...cacheCopies];
    const results = await Promise.allSettled(locations.map((location) => deleteAsync(location, { idempotent: true })));
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') cacheCopies.delete(locations[index]!);
    });
  },
};
