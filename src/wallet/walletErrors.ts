/** The wallet's own error codes, shown to the client beside the error screens' texts. */
export const WalletErrorCode = {
  MissingGooglePayParams: 'MWAL-0001',
  FetchAccounts: 'MWAL-0003',
  ActivateTokenError: 'MWAL-0011',
} as const;
export type WalletErrorCode = (typeof WalletErrorCode)[keyof typeof WalletErrorCode];

export class WalletError extends Error {
  constructor(
    readonly code: WalletErrorCode,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WalletError';
  }
}

export const isWalletError = (error: unknown): error is WalletError => error instanceof WalletError;

/**
 * What the store keeps of a failure: plain and serialisable. `openIntent`: the activation may have
 * reached the bank (or never left), so a press again is the same intent, under the same key.
 */
export type WalletFailure = { code: string; message: string; openIntent?: true };
export const toWalletFailure = (error: unknown): WalletFailure =>
  isWalletError(error) ? { code: error.code, message: error.message } : { code: WalletErrorCode.ActivateTokenError, message: error instanceof Error ? error.message : '' };
