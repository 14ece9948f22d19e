/** The wallet's hand-back when it returns to the app: `googlePayParams` is JSON text. */
export type WalletHandBack = { googlePayParams?: unknown };

export type LaunchLinks = {
  /** The address that opened the app, or nothing. */
  getInitialURL(): Promise<string | null>;
  /** Addresses opened while the app runs; gives the unsubscribe. */
  subscribeToURLs(listener: (url: string) => void): () => void;
  /** The wallet's hand-backs (Android only); gives the unsubscribe. */
  subscribeToWalletHandBack(listener: (event: WalletHandBack) => void): () => void;
};
