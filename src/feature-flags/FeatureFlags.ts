import type { PayloadAction } from '@reduxjs/toolkit';

import {
  type ConfigurationFetched,
  ErrorTrigger,
  FetcherStatus,
  type FetcherStatusValue,
  FreezeOption,
} from '@velmora/platform';
import { createPlainSlice } from '@velmora/service-toolkit';

export const RoxFetcherStatus = FetcherStatus;
export type RoxFetcherStatusValue = FetcherStatusValue;

export const FreezeOptions = {
  freezeOptionUntilLaunch: FreezeOption.untilLaunch,
  freezeOptionUntilForeground: FreezeOption.untilForeground,
  freezeOptionNone: FreezeOption.none,
} as const;

/** The name of each freeze option by its number. */
export const FreezeOptionNames: Readonly<Record<number, keyof typeof FreezeOptions>> = {
  [FreezeOptions.freezeOptionUntilLaunch]: 'freezeOptionUntilLaunch',
  [FreezeOptions.freezeOptionUntilForeground]: 'freezeOptionUntilForeground',
  [FreezeOptions.freezeOptionNone]: 'freezeOptionNone',
};

export const RoxErrorTrigger = ErrorTrigger;

export type FeatureFlagsState = {
  /** At least one configuration-fetched event has arrived. */
  initialized: boolean;
  /** At least one configuration was applied without a failed fetch; never turns back. */
  ready: boolean;
  /** A fetch was asked for, or the app came back to the foreground, and no outcome has arrived yet. */
  fetching: boolean;
  error: boolean;
  errorMessage?: string;
  status?: RoxFetcherStatusValue;
  /** When the applied configuration was made, as ISO-8601 text. */
  ts?: string;
};

const initialState: FeatureFlagsState = { initialized: false, ready: false, fetching: false, error: false };

const markFetching = ({ errorMessage: _message, ts: _ts, ...state }: FeatureFlagsState): FeatureFlagsState => ({
  ...state,
  fetching: true,
  error: false,
});

export const FeatureFlags = createPlainSlice({
  name: 'FeatureFlags',
  initialState,
  reducers: {
    fetch: markFetching,
    onAppForeground: markFetching,
    onConfigurationFetched({ errorMessage: _message, ts: _ts, ...state }: FeatureFlagsState, { payload }: PayloadAction<ConfigurationFetched>): FeatureFlagsState {
      const failed = payload.fetcherStatus === FetcherStatus.ErrorFetchFailed;
      return {
        ...state,
        initialized: true,
        ready: state.ready || !failed,
        fetching: false,
        // A failed fetch keeps the status of the configuration still applied, unless there is none.
        status: state.status === undefined || !failed ? payload.fetcherStatus : state.status,
        error: failed,
        ...(payload.errorDetails === undefined ? {} : { errorMessage: payload.errorDetails }),
        ...(payload.creationDate === undefined ? {} : { ts: payload.creationDate.toISOString() }),
      };
    },
  },
  selectors: {
    isFetching: (state: FeatureFlagsState) => state.fetching,
    isInitialized: (state: FeatureFlagsState) => state.initialized,
    isReady: (state: FeatureFlagsState) => state.ready,
    getState: (state: FeatureFlagsState) => state,
  },
});

declare module '@velmora/framework' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges
  interface RootStateRegistry {
    FeatureFlags: FeatureFlagsState;
  }
}
