/*
 * Runs the upload and download code against a sandbox bank over HTTP, with an in-memory map in
 * place of the phone's files. The first suite calls the API functions directly; the second drives
 * the file service through a store with its real saga, to see how an upload ends when its answer
 * is lost. Both install their fakes before each test and put the earlier dependencies back after
 * it. Faults are queued on the sandbox before the call they are meant to hit. The last suite
 * checks the authorization header alone, without a bank.
 */
import type { DocumentFiles } from '@velmora/platform';
import { isUnknownOutcome } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { until } from '../../../test/until';
import { ROOT_FOLDER_ID } from '../constants';
import { setFileServiceDependencies } from './dependencies';
import { downloadFile, uploadFile } from './fileApi';
import { createFileService, getFilesAndUploads, getUploadResults, removeUpload, retryUpload, selectUploadState, uploadDocument } from './fileService';
import { authorizationHeaderOf, fileServiceSaga } from './fileTask';
import { authorize, fetchItems, folderService } from './folderService';

const ELISE = 'elise.morin@example.test';
const ELISE_ID = 'VLM100301';
const PICKED = 'file:///picked/scan.pdf';
const PAGE = { limit: 50, offset: 0 };

/**
 * The phone's files over loopback: copies kept in memory, uploads sent as the multipart form the
 * device facility streams, downloads landing whole or not at all.
 */
