import { ItemType, MAX_FILE_SIZE, MONITORING_SOURCE } from '../constants';
import { safeFileName } from '../domain/fileNames';
import type { VaultItem } from '../domain/items';
import { getDocumentExchangeSettings } from '../settings';
import { fileServiceDependencies as deps } from './dependencies';

export { resolveFilename } from '../domain/fileNames';

export type UploadRequest = { documentId: string; ecmToken: string; fileName: string; fileUri: string; folderId: string; signal?: AbortSignal };

const segment = (value: string) => encodeURIComponent(value);

type Entry = { id?: unknown; name?: unknown; size?: unknown; description?: unknown; created_at?: unknown; modified_at?: unknown };

/** Sends a document's content to the storage provider with its upload token, and nothing else of the bank's. */
export async function uploadFile({ documentId, ecmToken, fileName, fileUri, folderId, signal }: UploadRequest, subject: string | undefined, size?: number, now: Date = new Date()): Promise<VaultItem> {
  const url = `${getDocumentExchangeSettings().fileStorageUploadUrl}/api/2.0/files/${segment(documentId)}/content`;
  const answer = await deps.files.upload(url, fileUri, {
    fieldName: 'file',
    fields: { attributes: JSON.stringify({ name: fileName, parent: { id: folderId } }) },
    headers: { Authorization: `Bearer ${ecmToken}`, 'Content-Type': 'multipart/form-data' },
    signal,
  });
  if (answer.status < 200 || answer.status > 299) throw new Error(`The upload was answered ${answer.status}`);
  const body = JSON.parse(answer.body) as { entries?: Entry[] };
  const entry = body.entries?.[0];
  if (!entry || typeof entry.id !== 'string' || entry.id === '') throw new Error('The upload answer has no entry');
  const created = typeof entry.created_at === 'string' ? entry.created_at : now.toISOString();
  const name = typeof entry.name === 'string' ? entry.name : fileName;
  return {
    id: entry.id,
    name,
    displayName: name,
    type: ItemType.FILE,
    size: typeof entry.size === 'number' ? entry.size : (size ?? 0),
    description: typeof entry.description === 'string' ? entry.description : undefined,
    createdAt: created,
    modifiedAt: typeof entry.modified_at === 'string' ? entry.modified_at : created,
    createdBy: subject ?? '',
    modifiedBy: subject ?? '',
    parentId: folderId,
  };
}

/** Where a document's copy lives: its folder and its own id keep same-named documents apart. */
function downloadLocation(id: string, fileName: string, folderId: string): string {
  return `${deps.files.cacheDirectory()}vault/${segment(folderId)}/${segment(id)}/${segment(safeFileName(fileName))}`;
}

/** The most a document's answer may hold: the size the bank listed for it, else the largest document it takes. */
const downloadBound = (size: number | undefined): number => (typeof size === 'number' && Number.isFinite(size) && size > 0 ? Math.min(size, MAX_FILE_SIZE) : MAX_FILE_SIZE);

/** The copy of a document, downloaded once per session; an answer past the document's size is stopped there. */
export async function downloadFile(id: string, fileName: string, folderId: string, authorization: () => Promise<string>, size?: number): Promise<string> {
  const destination = downloadLocation(id, fileName, folderId);
  if (await deps.files.exists(destination)) return destination;
  await deps.files.makeDirectory(destination.slice(0, destination.lastIndexOf('/') + 1));
  const value = await authorization();
  const url = `${getDocumentExchangeSettings().documentApiUrl}/drive/v1/folders/${segment(folderId)}/documents/${segment(id)}/content`;
  return deps.files.download(url, destination, { Authorization: value }, { maxBytes: downloadBound(size) });
}

const CONSENT_FILE_NAME = 'consent.pdf';

export function saveConsentFile(text: string): Promise<string> {
  return deps.appFiles.writeBase64(CONSENT_FILE_NAME, text);
}

const isCancelledShare = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export async function shareFile(location: string): Promise<boolean> {
  try {
    await deps.appFiles.share(location);
    return true;
  } catch (error) {
    // The client closed the share sheet: nothing went wrong.
    if (isCancelledShare(error)) return true;
    deps.trackError(error, MONITORING_SOURCE, 'SHARE_FILE');
    throw error;
  }
}
