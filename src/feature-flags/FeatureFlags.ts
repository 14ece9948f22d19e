import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type ConfigurationFetched,
  ErrorTrigger,
  FetcherStatus,
  type FetcherStatusValue,
  FreezeOption,
} from '@velmora/platform';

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

const markFetching = (state: FeatureFlagsState): void => {
  state.fetching = true;
  state.error = false;
  delete state.errorMessage;
  delete state.ts;
};

export const FeatureFlags = createSlice({
  name: 'FeatureFlags',
  initialState,
  reducers: {
    fetch: markFetching,
    onAppForeground: markFetching,
    onConfigurationFetched(state, { payload }: PayloadAction<ConfigurationFetched>) {
      const failed = payload.fetcherStatus === FetcherStatus.ErrorFetchFailed;
      state.initialized = true;
      state.ready = state.ready || !failed;
      state.fetching = false;
      // A failed fetch keeps the status of the configuration still applied, unless there is none.
      if (state.status === undefined || !failed) state.status = payload.fetcherStatus;
      state.error = failed;
      if (payload.errorDetails === undefined) delete state.errorMessage;
      else state.errorMessage = payload.errorDetails;
      if (payload.creationDate === undefined) delete state.ts;
      else state.ts = payload.creationDate.toISOString();
    },
  },
  selectors: {
    isFetching: (state) => state.fetching,
    isInitialized: (state) => state.initialized,
    isReady: (state) => state.ready,
    getState: (state) => state,
  },
});

declare module '@velmora/framework' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges
  interface RootStateRegistry {
    FeatureFlags: FeatureFlagsState;
  }
}
