/*
 * Checks the statement helpers, from file names and sharing to the account selectors, the gate
 * that picks a branch, the form schema and the shown balances. Sharing is tested at two depths:
 * first with spies in place of the file functions, then through to the mocked file system, where
 * what is left in the cache counts. The selectors read small store states that hold only accounts,
 * some made by hand and some taken from the sandbox's products.
 */
import { type Account, toAccount } from '@velmora/accounts';
import { appFiles } from '@velmora/platform';
import { notifySignOut, setLocale } from '@velmora/service-toolkit';

import { PRODUCTS } from '../../../sandbox/fixtures/products';
import { statementsBranch } from '../navigation/statementsBranch';
import { accountsServiceSelectors, getFirstSubAccountByKeySelector, getShownBalanceSelector, isParentAccount, offeredStatementAccounts } from './accountSelectors';
import { EditStatementPreferencesFormSchema } from './formSchema';
import { findTaggingProps, formatCustomDate, formatFilename, formatList, isPdfBase64, sanitizeFileName, share } from './statementUtils';

// The locale is shared by the whole file, so a test that sets French would otherwise pass it on to
// later tests that expect English.
afterEach(() => setLocale('en-CA'));

describe('statement file names', () => {
  // The accented é turns into %C3%A9, its two UTF-8 bytes. The long row holds characters that
  // encodeURI leaves alone; encodeURIComponent would encode several of them, such as ; ? and #,
  // and fail that row.
  it.each([
    ['blanks and slashes', 'March 2024/1', 'March_2024_1'],
    ['an accented letter', 'février 2024', 'f%C3%A9vrier_2024'],
    ['the characters URI encoding keeps', "a;b,c?d:e@f&g=h+i$j-k_l.m!n~o*p'q(r)s#t", "a;b,c?d:e@f&g=h+i$j-k_l.m!n~o*p'q(r)s#t"],
    ['a percent sign', '100%', '100%25'],
  ])('%s', (_case, name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });

  // The day is shown only in the row without a type; the file name leaves it out in each dated
  // row. In French the shown month takes a capital while the file name keeps it small. Without a
  // date the shown text is empty and the fallback names the file.
  it.each([
    ['en-CA', { creationDate: '2024-03-28' }, 'March 28, 2024', 'March 2024'],
    ['fr-CA', { creationDate: '2024-02-28', typeStatementPH: 'D43' }, 'Février 2024', 'février 2024'],
    ['en-CA', { creationDate: '2024-02-28', typeStatementPH: 'M91' }, 'February 2024', 'February 2024'],
    ['en-CA', {}, '', 'VDR E-Statement'],
  ] as const)('in %s, %j shows and names', (locale, statement, shown, base) => {
    setLocale(locale);
    expect(formatCustomDate(statement)).toBe(shown);
    expect(formatFilename(statement, 'VDR E-Statement')).toBe(base);
  });
});

describe('formatList', () => {
  // Empty entries are dropped before joining, and a list of none gives undefined and not an empty
  // text. The word stands only before the last item, with commas before that.
  it.each([
    [[], undefined],
    [['A'], 'A'],
    [['A', '', 'B'], 'A or B'],
    [['A', 'B', 'C'], 'A, B or C'],
  ])('%j gives %s', (items, expected) => {
    expect(formatList(items)).toBe(expected);
  });

  it('says "ou" in French', () => {
    setLocale('fr-CA');
    expect(formatList(['A', 'B'])).toBe('A ou B');
  });
});

