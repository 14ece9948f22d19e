import { getBuildSettings, getDeviceInfo } from '@velmora/platform';
import { createReducer, createSliceSelector, getLanguage, type Language, type RootStateLike } from '@velmora/service-toolkit';

import { type BridgeMessage, COMMERCIAL_APP_SERVICE, commercialAppActions as A } from './commercialAppActions';

/** A reply waiting for the page; the number tells two equal replies apart. */
export type PendingMessage = { id: number; message: BridgeMessage };

export type CommercialAppState = {
  /** Replies waiting for the page, oldest first: each is delivered, in order, once its page is there. */
  pendingPostMessages: readonly PendingMessage[];
  nextMessageId: number;
};

const initialState: CommercialAppState = { pendingPostMessages: [], nextMessageId: 1 };

export const commercialAppReducer = createReducer(initialState)
  .on(A.postMessage, (state, { payload }) => ({
    ...state,
    pendingPostMessages: [...state.pendingPostMessages, { id: state.nextMessageId, message: payload.message }],
    nextMessageId: state.nextMessageId + 1,
  }))
  .on(A.clearMessage, (state) => (state.pendingPostMessages.length === 0 ? state : { ...state, pendingPostMessages: state.pendingPostMessages.slice(1) }));

const selectState = createSliceSelector<CommercialAppState>(COMMERCIAL_APP_SERVICE, commercialAppReducer);

/** The business web app's mobile entry page, under the business base address. */
const COMMERCIAL_APP_ENTRY_PAGE = 'indexMobile.html';

/**
 * The start address: the entry page with the app's language and version. The device token stays
 * out of it (addresses end up in histories and logs): the page is given it by the bridge.
 */
export function buildCommercialAppUrl(language: Language): string {
  const url = new URL(COMMERCIAL_APP_ENTRY_PAGE, getBuildSettings().businessWebUrl);
  url.searchParams.set('fromPortail', 'true');
  url.searchParams.set('lang', language);
  url.searchParams.set('version', getDeviceInfo().appVersion ?? '');
  return url.toString();
}

let last: { language: Language; url: string } | undefined;

/** Computed again only when the language changes. */
function getCommercialAppUrl(_state?: RootStateLike): string {
  const language = getLanguage();
  if (!last || last.language !== language) last = { language, url: buildCommercialAppUrl(language) };
  return last.url;
}

export const commercialAppSelectors = {
  /** The oldest reply not yet delivered. */
  getPendingPostMessage: (state: RootStateLike): BridgeMessage | undefined => selectState(state).pendingPostMessages[0]?.message,
  /** The oldest reply with its number, for the bridge that delivers it. */
  getPendingEntry: (state: RootStateLike): PendingMessage | undefined => selectState(state).pendingPostMessages[0],
  getCommercialAppUrl,
};
