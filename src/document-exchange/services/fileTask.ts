import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, cancelled, fork, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import { handleLatestAsyncAction, type RootStateLike } from '@velmora/service-toolkit';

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
  getFileNames,
  needsPermission,
  type PermissionNeed,
  resetCheckPermissions,
  saveConsentFile,
  selectDocument,
  selectNeededPermissions,
  shareFile,
  uploadDocument,
} from './fileService';
import { authorize, invalidateCache, selectSubject } from './folderService';

export const FILES_PERMISSION_KEY = 'FILES_PERMISSION_KEY';

type PermissionRecord = { subject: string; granted: boolean };

function readRecords(text: string | null): { records: PermissionRecord[]; corrupt: boolean } {
  if (text === null || text === '') return { records: [], corrupt: false };
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return { records: parsed.filter((entry): entry is PermissionRecord => typeof entry === 'object' && entry !== null), corrupt: false };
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
    record.granted = true;
    changed = true;
  }
  if (changed) await deps.plainStore.setItem(FILES_PERMISSION_KEY, JSON.stringify(records));
  return record.granted === true;
}

export function showOversizedFileAlert(): void {
  deps.showAlertDialog(formatUploadWarningsMessages('uploadOversizedFileTitle'), formatUploadWarningsMessages('uploadOversizedFileDescription'), [
    { text: formatUploadWarningsMessages('uploadOversizedFileClose'), style: 'cancel' },
  ]);
}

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
    if (!size || size <= 0) return false;
    if (size > MAX_FILE_SIZE) {
      showOversizedFileAlert();
      return false;
    }
    if (size > WARNING_FILE_SIZE && (await deps.files.networkType()) !== 'wifi') return await showNetworkWarningAlert();
    return true;
  } catch (error) {
    deps.trackError(error, MONITORING_SOURCE, 'VALIDATE_FILE_SIZE');
    return false;
  }
}

export function promptGoToSettings(source: UploadSource): void {
  const buttons = [{ text: formatPermissionMessage('cancel', { type: source }), style: 'cancel' as const }];
  // A browser cannot open its settings: only the close button is offered there.
  if (deps.files.canOpenSettings) buttons.push({ text: formatPermissionMessage('goToSettings', { type: source }), style: 'cancel', onPress: () => void deps.files.openSettings() } as never);
  deps.showAlertDialog(formatPermissionMessage('title', { type: source }), formatPermissionMessage('message', { type: source }), buttons);
}

const currentSubject = (state: RootStateLike) => selectSubject(state);

function* handleSelectedFile(folderId: string, picked: { uri?: string; name?: string } | undefined): SagaIterator {
  if (!picked?.uri) return;
  const location = withFileScheme(picked.uri);
  const accepted = (yield call(validateFileSize, location)) as boolean;
  if (!accepted) {
    yield call(deps.files.remove, location);
    return;
  }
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
    throw error;
  }
  if (result.canceled) return;
  yield call(handleSelectedFile, folderId, result.assets[0]);
  void source;
}

function* handleTakePicture(folderId: string): SagaIterator {
  const status = (yield call(deps.files.getCameraPermission)) as { granted: boolean; canAskAgain: boolean };
  if (!status.granted) {
    yield put(needsPermission(UploadSource.CAMERA, folderId, status.granted, status.canAskAgain));
    return;
  }
  yield call(pick, UploadSource.CAMERA, folderId, 'TAKE_PICTURE', deps.files.takePicture);
}

function* handleSelectImage(folderId: string): SagaIterator {
  const status = (yield call(deps.files.getMediaPermission)) as { granted: boolean; canAskAgain: boolean };
  if (!status.granted) {
    yield put(needsPermission(UploadSource.IMAGE, folderId, status.granted, status.canAskAgain));
    return;
  }
  yield call(pick, UploadSource.IMAGE, folderId, 'SELECT_IMAGE', deps.files.pickImage);
}

function* handleSelectFile(folderId: string): SagaIterator {
  const granted = (yield call(checkFilesPermissions, (yield select(currentSubject)) as string | undefined, false)) as boolean;
  if (!granted) {
    yield put(needsPermission(UploadSource.FILE, folderId, false, true));
    return;
  }
  yield call(pick, UploadSource.FILE, folderId, 'SELECT_FILE', deps.files.pickDocument);
}

