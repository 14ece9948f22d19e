/*
 * Does the phone's document work with what a page has: file inputs, fetch and memory. Picked files
 * are kept in one shared map under their object URLs, downloads in another under invented
 * addresses, and the other methods find a file by looking its address up there. Both maps hold
 * their entries until `remove` is called or other code clears them, so nothing outlives the page.
 */
import NetInfo from '@react-native-community/netinfo';

import { getBuildSettings } from '../buildSettings';
import { idleLimit } from '../network/timeLimit';
import { type DocumentFiles, DownloadTooLargeError, pastBound, type PickResult, type SystemPermission } from './documentTypes';
import { memoryFiles, pickedFiles as picks } from './files.web';

const GRANTED: SystemPermission = { granted: true, canAskAgain: true };

/** A file input: the browser's own picker, or its camera with `capture`. */
function choose(accept: string | undefined, capture: boolean): Promise<PickResult> {
  // The promise settles on the input's change or cancel event, and either way the input is taken
  // out of the page first.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ canceled: true, assets: [] });
        return;
      }
      // The object URL serves as the file's address and as its key in the map; it stays valid
      // until `remove` revokes it.
      const uri = URL.createObjectURL(file);
      picks.set(uri, file);
      done({ canceled: false, assets: [{ uri, name: file.name }] });
    });
    input.addEventListener('cancel', () => done({ canceled: true, assets: [] }));
    document.body.appendChild(input);
    input.click();
  });
}

async function cameraPermission(): Promise<SystemPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' });
    // Only a clear denial counts as refused. A state of "prompt" is answered as granted, since the
    // browser asks by itself when the camera opens.
    if (status.state === 'denied') return { granted: false, canAskAgain: false };
  } catch {
    // A browser that cannot tell lets the picker ask.
  }
  return GRANTED;
}

function blobOf(uri: string): Blob | undefined {
  return picks.get(uri) ?? memoryFiles.get(uri)?.blob;
}

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so the bytes go
  // in slices of 32768: 70000 bytes take three, the last of 4464. Each byte becomes one character,
  // as `btoa` needs.
  for (let index = 0; index < bytes.length; index += 0x8000) text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  return btoa(text);
}

/**
 * Reads the body piece by piece, calling `progress` at the answer and after each accepted piece so
 * that the silence limit starts anew. An unannounced length is passed on as NaN, because a missing
 * header would otherwise turn into 0.
 */
async function downloadBody(url: string, headers: Record<string, string>, signal: AbortSignal, progress: () => void, maxBytes?: number): Promise<Blob> {
  const answer = await fetch(url, { headers, credentials: 'omit', signal });
  if (!answer.ok) throw new Error(`The download was answered ${answer.status}`);
  progress();
  // A length announced past the bound is refused before a byte of the body is read.
  if (pastBound(Number((answer.headers as Headers | undefined)?.get('Content-Length') ?? Number.NaN), maxBytes)) {
    await answer.body?.cancel().catch(() => undefined);
    throw new DownloadTooLargeError(maxBytes);
  }
  const reader = answer.body?.getReader();
  if (!reader) {
    // Without a readable stream the size can be measured only after the whole body has arrived.
    const whole = await answer.blob();
    if (pastBound(whole.size, maxBytes)) throw new DownloadTooLargeError(maxBytes);
    return whole;
  }
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Blob(parts);
    // Counted before the piece is kept: with a bound of 100, pieces of 60 and 50 make 110, and the
    // second is dropped.
    received += value.byteLength;
    // Read no further than the bound: what runs past it is never held.
    if (pastBound(received, maxBytes)) {
      await reader.cancel().catch(() => undefined);
      throw new DownloadTooLargeError(maxBytes);
    }
    parts.push(value);
    progress();
  }
}

export const documentFiles: DocumentFiles = {
  pickDocument: () => choose(undefined, false),
  pickImage: () => choose('image/*', false),
  takePicture: () => choose('image/jpeg', true),
  getCameraPermission: cameraPermission,
  requestCameraPermission: cameraPermission,
  getMediaPermission: () => Promise.resolve(GRANTED),
  requestMediaPermission: () => Promise.resolve(GRANTED),
  // Answers for picked and downloaded files alike, and undefined for an unknown address.
  fileSize: (uri) => Promise.resolve(blobOf(uri)?.size),
  // A prefix for keys of the memory map, not a folder; that is why making a directory has nothing
  // to do.
  cacheDirectory: () => 'memory://cache/',
  // Looks among the downloads only; a picked file is not counted here.
  exists: (uri) => Promise.resolve(memoryFiles.has(uri)),
  makeDirectory: () => Promise.resolve(),
  async upload(url, uri, { fieldName, fields, headers, signal }) {
    // Only a picked file can be uploaded, since the form also needs its name; a download's address
    // is refused with the same error.
    const file = picks.get(uri);
    if (!file) throw new Error('The file to upload is gone');
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The browser streams the file from disk; the app never reads it.
    form.append(fieldName, file, file.name);
    // A copy, so that dropping the content type leaves the caller's headers untouched.
    const sent = { ...headers };
    // The browser writes the boundary of the form itself.
    delete sent['Content-Type'];
    const answer = await fetch(url, { method: 'POST', body: form, headers: sent, signal, credentials: 'omit' });
    return { status: answer.status, body: await answer.text() };
  },
  async download(url, destination, headers, { maxBytes } = {}) {
    // Given up after the request time-out of silence, the body included; a document that keeps coming is not cut short.
    const controller = new AbortController();
    const silence = idleLimit(getBuildSettings().requestTimeoutSeconds * 1000, () => controller.abort());
    // The timer stops on success and failure alike. A failure throws here, before the map is
    // written, so an earlier download at this destination stays.
    const blob = await Promise.race([downloadBody(url, headers, controller.signal, silence.touch, maxBytes), silence.expired]).finally(silence.stop);
    const name = destination.slice(destination.lastIndexOf('/') + 1);
    // Stored as plain bytes: nothing downloaded is ever given the server's content type.
    memoryFiles.set(destination, { blob: new Blob([blob], { type: 'application/octet-stream' }), name });
    return destination;
  },
  async readAsDataAddress(uri, mimeType) {
    const blob = blobOf(uri);
    if (!blob) throw new Error('The file is gone');
    return `data:${mimeType};base64,${bytesToBase64(new Uint8Array(await blob.arrayBuffer()))}`;
  },
  remove(uri) {
    // Only picked files have an object URL to revoke; until then the browser keeps the file
    // reachable through it.
    if (picks.delete(uri)) URL.revokeObjectURL(uri);
    memoryFiles.delete(uri);
    return Promise.resolve();
  },
  async networkType() {
    return (await NetInfo.fetch()).type;
  },
  // A page cannot open the system's settings, and false tells the caller so.
  openSettings: () => Promise.resolve(false),
  canOpenSettings: false,
};
