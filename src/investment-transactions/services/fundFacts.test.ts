/*
 * Checks the path of a fund-facts document from address to share sheet: which addresses are
 * allowed, what a download must satisfy, how copies are named, and what a sign-out removes.
 * Downloads are faked by a passed fetcher or a spy on the global one, and file access by a mock.
 * The module under test keeps its downloads and written copies between tests, so tests that count
 * downloads use addresses of their own.
 */
import { appFiles } from '@velmora/platform';
import { notifySignOut } from '@velmora/service-toolkit';

import { fetchFundFacts, isAllowedFundFactUrl, MAX_FUND_FACTS_BYTES, safeFileName, shareFromURL } from './fundFacts';

// Only appFiles is replaced, the rest of the platform stays real, the hashing included.
// writeBase64 answers cache/ plus the name, and the sign-out test rebuilds that location to
// compare it with what was removed.
jest.mock('@velmora/platform', () => {
  const actual = jest.requireActual<{ appFiles: object }>('@velmora/platform');
  return {
    ...actual,
    appFiles: { writeBase64: jest.fn((name: string) => Promise.resolve(`cache/${name}`)), share: jest.fn(() => Promise.resolve()), remove: jest.fn(() => Promise.resolve()) },
  };
});

const answer = (bytes: Uint8Array, status = 200) => ({ ok: status >= 200 && status < 300, status, arrayBuffer: () => Promise.resolve(bytes.buffer) }) as unknown as Response;
const text = (value: string) => new TextEncoder().encode(value);

describe('fund-facts documents', () => {
  // The local address passes only for the same origin, port included: 8080 matches the origin
  // given below, 9999 does not, though both are localhost.
  it.each([
    ['an https address', 'https://funds.example.test/VMX-101.pdf', true],
    ['the local bank', 'http://localhost:8080/fund-facts/VMX-101.pdf', true],
    ['another local port', 'http://localhost:9999/fund-facts/VMX-101.pdf', false],
    ['plain http elsewhere', 'http://funds.example.test/VMX-101.pdf', false],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['nothing', undefined, false],
  ])('fetches %s: %s', (_case, url, allowed) => {
    expect(isAllowedFundFactUrl(url, 'http://localhost:8080/')).toBe(allowed);
  });

  it('fetches outside the session, once per address, and refuses what is not a PDF', async () => {
    const fetcher = jest.fn((url: string, _init?: RequestInit) => Promise.resolve(url.endsWith('a.pdf') ? answer(text('%PDF-1.4 facts')) : url.endsWith('b.pdf') ? answer(text('<html>')) : answer(text(''), 404)));
    const base = 'https://funds.example.test/';
    await expect(fetchFundFacts(`${base}a.pdf`, fetcher as never)).resolves.toBe(btoa('%PDF-1.4 facts'));
    // Answered from the first download, which is why a.pdf appears once in the calls expected
    // below.
    await fetchFundFacts(`${base}a.pdf`, fetcher as never);
    await expect(fetchFundFacts(`${base}b.pdf`, fetcher as never)).rejects.toThrow('not a PDF');
    await expect(fetchFundFacts(`${base}c.pdf`, fetcher as never)).rejects.toThrow('404');
    expect(fetcher.mock.calls.map(([url, init]) => [url.replace(base, ''), init])).toEqual([
      ['a.pdf', { credentials: 'omit' }],
      ['b.pdf', { credentials: 'omit' }],
      ['c.pdf', { credentials: 'omit' }],
    ]);
  });

  it('refuses a document over the size limit, and tries a failed one again', async () => {
    // One byte over the limit, 26,214,401 in all, and starting with the PDF mark, so that size is
    // the sole ground for refusal.
    const big = new Uint8Array(MAX_FUND_FACTS_BYTES + 1);
    big.set(text('%PDF-'));
    // The second answer is reached only if the refused download was forgotten; a kept rejection
    // would fail the retry without fetching.
    const fetcher = jest.fn().mockResolvedValueOnce(answer(big)).mockResolvedValueOnce(answer(text('%PDF-small')));
    const url = 'https://funds.example.test/big.pdf';
    await expect(fetchFundFacts(url, fetcher)).rejects.toThrow('too large');
    await expect(fetchFundFacts(url, fetcher)).resolves.toBe(btoa('%PDF-small'));
  });

  it.each([
    ['Fund facts', 'Fund facts'],
    ['a/b\\c', 'a_b_c'],
    ['line\nbreak', 'line_break'],
  ])('writes %j as the one file name %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  describe('the copies shared', () => {
    // The body carries the address itself, so the written bytes tell which document a copy came
    // from.
    const facts = (body: string) => Promise.resolve(answer(text(`%PDF-1.7 ${body}`)));
    // shareFromURL takes no fetcher and falls back on the global fetch, looked up at call time, so
    // the spy is what it calls.
    const fetchSpy = jest.spyOn(global, 'fetch');
    beforeEach(() => {
      // Clears the recorded calls but keeps the implementations given in the module mock.
      jest.clearAllMocks();
      fetchSpy.mockImplementation((url) => facts(url as string));
    });
    afterAll(() => fetchSpy.mockRestore());

    it('keeps one copy per fund under the one display name, downloaded once', async () => {
      const first = 'https://funds.example.test/copies/VMX-101.pdf';
      const second = 'https://funds.example.test/copies/VMX-330.pdf';
      await shareFromURL(first, 'Fund facts');
      await shareFromURL(first, 'Fund facts');
      await shareFromURL(second, 'Fund facts');
      const writes = jest.mocked(appFiles.writeBase64).mock.calls;
      expect(writes.map(([name]) => name.split('/')[1])).toEqual(['Fund facts.pdf', 'Fund facts.pdf', 'Fund facts.pdf']);
      // Three shares of two addresses: the file is written each time, but into two folders, one
      // per address, and with two downloads.
      expect(new Set(writes.map(([name]) => name.split('/')[0])).size).toBe(2);
      expect(writes.map(([, data]) => atob(data))).toEqual([`%PDF-1.7 ${first}`, `%PDF-1.7 ${first}`, `%PDF-1.7 ${second}`]);
      expect(jest.mocked(appFiles.share)).toHaveBeenCalledTimes(3);
      expect(fetchSpy).toHaveBeenCalledTimes(2);
    });

    it('deletes every copy at sign-out and downloads again afterwards', async () => {
      const url = 'https://funds.example.test/signout/VMX-101.pdf';
      await shareFromURL(url, 'Fund facts');
      notifySignOut();
      const removed = jest.mocked(appFiles.remove).mock.calls.map(([location]) => location);
      // Contains rather than equals, because copies written by an earlier test are still
      // remembered and are removed in the same sweep.
      expect(removed).toEqual(expect.arrayContaining(jest.mocked(appFiles.writeBase64).mock.calls.map(([name]) => `cache/${name}`)));
      await shareFromURL(url, 'Fund facts');
      // One download before the sign-out and one after: the remembered document was dropped along
      // with its copy.
      expect(fetchSpy.mock.calls.filter(([called]) => called === url)).toHaveLength(2);
    });
  });
});
