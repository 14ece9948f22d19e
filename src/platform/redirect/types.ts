/** What the identity provider answered to a request whose redirection is read, not followed. */
export type RedirectAnswer = {
  /** The HTTP status, when the platform can see it (a browser cannot). */
  status?: number;
  /** The absolute redirection address, fragment included; absent when the answer did not redirect. */
  location: string | undefined;
  /** The answer's headers, when the platform can see them. */
  headers: { get(name: string): string | null };
};

export type ReadRedirectOptions = {
  /** Where the provider is expected to send the browser back; the web form waits for it. */
  redirectUri: string;
  headers?: Record<string, string>;
  /** Which cookies go with the request; the provider's session cookie needs "include". */
  credentials?: 'include' | 'omit';
  signal?: AbortSignal;
};

export type ReadRedirect = (address: string, options: ReadRedirectOptions) => Promise<RedirectAnswer>;

/** The web page that hosts the app, for the sign-in through the provider's own pages. */
export type BrowserHost = {
  /** The page's current address. */
  location(): string;
  /** Leaves the page for another address. */
  navigate(address: string): void;
  /** Keeps a short-lived value across the page's own navigations (this tab only). */
  keep(key: string, value: string): void;
  /** Reads a kept value and forgets it. */
  take(key: string): string | undefined;
};
