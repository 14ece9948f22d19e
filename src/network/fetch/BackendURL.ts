import { getBuildSettings } from '@velmora/platform';

import { getFetchDefaults, type QueryValue } from './options';

export type BackendURLOptions = {
  baseUri?: string;
  pathParams?: Record<string, string | number>;
  queryParams?: Record<string, QueryValue>;
};

/** The gateway's base address: the request defaults' (set at start-up from the settings), else the setting. */
export function gatewayBaseUri(): string {
  return getFetchDefaults().baseUri ?? getBuildSettings().apiGatewayUrl;
}

function fillPath(address: string, pathParams: Record<string, string | number> | undefined): string {
  if (!pathParams) return address;
  return address.replace(/\/:([A-Za-z_][A-Za-z0-9_]*)(?=[/?#]|$)/g, (segment, name: string) =>
    name in pathParams ? `/${encodeURIComponent(String(pathParams[name]))}` : segment,
  );
}

/**
 * An address resolved against `baseUri` (or, without one, the gateway's), with ":name" path segments
 * filled from `pathParams` and `queryParams` added to its query (absent values are left out).
 */
export class BackendURL extends URL {
  constructor(input: string | URL, options: BackendURLOptions = {}) {
    const address = typeof input === 'string' ? input : input.href;
    super(fillPath(address, options.pathParams), options.baseUri ?? gatewayBaseUri());
    for (const [name, value] of Object.entries(options.queryParams ?? {})) {
      if (value !== undefined && value !== null) this.searchParams.append(name, String(value));
    }
  }
}
