import { request as httpRequest } from 'node:http';

/**
 * A fetch over node:http for tests that talk to the sandbox bank. jest-expo's environment replaces
 * the global fetch with React Native's, which has no network under jest; this one speaks real HTTP
 * over loopback and honours the abort signal.
 */
export const loopbackFetch = ((input: string | URL, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const url = new URL(String(input));
    const signal = init.signal ?? undefined;
    const abortError = () => Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) headers[name] = value;
    const body = typeof init.body === 'string' ? init.body : undefined;
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        const response = {
          url: url.toString(),
          status,
          statusText: incoming.statusMessage ?? '',
          ok: status >= 200 && status < 300,
          headers: {
            get: (name: string) => {
              const value = incoming.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: () => Promise.resolve(body),
          json: () => Promise.resolve().then(() => JSON.parse(body) as unknown),
        };
        resolve(response as unknown as Response);
      });
    });
    signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(abortError());
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  })) as typeof fetch;

/** Puts the loopback fetch in place for the file's tests; gives the function that puts the original back. */
export function installLoopbackFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = loopbackFetch;
  return () => {
    globalThis.fetch = original;
  };
}
