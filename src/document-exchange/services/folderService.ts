/*
 * Loads folder listings over GraphQL into a store slice keyed by folder id, and reserves new
 * documents over REST. A getItems action reaches handleGetItems, which skips a folder already
 * loading or loaded, marks its entry as fetching, calls fetchItems and puts a success or failure
 * for folderReducer to record. The selectors turn those entries into lists of files and folders
 * and an item's metadata. invalidateCache only makes a folder eligible for loading again, so a new
 * getItems must follow it. authorize stands apart and neither reads nor changes the slice.
 */
import { createSelector } from '@reduxjs/toolkit';
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { authService } from '@velmora/identity';
import {
  actionsFor,
  ApiHttpError,
  createService,
  createSliceSelector,
  graphql,
  isRecord,
  requiredProp,
  rest,
  type RootStateLike,
  withOperationMeta,
  withRequestPayload,
} from '@velmora/service-toolkit';

import { ItemType, ROOT_FOLDER_ID, UploadError, VaultErrorCode } from '../constants';
import { addProperties, normalizeItem, orderItems, type VaultItem, type VaultItemWithProperties } from '../domain/items';
import { getDocumentExchangeSettings } from '../settings';

export const FOLDER_SERVICE = 'vault.folderService';

/**
 * initialized turns true only on a success, so after a failure both flags are false and the next
 * request tries again. value can still hold the previous listing during a reload or after an
 * invalidation.
 */
export type FolderEntry = {
  initialized: boolean;
  loading: boolean;
  value: VaultItem[] | undefined;
  error: unknown;
  /** Bumped by each fetch start and invalidation: an answer of an older round is dropped. */
  round: number;
};
export type FoldersState = Record<string, FolderEntry>;

export type GetItemsRequest = { folderId: string; offset: number; limit: number };

const { action, fetchAction } = actionsFor(FOLDER_SERVICE);

export const getItems = fetchAction('GET_ITEMS', {
  request: (folderId: string = ROOT_FOLDER_ID, offset = 0, limit = 50): GetItemsRequest => ({ folderId, offset, limit }),
  success: (listing: VaultItem[]) => listing,
});
export const fetching = action('GET_ITEMS_FETCHING', (folderId: string) => ({ folderId }));
export const invalidateCache = action('INVALIDATE_CACHE', (folderId: string = ROOT_FOLDER_ID) => folderId);

const GET_ITEMS_QUERY = withOperationMeta(
  gql`
    query GetItems($folderId: StringInput!, $queryParams: GetItemsQueryParams) {
      items(folderId: $folderId, queryParams: $queryParams) {
        list { id parentId size type displayName name createdBy createdAt modifiedBy modifiedAt description }
        pagingInfo { current limit pages total }
      }
    }
  `,
  { operationName: 'OP66550a225e824e588be07b002358f76c' },
);

/** One page of a folder, folders first. */
export async function fetchItems({ folderId, queryParams }: { folderId: string; queryParams: { limit: number; offset: number } }, signal?: AbortSignal): Promise<VaultItem[]> {
  // An answer without items fails here, whereas items with a null or absent list count as an empty
  // folder.
  const answer = await graphql.query<{ items?: { list?: unknown[] | null } | null }>({ query: GET_ITEMS_QUERY, variables: { folderId, queryParams }, request: { signal } });
  const items = requiredProp(answer, 'items');
  return orderItems((items.list ?? []).map(normalizeItem));
}

/** The code an upload authorization's failure carries: "CLI002" only for a 400 that names it. */
export async function createAuthorizeError(error: unknown): Promise<UploadError> {
  if (!(error instanceof ApiHttpError)) return new UploadError(VaultErrorCode.UnknownError);
  let body: unknown;
  try {
    // The body may not be JSON, so a parse error has to end in the catch; otherwise a SyntaxError
    // would reach callers in place of the UploadError.
    body = JSON.parse(await error.response.text());
  } catch {
    return new UploadError(VaultErrorCode.UnknownError);
  }
  const code = isRecord(body) ? body.errorCode : undefined;
  return new UploadError(error.status === 400 && code === VaultErrorCode.InvalidCharactersError ? VaultErrorCode.InvalidCharactersError : VaultErrorCode.UnknownError);
}

/** Reserves a document in a folder; its answer's token lets the storage provider take the content. */
export async function authorize(folderId: string, displayName: string): Promise<{ documentId: string; token: string }> {
  try {
    const answer = await rest.post<{ documentId?: unknown; token?: unknown }>(
      '/drive/v1/folders/:folderId/documents/authorize',
      { displayName },
      {
        request: {
          endpoint: getDocumentExchangeSettings().documentApiUrl,
          routeParams: { folderId },
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        },
      },
    );
    // The type argument proves nothing at run time, hence the checks. The plain Error thrown here
    // lands in the catch below, so callers see an UploadError with UnknownError.
    if (typeof answer?.documentId !== 'string' || typeof answer.token !== 'string') throw new Error('The authorization gave no document');
    return { documentId: answer.documentId, token: answer.token };
  } catch (error) {
    // Without the await, a promise would be thrown instead of the UploadError.
    throw await createAuthorizeError(error);
  }
}

/**
 * Shared by the reducer and the selector for folders without an entry, so it must be copied and
 * not changed in place. Its round of 0 gives the first fetch round 1.
 */
