/** How a configuration came to be applied, or that a fetch failed. */
export const FetcherStatus = {
  AppliedFromEmbedded: 'APPLIED_FROM_EMBEDDED',
  AppliedFromCache: 'APPLIED_FROM_CACHE',
  AppliedFromNetwork: 'APPLIED_FROM_NETWORK',
  ErrorFetchFailed: 'ERROR_FETCH_FAILED',
} as const;
export type FetcherStatusValue = (typeof FetcherStatus)[keyof typeof FetcherStatus];

/** When a flag's value may change after it was first read. */
export const FreezeOption = { untilLaunch: 1, untilForeground: 2, none: 3 } as const;
export type FreezeOptionValue = (typeof FreezeOption)[keyof typeof FreezeOption];

/** Where an error reported by the client arose. */
export const ErrorTrigger = {
  DYNAMIC_PROPERTIES_RULE: 'DYNAMIC_PROPERTIES_RULE',
  CONFIGURATION_FETCHED_HANDLER: 'CONFIGURATION_FETCHED_HANDLER',
  IMPRESSION_HANDLER: 'IMPRESSION_HANDLER',
  CUSTOM_PROPERTY_GENERATOR: 'CUSTOM_PROPERTY_GENERATOR',
} as const;
export type ErrorTriggerValue = (typeof ErrorTrigger)[keyof typeof ErrorTrigger];

export type FlagValue = boolean | string | number;
export type EvaluationContext = Readonly<Record<string, unknown>>;

export type ConfigurationFetched = {
  creationDate?: Date;
  fetcherStatus: FetcherStatusValue;
  errorDetails?: string;
};

export type Impression = {
  reporting: { name: string; value: FlagValue };
  context?: EvaluationContext;
};

export type FlagClientError = { trigger: ErrorTriggerValue; message: string };

export type FlagClientEvent =
  | { type: 'configuration_fetched'; payload: ConfigurationFetched }
  | { type: 'impression'; payload: Impression }
  | { type: 'error'; payload: FlagClientError };

export type SetupOptions = {
  /** A configuration to apply at once, as the service served it (the client's cached copy, for one). */
  embedded?: string | null;
  freeze?: FreezeOptionValue;
};

/** The configuration as the flag service serves it: values by flag name, per namespace. */
export type FlagConfiguration = {
  creationDate: string;
  namespaces: Record<string, Record<string, FlagValue>>;
};
