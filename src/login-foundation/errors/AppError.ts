import type { ErrorCode } from './ErrorCodes';

/** A failure with the code the error screens show, wrapping the error that was caught. */
export class AppError extends Error {
  override readonly name = 'AppError';
  readonly errorCode: ErrorCode;
  readonly originalError?: unknown;

  constructor(errorCode: ErrorCode, originalError?: unknown) {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
    this.errorCode = errorCode;
    if (originalError !== undefined) this.originalError = originalError;
  }
}
