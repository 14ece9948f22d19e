/*
 * Runs the side effects of the file service: choosing, uploading, downloading and sharing files,
 * and the permissions these need. A choice passes its permission check, the picker and
 * `validateFileSize`, then becomes an `uploadDocument` action, which `watchUploads` runs as a task
 * of its own. A refused permission is noted in the store as a need; `checkPermissions` asks for it
 * and, once granted, dispatches the choice again. `heldUploads` and `kept` live in the module and
 * not in the store: they track uploads that can be checked again and files to delete, and
 * `fileServiceSaga` empties both when it ends.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, cancelled, fork, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import { handleLatestAsyncAction, isLostAnswer, isRecord, isUnknownOutcome, type RootStateLike, UnknownOutcomeError } from '@velmora/service-toolkit';

import { MAX_FILE_SIZE, MONITORING_SOURCE, UploadSource, WARNING_FILE_SIZE } from '../constants';
import { baseNameOf, resolveFilename, withFileScheme } from '../domain/fileNames';
import type { VaultItem } from '../domain/items';
import { formatPermissionMessage, formatUploadWarningsMessages } from '../messages/vaultMessages';
import { fileServiceDependencies as deps } from './dependencies';
import { downloadFile as downloadDocument, saveConsentFile as writeConsentFile, shareFile as shareLocation, uploadFile } from './fileApi';
import {
  cancelUpload,
  checkPermissions,
  downloadFile,
  getFileMetadata,
  getFileNames,
  needsPermission,
  type PermissionNeed,
  removeUpload,
  resetCheckPermissions,
  retryUpload,
  saveConsentFile,
  selectDocument,
  selectNeededPermissions,
  shareFile,
  uploadDocument,
} from './fileService';
import { authorize, fetchItems, invalidateCache, selectSubject } from './folderService';

export const FILES_PERMISSION_KEY = 'FILES_PERMISSION_KEY';

/**
 * The stored value is a JSON array of these, such as [{"subject":"A","granted":true}].
 * `checkFilesPermissions` adds an entry only when the subject has none yet.
 */
type PermissionRecord = { subject: string; granted: boolean };

/**
 * Absent or empty text is an ordinary first use and not corrupt. Broken JSON, or JSON that is no
 * array, is corrupt and makes the caller write a new list. Array entries that are not records are
 * dropped without that mark, so they leave the storage only with the next write.
 */
function readRecords(text: string | null): { records: PermissionRecord[]; corrupt: boolean } {
  if (text === null || text === '') return { records: [], corrupt: false };
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return { records: parsed.filter((entry): entry is PermissionRecord => isRecord(entry)), corrupt: false };
  } catch {
    // Rewritten below.
  }
  return { records: [], corrupt: true };
}

/** Whether this phone's user accepted the explanation of file access; once true, it stays true. */
export async function checkFilesPermissions(subjectValue: string | undefined, granted = false): Promise<boolean> {
  const subject = subjectValue ?? '';
  const { records, corrupt } = readRecords(await deps.plainStore.getItem(FILES_PERMISSION_KEY));
  let record = records.find((entry) => entry.subject === subject);
  let changed = corrupt;
  if (!record) {
    record = { subject, granted };
    records.push(record);
    changed = true;
  } else if (!record.granted && granted) {
    // `record` is the very object inside `records`, so this changes the list that is written
    // below. Only the step from false to true exists: a call with `granted` false just reads a
    // grant and cannot withdraw it.
    record.granted = true;
    changed = true;
  }
  // Storage is written only after a change. The first check for a subject counts as one, so a
  // refusal is stored too.
  if (changed) await deps.plainStore.setItem(FILES_PERMISSION_KEY, JSON.stringify(records));
  return record.granted === true;
}

export function showOversizedFileAlert(): void {
  deps.showAlertDialog(formatUploadWarningsMessages('uploadOversizedFileTitle'), formatUploadWarningsMessages('uploadOversizedFileDescription'), [
    { text: formatUploadWarningsMessages('uploadOversizedFileClose'), style: 'cancel' },
  ]);
}

/**
 * The promise is settled only by the two buttons, so the dialog must not be cancelable. If it
 * could be dismissed otherwise, the choice would wait for ever and `takeLeading` would drop each
 * later one.
 */
