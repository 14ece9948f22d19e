/*
 * Keeps a drive of folders and files for each signed-in principal, seeded on first use, and serves
 * it through a paged listing, a download route and an upload in two steps. The authorize route
 * checks the folder and the name, then issues a token bound to a new document id. The storage
 * route uses up that token, reads the multipart body and appends the file to the drive of the
 * principal who asked for it. Drives live in the app's store, while tokens and the log of received
 * uploads are local to the module and emptied on reset.
 */
import { randomBytes } from 'node:crypto';

import { MAX_FILE_SIZE } from '../../src/document-exchange/constants';
import type { Principal } from '../core/auth';
import { bearerToken } from '../core/auth';
import { HttpFailure, isRecord, json, recordOf, type Reply } from '../core/http';
import { readMultipart } from '../core/multipart';
import { assembledPdf } from '../core/pdf';
import type { SandboxApp, SandboxModule } from '../core/server';
import { DEMO_CLIENTS } from '../fixtures/clients';

/** Where the sandbox serves the document-management API and the storage provider's uploads. */
const DOCUMENT_API_PATH = '/document-api';
const FILE_STORAGE_PATH = '/file-storage';
const GET_ITEMS_OPERATION = 'OP66550a225e824e588be07b002358f76c';

/**
 * Folders and files share one flat list, and `parentId` makes the tree, with '0' as the root.
 * Folders have no `content`.
 */
type Item = {
  id: string;
  parentId: string;
  type: 'FILE' | 'FOLDER';
  name: string;
  displayName: string;
  size: number;
  createdBy: string;
  createdAt: string;
  modifiedBy: string;
  modifiedAt: string;
  description: string | null;
  content?: Buffer;
  /** Set when only the first bytes of a large upload were kept. */
  partial?: boolean;
};

type Drive = { items: Item[] };
/**
 * `sub` names the drive the file will land in, since the storage route knows its caller only by
 * the token. `expires` is in milliseconds on the app's clock.
 */
type UploadToken = { documentId: string; folderId: string; displayName: string; sub: string; expires: number };
/**
 * Describes the token and the headers without their values: `authorization` holds a label such as
 * 'upload token', and `headerNames` only names.
 */
type ReceivedUpload = { documentId: string; authorization: string; headerNames: string[]; fields: string[]; attributes: unknown; bytes: number; contentType: string };

/** The bytes of an upload the sandbox keeps; past this it only counts them. */
const KEPT_UPLOAD_BYTES = 32 * 1024 * 1024;
/** Room for the multipart framing and the attributes around the file itself. */
const MULTIPART_OVERHEAD = 1024 * 1024;

/** A small, real PDF document of one page that shows the given line. */
export function minimalPdf(line: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string, so they are dropped rather
  // than escaped. Pass plain ASCII: `/Length` below counts characters, which is sure to equal
  // bytes only then.
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  // The order matters: references such as `2 0 R` and `5 0 R` point to objects by their position
  // in this list, counted from 1.
  return assembledPdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]);
}

const DAY = 24 * 60 * 60 * 1000;

/** The clients of the document exchange and their folders, dated from the bank's clock. */
const DOCUMENT_CLIENTS = { accepted: 'vaultAccepted', neverAnswered: 'vaultNever', refusedText: 'vaultFalseText', noFolders: 'vaultNoFolders' } as const;

/**
 * `clientId` picks the set of items, while `sub` marks the files the client uploaded, as opposed
 * to the advisor's.
 */