describe('the document checks and sharing', () => {
  // Just the opening and closing marks of a PDF, enough for a check of the content but not a
  // document to view.
  const pdf = Buffer.from('%PDF-1.4\n%%EOF').toString('base64');

  // The HTML row is well-formed base64, so it fails on what it decodes to; the last row is not
  // base64 at all.
  it.each([
    ['a PDF', pdf, true],
    ['an HTML page', Buffer.from('<html>').toString('base64'), false],
    ['no text', '', false],
    ['not base64', '%%%', false],
  ])('%s is a PDF: %s', (_case, base64, expected) => {
    expect(isPdfBase64(base64)).toBe(expected);
  });

  // In a file address # and ? would start the fragment and the query, so both become underscores
  // here, although sanitizeFileName keeps them. The name .. would point to the parent folder and
  // is replaced altogether.
  it.each([
    ['a name', 'March 2024_Statement.pdf', 'March_2024_Statement.pdf'],
    ['a name that would cut a file address', 'a#b?.pdf', 'a_b_.pdf'],
    ['a name that names a folder', '..', 'statement.pdf'],
  ])('writes %s by name, shares it and removes it', async (_case, name, written) => {
    // The write answers with a path unlike the name, so the checks below prove that sharing and
    // removal use the path it returned.
    const write = jest.spyOn(appFiles, 'writeBase64').mockResolvedValue('cache/x');
    const shown = jest.spyOn(appFiles, 'share').mockResolvedValue();
    const removed = jest.spyOn(appFiles, 'remove').mockResolvedValue();
    await share(pdf, name);
    expect(write).toHaveBeenCalledWith(written, pdf);
    expect(shown).toHaveBeenCalledWith('cache/x', { mimeType: 'application/pdf' });
    expect(removed).toHaveBeenCalledWith('cache/x');
  });

  it('never rejects, and removes the copy when the sheet fails', async () => {
    jest.spyOn(appFiles, 'writeBase64').mockResolvedValue('cache/y');
    jest.spyOn(appFiles, 'share').mockRejectedValue(new Error('cache/y cannot be shared'));
    const removed = jest.spyOn(appFiles, 'remove').mockResolvedValue();
    // The sheet's error ends inside share, which lets a caller start it without waiting or
    // catching, as the sign-out tests do.
    await expect(share(pdf, 'a.pdf')).resolves.toBeUndefined();
    expect(removed).toHaveBeenCalledWith('cache/y');
  });
});

describe('the statement copies at sign-out', () => {
  // This is the map the mocked file system stores its files in, so the tests can both fill the
  // cache and look into it.
  const { __files: files } = jest.requireMock<{ __files: Map<string, string> }>('expo-file-system/legacy');
  const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
  const pdf = Buffer.from('%PDF-1.4\n%%EOF').toString('base64');
  // A cached file that is not a statement, there to show that sign-out removes no more than the
  // statement copies.
  const THEIRS = 'file:///cache/ImagePicker/photo.jpg';
  // The open sheet is a promise that never settles, so nothing that share does after the sheet
  // closes can run, and the copy has to go at sign-out. A cancelled sheet differs from a failed
  // one by its AbortError name.
  const sheet = (outcome: 'cancelled' | 'failed' | 'open') => {
    if (outcome === 'open') return () => new Promise<void>(() => undefined);
    const error = outcome === 'cancelled' ? Object.assign(new Error('closed'), { name: 'AbortError' }) : new Error('no sheet');
    return () => Promise.reject(error);
  };
  // A timer fires only after the promise callbacks already queued, and those they queue in turn,
  // have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // Puts back the file functions that the tests above replaced with spies; otherwise share would
    // never reach the mocked file system.
    jest.restoreAllMocks();
    files.clear();
    files.set(THEIRS, 'theirs');
  });
  // Also drops any one-time outcome that a test queued and did not use up, which the next test
  // would otherwise receive.
  afterEach(() => shareAsync.mockReset());

  it.each([
    ['a preview only', []],
    ['a share cancelled', ['cancelled']],
    ['a share that failed', ['failed']],
    ['a share sheet still open', ['open']],
    ['two files, both sheets still open', ['open', 'open']],
  ] as const)('after %s, the cache holds none of the statements', async (_case, shares) => {
    shares.forEach((outcome, index) => {
      shareAsync.mockImplementationOnce(sheet(outcome));
      // Not awaited, since with an open sheet the promise would never resolve and the test would
      // hang.
      void share(pdf, `March 2024_${index}.pdf`);
    });
    // This first wait lets the copies be written and the sheets be asked for; the one after the
    // sign-out lets the removals it started finish.
    await settle();
    notifySignOut();
    await settle();
    expect([...files.keys()]).toEqual([THEIRS]);
  });
});

