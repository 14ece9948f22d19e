/*
 * Picks, measures, uploads, downloads and removes documents on the phone, through Expo's pickers
 * and file system. Picker results are brought to one shape, and files are named by their addresses
 * throughout. A download is written to a partial file beside its destination, watched for silence
 * and size, and moved into place at the end. Finished downloads are noted in the shared set of
 * cache copies, which the sweep and the removal here both work from.
 */
import NetInfo from '@react-native-community/netinfo';
import * as DocumentPicker from 'expo-document-picker';
import {
  createDownloadResumable,
  deleteAsync,
  EncodingType,
  FileSystemUploadType,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  uploadAsync,
} from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { getBuildSettings } from '../buildSettings';
import { idleLimit } from '../network/timeLimit';
import { appCacheFolder, cacheCopies, ensureFolderOf } from './cacheCopies';
import { type DocumentFiles, DownloadTooLargeError, pastBound, type PickResult } from './documentTypes';

/**
 * The document picker calls the name `name` and the image picker `fileName`, possibly null; both
 * end as `name`, or undefined when there is none.
 */
const picked = (result: { canceled: boolean; assets?: readonly { uri: string; name?: string; fileName?: string | null }[] | null }): PickResult => ({
  canceled: result.canceled,
  assets: (result.assets ?? []).map((asset) => ({ uri: asset.uri, name: asset.name ?? asset.fileName ?? undefined })),
});

/**
 * Counts downloads over the whole run, so two downloads to one destination write to different
 * partial files.
 */
let temporary = 0;

export const documentFiles: DocumentFiles = {
  async pickDocument() {
    return picked(await DocumentPicker.getDocumentAsync());
  },
  async pickImage() {
    return picked(await ImagePicker.launchImageLibraryAsync());
  },
  async takePicture() {
    return picked(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], exif: false, base64: false, allowsMultipleSelection: false }));
  },
  getCameraPermission: () => ImagePicker.getCameraPermissionsAsync(),
  requestCameraPermission: () => ImagePicker.requestCameraPermissionsAsync(),
  getMediaPermission: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  requestMediaPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  async fileSize(uri) {
    const info = await getInfoAsync(uri);
    // A missing file has no size, which differs from an empty file's 0.
    return info.exists ? info.size : undefined;
  },
  // Downloads go in the app's own folder, emptied at start-up and at sign-out.
  cacheDirectory: appCacheFolder,
  async exists(uri) {
    return (await getInfoAsync(uri)).exists;
  },
  makeDirectory: (uri) => makeDirectoryAsync(uri, { intermediates: true }),
  async upload(url, uri, { fieldName, fields, headers }) {
    const answer = await uploadAsync(url, uri, { httpMethod: 'POST', uploadType: FileSystemUploadType.MULTIPART, fieldName, parameters: fields, headers });
    return { status: answer.status, body: answer.body };
  },
  async download(url, destination, headers, { maxBytes } = {}) {
    // The body lands under a name of its own and takes its place only once whole and accepted.
    temporary += 1;
    const partial = `${destination}.part${temporary}`;
    await ensureFolderOf(destination);
    // A server that stops sending (or never starts) is given up after the request time-out of silence;
    // a large document that keeps coming is not cut short.
    let overrun = false;
    // The callback uses `silence`, declared further down; that works because progress comes only
    // after `downloadAsync` is called, when it is already set.
    const task = createDownloadResumable(url, partial, { headers }, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      silence.touch();
      // An answer that runs past its bound is stopped there, not written out whole.
      if (!overrun && (pastBound(totalBytesWritten, maxBytes) || pastBound(totalBytesExpectedToWrite, maxBytes))) {
        overrun = true;
        void task.cancelAsync().catch(() => undefined);
      }
    });
    const silence = idleLimit(getBuildSettings().requestTimeoutSeconds * 1000, () => void task.cancelAsync().catch(() => undefined));
    try {
      const answer = await Promise.race([task.downloadAsync(), silence.expired]);
      // Asked before the missing answer and the status, so a download cancelled for its size is
      // reported as too large and not merely as stopped.
      if (overrun && maxBytes !== undefined) throw new DownloadTooLargeError(maxBytes);
      if (!answer) throw new Error('The download was stopped');
      if (answer.status < 200 || answer.status > 299) throw new Error(`The download was answered ${answer.status}`);
      // The old file goes only after the new one is whole and accepted: a failed download leaves
      // it as it was.
      await deleteAsync(destination, { idempotent: true });
      // Noted before the move, so a sweep already knows the address when the file appears there.
      cacheCopies.add(destination);
      await moveAsync({ from: partial, to: destination });
      return destination;
    } finally {
      silence.stop();
      // After a successful move nothing is left under this name, and `idempotent` lets the
      // deletion pass; after a failure it removes the half-written body.
      await deleteAsync(partial, { idempotent: true });
    }
  },
  async readAsDataAddress(uri, mimeType) {
    return `data:${mimeType};base64,${await readAsStringAsync(uri, { encoding: EncodingType.Base64 })}`;
  },
  async remove(uri) {
    // The address leaves the set only after the deletion succeeded; if that throws, a later sweep
    // still tries it.
    await deleteAsync(uri, { idempotent: true });
    cacheCopies.delete(uri);
  },
  async networkType() {
    return (await NetInfo.fetch()).type;
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
  canOpenSettings: true,
};
