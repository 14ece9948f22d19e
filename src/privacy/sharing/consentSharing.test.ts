/*
 * Checks how consent documents are named, which addresses count as the bank's, and that no copy
 * outlives its share or the session. The Expo file system and share sheet are mocks: their map of
 * files and list of shared locations show what is left on the device and what the sheet was given.
 * The sandbox bank serves the downloads.
 */
import { notifySignOut, setTimeProvider } from '@velmora/service-toolkit';

import { startProfileBank } from '../../../test/profileBank';
import { APP_GATEWAY } from '../../../test/sandboxGateway';
import { downloadTarget, isBankDocumentAddress, safeFileName, sanitizeFileName, sanitizeFileNameLine, share, shareConsentDocument, sharePdf } from './consentSharing';

startProfileBank();
const { __files: files } = jest.requireMock<{ __files: Map<string, string> }>('expo-file-system/legacy');
const { __shared: shared } = jest.requireMock<{ __shared: { location: string }[] }>('expo-sharing');

beforeEach(() => {
  // The map and the list belong to the mocks, so they are emptied in place; replacing them here
  // would leave the mocks with the old ones.
  files.clear();
  shared.length = 0;
});
afterEach(() => setTimeProvider());

describe('consent document names', () => {
  // Only "/" and spaces are replaced: '#', '?' and 'é' pass through both functions.
  it.each([
    ['a/b c.pdf', 'a_b_c.pdf', 'a-b-c.pdf'],
    ['#?é.pdf', '#?é.pdf', '#?é.pdf'],
    ['', '', ''],
  ])('%j: sanitizeFileName %j, sanitizeFileNameLine %j', (name, file, line) => {
    expect([sanitizeFileName(name), sanitizeFileNameLine(name)]).toEqual([file, line]);
  });

  // The address gets %20 for each space, while the name is the text after the last "/" with "_"
  // for each space. A path ending in "/" therefore gives an empty name, which share later replaces
  // with 'document.pdf'.
  it.each([
    ['https://bank.example/docs/Privacy policy 2026.pdf', 'https://bank.example/docs/Privacy%20policy%202026.pdf', 'Privacy_policy_2026.pdf'],
    ['https://bank.example/docs/', 'https://bank.example/docs/', ''],
  ])('the download of %j', (path, address, fileName) => {
    expect(downloadTarget(path)).toEqual({ address, fileName });
  });

  it.each([['', 'fallback.pdf'], ['.', 'fallback.pdf'], ['..', 'fallback.pdf'], ['x'.repeat(300), 'x'.repeat(255)]])('names %j %j', (name, expected) => {
    expect(safeFileName(name, 'fallback.pdf')).toBe(expected);
  });

  // A subdomain must end in a dot plus the bank's domain, so a host that merely begins with
  // 'velmora.ca' is refused. Outside the gateway's origin, https is required too.
  it.each([
    [`${APP_GATEWAY}/documents/consents/a.pdf`, true],
    ['https://velmora.ca/a.pdf', true],
    ['https://docs.velmora.ca/a.pdf', true],
    ['http://velmora.ca/a.pdf', false],
    ['https://velmora.ca.evil.example/a.pdf', false],
    ['javascript:alert(1)', false],
  ])('%s is a document of the bank: %s', (address, expected) => {
    expect(isBankDocumentAddress(address)).toBe(expected);
  });
});

describe('sharing consent documents', () => {
  it('downloads the policy, shares it under its name, and deletes the copy once the sheet closes', async () => {
    await share(`${APP_GATEWAY}/documents/consents/Privacy%20policy%202026.pdf`, 'Privacy_policy_2026.pdf');
    expect(shared.map((entry) => entry.location)).toEqual(['file:///cache/app-files/Privacy_policy_2026.pdf']);
    // The mocked sheet closes at once, so the deletion is over when share resolves.
    expect(files.size).toBe(0);
  });

  // The first case fails before any request and the second on the bank's answer; in both, no
  // location was obtained, so there is nothing to share or delete.
  it.each([
    ['an address outside the bank', 'https://elsewhere.example/a.pdf'],
    ['a missing document', `${APP_GATEWAY}/documents/consents/none.pdf`],
  ])('shares nothing and never rejects for %s', async (_case, address) => {
    await expect(share(address, 'a.pdf')).resolves.toBeUndefined();
    expect(shared).toHaveLength(0);
    expect(files.size).toBe(0);
  });

  it('names a written PDF after today, the name’s "/" and spaces as "-"', async () => {
    setTimeProvider({ now: () => new Date('2026-03-05T15:00:00Z').getTime() });
    await sharePdf('JVBERi0=', 'terms/of use');
    // The pattern leaves the date's format open and asks only that it hold no "/" or space, as
    // either would change the path or the name.
    expect(shared[0]?.location).toMatch(/^file:\/\/\/cache\/app-files\/[^/ ]+_terms-of-use\.pdf$/);
    expect(files.size).toBe(0);
  });
});

describe('consent copies at sign-out', () => {
  const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  // The wait below reads the number of shareAsync calls, so calls from earlier tests must not
  // count.
  beforeEach(() => shareAsync.mockClear());
  afterEach(() => shareAsync.mockReset());

  it.each([
    ['the policy downloaded from the bank', () => share(`${APP_GATEWAY}/documents/consents/Privacy%20policy%202026.pdf`, 'Privacy_policy_2026.pdf')],
    ['a terms document given in base64', () => shareConsentDocument('JVBERi0=', 'Terms and conditions.pdf')],
    ['the terms under today’s name', () => sharePdf('JVBERi0=', 'terms-and-conditions')],
  ])('leaves no copy of %s whose share sheet is still open', async (_case, start) => {
    files.set('file:///cache/DocumentPicker/scan.pdf', 'theirs');
    // A promise that never settles stands for an open sheet: the share cannot reach its own
    // deletion, which leaves sign-out as the only thing that can remove the copy.
    shareAsync.mockImplementationOnce(() => new Promise<void>(() => undefined));
    void start();
    // The sheet opens only after the file is written, so from the first call on there is a copy to
    // find.
    while (shareAsync.mock.calls.length === 0) await settle();
    // The copy and the unrelated scan.
    expect(files.size).toBe(2);
    notifySignOut();
    await settle();
    // Sign-out clears the app's own folder and must leave files that other parts put in the cache.
    expect([...files.keys()]).toEqual(['file:///cache/DocumentPicker/scan.pdf']);
  });
});
