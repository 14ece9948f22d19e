/**
 * The phone's HTTP stack for jest: Node's own fetch (which Expo's test set-up keeps as
 * `originalfetch`) with a cookie store, as the phone's native networking keeps one. Requests whose
 * credentials are "omit" neither send nor store cookies; `redirect: "manual"` hands back the 3xx.
 */
type Cookie = { value: string; path: string };

const jar = new Map<string, Map<string, Cookie>>();

const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

function store(url: URL, header: string): void {
  const [pair = '', ...attributes] = header.split(';');
  const index = pair.indexOf('=');
  if (index <= 0) return;
  const name = pair.slice(0, index).trim();
  const value = pair.slice(index + 1).trim();
  let path = '/';
  let expired = value === '';
  for (const attribute of attributes) {
    const [key = '', raw = ''] = attribute.split('=');
    const lower = key.trim().toLowerCase();
    if (lower === 'path') path = raw.trim() || '/';
    if (lower === 'max-age' && Number(raw) <= 0) expired = true;
    if (lower === 'expires' && Date.parse(raw) <= Date.now()) expired = true;
  }
  const cookies = jar.get(url.origin) ?? new Map<string, Cookie>();
  if (expired) cookies.delete(name);
  else cookies.set(name, { value, path });
  jar.set(url.origin, cookies);
}

function cookieHeader(url: URL): string | undefined {
  const cookies = [...(jar.get(url.origin) ?? new Map<string, Cookie>()).entries()].filter(
    ([, cookie]) => url.pathname === cookie.path || url.pathname.startsWith(cookie.path.endsWith('/') ? cookie.path : `${cookie.path}/`),
  );
  return cookies.length ? cookies.map(([name, cookie]) => `${name}=${cookie.value}`).join('; ') : undefined;
}

export const deviceFetch: typeof fetch = async (input, init) => {
  const request = new Request(input, init);
  const url = new URL(request.url);
  const omit = (init?.credentials ?? request.credentials) === 'omit';
  const headers = new Headers(request.headers);
  const cookies = omit ? undefined : cookieHeader(url);
  if (cookies) headers.set('Cookie', cookies);
  const response = await nodeFetch(request.url, {
    method: request.method,
    headers,
    body: request.body ? await request.arrayBuffer() : undefined,
    signal: init?.signal ?? request.signal,
    redirect: init?.redirect ?? request.redirect,
  });
  if (!omit) response.headers.getSetCookie().forEach((header) => store(url, header));
  return response;
};

/** Forgets every cookie, as a fresh install would. */
export function clearDeviceCookies(): void {
  jar.clear();
}

/** The cookies the phone holds for an origin (tests only read names). */
export function deviceCookieNames(origin: string): string[] {
  return [...(jar.get(origin)?.keys() ?? [])];
}