/**
 * An active account of the bank unless told otherwise: extra is spread last, so it overrides the
 * defaults.
 */
const account = (key: string, extra: Partial<Account>): Account => ({ key, status: 'ACTIVE', isVDRAccount: true, formattedAccountNumber: key, ...extra }) as Account;
/**
 * The mortgage tree runs mtg, prop, tier, linked in both directions by parent and sub-account
 * keys. The accounts closed, other-bank, card-authorized, prop-bare and krv are near misses, each
 * there to be left out of a list by one condition.
 */
const ACCOUNTS = [
  account('chq', { type: 'CHECKING', productName: { en: 'Chequing', fr: 'Chèques' } }),
  account('closed', { type: 'CHECKING', status: 'CLOSED' }),
  account('other-bank', { type: 'SAVINGS', isVDRAccount: false }),
  account('card', { type: 'CREDIT_CARD' }),
  account('card-authorized', { type: 'CREDIT_CARD', authorizedUser: true }),
  account('mtg', { type: 'MORTGAGE', subAccountKeys: ['prop'] }),
  account('prop', { type: 'PROPERTY', parentAccountKeys: ['mtg'], subAccountKeys: ['tier'] }),
  account('prop-bare', { type: 'PROPERTY', parentAccountKeys: ['mtg'] }),
  account('tier', { type: 'MORTGAGE', parentAccountKeys: ['prop'] }),
  account('vlm', { type: 'INVESTMENT', subType: 'VLM' }),
  account('krv', { type: 'INVESTMENT', subType: 'KRV' }),
];
const state = { accounts: { accounts: { initialized: true, value: { accounts: ACCOUNTS } } } } as never;

describe('the accounts statements are offered for', () => {
  // getActiveAccounts looks at the status alone, so it keeps the other bank's account and the
  // authorized user's card; the rows after it also ask for an account of the bank and for a kind.
  it.each([
    ['getActiveAccounts', ['chq', 'other-bank', 'card', 'card-authorized', 'mtg', 'prop', 'prop-bare', 'tier', 'vlm', 'krv']],
    ['getBankAccounts', ['chq']],
    ['getCreditCardAccounts', ['card']],
    ['getInvestmentAccounts', ['vlm']],
    ['getMortgageAccounts', ['mtg']],
    ['getPropertyAccounts', ['prop']],
    ['getTiers', ['tier']],
  ] as const)('%s', (selector, keys) => {
    expect(accountsServiceSelectors[selector](state).map((entry) => entry.key)).toEqual(keys);
  });

  const LISTS = {
    bankAccounts: [account('chq', {})],
    creditCardAccounts: [account('card', {})],
    lineOfCreditAccounts: [account('loc', {})],
    investmentAccounts: [account('vlm', {})],
    mortgageAccounts: [account('mtg', {})],
  };
  // The order is part of the result: cards stand between the bank accounts and the other lists,
  // although one flag governs both sides of them.
  it.each([
    ['both online', { banking: true, mastercard: true }, ['chq', 'card', 'loc', 'vlm', 'mtg']],
    ['bank statements online, cards by mail', { banking: true, mastercard: false }, ['chq', 'loc', 'vlm', 'mtg']],
    ['cards online, bank statements by mail', { banking: false, mastercard: true }, ['card']],
    ['both by mail', { banking: false, mastercard: false }, []],
  ])('offers, with %s, only the accounts whose statements come online', (_case, online, keys) => {
    expect(offeredStatementAccounts(LISTS, online).map((entry) => entry.key)).toEqual(keys);
  });

  it('finds a first sub-account, a parent, and the analytics product', () => {
    const first = getFirstSubAccountByKeySelector(state);
    expect(first('mtg')?.key).toBe('prop');
    // An unknown key and an account without sub-accounts both give undefined, so a caller cannot
    // tell the two apart.
    expect(first('nothing')).toBeUndefined();
    expect(first('chq')).toBeUndefined();
    // Index 8 is the tier, so an entry added before it in ACCOUNTS shifts what is tested here.
    expect(isParentAccount(ACCOUNTS[8]!, { key: 'prop' })).toBe(true);
    expect(isParentAccount(ACCOUNTS[8]!, {})).toBe(false);
    expect(findTaggingProps('chq', ACCOUNTS)).toEqual({ productCategory: 'CHECKING', productName: 'Chequing' });
    expect(findTaggingProps('closed_accounts', ACCOUNTS)).toBeUndefined();
  });
});

