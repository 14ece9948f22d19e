/*
 * Runs a real sandbox over a throwaway export folder and checks what comes back over HTTP: status,
 * headers and body. Each of the two suites writes its own folder before calling startSandbox, and
 * closes the server before deleting that folder. The first suite covers security headers, framing,
 * symbolic links, source maps and read failures; the second covers compressed copies and
 * revalidation. readPolicy breaks the policy header into directives, so a test can compare one of
 * them without fixing the whole string.
 */
import { createHash } from 'node:crypto';
import type * as fs from 'node:fs';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { CAPTCHA_PAGE_SCRIPT } from '../../src/platform/captcha/captchaPage';
import { type Sandbox, startSandbox } from './server';

/**
 * Splits on semicolons, then on whitespace: "default-src 'none'; sandbox allow-scripts" gives {
 * 'default-src': ["'none'"], sandbox: ['allow-scripts'] }. A missing header leaves one entry with
 * an empty name, so a lookup by directive name reads undefined. If a directive is repeated, the
 * last one wins.
 */
function readPolicy(headers: Headers): Record<string, string[]> {
  return Object.fromEntries(
    (headers.get('Content-Security-Policy') ?? '').split(';').map((directive) => {
      const [name = '', ...values] = directive.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the served web build', () => {
  let dist: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Velmora</title>');
    writeFileSync(join(dist, 'app.js'), 'console.log(1)\n//# sourceMappingURL=app.js.map');
    // The word "secret" in this map is what the source map test looks for in the answer, so the
    // two must change together.
    writeFileSync(join(dist, 'app.js.map'), JSON.stringify({ version: 3, sources: ['src/App.tsx'], sourcesContent: ['export const secret = 1;'] }));
    writeFileSync(
      join(dist, 'pdf-viewer.html'),
      `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'sha256-abc='"></head></html>`,
    );
    sandbox = await startSandbox({ modules: [], distDir: dist });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(dist, { recursive: true, force: true });
  });
  // Puts the real createReadStream back even when a test fails before its one-time replacement is
  // used.
  afterEach(() => jest.restoreAllMocks());

  it('answers 500 to a file it cannot read, and keeps serving', async () => {
    // The module itself, as the server sees it (not an import's copy of its members).
    jest.spyOn(jest.requireActual<typeof fs>('node:fs'), 'createReadStream').mockImplementationOnce(
      () =>
        new Readable({
          // Fails on the first pull, before a byte has been piped. The error handler in
          // serveStatic therefore finds the headers unsent and can still answer 500.
          read() {
            this.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' }));
          },
        }) as fs.ReadStream,
    );
    expect((await fetch(`${sandbox.url}/app.js`)).status).toBe(500);
    // The replacement was good for one call, so this request reads the real file and shows that
    // the failure did not stop the server.
    const next = await fetch(`${sandbox.url}/app.js`);
    expect([next.status, await next.text()]).toEqual([200, 'console.log(1)\n//# sourceMappingURL=app.js.map']);
  });

  it.each([
    ['the app', '/', "'none'", undefined],
    ['the PDF viewer, which the app frames', '/pdf-viewer.html', "'self'", ['allow-scripts']],
  ])('%s (%s) may be framed by %s only', async (_name, path, ancestors, sandboxed) => {
    const policy = readPolicy((await fetch(`${sandbox.url}${path}`)).headers);
    // "sandbox" here is the policy directive, not the server: undefined in the app's row requires
    // the directive to be absent.
    expect([policy['frame-ancestors'], policy.sandbox]).toEqual([[ancestors], sandboxed]);
  });

  it("sends the PDF viewer under its own policy: no network, only the page's own script", async () => {
    const policy = readPolicy((await fetch(`${sandbox.url}/pdf-viewer.html`)).headers);
    // The hash is the one in the fixture's meta tag, so the header has to be derived from the
    // page's own text.
    expect(policy).toMatchObject({ 'default-src': ["'none'"], 'script-src': ["'sha256-abc='"] });
    // With no connect-src the browser falls back to default-src, which is 'none' here, so the
    // viewer's script can fetch nothing.
    expect(policy['connect-src']).toBeUndefined();
  });

  it('serves the page under a content security policy and the usual protections', async () => {
    const { headers } = await fetch(`${sandbox.url}/`);
    const policy = readPolicy(headers);
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      // The sandbox's own scripts, and the captcha page's one inline script by its hash.
      'script-src': ["'self'", `'sha256-${createHash('sha256').update(CAPTCHA_PAGE_SCRIPT).digest('base64')}'`],
      'frame-ancestors': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
    expect(policy['connect-src']).toContain("'self'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect([headers.get('X-Content-Type-Options'), headers.get('Referrer-Policy')]).toEqual(['nosniff', 'no-referrer']);
    // The camera for the cheque capture, and no other device feature.
    const permissions = (headers.get('Permissions-Policy') ?? '').split(/,\s*/);
    // arrayContaining ignores order and allows further entries; it requires these four.
    expect(permissions).toEqual(expect.arrayContaining(['camera=(self)', 'microphone=()', 'geolocation=()', 'payment=()']));
  });

  it.each([
    ['the loopback address', '127.0.0.1'],
    ['the name "localhost"', 'localhost'],
  ])('frames only the app’s own pages, the business web app beside it and the bank’s pages, asked by %s', async (_name, hostname) => {
    const port = new URL(sandbox.url).port;
    const headers = await new Promise<IncomingHttpHeaders>((resolve, reject) => {
      request({ host: '127.0.0.1', port, path: '/', headers: { Host: `${hostname}:${port}` } }, (answer) => {
        // Drains the unused body so that the connection can finish.
        answer.resume();
        resolve(answer.headers);
      })
        .on('error', reject)
        .end();
    });
    const policy = readPolicy(new Headers({ 'Content-Security-Policy': String(headers['content-security-policy']) }));
    expect(policy['frame-src']).toEqual(["'self'", `http://business.localhost:${port}`, `http://esign.localhost:${port}`, 'https://velmora.ca', 'https://*.velmora.ca']);
  });

  it.each([
    ['a linked file', '/linked.txt'],
    ['a file in a linked folder', '/linked-folder/outside.txt'],
    ['a linked file without an extension', '/linked-page'],
  ])('refuses %s that lies outside the export, and serves what lies inside', async (_case, path) => {
    // The rows reach the check by different routes: a link with an extension, a link in the middle
    // of the path, and a link without an extension. The last one exists as a file, so it does not
    // fall back to index.html. withinFolder resolves each to the outside folder, which gives 403.
    const outside = mkdtempSync(join(tmpdir(), 'velmora-outside-'));
    writeFileSync(join(outside, 'outside.txt'), 'a file of the machine');
    symlinkSync(join(outside, 'outside.txt'), join(dist, 'linked.txt'));
    symlinkSync(join(outside, 'outside.txt'), join(dist, 'linked-page'));
    symlinkSync(outside, join(dist, 'linked-folder'));
    // A link whose target stays inside the export is still served, so the rule concerns where a
    // link leads and not that it is a link.
    symlinkSync(join(dist, 'app.js'), join(dist, 'inside.js'));
    try {
      const answer = await fetch(`${sandbox.url}${path}`);
      expect(answer.status).toBe(403);
      expect(await answer.text()).not.toContain('a file of the machine');
      expect((await fetch(`${sandbox.url}/inside.js`)).status).toBe(200);
    } finally {
      // Removes the links, not their targets. Each row creates the same names again, and
      // symlinkSync throws on a name that exists.
      for (const name of ['linked.txt', 'linked-page', 'linked-folder', 'inside.js']) rmSync(join(dist, name), { force: true });
      rmSync(outside, { recursive: true, force: true });
    }
  });

  it('keeps the source maps, and the sources they hold, out of what it serves', async () => {
    const answer = await fetch(`${sandbox.url}/app.js.map`);
    // The file does exist in the folder; the 404 comes from its extension.
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('secret');
  });
});

describe('the served web build, compressed and cached', () => {
  let dist: string;
  let sandbox: Sandbox;
  // The _expo/static folder in this path is what makes serveStatic mark the file immutable.
  const SCRIPT = '_expo/static/js/web/index-0123abcd.js';

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Velmora</title>');
    // The copies are not really compressed: each holds a different word, so the body tells which
    // file was sent.
    for (const [suffix, text] of [['', 'plain'], ['.br', 'brotli'], ['.gz', 'gzip']] as const) writeFileSync(join(dist, `${SCRIPT}${suffix}`), text);
    sandbox = await startSandbox({ modules: [], distDir: dist });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(dist, { recursive: true, force: true });
  });

  /** A raw answer: no client here decodes the body or adds an encoding of its own. */
  function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
    return new Promise((resolve, reject) => {
      request(`${sandbox.url}${path}`, { headers }, (res) => {
        let body = '';
        // latin1 maps each byte to one character, so the body arrives unaltered whatever its
        // encoding.
        res.setEncoding('latin1');
        res.on('data', (part: string) => (body += part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      })
        .on('error', reject)
        .end();
    });
  }

  // In "br;q=0, gzip" the zero quality drops br from the accepted set, so gzip is chosen although
  // a .br copy exists. "identity" matches neither copy and gets the plain file.
  it.each([
    ['gzip, deflate, br', 'br', 'brotli'],
    ['gzip', 'gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip', 'gzip'],
    ['identity', undefined, 'plain'],
    [undefined, undefined, 'plain'],
  ])('answers Accept-Encoding %p with the %p copy', async (accept, encoding, body) => {
    const answer = await get(`/${SCRIPT}`, accept ? { 'Accept-Encoding': accept } : {});
    expect([answer.status, answer.headers['content-encoding'], answer.body]).toEqual([200, encoding, body]);
    // Expected on the plain copy too, since a cache must know that another Accept-Encoding may get
    // other bytes.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The type follows the requested .js name, not the .br or .gz name of the copy sent.
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it('keeps hashed files for good and has the page revalidated, answering 304 while it is unchanged', async () => {
    expect((await get(`/${SCRIPT}`)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    // The tag is built from the file's size and modification time, so it stays the same between
    // these requests and the second one matches.
    const tag = String(page.headers.etag);
    expect((await get('/', { 'If-None-Match': tag })).status).toBe(304);
    expect((await get('/', { 'If-None-Match': '"other"' })).status).toBe(200);
    // Each copy has its own version: a cached brotli copy is never taken for the plain one.
    expect((await get(`/${SCRIPT}`, { 'Accept-Encoding': 'br' })).headers.etag).not.toBe((await get(`/${SCRIPT}`)).headers.etag);
  });
});