function seedDrive(sub: string, clientId: string, now: number): Drive {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  let counter = 0;
  const item = (parentId: string, type: Item['type'], name: string, daysAgo: number, createdBy = 'advisor-042', content?: Buffer): Item => {
    // Ids follow the order of the calls, so they are the same at each seeding: 'Mortgage renewal'
    // is fld-vaultAccepted-1 and root-note.pdf is doc-vaultAccepted-6. Adding a call in the middle
    // shifts the ids after it.
    counter += 1;
    return {
      id: `${type === 'FOLDER' ? 'fld' : 'doc'}-${clientId}-${counter}`,
      parentId,
      type,
      name,
      displayName: name,
      size: content?.length ?? 0,
      createdBy,
      createdAt: at(daysAgo),
      modifiedBy: createdBy,
      modifiedAt: at(daysAgo),
      description: null,
      content,
    };
  };
  // One client gets an empty drive; every other client but the accepted one, unknown ids included,
  // gets one folder with one file.
  if (clientId !== DOCUMENT_CLIENTS.accepted) {
    if (clientId === DOCUMENT_CLIENTS.noFolders) return { items: [] };
    const folder = item('0', 'FOLDER', 'Documents', 30);
    return { items: [folder, item(folder.id, 'FILE', 'welcome.pdf', 30, 'advisor-042', minimalPdf('Welcome'))] };
  }
  const mortgage = item('0', 'FOLDER', 'Mortgage renewal', 20);
  const taxes = item('0', 'FOLDER', 'Taxes 2025', 12);
  // The bank keeps an advisor's document six months: the oldest still listed are five months old.
  const big = item('0', 'FOLDER', 'Archives', 175);
  const empty = item('0', 'FOLDER', 'Empty folder', 3);
  const appraisal = item(mortgage.id, 'FOLDER', 'Appraisal', 15);
  const items: Item[] = [mortgage, taxes, big, empty, appraisal, item('0', 'FILE', 'root-note.pdf', 5, 'advisor-042', minimalPdf('Root note'))];
  // The mix covers awkward cases: files by the client and by the advisor, a file dated today,
  // accents, a marker in a name, and HTML under a .pdf name. Two files called notice.pdf share a
  // folder, so only the id tells them apart.
  items.push(
    item(mortgage.id, 'FILE', 'Renewal offer.pdf', 10, 'advisor-042', minimalPdf('Renewal offer')),
    item(mortgage.id, 'FILE', 'budget-2024.xlsx', 160, 'advisor-042', Buffer.from('PK\u0003\u0004 spreadsheet of the budget', 'latin1')),
    item(mortgage.id, 'FILE', 'pay stub.pdf', 0, sub, minimalPdf('Pay stub of today')),
    item(mortgage.id, 'FILE', 'old statement.pdf', 8, sub, minimalPdf('Old statement')),
    item(mortgage.id, 'FILE', 'photo.jpg', 1, sub, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9])),
    item(mortgage.id, 'FILE', '§§§TEMPFILE§§§draft.pdf', 1, 'advisor-042', minimalPdf('Draft')),
    item(mortgage.id, 'FILE', 'Relevé de propriété été.pdf', 4, 'advisor-042', minimalPdf('Releve de propriete')),
    item(mortgage.id, 'FILE', 'not-a-pdf.pdf', 2, 'advisor-042', Buffer.from('<html><script>alert(1)</script></html>', 'utf8')),
    item(taxes.id, 'FILE', 'notice.pdf', 6, 'advisor-042', minimalPdf('Notice one')),
    item(taxes.id, 'FILE', 'notice.pdf', 5, 'advisor-042', minimalPdf('Notice two')),
    item(taxes.id, 'FILE', 'scan.pdf', 9, 'advisor-042', minimalPdf('Scan')),
  );
  // Runs from 168 days old (170 - 2 * 1) to 50 days old (170 - 2 * 60), all newer than their
  // folder. Sixty files do not fit the default page of 50, so this folder needs a second page.
  for (let index = 1; index <= 60; index += 1) items.push(item(big.id, 'FILE', `archive-${String(index).padStart(2, '0')}.pdf`, 170 - 2 * index, 'advisor-042', minimalPdf(`Archive ${index}`)));
  void appraisal;
  void empty;
  return { items };
}

/**
 * Has no `g` flag, so `test` keeps no position between calls and the constant can be shared.
 */