describe('the statement gate', () => {
  // On its own this leads to noAccess; each row switches on only what it needs.
  const base = { preferencesFailed: false, shouldSetBankingPreference: false, shouldSetMastercardPreference: false, hasElectronicStatement: false };
  // Rows with two flags fix the order of precedence: a failed read beats a preference to set,
  // which beats an electronic statement.
  it.each([
    ['a failed preference read', { preferencesFailed: true, shouldSetBankingPreference: true }, 'unavailable'],
    ['a preference to set', { shouldSetMastercardPreference: true, hasElectronicStatement: true }, 'onboarding'],
    ['an electronic statement', { hasElectronicStatement: true }, 'statements'],
    ['nothing electronic', {}, 'noAccess'],
    // Its own saves make the statements available: the onboarding stays until it ends (its end closes the stack).
    ['an onboarding shown, once its choices are saved', { onboardingShown: true, hasElectronicStatement: true }, 'onboarding'],
    ['an onboarding shown, once its choices are saved by mail', { onboardingShown: true }, 'onboarding'],
  ])('%s', (_case, given, branch) => {
    expect(statementsBranch({ ...base, ...given })).toBe(branch);
  });
});

describe('the delivery form schema', () => {
  it.each([
    [{ value: 'PAPER', email: '' }, undefined],
    [{ value: 'ELECTRONIC', email: '' }, 'required'],
    [{ value: 'ELECTRONIC', email: 'not-an-address' }, 'invalid'],
    [{ value: 'ELECTRONIC', email: 'ann@example.test' }, undefined],
  ])('%j', (values, error) => {
    const result = EditStatementPreferencesFormSchema().safeParse(values);
    // Reads undefined for a valid form and otherwise the first issue's message, so one table
    // covers both outcomes.
    expect(result.success ? undefined : result.error.issues[0]?.message).toBe(error);
  });

  it('refuses a form without a delivery', () => {
    // The delivery has no default, so an empty form is not taken for paper.
    expect(EditStatementPreferencesFormSchema().safeParse({}).success).toBe(false);
  });
});

describe('the balance an offered account shows, as the summary shows it', () => {
  const marc = PRODUCTS.allProducts!.map(toAccount);
  const withAccounts = (accounts: Account[]) => ({ accounts: { accounts: { initialized: true, value: { accounts } } } }) as never;
  // The account is looked up in the same list that fills the store, so its key must be in that
  // list.
  const shown = (accounts: Account[], key: string) => getShownBalanceSelector(withAccounts(accounts))(accounts.find((one) => one.key === key)!);

  // The two totals are written out from the sandbox's products, so changing those balances means
  // changing these numbers. The chequing row reads its expected value from the products instead.
  it.each([
    ['a chequing account, its own', 'acc-chq-2', marc.find((one) => one.key === 'acc-chq-2')!.balance],
    ['an all-in-one account, the total of its parts', 'acc-omn-2', -153670.1],
    ['a stand-alone mortgage, the sum of its tiers', 'acc-mtg-2', -286400],
  ])('%s', (_, key, balance) => {
    expect(shown(marc, key)).toBe(balance);
  });

  // Only the tiers are taken out and the mortgage stays. The selector must not fall back on the
  // mortgage's own balance, which would show an amount where the summary has none.
  it('gives none for a mortgage that the summary lists nowhere, its tiers gone', () => {
    const bare = marc.filter((one) => one.key !== 'acc-tier-2a' && one.key !== 'acc-tier-2b');
    expect(shown(bare, 'acc-mtg-2')).toBeUndefined();
  });
});
