import type * as fs from 'node:fs';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { type Sandbox, startSandbox } from './server';

describe('the served web build', () => {
  let dist: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Velmora</title>');
    writeFileSync(join(dist, 'app.js'), 'console.log(1)');
    sandbox = await startSandbox({ modules: [], distDir: dist });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(dist, { recursive: true, force: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('answers 500 to a file it cannot read, and keeps serving', async () => {
    // The module itself, as the server sees it (not an import's copy of its members).
    jest.spyOn(jest.requireActual<typeof fs>('node:fs'), 'createReadStream').mockImplementationOnce(
      () =>
        new Readable({
          read() {
            this.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' }));
          },
        }) as fs.ReadStream,
    );
    expect((await fetch(`${sandbox.url}/app.js`)).status).toBe(500);
    const next = await fetch(`${sandbox.url}/app.js`);
    expect([next.status, await next.text()]).toEqual([200, 'console.log(1)']);
  });

  it('serves the page under a content security policy and the usual protections', async () => {
    const { headers } = await fetch(`${sandbox.url}/`);
    const policy = Object.fromEntries(
      (headers.get('Content-Security-Policy') ?? '').split(';').map((directive) => {
        const [name = '', ...values] = directive.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'frame-ancestors': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
    expect(policy['connect-src']).toContain("'self'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect([headers.get('X-Content-Type-Options'), headers.get('Referrer-Policy')]).toEqual(['nosniff', 'no-referrer']);
  });
});