const emptyEntry: FolderEntry = { initialized: false, loading: false, value: undefined, error: undefined, round: 0 };

type AnyAction = { type: string; payload?: unknown; meta?: unknown };

export function folderReducer(state: FoldersState = {}, incoming: AnyAction): FoldersState {
  if (fetching.match(incoming)) {
    const { folderId } = incoming.payload;
    const entry = state[folderId] ?? emptyEntry;
    return { ...state, [folderId]: { ...entry, loading: true, initialized: false, error: undefined, round: entry.round + 1 } };
  }
  if (getItems.onSuccess.match(incoming) || getItems.onFailure.match(incoming)) {
    // A success carries only the listing, so the folder id comes from the request that
    // withRequestPayload attached. A result without one belongs to no entry and changes nothing.
    const folderId = ((incoming.meta as { requestPayload?: Partial<GetItemsRequest> } | undefined)?.requestPayload)?.folderId;
    if (folderId === undefined) return state;
    const entry = state[folderId] ?? emptyEntry;
    if (getItems.onSuccess.match(incoming)) return { ...state, [folderId]: { ...entry, loading: false, initialized: true, error: undefined, value: incoming.payload } };
    // A failure also discards an older listing.
    return { ...state, [folderId]: { ...entry, loading: false, error: incoming.payload, value: undefined } };
  }
  if (invalidateCache.match(incoming)) {
    const entry = state[incoming.payload];
    if (!entry) return state;
    // loading goes back to false even while a query runs; otherwise handleGetItems would ignore
    // the request meant to replace it. The old listing stays readable until the next result.
    return { ...state, [incoming.payload]: { ...entry, initialized: false, loading: false, error: undefined, round: entry.round + 1 } };
  }
  return state;
}

const slice = createSliceSelector<FoldersState>(FOLDER_SERVICE, folderReducer);
export const selectSubject = (state: RootStateLike): string | undefined => authService.selectors.getSubject(state);

export const getFoldersState = (state: RootStateLike) => slice(state);

export type FolderContents = {
  asyncActionState: FolderEntry;
  metadata: VaultItemWithProperties | undefined;
  files: VaultItemWithProperties[];
  folders: VaultItemWithProperties[];
};

/**
 * An item's own data lies in its parent's listing, so the loaded folders are searched until one
 * holds it. If the parent was never loaded, the result is undefined.
 */
function findItem(folders: FoldersState, id: string): VaultItem | undefined {
  for (const entry of Object.values(folders)) {
    const found = entry.value?.find((item) => item.id === id);
    if (found) return found;
  }
  return undefined;
}

export const getContentsAndMetadataById = createSelector(
  [getFoldersState, selectSubject, (_state: RootStateLike, id: string) => id],
  (folders, subject, id): FolderContents => {
    const entry = folders[id] ?? emptyEntry;
    const found = id === ROOT_FOLDER_ID ? undefined : findItem(folders, id);
    const listed = (entry.value ?? []).map((item) => addProperties(item, subject));
    return {
      asyncActionState: entry,
      metadata: found ? addProperties(found, subject) : undefined,
      files: listed.filter((item) => item.type === ItemType.FILE),
      folders: listed.filter((item) => item.type === ItemType.FOLDER),
    };
  },
);

export const selectRootFolderErrorCode = (state: RootStateLike): VaultErrorCode | undefined =>
  getFoldersState(state)[ROOT_FOLDER_ID]?.error !== undefined ? VaultErrorCode.GetItemsError : undefined;

function* handleGetItems(request: ReturnType<typeof getItems>): SagaIterator {
  const { folderId, offset, limit } = request.payload;
  const entry = ((yield select(getFoldersState)) as FoldersState)[folderId];
  // takeEvery starts this handler for each request, so duplicates are stopped here, by folder id
  // alone.
  if (entry && (entry.loading || entry.initialized)) return;
  yield put(fetching(folderId));
  // Read after the put, because the reducer has just raised it. Example: a first fetch gets round
  // 1, an invalidation makes it 2 and the next fetch 3, so the first answer finds 3 instead of 1
  // and is dropped.
  const round = ((yield select(getFoldersState)) as FoldersState)[folderId]?.round;
  // Held back instead of being put inside the try, so that the round check covers failures as well
  // as successes.
  let outcome: ReturnType<typeof getItems.onSuccess> | ReturnType<typeof getItems.onFailure>;
  try {
    const listing = (yield call(fetchItems, { folderId, queryParams: { limit, offset } })) as VaultItem[];
    outcome = withRequestPayload(getItems.onSuccess(listing), request);
  } catch (error) {
    outcome = withRequestPayload(getItems.onFailure(error), request);
  }
  // An invalidation or a newer request came meanwhile: this answer is stale.
  if (((yield select(getFoldersState)) as FoldersState)[folderId]?.round !== round) return;
  yield put(outcome);
}

function* folderSaga(): SagaIterator {
  // takeLatest would not do here: a request for one folder would cancel the running load of
  // another.
  yield takeEvery(getItems.type, handleGetItems);
}

export const folderService = createService({
  namespace: FOLDER_SERVICE,
  actions: { getItems, fetching, invalidateCache },
  reducer: folderReducer,
  selectors: { getFoldersState, getContentsAndMetadataById, selectRootFolderErrorCode },
  saga: folderSaga,
  addProperties,
});
