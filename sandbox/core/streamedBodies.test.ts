/*
 * Checks multipart uploads at two levels: readMultipart fed directly with a stream cut into
 * chunks, and a running sandbox with a small test module whose upload route reads its own body.
 * Both use the same helper to frame a body and the same awkward binary content. The second suite
 * also checks injected faults: matched by query, cutting a body midway, and refused when
 * malformed. Most refusals are told apart by status, 413 for size and 400 for form.
 */
import { request } from 'node:http';
import { Readable } from 'node:stream';

import { bankForTests } from '../testBank';
import { HttpFailure, json } from './http';
import { readMultipart } from './multipart';
import { startSandbox } from './server';

const BOUNDARY = 'xYz-7';

/** A multipart body of text fields and one file, framed the way browsers do. */
function multipart(fields: Record<string, string>, file: Buffer, filename = 'scan.bin'): Buffer {
  // Each field is a delimiter line, a header, a blank line and the value. The closing line break
  // belongs to the framing, not to the value.
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  parts.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`));
  // The line break before the closing delimiter is framing as well. BINARY ends in a carriage
  // return of its own, so a reader must keep that one and drop the next two bytes.
  parts.push(file, Buffer.from(`\r\n--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}

/** Every byte value, and the delimiter's own start inside the content (which must not end the part). */
const BINARY = Buffer.concat([Buffer.from(Array.from({ length: 256 }, (_, index) => index)), Buffer.from(`\r\n--${BOUNDARY.slice(0, 3)}\r\n\r\n`), Buffer.from([0xff, 0xfe, 0, 0x0d])]);
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/**
 * Cuts the body into slices of the given size, the last one shorter: 100 bytes by 41 gives 41, 41
 * and 18. Readable.from emits each slice as its own chunk.
 */
function chunked(body: Buffer, size: number): Readable {
  const chunks: Buffer[] = [];
  for (let at = 0; at < body.length; at += size) chunks.push(body.subarray(at, at + size));
  return Readable.from(chunks);
}

describe('reading a multipart body as it streams in', () => {
  // One-byte chunks split every delimiter and even the two bytes of "é"; 4096 is more than the
  // whole body, which then arrives in one piece.
  it.each([1, 2, 7, 41, 4096])('keeps a binary file exact whatever the chunks (%i bytes each)', async (size) => {
    const form = await readMultipart(chunked(multipart({ attributes: '{"name":"é.pdf"}' }, BINARY), size), TYPE, { maxFileBytes: 10_000, keepBytes: 10_000 });
    expect(form.names).toEqual(['attributes', 'file']);
    expect(form.fields).toEqual({ attributes: '{"name":"é.pdf"}' });
    expect(form.files).toHaveLength(1);
    expect(form.files[0]).toMatchObject({ field: 'file', filename: 'scan.bin', size: BINARY.length, complete: true });
    expect(form.files[0]?.bytes.equals(BINARY)).toBe(true);
  });

  it('counts a file past what it keeps', async () => {
    // BINARY is 271 bytes long: 256 values, 11 of false delimiter and 4 at the end. With keepBytes
    // at 100, size still reports 271 while bytes holds the first 100.
    const form = await readMultipart(chunked(multipart({}, BINARY), 13), TYPE, { maxFileBytes: 10_000, keepBytes: 100 });
    expect(form.files[0]).toMatchObject({ size: BINARY.length, complete: false });
    expect(form.files[0]?.bytes.equals(BINARY.subarray(0, 100))).toBe(true);
  });

  // The file bound below is 270, one less than BINARY. The cut body ends 83 bytes into the file,
  // well under that bound, so it fails for its missing delimiter and not for its size.
  it.each<[string, Buffer | string, string, number]>([
    ['a file one byte over its bound', multipart({}, BINARY), TYPE, 413],
    ['a text field over its bound', multipart({ attributes: 'a'.repeat(70_000) }, Buffer.from('x')), TYPE, 413],
    ['a body cut before its last delimiter', multipart({}, BINARY).subarray(0, 200), TYPE, 400],
    ['a body of another type', multipart({}, BINARY), 'application/octet-stream', 400],
    ['a part without a name', `--${BOUNDARY}\r\nContent-Disposition: form-data\r\n\r\nx\r\n--${BOUNDARY}--\r\n`, TYPE, 400],
  ])('refuses %s', async (_, body, type, status) => {
    const reading = readMultipart(chunked(Buffer.from(body), 64), type, { maxFileBytes: BINARY.length - 1, keepBytes: 10_000 });
    // Both expectations await the same promise, because the stream can be read just once.
    await expect(reading).rejects.toBeInstanceOf(HttpFailure);
    await expect(reading).rejects.toMatchObject({ status });
  });
});

