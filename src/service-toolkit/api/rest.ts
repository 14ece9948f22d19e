import { buildRequest, type CallConfig, resolveUrl, sendRequest } from './client';
import { ApiHttpError, type ApiResponse } from './errors';

async function readJson<T>(response: ApiResponse): Promise<T> {
  if (!response.ok) throw new ApiHttpError(response);
  const text = await response.text();
  if (text === '') return undefined as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}

async function call<T>(method: string, path: string, body: unknown, config?: CallConfig): Promise<T> {
  const request = buildRequest(method, resolveUrl(path, config), body, config);
  return readJson<T>(await sendRequest(request));
}

/**
 * REST calls of the legacy client, relative to its endpoint (or to the call's `request.endpoint` /
 * `options.endpoint`). Bodies go as JSON; an answer resolves parsed, a failure status rejects with
 * `ApiHttpError`, which carries the answer.
 */
export const rest = {
  get: <T = unknown>(path: string, config?: CallConfig) => call<T>('GET', path, undefined, config),
  post: <T = unknown>(path: string, body?: unknown, config?: CallConfig) => call<T>('POST', path, body, config),
  put: <T = unknown>(path: string, body?: unknown, config?: CallConfig) => call<T>('PUT', path, body, config),
  del: <T = unknown>(path: string, body?: unknown, config?: CallConfig) => call<T>('DELETE', path, body, config),
};