export function* handleSelectDocument(action: ReturnType<typeof selectDocument>): SagaIterator {
  const { folderId, source } = action.payload;
  try {
    if (source === UploadSource.IMAGE) yield call(handleSelectImage, folderId);
    else if (source === UploadSource.CAMERA) yield call(handleTakePicture, folderId);
    else if (source === UploadSource.FILE) yield call(handleSelectFile, folderId);
  } catch (error) {
    yield put(selectDocument.onFailure(folderId, error));
  }
}

function* handleCheckPermission(request: () => Promise<{ granted: boolean; canAskAgain: boolean }>, need: PermissionNeed): SagaIterator {
  const answer = (yield call(request)) as { granted: boolean; canAskAgain: boolean };
  if (answer.granted) {
    yield put(selectDocument(need.folderId, need.source));
    return;
  }
  if (!answer.canAskAgain && !need.canAskAgain) promptGoToSettings(need.source);
  yield put(resetCheckPermissions());
}

function* handleCheckPermissionForFiles(need: PermissionNeed): SagaIterator {
  yield call(checkFilesPermissions, (yield select(currentSubject)) as string | undefined, true);
  yield put(selectDocument(need.folderId, need.source));
}

export function* handleCheckPermissions(): SagaIterator {
  try {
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

export function* handleUploadDocument(action: ReturnType<typeof uploadDocument>): SagaIterator {
  const { fileName, folderId, fileUri } = action.payload;
  const controller = new AbortController();
  // Monitoring receives debug lines: neither the name nor the location goes there.
  deps.logger.debug('File service - Handle file upload');
  try {
    const size = (yield call(deps.files.fileSize, fileUri)) as number | undefined;
    const { documentId, token } = (yield call(authorize, folderId, fileName)) as { documentId: string; token: string };
    const subject = (yield select(currentSubject)) as string | undefined;
    const uploadedItem = (yield call(uploadFile, { ecmToken: token, documentId, fileName, fileUri, folderId, signal: controller.signal }, subject, size)) as VaultItem;
    yield put(invalidateCache());
    yield put(uploadDocument.onSuccess({ fileName, folderId, uploadedItem }));
  } catch (error) {
    yield put(uploadDocument.onFailure({ fileName, folderId, error }));
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
    // The picker's or the camera's copy is not kept once its upload has ended.
    yield call(deps.files.remove, fileUri);
  }
}

function* watchUploads(): SagaIterator {
  const running = new Map<string, Task>();
  for (;;) {
    const action = (yield take([uploadDocument.type, cancelUpload.type])) as ReturnType<typeof uploadDocument> | ReturnType<typeof cancelUpload>;
    const key = `${action.payload.folderId}/${action.payload.fileName}`;
    const earlier = running.get(key);
    if (earlier?.isRunning()) yield cancel(earlier);
    running.delete(key);
    if (uploadDocument.match(action)) running.set(key, (yield fork(handleUploadDocument, action)) as Task);
  }
}

const kept = new Set<string>();

/** The identity client gives the bare access token; the document API takes a bearer value. */
export const authorizationHeaderOf = (token: string) => (/^\S+\s+\S/.test(token) ? token : `Bearer ${token}`);

function* authorizationValue(): SagaIterator<string> {
  const client = (yield select(authService.selectors.getClient)) as { getAccessToken(): Promise<string> } | undefined;
  if (!client) throw new Error('No signed-in client');
  return authorizationHeaderOf((yield call(() => client.getAccessToken())) as string);
}

export function* handleDownloadFile(action: ReturnType<typeof downloadFile>): SagaIterator {
  const { id, fileName, folderId } = action.payload;
  try {
    const token = (yield call(authorizationValue)) as string;
    const uri = (yield call(downloadDocument, id, fileName, folderId, () => Promise.resolve(token))) as string;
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
    yield put(shareFile(location));
  } catch (error) {
    deps.trackError(error, MONITORING_SOURCE, 'SAVE_CONSENT_FILE');
    yield put(resetCheckPermissions());
  }
}

export function handleShareFile(request: ReturnType<typeof shareFile>): Promise<boolean> {
  return shareLocation(request.payload);
}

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
    const locations = [...kept];
    kept.clear();
    for (const location of locations) yield call(deps.files.remove, location);
  }
}