describe('sandbox routes that read their own body, and faults by query and cut bodies', () => {
  const sandbox = bankForTests(() => startSandbox({
      modules: [
        (app) => {
          app.route(
            'POST',
            '/files/upload',
            async (ctx) => {
              // The file bound of 4096 lies below the route's 8192 for the whole body, so a file
              // can break the first while the body keeps within the second.
              const form = await readMultipart(ctx.req, ctx.headers['content-type'], { maxFileBytes: 4096, keepBytes: 4096 });
              const file = form.files[0];
              // Echoes rawBody and body so that the test can see they were left empty, and sends
              // the file as hex because JSON cannot carry raw bytes.
              return json(201, { rawBody: ctx.rawBody, body: ctx.body ?? null, size: file?.size, hex: file?.bytes.toString('hex') });
            },
            'gateway',
            { stream: { maxBytes: 8192 } },
          );
          app.route('POST', '/files/text', (ctx) => json(200, { rawBody: ctx.rawBody }));
          // The 2000 characters give the body-cutting fault something to cut.
          app.route('GET', '/terms', (ctx) => json(200, { format: ctx.query.format, text: 'x'.repeat(2000) }));
        },
      ],
    }));

  const upload = (body: Buffer, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}/files/upload`, { method: 'POST', headers: { 'Content-Type': TYPE, ...headers }, body: new Uint8Array(body) });

  it('hands the route the bytes as sent, and leaves other routes reading text', async () => {
    const response = await upload(multipart({ attributes: '{}' }, BINARY));
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({ rawBody: '', body: null, size: BINARY.length, hex: BINARY.toString('hex') });
    const text = await fetch(`${sandbox.url}/files/text`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'héllo' });
    expect(await text.json()).toEqual({ rawBody: 'héllo' });
  });

  it('refuses a file over the route’s bound while it streams, and answers', async () => {
    // 5000 bytes plus framing fit within 8192 but exceed the file bound of 4096, so the refusal
    // comes from readMultipart.
    const response = await upload(multipart({}, Buffer.alloc(5000, 1)));
    expect(response.status).toBe(413);
  });

  it('refuses a declared length over the route’s bound before reading a byte', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // Declares 2,000,000,000 bytes, sends 1024 and does not end the request. A server that
      // waited for the body would leave this test hanging.
      const outgoing = request(`${sandbox.url}/files/upload`, { method: 'POST', headers: { 'Content-Type': TYPE, 'Content-Length': '2000000000' } }, (incoming) => {
        resolve(incoming.statusCode ?? 0);
        incoming.resume();
        // Drops the unfinished request. An error this raises has no effect, since the promise is
        // already resolved.
        outgoing.destroy();
      });
      outgoing.on('error', reject);
      outgoing.write(Buffer.alloc(1024));
    });
    expect(status).toBe(413);
  });

  it('applies a fault to one query of a path only', async () => {
    sandbox.app.faults.add([{ path: '/terms', query: { format: 'PDF' }, status: 500 }]);
    expect((await fetch(`${sandbox.url}/terms?format=MARKDOWN`)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/terms?format=PDF`)).status).toBe(500);
    expect((await fetch(`${sandbox.url}/terms`)).status).toBe(200);
  });

  it('cuts an answer’s body midway: its status and length arrive, then the connection ends', async () => {
    // times: 1 uses the fault up on the first request, which is why the last request of this test
    // gets a whole answer.
    sandbox.app.faults.add([{ path: '/terms', cutBody: true, times: 1 }]);
    const response = await fetch(`${sandbox.url}/terms?format=PDF`);
    expect(response.status).toBe(200);
    // fetch resolves as soon as the headers arrive, so the broken connection shows when the body
    // is read.
    await expect(response.arrayBuffer()).rejects.toThrow();
    const log = (await (await fetch(`${sandbox.url}/__sandbox/requests?path=/terms`)).json()) as unknown;
    expect(log).toMatchObject({ requests: [{ path: '/terms', fault: 'body cut' }] });
    expect(await (await fetch(`${sandbox.url}/terms?format=PDF`)).json()).toMatchObject({ format: 'PDF' });
  });

  // Each row has one value of the wrong type: a number as a query value, a string as the query, a
  // string as cutBody.
  it.each([[{ query: { format: 3 } }], [{ query: 'PDF' }], [{ cutBody: 'yes' }]])('refuses the fault %p', async (fault) => {
    const response = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ faults: [fault] }) });
    expect(response.status).toBe(400);
  });
});
