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

/** The consent service's own screens: the notice of a first launch, and the preferences. */
export type ConsentScreen = 'notice' | 'preferences';

/** What the notice asks about, one switch each: the two services that collect digital data. */
export type ConsentPurposes = { monitoring: boolean; analytics: boolean };

/** What a consent screen reports back to the consent service. */
export type ConsentScreensRequest = {
  screen: ConsentScreen;
  /** What the preferences start from: the stored choice, or nothing collected. */
  purposes: ConsentPurposes;
  onChoice: (purposes: ConsentPurposes) => void;
  onShown: (screen: ConsentScreen) => void;
  onHidden: (screen: ConsentScreen) => void;
};

export type ShowConsentScreens = (request: ConsentScreensRequest) => void;

/** The app's look, as its theme hands it over: the consent screens are drawn in it. */
export type ConsentScreensLook = {
  surface: string;
  text: string;
  mutedText: string;
  link: string;
  primary: string;
  onPrimary: string;
  backdrop: string;
  divider: string;
  switchOff: string;
  /** Spacing steps of the design system, smallest first (xsmall, small, normal, medium). */
  spacing: readonly [number, number, number, number];
  /** Font sizes of the design system: body, label, title. */
  fontSizes: readonly [number, number, number];
  /** A button's corner radius and least height. */
  button: { radius: number; height: number };
};
