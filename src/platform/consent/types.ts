export type ConsentEventType =
  | 'ready'
  | 'consent_changed'
  | 'notice_shown'
  | 'notice_hidden'
  | 'preferences_shown'
  | 'preferences_hidden'
  | 'sync_error'
  | 'error';

/** The user's choice; of it the app reads the vendors enabled globally. */
export type ConsentUserStatus = { vendors: { global: { enabled: string[]; disabled: string[] } } };

export type ConsentListener = (payload?: unknown) => void;

/** Consent management, as the tracking-consent package uses it. */
export type ConsentSdk = {
  isReady(): Promise<boolean>;
  initialize(options: { apiKey: string }): Promise<void>;
  /** Resolves once the service is ready. */
  onReady(): Promise<void>;
  shouldUserStatusBeCollected(): Promise<boolean>;
  getUserStatus(): Promise<ConsentUserStatus>;
  /** Sets up the consent notice; the service decides whether it is shown. */
  setupUI(): void;
  showPreferences(): void;
  /** Forgets the stored choice. */
  reset(): void;
  addEventListener(type: ConsentEventType, listener: ConsentListener): void;
  removeAllEventListeners(): void;
};
