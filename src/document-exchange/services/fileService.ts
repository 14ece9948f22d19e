/*
 * Holds uploads, downloads, selection errors and permission needs in one state slice, and derives
 * from it what the folder screens show. Actions change the slice through five small reducers,
 * while the side effects come from a saga handed to createFileService. The upload list is shared
 * by several selectors and its order matters: settled entries move to the front, where
 * getUploadResults reads the outcome to announce. getFilesAndUploads merges the list with a
 * folder's contents, and getSectionListData cuts that result into titled sections.
 */
import { createSelector } from '@reduxjs/toolkit';

import { actionsFor, combineReducers, createService, createSliceSelector, isRecord, isUnknownOutcome, type RootStateLike } from '@velmora/service-toolkit';

import { ItemType, ROOT_FOLDER_ID, UploadError, type UploadSource } from '../constants';
import { addProperties, type VaultItem, type VaultItemWithProperties } from '../domain/items';
import { formatSectionListMessages } from '../messages/vaultMessages';
import { type FolderContents, getContentsAndMetadataById, getFoldersState, selectSubject } from './folderService';

const FILE_SERVICE = 'vault.fileService';

export type DownloadRecord = { downloading?: boolean; available?: boolean; uri?: string; error?: unknown };
/**
 * An entry is in one of three states: running (uploading true), completed (with its uploadedItem)
 * or failed (with its error). The reducer replaces the entry whole at each change, so nothing from
 * an earlier state stays behind.
 */
type UploadEntry = { uploading: boolean; completed: boolean; folderId: string; fileName: string; error?: unknown; uploadedItem?: VaultItem };
export type UploadRow = { uploading: boolean; fileName: string; folderId: string; error?: unknown };
export type PermissionNeed = { source: UploadSource; folderId: string; granted: boolean; canAskAgain: boolean };
/**
 * The id is the folder of the upload reported on. It is undefined when no upload exists, for
 * example when the picker fails before the first one starts.
 */
export type UploadResult = { type: 'SUCCESS' | 'FAILURE' | 'UNKNOWN' | 'CACHE_FAILURE'; id: string | undefined };

const { action, asyncAction } = actionsFor(FILE_SERVICE);

export const selectDocument = asyncAction('SELECT_DOCUMENT', {
  request: (folderId: string, source: UploadSource) => ({ folderId, source }),
  failure: (folderId: string, error: unknown) => ({ folderId, error }),
});
export const needsPermission = action('NEEDS_PERMISSION', (source: UploadSource, folderId: string, granted: boolean, canAskAgain: boolean) => ({
  source,
  folderId,
  granted,
  canAskAgain,
}));
export const checkPermissions = action('CHECK_PERMISSIONS');
export const resetCheckPermissions = action('RESET_CHECK_PERMISSIONS');
export const dismissUploadBanner = action('DISMISS_UPLOAD_BANNER');
export const alertViewed = action('ALERT_VIEWED', (folderId: string) => ({ folderId }));
export const removeUpload = action('REMOVE_UPLOAD', ({ fileName, folderId }: { fileName: string; folderId: string }) => ({ fileName, folderId }));
/** A press on a running upload: the task stops its transfer and the row goes. */
export const cancelUpload = action('CANCEL_UPLOAD', ({ fileName, folderId }: { fileName: string; folderId: string }) => ({ fileName, folderId }));
/** "Check again" on an upload whose answer was lost: it goes again under the same authorisation. */
export const retryUpload = action('RETRY_UPLOAD', ({ fileName, folderId }: { fileName: string; folderId: string }) => ({ fileName, folderId }));
export const uploadDocument = asyncAction('UPLOAD_DOCUMENT', {
  request: ({ fileName, folderId, fileUri }: { fileName: string; folderId: string; fileUri: string }) => ({ fileName, folderId, fileUri }),
  success: ({ fileName, folderId, uploadedItem }: { fileName: string; folderId: string; uploadedItem: VaultItem }) => ({ fileName, folderId, uploadedItem }),
  failure: ({ fileName, folderId, error }: { fileName: string; folderId: string; error: unknown }) => ({ fileName, folderId, error }),
});
export const shareFile = asyncAction('SHARE_FILE', {
  request: (uri: string) => uri,
  success: (value: unknown) => value,
  failure: (error: unknown) => ({ error }),
});
export const saveConsentFile = action('SAVE_CONSENT_FILE', (text: string) => text);
export const downloadFile = asyncAction('DOWNLOAD_FILE', {
  // Without a folder the document is taken to be in the root folder. The folder goes out with the
  // request only; the success and failure payloads carry just the document's id.
  request: (id: string, fileName: string, folderId: string = ROOT_FOLDER_ID) => ({ id, fileName, folderId }),
  success: (id: string, uri: string) => ({ id, uri }),
  failure: (id: string, error: unknown) => ({ id, error }),
});

