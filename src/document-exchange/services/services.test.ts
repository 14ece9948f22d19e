/*
 * Tests the document services through their public actions, selectors and storage functions.
 * GraphQL calls are replaced by spies, often with promises that the test settles itself, so it can
 * decide which answer arrives first. The file service's tests run no transfers: they dispatch each
 * outcome by hand and check what the selectors make of it. Small helpers build HTTP errors, vault
 * items and results tagged with a folder.
 */
import { ApiHttpError, graphql, isUnknownOutcome } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { UploadError } from '../constants';
import type { VaultItem } from '../domain/items';
import { consentService, fetchConsentPDF, fetchConsentText } from './consentService';
import { getErrorCode } from './errorCode';
import {
  alertViewed,
  createFileService,
  dismissUploadBanner,
  downloadFile,
  getFileNames,
  getFilesAndUploads,
  getUploadResults,
  needsPermission,
  removeUpload,
  selectAlertViewed,
  selectDocument,
  selectDownloadForFile,
  selectNeededPermissions,
  uploadDocument,
} from './fileService';
import { createAuthorizeError, FOLDER_SERVICE, folderReducer, folderService, getItems, invalidateCache } from './folderService';
import { load, MY_VAULT_OVERVIEW_BANNER, overviewStorage, save } from './overviewService';
import { fetchPreferences, getPreferences, getUpdateDocumentsPreferences, isAccepted, preferencesService, updatePreferences } from './preferencesService';

/**
 * Builds an HTTP error around a raw body. json parses only when it is called, so a body such as
 * "<html>" can be passed without the helper itself throwing.
 */
const answer = (status: number, body: string) =>
  new ApiHttpError({ url: 'https://x', status, statusText: '', ok: false, headers: { get: () => null }, text: () => Promise.resolve(body), json: () => Promise.resolve(JSON.parse(body)) });

// CLI002 survives only if status and body agree: the same body with status 500 gives MVAU-0099,
// and so does a 400 naming CLI001.
describe('the upload authorization’s error code', () => {
  it.each([
    ['a 400 naming CLI002', answer(400, '{"errorCode":"CLI002"}'), 'CLI002'],
    ['a 400 naming another code', answer(400, '{"errorCode":"CLI001"}'), 'MVAU-0099'],
    ['a 500 naming CLI002', answer(500, '{"errorCode":"CLI002"}'), 'MVAU-0099'],
    ['a 400 whose body is not JSON', answer(400, '<html>'), 'MVAU-0099'],
    ['a time-out', new Error('timeout'), 'MVAU-0099'],
  ])('%s gives %s', async (_, error, code) => {
    const made = await createAuthorizeError(error);
    expect(made).toBeInstanceOf(UploadError);
    expect(made.code).toBe(code);
  });
});

/**
 * A file in folder "0" unless told otherwise; overrides are spread last, so they win over the
 * defaults.
 */
const item = (id: string, overrides: Partial<VaultItem> = {}): VaultItem => ({
  id,
  parentId: '0',
  size: 1,
  type: 'FILE',
  name: `${id}.pdf`,
  displayName: `${id}.pdf`,
  createdBy: 'advisor',
  createdAt: '2026-01-01T00:00:00Z',
  modifiedAt: '2026-01-01T00:00:00Z',
  ...overrides,
});

