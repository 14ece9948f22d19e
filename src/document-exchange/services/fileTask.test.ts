/*
 * Exercises the size check, the file-access consent and the file service's saga against a fake
 * device layer. `fakeLayer` installs mocks as the service's dependencies and hands back the stored
 * strings and the alerts shown; because those dependencies are shared by the module, `restore` has
 * to run after each test. The saga tests start a store with the folder and file services, dispatch
 * the service's own actions, wait with `settle`, and then read selectors and mock calls. Each of
 * them ends its store with `stop`.
 */
import type { AlertDialogButton } from '@velmora/platform';
import { rest } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import { setFileServiceDependencies } from './dependencies';
import { checkPermissions, createFileService, getFilesAndUploads, needsPermission, selectDocument, selectNeededPermissions, uploadDocument } from './fileService';
import { checkFilesPermissions, FILES_PERMISSION_KEY, fileServiceSaga, validateFileSize } from './fileTask';
import { folderService } from './folderService';

type Files = Parameters<typeof setFileServiceDependencies>[0]['files'];

/**
 * The defaults describe a phone where permissions are granted, a document and a photo are at hand,
 * and a file weighs 1000 bytes on a cellular network. Only the image picker answers cancelled.
 * Overrides are spread last and so replace a default, which lets a test name just the answer it is
 * about.
 */
function fakeLayer(overrides: Partial<NonNullable<Files>> = {}) {
  const stored = new Map<string, string>();
  const alerts: { title: string; buttons: readonly AlertDialogButton[] }[] = [];
  // Undefined until `answerWith` is called. Until then no button matches, so an alert is recorded
  // but stays unanswered.
  let answerAlert: string | undefined;
  const files = {
    pickDocument: jest.fn(() => Promise.resolve({ canceled: false, assets: [{ uri: 'file:///cache/scan.pdf', name: 'scan.pdf' }] })),
    pickImage: jest.fn(() => Promise.resolve({ canceled: true, assets: [] })),
    takePicture: jest.fn(() => Promise.resolve({ canceled: false, assets: [{ uri: 'file:///cache/photo.jpg' }] })),
    getCameraPermission: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
    requestCameraPermission: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
    getMediaPermission: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
    requestMediaPermission: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
    fileSize: jest.fn((): Promise<number | undefined> => Promise.resolve(1000)),
    cacheDirectory: () => 'file:///cache/',
    exists: jest.fn(() => Promise.resolve(false)),
    makeDirectory: jest.fn(() => Promise.resolve()),
    upload: jest.fn(() => Promise.resolve({ status: 201, body: JSON.stringify({ entries: [{ id: 'new-1', name: 'scan.pdf', size: 1000 }] }) })),
    download: jest.fn((_url: string, destination: string) => Promise.resolve(destination)),
    readAsDataAddress: jest.fn(() => Promise.resolve('data:application/pdf;base64,')),
    remove: jest.fn(() => Promise.resolve()),
    networkType: jest.fn(() => Promise.resolve('cellular')),
    openSettings: jest.fn(() => Promise.resolve(true)),
    canOpenSettings: true,
    ...overrides,
  };
  const restore = setFileServiceDependencies({
    files,
    plainStore: {
      // A Map gives undefined for an absent key, while `readRecords` tests for null, hence the
      // fallback.
      getItem: (key: string) => Promise.resolve(stored.get(key) ?? null),
      setItem: (key: string, value: string) => Promise.resolve(void stored.set(key, value)),
      removeItem: (key: string) => Promise.resolve(void stored.delete(key)),
    },
    // The dialog answers itself: the alert is recorded, then the button whose text was given to
    // `answerWith` is pressed at once. This is what settles the promise of the mobile-data
    // question; without a matching button that promise would stay pending and the test would time
    // out.
    showAlertDialog: (title, _message, buttons = []) => {
      alerts.push({ title, buttons });
      buttons.find((button) => button.text === answerAlert)?.onPress?.();
    },
    trackError: jest.fn(),
  });
  return { files, stored, alerts, restore, answerWith: (text: string) => (answerAlert = text) };
}

