/** The collect consent: accepted, denied or still pending. */
export type CollectConsent = 'y' | 'n' | 'p';

/** The analytics service's consent record. */
export type AnalyticsConsents = { consents?: { collect?: { val?: CollectConsent } } };

export type PrivacyStatus = 'optedIn' | 'optedOut' | 'unknown';

export type AuthenticatedState = 'authenticated' | 'loggedOut' | 'ambiguous';

export type IdentityItem = { id: string; authenticatedState: AuthenticatedState; primary: boolean };

/** Identity items grouped by namespace, such as "VLMID". */
export type IdentityMap = Record<string, IdentityItem[]>;

/** Analytics and identity, as the tagging library and the consent package use them. */
export type AnalyticsSdk = {
  trackState(name: string, data: Record<string, string>): Promise<void>;
  trackAction(name: string, data: Record<string, string>): Promise<void>;
  setPrivacyStatus(status: PrivacyStatus): void;
  updateConsents(consents: AnalyticsConsents): void;
  getConsents(): Promise<AnalyticsConsents>;
  updateIdentities(identities: IdentityMap): void;
  getIdentities(): Promise<IdentityMap>;
  removeIdentity(item: IdentityItem, namespace: string): void;
  /** The visitor identity as query text, to carry it to the bank's web pages. */
  getUrlVariables(): Promise<string>;
};