type AnyAction = { type: string; payload?: unknown };

/**
 * Records are keyed by document id and replaced whole: a new request clears the old uri and error,
 * and a failure leaves no uri from an earlier success.
 */
function downloadReducer(state: Record<string, DownloadRecord> = {}, incoming: AnyAction): Record<string, DownloadRecord> {
  if (downloadFile.match(incoming)) return { ...state, [incoming.payload.id]: { downloading: true, available: false, uri: undefined, error: undefined } };
  if (downloadFile.onSuccess.match(incoming)) {
    const { id, uri } = incoming.payload;
    return { ...state, [id]: { downloading: false, available: true, uri, error: undefined } };
  }
  if (downloadFile.onFailure.match(incoming)) {
    const { id, error } = incoming.payload;
    return { ...state, [id]: { downloading: false, available: false, uri: undefined, error } };
  }
  return state;
}

/**
 * Folder and file name together identify an upload. Two files of the same name in different
 * folders are separate entries, while a second one in the same folder takes the place of the
 * first.
 */
const same = (entry: { folderId: string; fileName: string }, other: { folderId: string; fileName: string }) =>
  entry.folderId === other.folderId && entry.fileName === other.fileName;

/**
 * Running uploads are appended and settled ones are put in front. With a and b running the list is
 * [a, b]; when b succeeds it becomes [b, a], so the newest outcome stands at index 0.
 */
function uploadReducer(state: UploadEntry[] = [], incoming: AnyAction): UploadEntry[] {
  const others = (payload: { folderId: string; fileName: string }) => state.filter((entry) => !same(entry, payload));
  if (uploadDocument.match(incoming)) {
    const { folderId, fileName } = incoming.payload;
    return [...others(incoming.payload), { uploading: true, completed: false, folderId, fileName }];
  }
  // The entry keeps its place in the list and loses its error, so a retried upload at index 0
  // stops reporting UNKNOWN while it runs. An upload that failed for a known reason is left as it
  // is.
  if (retryUpload.match(incoming)) {
    // Only an upload whose outcome is unknown is checked again.
    return state.map((entry) => (same(entry, incoming.payload) && isUnknownOutcome(entry.error) ? { uploading: true, completed: false, folderId: entry.folderId, fileName: entry.fileName } : entry));
  }
  if (uploadDocument.onSuccess.match(incoming)) {
    const { folderId, fileName, uploadedItem } = incoming.payload;
    return [{ uploading: false, completed: true, folderId, fileName, uploadedItem }, ...others({ folderId, fileName })];
  }
  if (uploadDocument.onFailure.match(incoming)) {
    const { folderId, fileName, error } = incoming.payload;
    return [{ uploading: false, completed: false, folderId, fileName, error }, ...others({ folderId, fileName })];
  }
  // Only the row goes here; stopping the transfer is a side effect and not the reducer's work.
  if (removeUpload.match(incoming) || cancelUpload.match(incoming)) return others(incoming.payload);
  return state;
}

/**
 * Keeps the last selection error until the banner is dismissed or a new selection starts. When
 * there is no error to clear the same state object is returned, so selectors that depend on it do
 * not recompute.
 */
function selectDocumentErrorReducer(state: { error?: unknown } = {}, incoming: AnyAction): { error?: unknown } {
  if (selectDocument.onFailure.match(incoming)) return { error: (incoming.payload as { error: unknown }).error };
  // A new choice of source starts afresh: an old camera or picker error no longer hides later results.
  if (dismissUploadBanner.match(incoming) || selectDocument.match(incoming)) return state.error === undefined ? state : {};
  return state;
}

