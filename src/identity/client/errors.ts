import type { Transaction } from './types';

/** An operation that the client itself refused. */
export class AuthError extends Error {
  override name = 'AuthError';
  /** The transaction held when the operation was refused, where that matters, without its tokens. */
  readonly transaction?: Transaction;

  constructor(message: string, transaction?: Transaction) {
    super(message);
    // The error outlives the step (screens keep it in the store): its tokens stay with the client.
    if (transaction) {
      const { stateToken: _state, sessionToken: _session, ...rest } = transaction;
      this.transaction = rest;
    }
  }
}

export type IdpErrorBody = {
  errorCode?: string;
  errorSummary?: string;
  errorCauses?: { errorSummary?: string }[];
  [field: string]: unknown;
};

/** The provider answered with an HTTP error status. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly response: Response,
    /** The provider's parsed error body. */
    readonly body: IdpErrorBody | undefined,
    message?: string,
  ) {
    super(message ?? body?.errorSummary ?? `The identity provider answered with status ${response.status}`);
  }
}
