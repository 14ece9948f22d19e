/** @jest-environment jsdom */
import { documentFiles } from './documentFiles.web';
import { appFiles, memoryFiles, pickedFiles } from './files.web';

/**
 * Node's own class, taken past any replacement. The window gets a subclass of it, so the mocked
 * createObjectURL and revokeObjectURL are set on that subclass and not on Node's class.
 */
const { URL: NodeURL } = jest.requireActual<{ URL: typeof URL }>('url');

const PDF = 'JVBERi0xLjQK';
/**
 * Looked up at each call. The counter exists only when the module was loaded with the QA tools
 * enabled, and its address count covers pending downloads, not picked files.
 */
const cacheFolder = () => (globalThis as unknown as { __velmoraCacheFolder: () => { files: number; addresses: number } }).__velmoraCacheFolder();

// The page's own URL: the native URL replacement the test setup installs cannot be read under jsdom.
Object.defineProperty(window, 'URL', { value: class extends NodeURL {}, configurable: true, writable: true });

let made = 0;
/**
 * Addresses created and not yet revoked, whoever made them. It catches leaks that the module's own
 * counter does not include, such as the address of a picked file.
 */
const live = new Set<string>();
beforeEach(() => {
  made = 0;
  live.clear();
  memoryFiles.clear();
  pickedFiles.clear();
  URL.createObjectURL = jest.fn(() => {
    made += 1;
    // Numbered so that each address is distinct; with equal ones, a single revocation would hide
    // another that was forgotten.
    const url = `blob:app/${made}`;
    live.add(url);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => void live.delete(url));
  // This answer has no body stream, only a blob; the cases that need a stream replace the fetch
  // themselves.
  global.fetch = jest.fn(() => Promise.resolve({ ok: true, blob: () => Promise.resolve(new Blob(['%PDF-1.4'])) })) as never;
});

describe('the sweep of the browser’s in-memory cache', () => {
  it.each([
    ['nothing written', async () => undefined],
    ['a statement shared, its download address not yet revoked', async () => void (await appFiles.share(await appFiles.writeBase64('March_2024_Statement.pdf', PDF)))],
    ['a document still waiting for its share', async () => void (await appFiles.writeBase64('consent.pdf', PDF))],
    ['a document downloaded from the vault', async () => void (await documentFiles.download('https://vault.example/1', 'memory://cache/vault/f/1/a.pdf', {}))],
    [
      'a file the client picked, and two documents',
      async () => {
        // Registers the file by hand, as a pick would: its address is in no download list, so the
        // sweep must revoke it through the keys of the picked files.
        pickedFiles.set(URL.createObjectURL(new Blob()), new File(['x'], 'scan.pdf'));
        await appFiles.writeBase64('a.pdf', PDF);
        await appFiles.writeBase64('20260305_terms-and-conditions.pdf', PDF);
      },
    ],
  ])('after %s, drops every file and revokes every address', async (_case, write) => {
    await write();
    await appFiles.removeAll();
    expect(memoryFiles.size).toBe(0);
    expect(cacheFolder()).toEqual({ files: 0, addresses: 0 });
    expect([...live]).toEqual([]);
  });

  it('counts what the cache holds before the sweep', async () => {
    // Sharing falls back to a download here and leaves the file in the map, hence 2 files. Its
    // address is revoked by a zero-delay timer, which cannot run while the test only awaits
    // settled promises, hence 1 address.
    await appFiles.share(await appFiles.writeBase64('a.pdf', PDF));
    await appFiles.writeBase64('b.pdf', PDF);
    expect(cacheFolder()).toEqual({ files: 2, addresses: 1 });
  });
});

describe('a download in the browser', () => {
  afterEach(() => jest.useRealTimers());

  // A body that sends one part, then another only when `more` is called, then nothing.
  const trickle = () => {
    // Set by the stream's start, which runs during construction, so it is ready before the first
    // read.
    let more: () => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(Uint8Array.from([0x25, 0x50, 0x44, 0x46]));
        more = () => controller.enqueue(Uint8Array.from([0x2d, 0x31]));
      },
    });
    // The blob rejects, so a download that did not read the stream part by part would fail with
    // another error than the time-out.
    return { answer: { ok: true, status: 200, body, blob: () => Promise.reject(new Error('unused')) }, more: () => more() };
  };

  it('waits as long as the body keeps coming, and gives up once it has sent nothing for the request time-out', async () => {
    jest.useFakeTimers();
    const { answer, more } = trickle();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      // Kept to show that giving up also aborts the request itself, and does not just reject the
      // promise.
      signal = init.signal ?? undefined;
      return Promise.resolve(answer);
    }) as never;
    const failure = documentFiles.download('https://vault.example/1', 'memory://cache/vault/f/1/a.pdf', {}).catch((error: unknown) => error);
    // The second part arrives at 20 s and restarts the wait. At 40 s only 20 s have been silent,
    // so the request is still alive although more than 30 s have passed in all; 10 s later the
    // silence reaches 30 s.
    await jest.advanceTimersByTimeAsync(20_000);
    more();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(failure).resolves.toMatchObject({ name: 'TimeoutError' });
    expect(signal?.aborted).toBe(true);
    expect(memoryFiles.size).toBe(0);
  });

  describe('held to the size it is allowed', () => {
    // Chunks of 10 bytes, 30 of them, without a length; the test counts how many were asked for.
    const endless = () => {
      let pulled = 0;
      let cancelled = false;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          pulled += 1;
          // Pulls 1 to 30 give 10 bytes each, 300 in all, and pull 31 closes the stream.
          if (pulled > 30) controller.close();
          else controller.enqueue(new Uint8Array(10));
        },
        cancel() {
          cancelled = true;
        },
      });
      return { body, pulled: () => pulled, cancelled: () => cancelled };
    };

    it.each<[string, Record<string, string>]>([
      ['a body that runs past the bound, without a length', {}],
      ['a length announced past the bound', { 'Content-Length': '300' }],
    ])('stops %s, keeps nothing and says so', async (_case, headers) => {
      const stream = endless();
      global.fetch = jest.fn(() => Promise.resolve({ ok: true, status: 200, headers: new Headers(headers), body: stream.body })) as never;
      // Three chunks fill the bound of 30 exactly and the fourth, at 40, is past it. With one more
      // queued ahead that makes about five pulls, within the six allowed below.
      const failure = await documentFiles.download('https://vault.example/1', 'memory://cache/vault/f/1/a.pdf', {}, { maxBytes: 30 }).catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: 'DownloadTooLargeError', maxBytes: 30 });
      expect(memoryFiles.size).toBe(0);
      // Holds for the announced length too: refusing on the header alone must still cancel the
      // body, or the transfer would stay open.
      expect(stream.cancelled()).toBe(true);
      // Never read on past the bound: at most the chunk that crossed it (and the one queued ahead).
      expect(stream.pulled()).toBeLessThanOrEqual(6);
    });

    it('keeps a body of exactly the bound', async () => {
      const stream = endless();
      global.fetch = jest.fn(() => Promise.resolve({ ok: true, status: 200, headers: new Headers(), body: stream.body })) as never;
      // 30 chunks of 10 bytes come to 300, equal to the bound. Only a greater length is past it,
      // so the whole body is kept.
      await documentFiles.download('https://vault.example/1', 'memory://cache/vault/f/1/a.pdf', {}, { maxBytes: 300 });
      expect(memoryFiles.get('memory://cache/vault/f/1/a.pdf')?.blob.size).toBe(300);
    });
  });
});
