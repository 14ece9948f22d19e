/** One file that the camera, the photo library or the files picker gave: where it is, and its own name. */
export type PickedFile = { uri: string; name?: string };

/** What a pick answers: cancelled, or the chosen files. */
export type PickResult = { canceled: boolean; assets: readonly PickedFile[] };

/** A system permission as the phone gives it. */
export type SystemPermission = { granted: boolean; canAskAgain: boolean };

/** The answer of a transfer: its status and its body as text. */
export type TransferAnswer = { status: number; body: string };

export type UploadOptions = {
  /** The part that carries the file. */
  fieldName: string;
  /** Further text parts of the form. */
  fields: Record<string, string>;
  headers: Record<string, string>;
  signal?: AbortSignal;
};

export type DownloadOptions = { maxBytes?: number };

/** An answer that ran past the size it was allowed: stopped there, and nothing of it kept. */
export class DownloadTooLargeError extends Error {
  override name = 'DownloadTooLargeError';

  constructor(readonly maxBytes: number) {
    super(`The download ran past ${maxBytes} bytes and was stopped`);
  }
}

/** Whether an answer of this length (bytes read so far, or the length it announces) is past the bound. */
export const pastBound = (bytes: number, maxBytes: number | undefined): maxBytes is number => maxBytes !== undefined && bytes > maxBytes;

/**
 * Documents that go to and come from the bank: pickers, the camera, sizes, the cache, multipart
 * uploads that stream from a file's location, and downloads that land whole or not at all.
 */
export type DocumentFiles = {
  pickDocument: () => Promise<PickResult>;
  pickImage: () => Promise<PickResult>;
  /** One still JPEG, without EXIF data. */
  takePicture: () => Promise<PickResult>;
  getCameraPermission: () => Promise<SystemPermission>;
  requestCameraPermission: () => Promise<SystemPermission>;
  getMediaPermission: () => Promise<SystemPermission>;
  requestMediaPermission: () => Promise<SystemPermission>;
  /** The size in bytes of the file itself, or nothing when it cannot be read. */
  fileSize: (uri: string) => Promise<number | undefined>;
  /** The app's cache directory, ending in "/". */
  cacheDirectory: () => string;
  exists: (uri: string) => Promise<boolean>;
  makeDirectory: (uri: string) => Promise<void>;
  upload: (url: string, uri: string, options: UploadOptions) => Promise<TransferAnswer>;
  /**
   * Downloads to a location; a failure status, a cut transfer or an answer longer than `maxBytes`
   * (`DownloadTooLargeError`, stopped as soon as it runs past) leaves nothing there.
   */
  download: (url: string, destination: string, headers: Record<string, string>, options?: DownloadOptions) => Promise<string>;
  /** The file's bytes as a data address, for a viewer. */
  readAsDataAddress: (uri: string, mimeType: string) => Promise<string>;
  remove: (uri: string) => Promise<void>;
  /** The current connection: "wifi", "cellular", "other", "unknown", "none"… */
  networkType: () => Promise<string>;
  /** Opens the app's page in the phone's settings; false where that cannot be done. */
  openSettings: () => Promise<boolean>;
  canOpenSettings: boolean;
};
