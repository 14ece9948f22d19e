import { randomUUID } from '../random/randomUUID';
import type { PictureStore } from './types';

const pictures = new Map<string, string>();

/** The capture kit's picture store: in memory only, emptied when a deposit ends or the client signs out. */
export const manager: PictureStore = {
  getBase64: (uuid) => pictures.get(uuid),
  put(base64) {
    const uuid = randomUUID();
    pictures.set(uuid, base64);
    return uuid;
  },
  delete(uuid) {
    pictures.delete(uuid);
  },
  clear() {
    pictures.clear();
  },
};