function alertViewedReducer(state: Record<string, boolean> = {}, incoming: AnyAction): Record<string, boolean> {
  if (alertViewed.match(incoming)) return { ...state, [incoming.payload.folderId]: true };
  if (uploadDocument.onSuccess.match(incoming) || uploadDocument.onFailure.match(incoming)) {
    // A new outcome makes the folder's alert unseen again, even if an earlier one had been viewed.
    // A folder with no entry reads as undefined, which is not the same as false.
    return { ...state, [(incoming.payload as { folderId: string }).folderId]: false };
  }
  return state;
}

function permissionReducer(state: { neededPermissions?: PermissionNeed } = {}, incoming: AnyAction): { neededPermissions?: PermissionNeed } {
  if (needsPermission.match(incoming)) return { neededPermissions: { ...state.neededPermissions, ...incoming.payload } };
  // Starting a selection or an upload drops the need as well as an explicit reset does. Once it is
  // gone, useNeededPermissions sends an open permission screen back.
  if (selectDocument.match(incoming) || uploadDocument.match(incoming) || resetCheckPermissions.match(incoming)) return {};
  return state;
}

const fileReducer = combineReducers({
  downloadReducer,
  uploadReducer,
  selectDocumentErrorReducer,
  alertViewedReducer,
  permissionReducer,
});
export type FileState = ReturnType<typeof fileReducer>;

const slice = createSliceSelector<FileState>(FILE_SERVICE, fileReducer);

export const selectDownloadState = (state: RootStateLike) => slice(state).downloadReducer;
export const selectUploadState = (state: RootStateLike) => slice(state).uploadReducer;
export const selectDocumentError = (state: RootStateLike) => slice(state).selectDocumentErrorReducer;
export const selectAlertViewed = (state: RootStateLike) => slice(state).alertViewedReducer;
export const selectNeededPermissions = (state: RootStateLike) => slice(state).permissionReducer.neededPermissions;

/**
 * One frozen object serves every file without a record, so the selector returns the same reference
 * each time and does not cause needless renders.
 */
const EMPTY_RECORD: DownloadRecord = Object.freeze({});
export const selectDownloadForFile = (state: RootStateLike, fileId: string): DownloadRecord => selectDownloadState(state)[fileId] ?? EMPTY_RECORD;

/**
 * Tells upload rows from listed documents. A failed row passes too, with uploading false, because
 * only the field's type is tested.
 */
export const isUploadInProgress = (record: object): record is UploadRow => 'uploading' in record && typeof (record as UploadRow).uploading === 'boolean';
/**
 * Plain objects are accepted as well as UploadError instances: { code: 'X' } passes, while { code:
 * 5 } does not.
 */
export const isUploadError = (error: unknown): error is UploadError =>
  error instanceof UploadError || (isRecord(error) && typeof error.code === 'string');

export type FolderFile = VaultItemWithProperties | UploadRow;
export type FolderFilesAndUploads = Omit<FolderContents, 'files'> & { files: FolderFile[] };

/**
 * Builds a folder's file list in a fixed order: failed uploads, running ones, completed ones, then
 * the folder's remaining files. The folder id is an input of its own because the upload list
 * covers all folders and has to be filtered.
 */
export const getFilesAndUploads = createSelector(
  [selectSubject, selectUploadState, (state: RootStateLike, folderId: string) => getContentsAndMetadataById(state, folderId), (_state: RootStateLike, folderId: string) => folderId],
  (subject, uploads, contents, folderId): FolderFilesAndUploads => {
    const failed: UploadRow[] = [];
    const running: UploadRow[] = [];
    const uploaded: VaultItemWithProperties[] = [];
    for (const entry of uploads) {
      if (entry.folderId !== folderId) continue;
      // The order of the tests matters: whatever is neither completed with an item nor failed with
      // an error is taken to be running.
      if (entry.completed && entry.uploadedItem) uploaded.push(addProperties(entry.uploadedItem, subject));
      else if (entry.error !== undefined) failed.push({ uploading: false, fileName: entry.fileName, folderId: entry.folderId, error: entry.error });
      else running.push({ uploading: true, fileName: entry.fileName, folderId: entry.folderId });
    }
    // An uploaded document that the folder's listing now holds is shown once, as listed.
    const uploadedIds = new Set(uploaded.map((item) => item.id));
    const own = contents.files.filter((item) => !uploadedIds.has(item.id));
    return { ...contents, files: [...failed, ...running, ...uploaded, ...own] };
  },
);