export function showNetworkWarningAlert(): Promise<boolean> {
  return new Promise((resolve) => {
    deps.showAlertDialog(
      formatUploadWarningsMessages('uploadNetworkWarningTitle'),
      formatUploadWarningsMessages('uploadNetworkWarningDescription'),
      [
        { text: formatUploadWarningsMessages('uploadNetworkWarningCancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: formatUploadWarningsMessages('uploadNetworkWarningContinue'), onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** Only 0 < size ≤ 1.5 GB is sent, and above 200 MB off Wi-Fi only when the client says so. */
export async function validateFileSize(location: string): Promise<boolean> {
  try {
    const size = await deps.files.fileSize(location);
    // A size that is undefined or 0 is refused without an alert, before the network is looked at.
    if (!size || size <= 0) return false;
    if (size > MAX_FILE_SIZE) {
      showOversizedFileAlert();
      return false;
    }
    // The network type is read only for files above the warning size, and anything but 'wifi'
    // brings the question, an unknown type included. `return await` keeps a failure of the dialog
    // inside this `try`; a plain `return` would let it escape to the caller.
    if (size > WARNING_FILE_SIZE && (await deps.files.networkType()) !== 'wifi') return await showNetworkWarningAlert();
    return true;
  } catch (error) {
    // A size or network type that cannot be read counts as a refusal, after which
    // `handleSelectedFile` deletes the copy.
    deps.trackError(error, MONITORING_SOURCE, 'VALIDATE_FILE_SIZE');
    return false;
  }
}

export function promptGoToSettings(source: UploadSource): void {
  // The array takes its type from this first button, which has no `onPress`; hence the cast on the
  // button pushed next.
  const buttons = [{ text: formatPermissionMessage('cancel', { type: source }), style: 'cancel' as const }];
  // A browser cannot open its settings: only the close button is offered there.
  if (deps.files.canOpenSettings) buttons.push({ text: formatPermissionMessage('goToSettings', { type: source }), style: 'cancel', onPress: () => void deps.files.openSettings() } as never);
  deps.showAlertDialog(formatPermissionMessage('title', { type: source }), formatPermissionMessage('message', { type: source }), buttons);
}

const currentSubject = (state: RootStateLike) => selectSubject(state);

/**
 * Decides who deletes the picked copy. A refused file is removed here; an accepted one passes with
 * the `uploadDocument` action to its upload task, which removes it at the end. A pick without a
 * uri ends silently.
 */
function* handleSelectedFile(folderId: string, picked: { uri?: string; name?: string } | undefined): SagaIterator {
  if (!picked?.uri) return;
  const location = withFileScheme(picked.uri);
  const accepted = (yield call(validateFileSize, location)) as boolean;
  if (!accepted) {
    yield call(deps.files.remove, location);
    return;
  }
  // The names are read after the size check, which may have waited long on a dialog. The chosen
  // name has to be free because uploads are keyed by folder and name: a second one under the same
  // key cancels the one still running.
  const names = (yield select(getFileNames)) as string[];
  const fileName = resolveFilename(names, baseNameOf(location, picked.name));
  yield put(uploadDocument({ fileName, folderId, fileUri: location }));
}

function* pick(source: UploadSource, folderId: string, operation: string, open: () => Promise<{ canceled: boolean; assets: readonly { uri: string; name?: string }[] }>): SagaIterator {
  let result: { canceled: boolean; assets: readonly { uri: string; name?: string }[] };
  try {
    result = (yield call(open)) as typeof result;
  } catch (error) {
    deps.trackError(error, MONITORING_SOURCE, operation);
    // Reported here under the picker's own operation name, then thrown on so that
    // `handleSelectDocument` can dispatch the failure for the folder.
    throw error;
  }
  if (result.canceled) return;
  // Only the first asset is used. The call lasts through the size check and its dialog but not
  // through the upload, which runs in another task, so a new file can be chosen while an earlier
  // one is still being sent.
  yield call(handleSelectedFile, folderId, result.assets[0]);
  void source;
}

/** A photo to take or an image to choose: its permission first; refused, the need is noted instead. */
function* pickMedia(source: UploadSource, folderId: string, operation: string, askPermission: () => Promise<{ granted: boolean; canAskAgain: boolean }>, open: Parameters<typeof pick>[3]): SagaIterator {
  const status = (yield call(askPermission)) as { granted: boolean; canAskAgain: boolean };
  if (!status.granted) {
    // `canAskAgain` is kept with the need because `handleCheckPermission` later compares it with
    // the answer to the actual request.
    yield put(needsPermission(source, folderId, status.granted, status.canAskAgain));
    return;
  }
  yield call(pick, source, folderId, operation, open);
}

/**
 * Files depend on the consent stored by this app, not on a system permission. That is why the need
 * is always noted with `canAskAgain` true: the explanation can be shown again at the next choice.
 */
function* handleSelectFile(folderId: string): SagaIterator {
  const granted = (yield call(checkFilesPermissions, (yield select(currentSubject)) as string | undefined, false)) as boolean;
  if (!granted) {
    yield put(needsPermission(UploadSource.FILE, folderId, false, true));
    return;
  }
  yield call(pick, UploadSource.FILE, folderId, 'SELECT_FILE', deps.files.pickDocument);
}

/**
 * Reads the present permission with the `get...` functions; the `request...` ones are called only
 * from `handleCheckPermissions`. Whatever fails on the way ends as one failure action for the
 * folder, so the watcher goes on.
 */
export function* handleSelectDocument(action: ReturnType<typeof selectDocument>): SagaIterator {
  const { folderId, source } = action.payload;
  try {
    if (source === UploadSource.IMAGE) yield call(pickMedia, source, folderId, 'SELECT_IMAGE', deps.files.getMediaPermission, deps.files.pickImage);
    else if (source === UploadSource.CAMERA) yield call(pickMedia, source, folderId, 'TAKE_PICTURE', deps.files.getCameraPermission, deps.files.takePicture);
    else if (source === UploadSource.FILE) yield call(handleSelectFile, folderId);
  } catch (error) {
    yield put(selectDocument.onFailure(folderId, error));
  }
}

function* handleCheckPermission(request: () => Promise<{ granted: boolean; canAskAgain: boolean }>, need: PermissionNeed): SagaIterator {
  const answer = (yield call(request)) as { granted: boolean; canAskAgain: boolean };
  if (answer.granted) {
    // Dispatching the choice again, instead of opening the picker here, sends it through the same
    // permission check and the same `takeLeading` guard as a first choice.
    yield put(selectDocument(need.folderId, need.source));
    return;
  }
  // Both readings must be false. True before and false after means that the client has just
  // refused, so no prompt follows. False both times means that asking achieves nothing and the
  // settings are the way left.
  if (!answer.canAskAgain && !need.canAskAgain) promptGoToSettings(need.source);
  yield put(resetCheckPermissions());
}

function* handleCheckPermissionForFiles(need: PermissionNeed): SagaIterator {
  // The consent must be stored before the choice is dispatched again. In the other order the
  // choice could still read the old refusal and note the need once more.
  yield call(checkFilesPermissions, (yield select(currentSubject)) as string | undefined, true);
  yield put(selectDocument(need.folderId, need.source));
}

export function* handleCheckPermissions(): SagaIterator {
  try {
    // The action only says that the client agreed to be asked; what to ask for comes from the need
    // in the store. Without a need nothing happens.
    const need = (yield select(selectNeededPermissions)) as PermissionNeed | undefined;
    if (!need) return;
    if (need.source === UploadSource.CAMERA) yield call(handleCheckPermission, deps.files.requestCameraPermission, need);
    else if (need.source === UploadSource.IMAGE) yield call(handleCheckPermission, deps.files.requestMediaPermission, need);
    else yield call(handleCheckPermissionForFiles, need);
  } catch (error) {
    // The task outlives a failed check: every later upload, download and share still runs.
    deps.trackError(error, MONITORING_SOURCE, 'CHECK_PERMISSIONS');
    yield put(resetCheckPermissions());
  }
}

/**
 * An upload whose answer was lost, by folder and name: the authorisation it went under and the
 * copy it sent. The provider takes no idempotency key; the one-use token of that authorisation
 * stands for it, so "Check again" goes under it and never makes a second document.
 */
type HeldUpload = { documentId: string; token: string; fileUri: string };
/**
 * Outlives the upload task that filled it, so that a later retry finds the entry. An entry goes on
 * success, on a definite failure, on cancellation, on removal of the row and at the end of the
 * session.
 */
const heldUploads = new Map<string, HeldUpload>();
/**
 * Folder 'f1' and file 'a.pdf' give 'f1/a.pdf'.
 */
const uploadKey = ({ folderId, fileName }: { folderId: string; fileName: string }) => `${folderId}/${fileName}`;

const LISTING_PAGE = 100;

/** The document as its folder now lists it, if the provider stored it; a listing that fails tells nothing. */
async function findListed(folderId: string, documentId: string): Promise<VaultItem | undefined> {
  try {
    // A page shorter than the limit is the last one. With 250 items the offsets are 0, 100 and
    // 200, and the third page, with 50 items, ends the search; with exactly 100 items a second,
    // empty page ends it.
    for (let offset = 0; ; offset += LISTING_PAGE) {
      const page = await fetchItems({ folderId, queryParams: { limit: LISTING_PAGE, offset } });
      const found = page.find((item) => item.id === documentId);
      if (found || page.length < LISTING_PAGE) return found;
    }
  } catch {
    return undefined;
  }
}

export function* handleUploadDocument(action: ReturnType<typeof uploadDocument>): SagaIterator {
  const { fileName, folderId, fileUri } = action.payload;
  const key = uploadKey(action.payload);
  const held = heldUploads.get(key);
  // Cancelling a saga stops the generator but not a request already on its way; the signal lets
  // the `finally` block stop that too.
  const controller = new AbortController();
  // Becomes true only when the outcome is unknown. It then protects both the held entry and the
  // file from the clean-up below.
  let keepCopy = false;
  // Monitoring receives debug lines: neither the name nor the location goes there.
  deps.logger.debug('File service - Handle file upload');
  try {
    const size = (yield call(deps.files.fileSize, fileUri)) as number | undefined;
    const { documentId, token } = held ?? ((yield call(authorize, folderId, fileName)) as { documentId: string; token: string });
    const subject = (yield select(currentSubject)) as string | undefined;
    // A retry looks in the folder first: if the earlier attempt was stored after all, that item is
    // the result and nothing is sent again.
    let uploadedItem = held ? ((yield call(findListed, folderId, documentId)) as VaultItem | undefined) : undefined;
    if (!uploadedItem) {
      try {
        uploadedItem = (yield call(uploadFile, { ecmToken: token, documentId, fileName, fileUri, folderId, signal: controller.signal }, subject, size)) as VaultItem;
      } catch (error) {
        // The provider may hold the file though its answer was lost, or refused a resend under the spent token: the folder tells.
        uploadedItem = (yield call(findListed, folderId, documentId)) as VaultItem | undefined;
        // A failed send has three ends. If the folder lists the document, the upload counts as
        // done. If it does not and the answer was lost, the authorization is held and the error
        // becomes an unknown outcome. With any other error the upload has simply failed.
        if (!uploadedItem && (isLostAnswer(error) || isUnknownOutcome(error))) {
          heldUploads.set(key, { documentId, token, fileUri });
          keepCopy = true;
          throw new UnknownOutcomeError(error);
        }
        if (!uploadedItem) throw error;
      }
    }
    heldUploads.delete(key);
    yield put(invalidateCache());
    yield put(uploadDocument.onSuccess({ fileName, folderId, uploadedItem }));
  } catch (error) {
    // After a definite failure an earlier hold is dropped as well, so a later retry finds nothing
    // to go on with.
    if (!keepCopy) heldUploads.delete(key);
    yield put(uploadDocument.onFailure({ fileName, folderId, error }));
  } finally {
    // Cancellation jumps straight to this block and skips the `catch`, so neither success nor
    // failure is dispatched. Whatever has to be undone must therefore be undone here.
    if ((yield cancelled()) as boolean) {
      controller.abort();
      heldUploads.delete(key);
      keepCopy = false;
    }
    // The picker's or the camera's copy is not kept once its upload has ended, unless "Check again" needs it.
    if (!keepCopy) yield call(deps.files.remove, fileUri);
  }
}

/** A failed upload taken away: an authorisation held for it, and its copy, go too. */
function* forgetUpload(payload: { fileName: string; folderId: string }): SagaIterator {
  const held = heldUploads.get(uploadKey(payload));
  // Without a held entry there is nothing left to remove: the upload task has already deleted its
  // copy.
  if (!held) return;
  heldUploads.delete(uploadKey(payload));
  yield call(deps.files.remove, held.fileUri);
}

/**
 * A loop of its own instead of `takeEvery`, because the task of each key must be at hand to be
 * cancelled. `fork` returns at once, so the loop is soon back at `take` and uploads under
 * different keys run side by side.
 */
function* watchUploads(): SagaIterator {
  const running = new Map<string, Task>();
  for (;;) {
    const action = (yield take([uploadDocument.type, cancelUpload.type, retryUpload.type, removeUpload.type])) as ReturnType<typeof uploadDocument> | ReturnType<typeof cancelUpload>;
    const key = uploadKey(action.payload);
    const earlier = running.get(key);
    const { fileName, folderId } = action.payload;
    if (action.type === retryUpload.type) {
      // A retry needs a held entry. Without one, or while the same upload is still running, the
      // action has no effect here.
      const held = heldUploads.get(key);
      // The row shows itself running again by this action; the upload goes as the first did.
      if (held && !earlier?.isRunning()) running.set(key, (yield fork(handleUploadDocument, uploadDocument({ fileName, folderId, fileUri: held.fileUri }))) as Task);
      continue;
    }
    if (action.type === removeUpload.type) {
      // A running upload still needs its file and cleans up after itself, so the removal touches
      // only one that has ended.
      if (!earlier?.isRunning()) yield call(forgetUpload, { fileName, folderId });
      continue;
    }
    // Reached by a new upload and by a cancel. The earlier task is stopped first, so a key never
    // has two uploads running; after a cancel it has none.
    if (earlier?.isRunning()) yield cancel(earlier);
    running.delete(key);
    if (uploadDocument.match(action)) running.set(key, (yield fork(handleUploadDocument, action)) as Task);
  }
}

/**
 * Locations of downloaded and consent files, deleted when the saga ends. Being a set, it lists a
 * file written twice to the same place only once.
 */
const kept = new Set<string>();

/** The identity client gives the bare access token; the document API takes a bearer value. */
export const authorizationHeaderOf = (token: string) => (/^\S+\s+\S/.test(token) ? token : `Bearer ${token}`);

function* authorizationValue(): SagaIterator<string> {
  const client = (yield select(authService.selectors.getClient)) as { getAccessToken(): Promise<string> } | undefined;
  // Thrown inside the download's `try`, so a missing client shows up as that download's failure.
  if (!client) throw new Error('No signed-in client');
  return authorizationHeaderOf((yield call(() => client.getAccessToken())) as string);
}

export function* handleDownloadFile(action: ReturnType<typeof downloadFile>): SagaIterator {
  const { id, fileName, folderId } = action.payload;
  try {
    const listed = (yield select(getFileMetadata, id)) as { size?: number } | undefined;
    // The token is fetched here because finding the client needs `select`, which works only in a
    // saga. The download takes a function, so the finished value is wrapped in one.
    const token = (yield call(authorizationValue)) as string;
    const uri = (yield call(downloadDocument, id, fileName, folderId, () => Promise.resolve(token), listed?.size)) as string;
    // Noted before success is announced, so the clean-up knows of the file by the time others can
    // use it.
    kept.add(uri);
    yield put(downloadFile.onSuccess(id, uri));
  } catch (error) {
    yield put(downloadFile.onFailure(id, error));
  }
}

export function* handleSaveConsentFile(action: ReturnType<typeof saveConsentFile>): SagaIterator {
  try {
    const location = (yield call(writeConsentFile, action.payload)) as string;
    kept.add(location);
    // Sharing is a separate action, so a saved consent file takes the same path as any other
    // shared file.
    yield put(shareFile(location));
  } catch (error) {
    deps.trackError(error, MONITORING_SOURCE, 'SAVE_CONSENT_FILE');
    yield put(resetCheckPermissions());
  }
}

/**
 * Has no error handling of its own: a rejection passes on to `handleLatestAsyncAction`, which is
 * given this function below.
 */
export function handleShareFile(request: ReturnType<typeof shareFile>): Promise<boolean> {
  return shareLocation(request.payload);
}

/**
 * Downloads run side by side, a new consent file replaces the one in progress, and choices or
 * permission checks made while one is open are dropped. `watchUploads` loops without end, so `all`
 * is left only by cancellation or an error and the clean-up cannot run early.
 */
export function* fileServiceSaga(): SagaIterator {
  try {
    yield all([
      takeEvery(downloadFile.type, handleDownloadFile),
      takeLatest(saveConsentFile.type, handleSaveConsentFile),
      handleLatestAsyncAction(shareFile, handleShareFile),
      takeLeading(selectDocument.type, handleSelectDocument),
      takeLeading(checkPermissions.type, handleCheckPermissions),
      call(watchUploads),
    ]);
  } finally {
    // Sign-out: the session's copies go with it.
    const locations = [...kept, ...[...heldUploads.values()].map((held) => held.fileUri)];
    kept.clear();
    heldUploads.clear();
    for (const location of locations) yield call(deps.files.remove, location);
  }
}
