import { cacheDirectory, deleteAsync, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { AppFiles } from './types';

export const appFiles: AppFiles = {
  async writeBase64(name, base64) {
    const location = `${cacheDirectory ?? ''}${name}`;
    // Writing replaces a file of the same name.
    await writeAsStringAsync(location, base64, { encoding: EncodingType.Base64 });
    return location;
  },
  share(location, options = {}) {
    return Sharing.shareAsync(location, { mimeType: options.mimeType, dialogTitle: options.title, UTI: options.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
  },
  async remove(location) {
    await deleteAsync(location, { idempotent: true });
  },
};