/**
 * A zero timer fires only after the waiting promise callbacks have run, including those they queue
 * in turn. One wait therefore carries a saga through a chain of promises that are already
 * resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the size check', () => {
  let layer: ReturnType<typeof fakeLayer>;
  afterEach(() => layer.restore());

  // The columns are size, network, button pressed, result and alert title. 200000000 is the
  // largest size sent without a question and 1500000000 the largest sent at all; one byte more
  // changes the outcome in both cases. The 'unknown' row shows that a network counts as mobile
  // data unless it is exactly 'wifi', and the 0 row is refused without an alert.
  it.each([
    [0, 'cellular', undefined, false, undefined],
    [200000000, 'cellular', undefined, true, undefined],
    [200000001, 'cellular', 'Upload', true, 'Are you sure you want to upload this file using your mobile data?'],
    [200000001, 'unknown', 'Cancel', false, 'Are you sure you want to upload this file using your mobile data?'],
    [200000001, 'wifi', undefined, true, undefined],
    [1500000000, 'wifi', undefined, true, undefined],
    [1500000001, 'wifi', undefined, false, 'The file is too large'],
  ])('%d bytes on %s (answer %s) is sent: %s', async (size, network, answer, expected, alert) => {
    layer = fakeLayer({ fileSize: jest.fn(() => Promise.resolve(size)), networkType: jest.fn(() => Promise.resolve(network)) });
    if (answer) layer.answerWith(answer);
    await expect(validateFileSize('file:///x')).resolves.toBe(expected);
    // Comparing the whole list also proves that the quiet rows show no alert and that the others
    // show just one.
    expect(layer.alerts.map((shown) => shown.title)).toEqual(alert ? [alert] : []);
  });
});

describe('the file-access consent', () => {
  let layer: ReturnType<typeof fakeLayer>;
  beforeEach(() => (layer = fakeLayer()));
  afterEach(() => layer.restore());

  // The first call stores A as refused and the second creates B as granted straight away. The
  // third turns A to granted, and the fourth passes false yet still resolves to true. Three calls
  // for A leave a single entry, in the place where it was first added.
  it('keeps one record per subject, stores a refusal first, and never sets a grant back', async () => {
    await expect(checkFilesPermissions('A')).resolves.toBe(false);
    await expect(checkFilesPermissions('B', true)).resolves.toBe(true);
    await expect(checkFilesPermissions('A', true)).resolves.toBe(true);
    await expect(checkFilesPermissions('A', false)).resolves.toBe(true);
    expect(JSON.parse(layer.stored.get(FILES_PERMISSION_KEY) ?? '')).toEqual([
      { subject: 'A', granted: true },
      { subject: 'B', granted: true },
    ]);
  });

  it('reads a value that is not a list as an empty one and rewrites it', async () => {
    // The text breaks off in the middle, so `JSON.parse` throws and the list starts again with A
    // alone.
    layer.stored.set(FILES_PERMISSION_KEY, '{"oops":');
    await expect(checkFilesPermissions('A')).resolves.toBe(false);
    expect(JSON.parse(layer.stored.get(FILES_PERMISSION_KEY) ?? '')).toEqual([{ subject: 'A', granted: false }]);
  });
});

describe('the file service’s task', () => {
  const fileService = createFileService(fileServiceSaga);
  let layer: ReturnType<typeof fakeLayer>;
  afterEach(() => {
    layer.restore();
    // Puts the real `rest.post` back, so that its mocked answers do not leak into the next test.
    jest.restoreAllMocks();
  });

  it('asks for file access first, then picks and uploads under a free name with the upload token only', async () => {
    layer = fakeLayer();
    jest.spyOn(rest, 'post').mockResolvedValue({ documentId: 'doc 1', token: 'upload-token' });
    const { store, stop } = createServiceStore([folderService, fileService]);
    store.dispatch(selectDocument('f1', 'FILE'));
    await settle();
    // The fake store starts without a consent record, so the choice stops here as a need and the
    // picker has not been opened.
    expect(selectNeededPermissions(store.getState())).toEqual({ source: 'FILE', folderId: 'f1', granted: false, canAskAgain: true });
    // Accepting stores the consent and dispatches the same choice again, which now runs through
    // the picker, the size check and the upload. That longer chain is given two waits.
    store.dispatch(checkPermissions());
    await settle();
    await settle();
    expect(layer.files.pickDocument).toHaveBeenCalledTimes(1);
    const [url, uri, options] = (layer.files.upload as jest.Mock).mock.calls[0] as [string, string, { headers: Record<string, string>; fields: Record<string, string> }];
    // The document id 'doc 1' has a space on purpose: it must arrive in the path as %20.
    expect(url).toMatch(/\/api\/2\.0\/files\/doc%201\/content$/);
    expect(uri).toBe('file:///cache/scan.pdf');
    // `toEqual` on the whole object means that any further header would fail the test.
    expect(options.headers).toEqual({ Authorization: 'Bearer upload-token', 'Content-Type': 'multipart/form-data' });
    expect(JSON.parse(options.fields.attributes ?? '')).toEqual({ name: 'scan.pdf', parent: { id: 'f1' } });
    expect(getFilesAndUploads(store.getState(), 'f1').files).toMatchObject([{ id: 'new-1', name: 'scan.pdf' }]);
    // The picked copy is deleted by the upload task itself once the upload has ended.
    expect(layer.files.remove).toHaveBeenCalledWith('file:///cache/scan.pdf');
    stop();
  });

  it.each([
    ['CAMERA', 'getCameraPermission', 'takePicture', 'pickImage'],
    ['IMAGE', 'getMediaPermission', 'pickImage', 'takePicture'],
  ] as const)('opens the %s picker only once its own permission is granted, and notes the need when refused', async (source, permission, picker, otherPicker) => {
    layer = fakeLayer({ [permission]: jest.fn(() => Promise.resolve({ granted: false, canAskAgain: false })) });
    const { store, stop } = createServiceStore([folderService, fileService]);
    store.dispatch(selectDocument('f1', source));
    await settle();
    expect(selectNeededPermissions(store.getState())).toEqual({ source, folderId: 'f1', granted: false, canAskAgain: false });
    expect(layer.files[picker]).not.toHaveBeenCalled();
    // The store and its saga keep running while the layer is exchanged. This works because the
    // saga reads `deps.files` anew for each action instead of holding on to the functions it saw
    // first.
    layer.restore();
    // Cancelled, so that nothing goes on to an upload.
    layer = fakeLayer({ takePicture: jest.fn(() => Promise.resolve({ canceled: true, assets: [] })) });
    store.dispatch(selectDocument('f1', source));
    await settle();
    expect(layer.files[picker]).toHaveBeenCalledTimes(1);
    expect(layer.files[otherPicker]).not.toHaveBeenCalled();
    stop();
  });

  it('ignores a second choice while a picker is open', async () => {
    let close: (value: { canceled: boolean; assets: [] }) => void = () => undefined;
    // The picker's promise stays open until the test calls `close`. Meanwhile the first choice is
    // still being handled, so `takeLeading` drops the second one instead of queueing it.
    layer = fakeLayer({ takePicture: jest.fn(() => new Promise((resolve) => (close = resolve))) });
    const { store, stop } = createServiceStore([folderService, fileService]);
    store.dispatch(selectDocument('f1', 'CAMERA'));
    store.dispatch(selectDocument('f1', 'CAMERA'));
    await settle();
    close({ canceled: true, assets: [] });
    expect(layer.files.takePicture).toHaveBeenCalledTimes(1);
    stop();
  });

  it('survives a failing permission check: it is reported, the need is cleared and later choices still run', async () => {
    layer = fakeLayer({ requestCameraPermission: jest.fn(() => Promise.reject(new Error('prompt broke'))) });
    const { store, stop } = createServiceStore([folderService, fileService]);
    store.dispatch(needsPermission('CAMERA', 'f1', false, true));
    store.dispatch(checkPermissions());
    await settle();
    expect(selectNeededPermissions(store.getState())).toBeUndefined();
    // This choice reads `getCameraPermission`, which still grants by default, and not the request
    // that was made to fail. The camera can open only if the saga outlived the earlier error.
    store.dispatch(selectDocument('f1', 'CAMERA'));
    await settle();
    expect(layer.files.takePicture).toHaveBeenCalledTimes(1);
    stop();
  });

  // The columns are the reading kept with the need, the reading after the request, and the number
  // of prompts. Both must be false for a prompt: with true and then false, the client has only
  // just refused, so no alert follows. The need is cleared in both rows.
  it.each([
    [false, false, 1],
    [true, false, 0],
  ])('shows the settings prompt only when the system will not ask again (first reading %s)', async (canAskAgain, answerCanAskAgain, prompts) => {
    layer = fakeLayer({ requestCameraPermission: jest.fn(() => Promise.resolve({ granted: false, canAskAgain: answerCanAskAgain })) });
    const { store, stop } = createServiceStore([folderService, fileService]);
    store.dispatch(needsPermission('CAMERA', 'f1', false, canAskAgain));
    store.dispatch(checkPermissions());
    await settle();
    expect(layer.alerts).toHaveLength(prompts);
    expect(selectNeededPermissions(store.getState())).toBeUndefined();
    stop();
  });

  it('runs uploads side by side and fails one whose authorization was refused with its code', async () => {
    layer = fakeLayer();
    // The first authorization is rejected and the second succeeds. The two file names give
    // different upload keys, so the second upload does not cancel the first.
    jest.spyOn(rest, 'post').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ documentId: 'd2', token: 't2' });
    const { store, stop } = createServiceStore([folderService, fileService]);
    store.dispatch(uploadDocument({ fileName: 'a.pdf', folderId: 'f1', fileUri: 'file:///a.pdf' }));
    store.dispatch(uploadDocument({ fileName: 'b.pdf', folderId: 'f1', fileUri: 'file:///b.pdf' }));
    await settle();
    await settle();
    const rows = getFilesAndUploads(store.getState(), 'f1').files;
    expect(rows[0]).toMatchObject({ fileName: 'a.pdf', error: { code: 'MVAU-0099' } });
    expect(rows[1]).toMatchObject({ id: 'new-1' });
    stop();
  });
});
