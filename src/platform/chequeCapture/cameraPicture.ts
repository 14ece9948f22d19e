import { deleteAsync } from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, PICTURE_QUALITY } from './constants';
import type { NormalisedPicture } from './types';

/**
 * Makes the camera's picture (already turned upright by the camera) smaller, re-encodes it as JPEG,
 * which leaves its metadata and location behind, and deletes the camera's temporary files.
 */
export async function normalisePicture(uri: string, width: number, height: number): Promise<NormalisedPicture> {
  try {
    const size = fitWithin(width, height);
    const resize = size.width !== width || size.height !== height ? [{ resize: size }] : [];
    const saved = await manipulateAsync(uri, resize, { format: SaveFormat.JPEG, compress: PICTURE_QUALITY, base64: true });
    if (saved.uri !== uri) deleteQuietly(saved.uri);
    if (!saved.base64) throw new Error('The picture has no data');
    return { base64: saved.base64, width: saved.width, height: saved.height };
  } finally {
    deleteQuietly(uri);
  }
}

function deleteQuietly(uri: string): void {
  // Already gone, or not ours to delete: the cache is the system's to empty.
  deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}
