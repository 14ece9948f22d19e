import { decodeBase64 } from '../base64/decodeBase64';
import { qaToolsEnabled } from '../buildSettings';
import type { AppFiles } from './types';

/**
 * A browser has no app cache on disk: written files stay in memory as Blobs under their location,
 * never in the browser's storage. Sharing goes through the Web Share API when it takes files, and is
 * otherwise a download under the file's name.
 */
const blobs = new Map<string, { blob: Blob; name: string }>();

/** The in-memory files, for the documents layer beside this one. */
export const memoryFiles = blobs;

/** Files the client picked, by the `blob:` address the app knows them by (the documents layer's). */
export const pickedFiles = new Map<string, File>();

/** Addresses handed to a download and not yet revoked. */
const addresses = new Set<string>();

function revoke(url: string): void {
  addresses.delete(url);
  URL.revokeObjectURL(url);
}

// Sandbox builds let the browser tests count what the cache holds; a build for the bank has no such door.
if (qaToolsEnabled()) {
  Object.defineProperty(globalThis, '__velmoraCacheFolder', { value: () => ({ files: blobs.size + pickedFiles.size, addresses: addresses.size }), configurable: true });
}

function decode(base64: string): Uint8Array<ArrayBuffer> {
  const bytes = decodeBase64(base64);
  // Rejected as atob rejects it.
  if (!bytes) throw new DOMException('The text is not valid base64', 'InvalidCharacterError');
  return bytes;
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  addresses.add(url);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has read the address by the next task.
  setTimeout(() => revoke(url), 0);
}

export const appFiles: AppFiles = {
  writeBase64(name, base64) {
    const location = `memory://cache/${name}`;
    blobs.set(location, { blob: new Blob([decode(base64)], { type: name.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream' }), name });
    return Promise.resolve(location);
  },
  async share(location, options = {}) {
    const entry = blobs.get(location);
    if (!entry) throw new Error('The file to share is gone');
    // A copy kept in a folder of its own is shared under its own name only.
    const name = decodeURIComponent(entry.name.slice(entry.name.lastIndexOf('/') + 1));
    const file = new File([entry.blob], name, { type: options.mimeType ?? entry.blob.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: options.title });
      return;
    }
    download(entry.blob, name);
  },
  remove(location) {
    blobs.delete(location);
    return Promise.resolve();
  },
  removeAll() {
    blobs.clear();
    for (const url of pickedFiles.keys()) URL.revokeObjectURL(url);
    pickedFiles.clear();
    for (const url of [...addresses]) revoke(url);
    return Promise.resolve();
  },
};