function loopbackFiles(stored: Map<string, Buffer>): Partial<DocumentFiles> {
  return {
    cacheDirectory: () => 'file:///cache/',
    exists: (uri) => Promise.resolve(stored.has(uri)),
    makeDirectory: () => Promise.resolve(),
    async upload(url, uri, { fieldName, fields, headers, signal }) {
      const boundary = 'loopback-boundary';
      // The fields are written ahead of the file part, which gives the order the first test
      // expects back: attributes, then file.
      const head = Object.entries(fields).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
      // The body is joined as buffers, not as strings, so that binary content is not changed by
      // text encoding. A URI with nothing stored is sent as an empty file part.
      const body = Buffer.concat([
        Buffer.from(`${head.join('')}--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="upload"\r\nContent-Type: application/octet-stream\r\n\r\n`),
        stored.get(uri) ?? Buffer.alloc(0),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      // Content-Type comes after the spread so that it replaces the plain multipart/form-data
      // value uploadFile passes. Without the boundary in the header the receiver could not split
      // the parts.
      const response = await fetch(url, { method: 'POST', headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body, signal });
      return { status: response.status, body: await response.text() };
    },
    async download(url, destination, headers) {
      const response = await fetch(url, { headers });
      // fetch resolves for a 404 or 500 too, so the status has to be turned into a rejection
      // before anything is stored.
      if (!response.ok) throw new Error(`The download was answered ${response.status}`);
      // The whole body is awaited before the map is written, so a body cut midway rejects first
      // and leaves no entry behind.
      stored.set(destination, Buffer.from(await response.arrayBuffer()));
      return destination;
    },
  };
}

describe('the document exchange against the sandbox bank', () => {
  const bank = useBankSession();
  const stored = new Map<string, Buffer>();
  let restore: () => void;
  // What the identity client answers: the bare access token of the signed-in client.
  const accessToken = () => bank.sandbox().app.signer.sign({ jti: 'AT.vault-download', sub: ELISE_ID, exp: Math.floor(Date.now() / 1000) + 3600 });
  const authorization = () => Promise.resolve(authorizationHeaderOf(accessToken()));

  beforeEach(() => {
    stored.clear();
    bank.signInAs(ELISE);
    // The loopback functions are spread last so that they win over the platform's own; functions
    // they do not define stay as the platform has them.
    restore = setFileServiceDependencies({ files: { ...jest.requireActual<{ documentFiles: DocumentFiles }>('@velmora/platform').documentFiles, ...loopbackFiles(stored) } });
  });
  afterEach(() => restore());

  it('reserves a document, sends its content with the upload token alone, and lists it in its folder', async () => {
    stored.set(PICKED, Buffer.from('%PDF-1.4 a scanned page'));
    const { documentId, token } = await authorize(ROOT_FOLDER_ID, 'scan.pdf');
    const uploaded = await uploadFile({ documentId, ecmToken: token, fileName: 'scan.pdf', fileUri: PICKED, folderId: ROOT_FOLDER_ID }, ELISE_ID);
    // The size is the byte length of the content stored above: 8 for "%PDF-1.4", 1 for the space
    // and 14 for "a scanned page", 23 in all.
    expect(uploaded).toMatchObject({ id: documentId, name: 'scan.pdf', size: 23, createdBy: ELISE_ID, parentId: ROOT_FOLDER_ID });

    const [upload] = ((await (await fetch(`${bank.sandbox().url}/__sandbox/document-exchange/uploads`)).json()) as { uploads: { authorization: string; headerNames: string[]; fields: string[] }[] }).uploads;
    expect(upload).toMatchObject({ authorization: 'upload token', fields: ['attributes', 'file'] });
    // The upload must carry no header named after a session, a device or idempotency: its token
    // alone identifies it.
    expect(upload?.headerNames.filter((name) => /session|device|idempotency/i.test(name))).toEqual([]);

    const listing = await fetchItems({ folderId: ROOT_FOLDER_ID, queryParams: PAGE });
    expect(listing.filter((item) => item.id === documentId)).toEqual([expect.objectContaining({ name: 'scan.pdf', createdBy: ELISE_ID })]);

    // The token serves one upload only.
    await expect(uploadFile({ documentId, ecmToken: token, fileName: 'scan.pdf', fileUri: PICKED, folderId: ROOT_FOLDER_ID }, ELISE_ID)).rejects.toThrow('answered 401');
  });

  it('gives back a binary document byte for byte after its upload', async () => {
    // The content is chosen to upset text handling and form parsing. Because 37 is odd, the 512
    // generated bytes run through all 256 values twice, and the text after them is a delimiter
    // that stops just short of the real boundary. The total is 4 + 512 + 20 + 2 = 538 bytes.
    const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(Array.from({ length: 512 }, (_, index) => (index * 37) % 256)), Buffer.from('\r\n--loopback-bound\r\n'), Buffer.from([0xff, 0xd9])]);
    stored.set(PICKED, photo);
    const { documentId, token } = await authorize(ROOT_FOLDER_ID, 'photo.jpg');
    const uploaded = await uploadFile({ documentId, ecmToken: token, fileName: 'photo.jpg', fileUri: PICKED, folderId: ROOT_FOLDER_ID }, ELISE_ID);
    expect(uploaded.size).toBe(photo.length);
    const copy = await downloadFile(documentId, 'photo.jpg', ROOT_FOLDER_ID, authorization);
    expect(stored.get(copy)?.equals(photo)).toBe(true);
  });

  it('downloads a document once and gives the same copy the second time', async () => {
    const listing = await fetchItems({ folderId: ROOT_FOLDER_ID, queryParams: PAGE });
    const note = listing.find((item) => item.name === 'root-note.pdf')!;
    const first = await downloadFile(note.id, note.name, ROOT_FOLDER_ID, authorization);
    const second = await downloadFile(note.id, note.name, ROOT_FOLDER_ID, authorization);
    expect(second).toBe(first);
    expect(stored.get(first)?.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The second call finds the copy at its destination and returns before any request, so the
    // bank has seen the content asked for once.
    expect(bank.received().filter((request) => request.path.endsWith(`/documents/${note.id}/content`))).toHaveLength(1);
  });
  it.each<[string, Record<string, unknown>]>([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a body cut midway', { cutBody: true }],
  ])('keeps no copy of a download answered with %s, and the next press downloads it', async (_, fault) => {
    const listing = await fetchItems({ folderId: ROOT_FOLDER_ID, queryParams: PAGE });
    const note = listing.find((item) => item.name === 'root-note.pdf')!;
    // With times set to 1 the fault is used up by the first download, which lets the second one
    // below succeed.
    bank.sandbox().app.faults.add([{ path: '/document-api/drive/v1/folders/', method: 'GET', times: 1, ...fault }]);
    await expect(downloadFile(note.id, note.name, ROOT_FOLDER_ID, authorization)).rejects.toThrow();
    // The map is emptied before each test and this one stores nothing itself, so a single key here
    // would be a leftover of the failed download.
    expect([...stored.keys()]).toEqual([]);
    const copy = await downloadFile(note.id, note.name, ROOT_FOLDER_ID, authorization);
    expect(stored.get(copy)?.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});

describe('an upload whose answer is lost', () => {
  const bank = useBankSession();
  const stored = new Map<string, Buffer>();
  const fileService = createFileService(fileServiceSaga);
  const removed: string[] = [];
  let restore: () => void;
  let services: ReturnType<typeof createServiceStore>;

  beforeEach(() => {
    stored.clear();
    removed.length = 0;
    bank.signInAs(ELISE);
    restore = setFileServiceDependencies({
      files: {
        ...jest.requireActual<{ documentFiles: DocumentFiles }>('@velmora/platform').documentFiles,
        ...loopbackFiles(stored),
        fileSize: (uri: string) => Promise.resolve(stored.get(uri)?.length),
        // Removal is only recorded and the bytes stay in the map, so the tests can tell exactly
        // when the service gives up a copy.
        remove: (uri: string) => Promise.resolve(void removed.push(uri)),
      },
    });
    services = createServiceStore([folderService, fileService]);
  });
  afterEach(() => {
    services.stop();
    restore();
  });

  const state = () => services.store.getState();
  // Upload rows have a fileName where listed documents have a name, so this finds the lease only
  // while it is shown as a failed or running upload.
  const rowOf = () => getFilesAndUploads(state(), ROOT_FOLDER_ID).files.find((row) => 'fileName' in row && row.fileName === 'lease.pdf');
  // An empty list also counts as settled. Waiting on this right after a dispatch still works,
  // because the reducer marks the entry as uploading before the dispatch returns.
  const settled = () => selectUploadState(state()).every((entry) => !entry.uploading);
  const authorisations = () => bank.received().filter((request) => request.path.endsWith('/documents/authorize'));
  const uploads = async () => ((await (await fetch(`${bank.sandbox().url}/__sandbox/document-exchange/uploads`)).json()) as { uploads: { documentId: string; authorization: string }[] }).uploads;
  const listedLeases = async () => (await fetchItems({ folderId: ROOT_FOLDER_ID, queryParams: PAGE })).filter((item) => item.name === 'lease.pdf');

  // Brings an upload to the unknown outcome the retry tests start from. The given fault is spread
  // last, so a test can add apply: true to have the document stored although its answer is lost;
  // extra queues further faults, such as one on the folder's listing.
  async function uploadLost({ extra = [], ...fault }: { apply?: boolean; extra?: Record<string, unknown>[] }) {
    stored.set(PICKED, Buffer.from('%PDF-1.4 the lease'));
    bank.sandbox().app.faults.add([{ path: '/file-storage/api/2.0/files/', method: 'POST', offline: true, times: 1, ...fault }, ...extra]);
    services.store.dispatch(uploadDocument({ fileName: 'lease.pdf', folderId: ROOT_FOLDER_ID, fileUri: PICKED }));
    await until(settled);
    expect(isUnknownOutcome((rowOf() as { error?: unknown } | undefined)?.error)).toBe(true);
    expect(getUploadResults(state())).toEqual({ type: 'UNKNOWN', id: ROOT_FOLDER_ID });
    // The copy stays for "Check again".
    expect(removed).toEqual([]);
  }

  it('ends as added when the provider stored it though its answer was lost: the folder says so', async () => {
    stored.set(PICKED, Buffer.from('%PDF-1.4 the lease'));
    bank.sandbox().app.faults.add([{ path: '/file-storage/api/2.0/files/', method: 'POST', offline: true, apply: true, times: 1 }]);
    services.store.dispatch(uploadDocument({ fileName: 'lease.pdf', folderId: ROOT_FOLDER_ID, fileUri: PICKED }));
    await until(settled);
    // No retry is dispatched here: the upload reaches SUCCESS by itself, since the folder can be
    // read and lists the document.
    expect(getUploadResults(state())).toEqual({ type: 'SUCCESS', id: ROOT_FOLDER_ID });
    const [upload] = await uploads();
    expect(await listedLeases()).toEqual([expect.objectContaining({ id: upload?.documentId })]);
  });

  it('"Check again" goes under the same authorisation and one-use token, and ends with one document', async () => {
    await uploadLost({});
    services.store.dispatch(retryUpload({ fileName: 'lease.pdf', folderId: ROOT_FOLDER_ID }));
    // This is checked before waiting: the reducer turns the failed row back into a running one as
    // soon as the retry is dispatched.
    expect(rowOf()).toMatchObject({ uploading: true });
    await until(settled);

    // One authorisation across both attempts shows that the retry reused the first reservation and
    // did not ask for another.
    expect(authorisations()).toHaveLength(1);
    const sent = await uploads();
    expect(sent.map((upload) => [upload.documentId, upload.authorization])).toEqual([[sent[0]?.documentId, 'upload token']]);
    expect(await listedLeases()).toEqual([expect.objectContaining({ id: sent[0]?.documentId })]);
    expect(getUploadResults(state())).toEqual({ type: 'SUCCESS', id: ROOT_FOLDER_ID });
    // The copy is given up only now; uploadLost has checked that it was still kept after the first
    // attempt.
    expect(removed).toEqual([PICKED]);
  });

  it('"Check again" finds a document stored before its answer was lost, and sends nothing more', async () => {
    // The provider stores it, and the folder cannot be read just then either.
    await uploadLost({ apply: true, extra: [{ operation: 'GetItems', offline: true, times: 1 }] });
    services.store.dispatch(retryUpload({ fileName: 'lease.pdf', folderId: ROOT_FOLDER_ID }));
    await until(settled);

    expect(authorisations()).toHaveLength(1);
    const sent = await uploads();
    // The one upload is the first attempt, which the provider had stored; a retry that sent the
    // content again would make it two.
    expect(sent).toHaveLength(1);
    expect(await listedLeases()).toEqual([expect.objectContaining({ id: sent[0]?.documentId })]);
    expect(getUploadResults(state())).toEqual({ type: 'SUCCESS', id: ROOT_FOLDER_ID });
  });

  it('takes a lost upload away with its copy when the client removes it', async () => {
    await uploadLost({});
    services.store.dispatch(removeUpload({ fileName: 'lease.pdf', folderId: ROOT_FOLDER_ID }));
    // The row leaves the state with the dispatch, but the copy is removed by a side effect, so the
    // test has to wait for it.
    await until(() => removed.length === 1);
    expect(rowOf()).toBeUndefined();
    services.store.dispatch(retryUpload({ fileName: 'lease.pdf', folderId: ROOT_FOLDER_ID }));
    // With its entry gone the retry matches nothing, so it must not bring the upload back.
    expect(selectUploadState(state())).toEqual([]);
  });
});

describe('the download authorization', () => {
  // A value that already names its type passes through unchanged; only a bare token gets Bearer
  // put in front.
  it.each([
    ['a bare access token', 'eyJ.abc.def', 'Bearer eyJ.abc.def'],
    ['a value with its type', 'Bearer eyJ.abc.def', 'Bearer eyJ.abc.def'],
    ['another type', 'DPoP eyJ.abc.def', 'DPoP eyJ.abc.def'],
  ])('is the bearer value for %s', (_, token, header) => {
    expect(authorizationHeaderOf(token)).toBe(header);
  });
});
