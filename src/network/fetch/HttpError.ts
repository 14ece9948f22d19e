/** An answer whose status the request's options reject, or (in `fetchJSON`) whose body is not JSON. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly response: Response,
    message?: string,
  ) {
    super(message ?? `The request failed with status ${response.status}`);
  }

  get status(): number {
    return this.response.status;
  }
}