export const getFileMetadata = createSelector(
  [selectSubject, selectUploadState, getFoldersState, (state: RootStateLike, fileId: string) => getContentsAndMetadataById(state, fileId), (_s: RootStateLike, fileId: string) => fileId],
  (subject, uploads, _folders, contents, fileId): VaultItemWithProperties | undefined => {
    // Completed uploads are searched first, so a document has its metadata as soon as its upload
    // ends, whether or not a folder listing holds it yet.
    const uploaded = uploads.find((entry) => entry.uploadedItem?.id === fileId)?.uploadedItem;
    return uploaded ? addProperties(uploaded, subject) : contents.metadata;
  },
);

/**
 * Collects names across all folders in the state, not just the open one, and adds uploads in any
 * state, so a name is taken from the moment its upload starts. A folder with no value adds
 * nothing, and duplicates are kept.
 */
export const getFileNames = createSelector([getFoldersState, selectUploadState], (folders, uploads): string[] => [
  ...Object.values(folders).flatMap((entry) => (entry.value ?? []).filter((item) => item.type === ItemType.FILE).map((item) => item.name)),
  ...uploads.map((entry) => entry.fileName),
]);

export const isAlertViewedSelector = (state: RootStateLike, folderId: string): boolean | undefined => selectAlertViewed(state)[folderId];

/**
 * Reduces the front upload and the last selection error to one result, with the selection error
 * taking precedence. If the front upload completed but the picker then failed with
 * E_DOCUMENT_PICKER, the result is CACHE_FAILURE and not SUCCESS.
 */
export const getUploadResults = createSelector([selectUploadState, selectDocumentError], (uploads, selection): UploadResult | undefined => {
  // The fallback lets a selection error be reported while the upload list is still empty.
  const first = uploads[0] ?? { completed: false, error: undefined, folderId: undefined };
  if (first.completed && selection.error === undefined) return { type: 'SUCCESS', id: first.folderId };
  // No error on either side at this point means the front upload is still running or there is
  // none, so there is nothing to announce.
  if (first.error === undefined && selection.error === undefined) return undefined;
  if ((selection.error as { code?: unknown } | undefined)?.code === 'E_DOCUMENT_PICKER') return { type: 'CACHE_FAILURE', id: first.folderId };
  // UNKNOWN is kept apart from FAILURE because the document may have been stored; it is the
  // outcome retryUpload accepts.
  if (selection.error === undefined && isUnknownOutcome(first.error)) return { type: 'UNKNOWN', id: first.folderId };
  return { type: 'FAILURE', id: first.folderId };
});

type FolderSection = { title: string; data: readonly FolderFile[] };

/**
 * A section exists only when it has entries, so an empty folder gives an empty sections list and
 * no bare titles.
 */
export const getSectionListData = createSelector([getFilesAndUploads], (contents) => {
  const sections: FolderSection[] = [];
  if (contents.folders.length > 0) sections.push({ data: contents.folders, title: formatSectionListMessages('folders') });
  if (contents.files.length > 0) sections.push({ data: contents.files, title: formatSectionListMessages('files') });
  return { ...contents, sections };
});

const fileServiceActions = {
  selectDocument,
  needsPermission,
  checkPermissions,
  resetCheckPermissions,
  dismissUploadBanner,
  alertViewed,
  removeUpload,
  cancelUpload,
  retryUpload,
  uploadDocument,
  shareFile,
  saveConsentFile,
  downloadFile,
};

const fileServiceSelectors = {
  selectDownloadState,
  selectUploadState,
  selectDocumentError,
  selectAlertViewed,
  selectDownloadForFile,
  getFilesAndUploads,
  getFileMetadata,
  getFileNames,
  isAlertViewedSelector,
  getUploadResults,
  getSectionListData,
  selectNeededPermissions,
};

/** Set by the task's module, which carries the side effects (kept apart so that screens and tests of state do not load it). */
export function createFileService(saga: () => Generator) {
  // The reducer and selectors are shared by every service built here, under one namespace; only
  // the saga differs, so the exported selectors work with whichever saga is given.
  return createService({ namespace: FILE_SERVICE, actions: fileServiceActions, reducer: fileReducer, selectors: fileServiceSelectors, saga });
}
