/** An answer of the gateway, whose body has been read and can be read again as text or JSON. */
export type ApiResponse = {
  url: string;
  status: number;
  statusText: string;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
};

export function toApiResponse(
  response: { url: string; status: number; statusText: string; ok: boolean; headers: ApiResponse['headers'] },
  body: string,
): ApiResponse {
  return {
    url: response.url,
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    headers: response.headers,
    text: () => Promise.resolve(body),
    json: () => Promise.resolve().then(() => JSON.parse(body) as unknown),
  };
}

export type ValidationError = { field: string; code: string };

/**
 * One entry of a GraphQL answer's `errors`, in the gateway's wire form. Some answers give `data` as a
 * list of records with a `key`, others as a record with a `code` (a number or a text).
 */
export type GraphQLErrorEntry = {
  message: string;
  statusCode: number;
  extensions?: { errorType?: string; validationErrors?: ValidationError[]; [field: string]: unknown };
  data?: readonly { key?: string; [field: string]: unknown }[] | { code?: number | string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type GraphQLErrorResponse = {
  errors: readonly GraphQLErrorEntry[];
  data?: unknown;
  status?: number;
};

/** A GraphQL answer that holds errors. */
export class GraphQLError extends Error {
  readonly response: GraphQLErrorResponse;

  /**
   * Callers also raise one again from another failure's name and response; a failure that never got
   * a GraphQL answer (a transport error) gives one without errors rather than a crash here.
   */
  constructor(message: string | undefined, response?: Partial<GraphQLErrorResponse> | null) {
    const answer: GraphQLErrorResponse = Array.isArray(response?.errors)
      ? (response as GraphQLErrorResponse)
      : { ...response, errors: [] };
    super(message || answer.errors[0]?.message || 'GraphQL request failed');
    this.name = 'GraphQLError';
    this.response = answer;
  }

  get errors(): readonly GraphQLErrorEntry[] {
    return this.response.errors;
  }

  /** Every validation error of every entry, in order. */
  getValidationErrors(): ValidationError[] {
    return this.response.errors.flatMap((entry) => entry.extensions?.validationErrors ?? []);
  }
}

/** An answer with a failure status; it carries the answer. */
export class ApiHttpError extends Error {
  readonly response: ApiResponse;

  constructor(response: ApiResponse, message = `Request failed with status ${response.status}`) {
    super(message);
    this.name = 'ApiHttpError';
    this.response = response;
  }

  get status(): number {
    return this.response.status;
  }
}

/**
 * A success status to a change whose answer cannot be read: not JSON, or without the field the
 * change asked for. The bank may well have made the change, so it is an unknown outcome.
 */
export class IncompleteAnswerError extends Error {
  readonly response: { status: number } | undefined;

  constructor(reason: string, response?: { status: number }) {
    super(`The answer to a change could not be read: ${reason}`);
    this.name = 'IncompleteAnswerError';
    this.response = response;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

/** No complete answer within the request's time-out. */
export class RequestTimeoutError extends Error {
  readonly seconds: number;

  constructor(seconds: number) {
    super(`No answer within ${seconds} s`);
    this.name = 'RequestTimeoutError';
    this.seconds = seconds;
  }
}

/** The code of a request that never left the device: the bank has nothing of it. */
export const NOT_SENT_ERROR_CODE = 'NOT_SENT';

/**
 * A request that never left: the platform said the device was offline when it was to be sent, so
 * the bank cannot have received it. A type error, as the platform's own failure to connect is.
 */
export class NotSentError extends TypeError {
  override readonly name = 'NotSentError';
  /** Kept once the failure is stored as plain data. */
  readonly errorCode = NOT_SENT_ERROR_CODE;

  constructor() {
    super('Network request not sent: the device is offline');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