const INVALID_NAME = /[\\:*?"<>|]/;


/**
 * The document exchange: folder listings over GraphQL, the bank's document API (upload
 * authorization, content) and the storage provider's upload, which takes only its upload token.
 */
export const documentExchangeModule: SandboxModule = (app: SandboxApp) => {
  const drives = app.store.define<Map<string, Drive>>('documentExchange', () => new Map());
  const tokens = new Map<string, UploadToken>();
  const received: ReceivedUpload[] = [];
  app.onReset(() => {
    // These two live outside the store, so they are emptied here. The log is emptied in place
    // because the uploads route answers with this same array.
    tokens.clear();
    received.length = 0;
  });

  // A principal who matches no demo client is known by its own `sub` and gets the default drive.
  const clientIdOf = (principal: Principal) => DEMO_CLIENTS.find((client) => client.vlmId === principal.sub)?.id ?? principal.sub;
  const driveOf = (principal: Principal): Drive => {
    // Seeds once per `sub`, with dates counted back from the clock at that first use; moving the
    // clock later does not shift them.
    let drive = drives().get(principal.sub);
    if (!drive) {
      drive = seedDrive(principal.sub, clientIdOf(principal), app.clock.now());
      drives().set(principal.sub, drive);
    }
    return drive;
  };
  // The root has no item of its own, so '0' is accepted by name. The id of a file is not a folder.
  const folderOf = (drive: Drive, folderId: string) => folderId === '0' || drive.items.some((item) => item.id === folderId && item.type === 'FOLDER');
  // Leaves the bytes out of the listing; `size` still tells how long the file is.
  const listed = ({ content: _content, ...item }: Item) => item;

  app.operation({ id: GET_ITEMS_OPERATION, name: 'GetItems' }, ({ principal, variables }) => {
    if (!principal) throw new HttpFailure(401, 'Unauthorized');
    const folderId = typeof variables.folderId === 'string' ? variables.folderId : '0';
    const params = recordOf(variables.queryParams);
    // Kept between 1 and 100: a limit of 500 becomes 100, and 0 becomes 1.
    const limit = Math.max(1, Math.min(100, Number(params.limit ?? 50)));
    const offset = Math.max(0, Number(params.offset ?? 0));
    const drive = driveOf(principal);
    // An unknown folder is not an error here; it lists as empty, with a total of 0.
    const all = drive.items.filter((item) => item.parentId === folderId);
    // For 60 files with limit 50 and offset 50, the list holds the last 10, `current` is 2 and
    // `pages` is 2. An empty folder gives `current` 1 and `pages` 0.
    return {
      items: {
        list: all.slice(offset, offset + limit).map(listed),
        pagingInfo: { current: Math.floor(offset / limit) + 1, limit, pages: Math.ceil(all.length / limit), total: all.length },
      },
    };
  });

  app.route('POST', `${DOCUMENT_API_PATH}/drive/v1/folders/:folderId/documents/authorize`, (ctx): Reply => {
    const principal = app.requirePrincipal(ctx);
    const folderId = decodeURIComponent(ctx.params.folderId ?? '');
    // Also seeds the drive if need be. The storage route only looks the drive up, so it relies on
    // this having run.
    const drive = driveOf(principal);
    if (!folderOf(drive, folderId)) throw new HttpFailure(404, 'Unknown folder', { message: 'Unknown folder', statusCode: 404 });
    const displayName = isRecord(ctx.body) && typeof ctx.body.displayName === 'string' ? ctx.body.displayName : '';
    if (!displayName || INVALID_NAME.test(displayName)) throw new HttpFailure(400, 'Invalid name', { errorCode: 'CLI002', message: 'The name holds characters that are refused' });
    // The id is handed out now, but no item is added until the file arrives, so an abandoned
    // upload never shows in a listing.
    const documentId = `doc-${randomBytes(6).toString('hex')}`;
    const token = randomBytes(18).toString('base64url');
    // The token is good for ten minutes on the app's clock, so a test that moves the clock can
    // make it expire.
    tokens.set(token, { documentId, folderId, displayName, sub: principal.sub, expires: app.clock.now() + 10 * 60 * 1000 });
    return json(200, { documentId, token });
  });

  app.route('GET', `${DOCUMENT_API_PATH}/drive/v1/folders/:folderId/documents/:id/content`, (ctx): Reply => {
    const principal = app.requirePrincipal(ctx);
    const folderId = decodeURIComponent(ctx.params.folderId ?? '');
    const id = decodeURIComponent(ctx.params.id ?? '');
    // The folder must match as well: a real id under the wrong folder gets the same 404 as an
    // unknown one.
    const found = driveOf(principal).items.find((item) => item.id === id && item.parentId === folderId && item.type === 'FILE');
    if (!found?.content) throw new HttpFailure(404, 'Unknown document', { message: 'Unknown document', statusCode: 404 });
    // Refuses rather than send a cut-off file that looks whole.
    if (found.partial) throw new HttpFailure(501, 'Content not kept', { message: `The sandbox keeps only the first ${KEPT_UPLOAD_BYTES} bytes of an upload`, statusCode: 501 });
    return { status: 200, headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(found.content.length) }, body: found.content };
  });

  app.route('POST', `${FILE_STORAGE_PATH}/api/2.0/files/:documentId/content`, async (ctx): Promise<Reply> => {
    const documentId = ctx.params.documentId ?? '';
    const token = bearerToken(ctx.headers.authorization);
    const granted = token ? tokens.get(token) : undefined;
    // Spent before it is checked, so a token works once even if the upload then fails. Trying
    // again takes a new authorization.
    if (token) tokens.delete(token);
    const entry: ReceivedUpload = {
      documentId,
      authorization: granted ? 'upload token' : token ? 'unknown token' : 'none',
      headerNames: Object.keys(ctx.headers).sort(),
      fields: [],
      attributes: undefined,
      bytes: 0,
      contentType: '',
    };
    // Logged before any check, so refused uploads show too, and the fields below are filled in on
    // this same object as the body is read. A spent token appears as 'unknown token', an expired
    // one as 'upload token'.
    received.push(entry);
    if (!granted || granted.documentId !== documentId || granted.expires < app.clock.now()) throw new HttpFailure(401, 'Unauthorized', { message: 'Unauthorized', statusCode: 401 });
    // The file is counted as it streams in; its bytes are kept exact up to a bound.
    const form = await readMultipart(ctx.req, ctx.headers['content-type'], { maxFileBytes: MAX_FILE_SIZE, keepBytes: KEPT_UPLOAD_BYTES });
    const file = form.files.find((candidate) => candidate.field === 'file');
    entry.fields = form.names;
    // Attributes that are missing or not valid JSON do not fail the upload; the name then falls
    // back to the authorized one.
    try {
      entry.attributes = form.fields.attributes === undefined ? undefined : (JSON.parse(form.fields.attributes) as unknown);
    } catch {
      entry.attributes = undefined;
    }
    // The full size received, which can be larger than the bytes kept.
    entry.bytes = file?.size ?? 0;
    entry.contentType = file?.contentType ?? '';
    if (!file || file.size === 0) throw new HttpFailure(400, 'No file content', { message: 'The "file" part is missing or empty', statusCode: 400 });
    const drive = drives().get(granted.sub);
    const now = new Date(app.clock.now()).toISOString();
    const { attributes } = entry;
    // A name in the attributes wins over the one given when the upload was authorized.
    const name = isRecord(attributes) && typeof attributes.name === 'string' ? attributes.name : granted.displayName;
    const stored: Item = {
      id: documentId,
      parentId: granted.folderId,
      type: 'FILE',
      name,
      displayName: name,
      size: file.size,
      createdBy: granted.sub,
      createdAt: now,
      modifiedBy: granted.sub,
      modifiedAt: now,
      description: null,
      content: file.bytes,
      partial: !file.complete,
    };
    // From here on the file is listed and can be downloaded under the id that the authorize route
    // returned.
    drive?.items.push(stored);
    return json(201, { total_count: 1, entries: [{ id: stored.id, name, size: stored.size, description: '', created_at: now, modified_at: now }] });
  }, 'gateway', { stream: { maxBytes: MAX_FILE_SIZE + MULTIPART_OVERHEAD } });

  app.route('GET', '/__sandbox/document-exchange/uploads', () => json(200, { uploads: received }), 'internal');
};
