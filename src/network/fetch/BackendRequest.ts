import { getAccessToken, refreshAccessToken } from '@velmora/identity';

import { requestSignal } from './abortSignal';
import { BackendURL, gatewayBaseUri } from './BackendURL';
import { getFetchDefaults, LAYER_OPTIONS, mergeOptions, type RequestOptions } from './options';

export type RequestState = { readonly isUnauthorizedRetry: boolean };

export type BackendResponse = Response & { readonly req: BackendRequest };

const timers = new WeakMap<BackendRequest, () => () => void>();

/** Credentials go only to the gateway: an address on another origin never gets them. */
function isGatewayAddress(address: string): boolean {
  return new URL(address).origin === new URL(gatewayBaseUri()).origin;
}

const wantsCredentials = (auth: RequestOptions['auth'], method: string): boolean =>
  typeof auth === 'function' || (auth === true && method.toUpperCase() !== 'HEAD');

/** One prepared request of the request layer, with its merged options and its retry state. */
export class BackendRequest extends Request {
  /** The request defaults merged under the caller's options when the object was made. */
  readonly options: Readonly<RequestOptions>;
  readonly state: RequestState;

  constructor(input: string | URL | Request, options: RequestOptions = {}, state?: Partial<RequestState>) {
    const defaults = getFetchDefaults();
    const address = new BackendURL(input instanceof Request ? input.url : input, mergeOptions(defaults, options));
    const toGateway = isGatewayAddress(address.href);
    // The defaults' headers (device, screen, idempotency key) are the gateway's, like the credentials.
    const merged = mergeOptions(toGateway ? defaults : { ...defaults, headers: undefined }, options);
    const platform: Record<string, unknown> = { ...merged };
    for (const name of LAYER_OPTIONS) delete platform[name];
    // A request with credentials reads its redirections instead of following them (see `fetch`).
    const method = merged.method ?? (input instanceof Request ? input.method : 'GET');
    if (toGateway && wantsCredentials(merged.auth, method)) platform.redirect = 'manual';
    const { signal, arm } = requestSignal(
      [input instanceof Request ? input.signal : undefined, merged.signal],
      merged.timeout,
    );
    const headers = new Headers(typeof merged.headers === 'function' ? merged.headers() : merged.headers);
    // Before the request exists: a text body would otherwise give it "text/plain" on its own.
    if (merged.json === true) {
      if (!headers.has('Accept')) headers.set('Accept', 'application/json');
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    }
    super(address.href, { ...(platform as RequestInit), signal, headers });
    timers.set(this, arm);
    this.options = Object.freeze(merged);
    this.state = Object.freeze({ isUnauthorizedRetry: state?.isUnauthorizedRetry ?? false });
  }

  /** Whether the request carries the user's credentials (and so is sent again once after a 401). */
  get authRequired(): boolean {
    return wantsCredentials(this.options.auth, this.method) && isGatewayAddress(this.url);
  }

  get isUnauthorizedRetry(): boolean {
    return this.state.isUnauthorizedRetry;
  }

  shouldThrowError(response: Response): boolean {
    const { throwOnHTTPError } = this.options;
    if (throwOnHTTPError === true) return response.status >= 400;
    return typeof throwOnHTTPError === 'function' ? throwOnHTTPError(response) : false;
  }

  async authorize(): Promise<void> {
    const { auth } = this.options;
    if (auth === true) {
      let token: string;
      if (this.isUnauthorizedRetry) {
        token = await refreshAccessToken();
      } else {
        try {
          token = await getAccessToken();
        } catch {
          token = await refreshAccessToken();
        }
      }
      this.headers.set('Authorization', `Bearer ${token}`);
    } else if (typeof auth === 'function') {
      const headers = await auth(this);
      if (headers) for (const [name, value] of Object.entries(headers)) this.headers.set(name, value);
    }
  }

  async prepare(): Promise<void> {
    await this.options.setupRequest?.(this, this.options);
  }

  /** The request that produced a response of this layer. */
  static fromResponse(response: Response): BackendRequest | undefined {
    return (response as Partial<BackendResponse>).req;
  }
}

/** Starts the request's timeout as it is sent; the function it gives ends it once answered or failed. */
export function armRequest(request: BackendRequest): () => void {
  return timers.get(request)?.() ?? (() => undefined);
}

export function attachRequest(response: Response, request: BackendRequest): BackendResponse {
  Object.defineProperty(response, 'req', { value: request, enumerable: false, writable: false, configurable: false });
  return response as BackendResponse;
}