describe('the folder service', () => {
  // The spies replace a method on the shared graphql object, so they are undone before the next
  // test runs.
  afterEach(() => jest.restoreAllMocks());

  it('sends one query for two requests of a folder while the first runs, and none once it is loaded', async () => {
    // Will hold the resolver of the pending query, which keeps the first request open while the
    // second is dispatched. The empty function is only a starting value.
    let answerList: (value: unknown) => void = () => undefined;
    const query = jest.spyOn(graphql, 'query').mockImplementation(() => new Promise((resolve) => (answerList = resolve)));
    const { store, slice, stop } = createServiceStore([folderService]);
    store.dispatch(getItems('f1'));
    store.dispatch(getItems('f1'));
    answerList({ items: { list: [item('a'), item('b', { type: 'FOLDER' })] } });
    // Gives the promise chain time to reach the store. Without this wait the third request would
    // meet an entry that is still loading, and the case of a loaded folder would go untested.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(getItems('f1'));
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0]?.[0]).toMatchObject({ variables: { folderId: 'f1', queryParams: { limit: 50, offset: 0 } } });
    // The answer lists a before b, but b is a folder and so comes first.
    expect(slice<Record<string, { value: VaultItem[] }>>(FOLDER_SERVICE).f1?.value.map((entry) => entry.id)).toEqual(['b', 'a']);
    stop();
  });

  it('drops an answer overtaken by an invalidation', async () => {
    // Collects one resolver for each query, so the answers can be given in reverse order.
    const answers: ((value: unknown) => void)[] = [];
    jest.spyOn(graphql, 'query').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { store, slice, stop } = createServiceStore([folderService]);
    store.dispatch(getItems());
    // The invalidation clears the loading flag; without it the next getItems would be ignored and
    // answers[1] would not exist.
    store.dispatch(invalidateCache());
    store.dispatch(getItems());
    // The rounds run 1 for the first fetch, 2 for the invalidation and 3 for the second fetch.
    // This answer belongs to round 3 and is stored; the one after it belongs to round 1 and is
    // dropped.
    answers[1]?.({ items: { list: [item('new')] } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[0]?.({ items: { list: [item('old')] } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slice<Record<string, { value: VaultItem[] }>>(FOLDER_SERVICE)['0']?.value.map((entry) => entry.id)).toEqual(['new']);
    stop();
  });

  // Neither action may create an entry: the first names an unknown folder, and the second has no
  // requestPayload to say which folder it is for.
  it.each([
    ['an invalidation of a folder never fetched', invalidateCache('x'), {}],
    ['a success without a folder', { type: getItems.onSuccess.type, payload: [], meta: {} }, {}],
  ])('leaves the state alone on %s', (_, action, expected) => {
    expect(folderReducer({}, action)).toEqual(expected);
  });
});

describe('the DOCUMENTS preference', () => {
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    [false, false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('%j counts as accepted: %s', (value, expected) => {
    expect(isAccepted(value)).toBe(expected);
  });

  // Three readings: another key's "true" does not count, the DOCUMENTS key's does, and a
  // userPreferences object without items means no consent instead of an error.
  it.each([
    [{ userPreferences: { items: [{ key: 'OTHER', value: 'true' }] } }, { documents: false }],
    [{ userPreferences: { items: [{ key: 'DOCUMENTS', value: 'true' }] } }, { documents: true }],
    [{ userPreferences: {} }, { documents: false }],
  ])('reads %j as %j', async (data, expected) => {
    jest.spyOn(graphql, 'query').mockResolvedValueOnce(data);
    await expect(fetchPreferences()).resolves.toEqual(expected);
  });

  // Unlike an empty userPreferences object, which reads as false, a missing one must reject, so
  // that a broken answer is not taken for a refusal.
  it('fails a read without userPreferences', async () => {
    jest.spyOn(graphql, 'query').mockResolvedValueOnce({});
    await expect(fetchPreferences()).rejects.toThrow();
  });

  it('sends an acceptance pressed twice once, under the key of its intent, and calls a lost answer an unknown outcome', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // The mutation stays pending until fail is called, so the second press arrives while the first
    // is still under way.
    const mutate = jest.spyOn(graphql, 'mutate').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { store, stop } = createServiceStore([preferencesService]);
    store.dispatch(updatePreferences({ documents: true }, 'intent-1'));
    store.dispatch(updatePreferences({ documents: true }, 'intent-1'));
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({ request: { idempotencyKey: 'intent-1' } });
    // A network error leaves open whether the write arrived, so the stored error must count as an
    // unknown outcome and not as a plain failure.
    fail(new TypeError('Network request failed'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isUnknownOutcome(getUpdateDocumentsPreferences(store.getState()).error)).toBe(true);
    // The key may appear in the request options only, neither in the mutation's variables nor
    // anywhere in the store.
    expect(JSON.stringify([mutate.mock.calls[0]?.[0].variables, store.getState()])).not.toContain('intent-1');
    stop();
  });

  // The failures pile up in one store, so the order of the dispatches matters: the PDF alone gives
  // no code, the text then gives MVAU-0002, and the read takes over with MVAU-0001 although the
  // text's error came first.
  it('gives the preference read’s code before the terms’ and ignores the PDF', () => {
    const { store, stop } = createServiceStore([consentService, preferencesService]);
    store.dispatch(fetchConsentPDF.onFailure(new Error('pdf')));
    expect(getErrorCode(store.getState())).toBeUndefined();
    store.dispatch(fetchConsentText.onFailure(new Error('text')));
    expect(getErrorCode(store.getState())).toBe('MVAU-0002');
    store.dispatch(getPreferences.onFailure(new Error('read')));
    expect(getErrorCode(store.getState())).toBe('MVAU-0001');
    stop();
  });
});

describe('the file service’s state', () => {
  // The generator passed in does no work, so these tests dispatch each upload's outcome
  // themselves.
  const fileService = createFileService(function* idle() {
    yield undefined;
  });
  // The folder service is included because the listing of a folder's own files comes from its
  // slice.
  const setup = () => createServiceStore([folderService, fileService]);
  const upload = (fileName: string, folderId = 'f1') => uploadDocument({ fileName, folderId, fileUri: `file:///${fileName}` });

  it('lists failed uploads, then running ones, then uploaded items, then the folder’s own files, each once', () => {
    const { store } = setup();
    // The item "up" is in this listing and is also the result of c.pdf below, which tests that it
    // appears only once.
    store.dispatch(withPayload(getItems.onSuccess([item('own'), item('up')]), 'f1'));
    store.dispatch(upload('a.pdf'));
    store.dispatch(upload('b.pdf'));
    store.dispatch(upload('c.pdf'));
    store.dispatch(uploadDocument.onFailure({ fileName: 'a.pdf', folderId: 'f1', error: new UploadError('CLI002') }));
    store.dispatch(uploadDocument.onSuccess({ fileName: 'c.pdf', folderId: 'f1', uploadedItem: item('up') }));
    // Entries with an id are vault items; the others are uploads and are known by file name. Here
    // a.pdf has failed, b.pdf is still running, c.pdf has become "up", and "own" was there before.
    const files = getFilesAndUploads(store.getState(), 'f1').files.map((entry) => ('id' in entry ? entry.id : entry.fileName));
    expect(files).toEqual(['a.pdf', 'b.pdf', 'up', 'own']);
  });

  it('keeps uploads of one name in different folders apart, and a new upload replaces the old entry', () => {
    const { store } = setup();
    store.dispatch(upload('r.pdf', 'f1'));
    store.dispatch(upload('r.pdf', 'f2'));
    store.dispatch(uploadDocument.onFailure({ fileName: 'r.pdf', folderId: 'f1', error: new Error('x') }));
    // Starting r.pdf again in f1 must remove its failure, leaving a single running entry, while
    // the upload of the same name in f2 is untouched.
    store.dispatch(upload('r.pdf', 'f1'));
    expect(getFilesAndUploads(store.getState(), 'f1').files).toEqual([{ uploading: true, fileName: 'r.pdf', folderId: 'f1' }]);
    expect(getFilesAndUploads(store.getState(), 'f2').files).toHaveLength(1);
    store.dispatch(removeUpload({ fileName: 'r.pdf', folderId: 'f2' }));
    expect(getFilesAndUploads(store.getState(), 'f2').files).toHaveLength(0);
  });

  // Each row plays its actions in order into a new store. The upload that ended last decides the
  // result, so fb beats fa. A picker cache failure is reported without a folder id, even though
  // the action names fa.
  it.each([
    ['nothing', [], undefined],
    ['B ending after A', [uploadDocument.onSuccess({ fileName: 'a', folderId: 'fa', uploadedItem: item('a') }), uploadDocument.onSuccess({ fileName: 'b', folderId: 'fb', uploadedItem: item('b') })], { type: 'SUCCESS', id: 'fb' }],
    ['a failed upload', [uploadDocument.onFailure({ fileName: 'a', folderId: 'fa', error: new Error('x') })], { type: 'FAILURE', id: 'fa' }],
    ['a picker cache failure', [selectDocument.onFailure('fa', { code: 'E_DOCUMENT_PICKER' })], { type: 'CACHE_FAILURE', id: undefined }],
    ['a camera error cleared by the next choice', [selectDocument.onFailure('fa', new Error('camera')), selectDocument('fa', 'FILE'), uploadDocument.onSuccess({ fileName: 'a', folderId: 'fa', uploadedItem: item('a') })], { type: 'SUCCESS', id: 'fa' }],
    ['a selection error dismissed', [selectDocument.onFailure('fa', new Error('camera')), dismissUploadBanner()], undefined],
  ])('reports %s', (_, actions, expected) => {
    const { store } = setup();
    actions.forEach((action) => store.dispatch(action));
    // toEqual treats a property set to undefined like an absent one, so the cache failure row
    // passes whether or not the result has an id key.
    expect(getUploadResults(store.getState())).toEqual(expected);
  });

  it('names every file of every loaded folder and every upload, failed ones included', () => {
    const { store } = setup();
    // The name and displayName differ to show that name is the one returned, and the folder "f"
    // must not show up in the result.
    store.dispatch(withPayload(getItems.onSuccess([item('x', { name: 'stored.pdf', displayName: 'Shown.pdf' }), item('f', { type: 'FOLDER' })]), 'f1'));
    // Folder f9 has no listing, so u.pdf can only come from the uploads.
    store.dispatch(upload('u.pdf', 'f9'));
    store.dispatch(uploadDocument.onFailure({ fileName: 'u.pdf', folderId: 'f9', error: new Error('x') }));
    expect(getFileNames(store.getState())).toEqual(['stored.pdf', 'u.pdf']);
  });

  it('gives the empty record for a document never requested, and takes folder "0" by default', () => {
    const { store } = setup();
    expect(selectDownloadForFile(store.getState(), 'nope')).toEqual({});
    expect(downloadFile('d', 'n.pdf').payload).toEqual({ id: 'd', fileName: 'n.pdf', folderId: '0' });
  });

  // The need is recorded for folder "f", while the upload goes to f1 by default, so the clearing
  // does not depend on the folder.
  it.each([
    ['a new choice', selectDocument('f', 'CAMERA')],
    ['an upload', upload('z.pdf')],
  ])('clears a permission need on %s', (_, action) => {
    const { store } = setup();
    store.dispatch(needsPermission('CAMERA', 'f', false, true));
    // Checked first, because the undefined expected at the end would prove nothing if the need had
    // never been stored.
    expect(selectNeededPermissions(store.getState())).toEqual({ source: 'CAMERA', folderId: 'f', granted: false, canAskAgain: true });
    store.dispatch(action);
    expect(selectNeededPermissions(store.getState())).toBeUndefined();
  });

  it('shows a result once per folder until the next upload there ends', () => {
    const { store } = setup();
    store.dispatch(alertViewed('f1'));
    expect(selectAlertViewed(store.getState())).toEqual({ f1: true });
    // The end of an upload sets the folder's mark back to false and does not remove the key, hence
    // { f1: false }.
    store.dispatch(uploadDocument.onSuccess({ fileName: 'a', folderId: 'f1', uploadedItem: item('a') }));
    expect(selectAlertViewed(store.getState())).toEqual({ f1: false });
  });
});

/**
 * Adds the request data that the folder saga would normally attach. Without it folderReducer
 * cannot tell which folder a listing belongs to and ignores the success. Any meta the action
 * already had is replaced.
 */
function withPayload<A extends { meta?: unknown }>(action: A, folderId: string): A {
  return { ...action, meta: { requestPayload: { folderId, offset: 0, limit: 50 } } };
}

describe('the onboarding banner’s record', () => {
  // Kept so that the real store can be put back after each test, since the tests overwrite the
  // shared property.
  const original = overviewStorage.store;
  afterEach(() => {
    overviewStorage.store = original;
  });

  // Only the text "false" hides the banner; "not json" makes the parse throw, and load must then
  // resolve to true instead of rejecting.
  it.each([
    [null, true],
    ['', true],
    ['false', false],
    ['true', true],
    ['not json', true],
  ])('reads %j as %s', async (stored, expected) => {
    overviewStorage.store = { ...original, getItem: () => Promise.resolve(stored) };
    await expect(load()).resolves.toBe(expected);
  });

  it('writes the choice as JSON under one key for the phone, and answers false when writing fails', async () => {
    const setItem = jest.fn(() => Promise.resolve());
    overviewStorage.store = { ...original, setItem };
    await expect(save(false)).resolves.toBe(true);
    // The stored text "false" is the very form that load reads back as false.
    expect(setItem).toHaveBeenCalledWith(MY_VAULT_OVERVIEW_BANNER, 'false');
    // A rejected write must turn into a resolved false, because the saga that calls save has no
    // error handling of its own.
    overviewStorage.store = { ...original, setItem: () => Promise.reject(new Error('full')) };
    await expect(save(true)).resolves.toBe(false);
  });
});
