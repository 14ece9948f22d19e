import { createReducer, createSliceSelector, type RootStateLike } from '@velmora/service-toolkit';

import { type AppMode, DEEPLINK_APPLE_WALLET, DEEPLINK_GOOGLE_PAY } from '../../deeplinks/legacyDeeplinks';
import { DEEPLINKING_SERVICE, deeplinkingActions as A, type DeeplinkRecord, type RawDeeplink, type RegisteredDeeplinkRecord } from './deeplinkingActions';
import { deeplinkingMessages } from './deeplinkingMessages';

export type DeeplinkingState = {
  /** A raw link, even an empty one, has been received. */
  initialized: boolean;
  raw?: RawDeeplink;
  deeplink?: DeeplinkRecord;
};

const initialState: DeeplinkingState = { initialized: false };

export const deeplinkingReducer = createReducer(initialState)
  .on(A.startDeeplink, (state, { payload }) => ({ ...state, initialized: true, raw: payload === '' || payload === null ? undefined : payload }))
  .on(A.setDeeplink, (state, { payload }) => ({ ...state, deeplink: payload }))
  // The link is gone but the launch link was received: a later start-up must not wait for it again.
  .on(A.clearDeeplink, (state) => ({ initialized: state.initialized }));

const selectDeeplinking = createSliceSelector<DeeplinkingState>(DEEPLINKING_SERVICE, deeplinkingReducer);

/** A link to look at: none, null and the empty launch link are not. */
export const isPresentDeeplink = (raw: RawDeeplink): raw is NonNullable<RawDeeplink> => raw !== undefined && raw !== null && raw !== '';

export function isRegisteredDeeplink(record: DeeplinkRecord | undefined): record is RegisteredDeeplinkRecord {
  return record?.type === 'registered';
}

export const deeplinkingSelectors = {
  getDeeplink: (state: RootStateLike) => selectDeeplinking(state).deeplink,
  selectIsDeeplink: (state: RootStateLike) => selectDeeplinking(state).deeplink !== undefined,
  selectDeeplinkAppMode: (state: RootStateLike): AppMode | undefined => {
    const record = selectDeeplinking(state).deeplink;
    if (!record) return undefined;
    return 'appMode' in record ? record.appMode : 'RETAIL';
  },
  selectIsDeeplinkInitialized: (state: RootStateLike) => selectDeeplinking(state).initialized,
  /** The login screen's prompt for a held wallet link, in the current language. */
  getLoginScreenMessage: (state: RootStateLike): string | undefined => {
    const record = selectDeeplinking(state).deeplink;
    if (!record || isRegisteredDeeplink(record)) return undefined;
    if (record.id === DEEPLINK_GOOGLE_PAY && 'accountPanSuffix' in record.params) {
      return deeplinkingMessages.formatMessage('googlePay', { accountPanSuffix: String(record.params.accountPanSuffix) });
    }
    if (record.id === DEEPLINK_APPLE_WALLET) return deeplinkingMessages.formatMessage('appleWallet');
    return undefined;
  },
  isRegisteredDeeplink,
};
