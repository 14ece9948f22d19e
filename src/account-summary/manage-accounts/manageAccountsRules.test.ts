/*
 * Checks which accounts the preference screens list, what a switch change reports and sends, and
 * the analytics records. The section tests run the real selectors over a state made by the
 * accounts reducer from the product fixtures, so they cover the mapping as well as the filtering.
 * `keysOf` cuts the result down to titles and account keys, which makes order part of each
 * expectation.
 */
import { type Account, accountService, toAccount } from '@velmora/accounts';

import { PRODUCTS } from '../../../sandbox/fixtures/products';
import { getOmnarisAccounts } from '../services/sections';
import { accountManagementSwitchActions, childAccountKeys, manageAccountsSections, type ManageScreenKind, switchInteraction } from './manageAccountsRules';
import { accountManagementActionsProps, accountManagementProps } from './manageAccountsTagging';

/**
 * The first reducer call, with an undefined state and an unknown action, yields the initial state;
 * the second puts the accounts in as a successful load would. The slice sits under `accounts`,
 * where the selectors read it.
 */
function stateOf(accounts: Account[]) {
  const slice = accountService.reducer(accountService.reducer(undefined, { type: '' }), accountService.actions.getAccounts.onSuccess({ accounts }));
  return { accounts: slice };
}

const marc = stateOf(PRODUCTS.allProducts!.map(toAccount));
/**
 * A key or flag left undefined here falls back to the defaults of `manageAccountsSections`, an
 * empty key and false.
 */
const keysOf = (state: ReturnType<typeof stateOf>, key?: string, includeAll?: boolean) =>
  manageAccountsSections(state, 'en-CA', key, includeAll).map((section) => [section.title, section.data.map((account) => account.key)]);

describe('the sections of the preference screens', () => {
  // The line of credit entry is empty on purpose: the filter in the assertion removes it, just as
  // the selector drops sections without accounts.
  const EVERYDAY = [
    ['banking.title', ['acc-chq-2', 'acc-chq-0', 'acc-usd-2', 'acc-old-2']],
    ['creditCard.title', ['acc-cc-2', 'acc-cc-3']],
    ['lineOfCredit.title', []],
    ['omnaris.title', ['acc-omn-2']],
  ];
  // A key is looked up among all the client's accounts before any section is built, which is why
  // `acc-omn-chq` is found although no section lists it. When the lookup finds nothing, the full
  // list follows.
  it.each([
    ['the transactional screen: no loans, mortgages or investments, hidden accounts listed', undefined, false, EVERYDAY],
    ['a stale key: every account, never an empty list', 'acc-closed-long-ago', false, EVERYDAY],
    ['an empty key: every account', '', false, EVERYDAY],
    ['a key: that account alone, without a title', 'acc-cc-3', false, [[undefined, ['acc-cc-3']]]],
    ['a key of a product the section selectors leave out: still listed', 'acc-omn-chq', true, [[undefined, ['acc-omn-chq']]]],
  ])('%s', (_, key, includeAll, expected) => {
    expect(keysOf(marc, key, includeAll)).toEqual(expected.filter(([, keys]) => keys!.length > 0));
  });

  it('lists loans, mortgages and investments of every group on the hidden accounts screen, after the everyday products', () => {
    const sections = keysOf(marc, undefined, true);
    expect(sections.map(([title]) => title)).toEqual(['banking.title', 'creditCard.title', 'omnaris.title', 'loan.title', 'mortgage.title', 'investment.title']);
    // Three everyday sections have accounts (banking, credit card, Omnaris), so index 3 is where
    // the loans start. The four investment keys come from several groups flattened into one
    // section.
    expect(sections.slice(3)).toEqual([
      ['loan.title', ['acc-loan-2']],
      ['mortgage.title', ['acc-mtg-2']],
      ['investment.title', ['acc-inv-2', 'acc-ferr-2', 'acc-qtw-2', 'acc-dervo-2']],
    ]);
  });

  it('lists nothing for a client without accounts, whatever the key', () => {
    expect(keysOf(stateOf([]))).toEqual([]);
    // The key matches nothing, so the code falls through to the full list, whose sections are all
    // empty and therefore dropped.
    expect(keysOf(stateOf([]), 'acc-chq-2', true)).toEqual([]);
  });

  it('shows a hidden account with its preferences off', () => {
    // With a key there is exactly one section holding one account, so the first entry of each is
    // the account asked for.
    const [banking] = manageAccountsSections(marc, 'fr-CA', 'acc-old-2');
    expect(banking!.data[0]).toMatchObject({ nickname: 'Old savings', accountPreferences: { isOverviewAccountVisible: false, isTransactionalAccountVisible: false } });
  });
});

describe('a switch change', () => {
  it.each<[ManageScreenKind, string, boolean, string]>([
    ['transactional', 'CHECKING', true, 'Enable transactions CHECKING'],
    ['transactional', 'LINE_OF_CREDIT', false, 'Disable transactions LINE_OF_CREDIT'],
    ['hidden', 'CREDIT_CARD', false, 'Hide Account CREDIT_CARD'],
    ['hidden', 'MORTGAGE', true, 'Show Account MORTGAGE'],
  ])('on the %s screen for a %s switched to %p is tracked as %p', (screen, type, value, interaction) => {
    expect(switchInteraction(screen, { type }, value)).toBe(interaction);
  });

  // Real Omnaris groups from the same state. Only the transactional rows depend on them: the
  // hidden branch reads `subAccountKeys` alone, and the transactional branch never looks at that
  // field, hence the `ignored` entry.
  const omnaris = getOmnarisAccounts(marc)('en-CA');
  it.each<[string, ManageScreenKind, { key?: string; subAccountKeys?: (string | undefined)[] }, string[]]>([
    ['an Omnaris parent in transactions: its parts', 'transactional', { key: 'acc-omn-2', subAccountKeys: ['ignored'] }, ['acc-omn-chq', 'acc-omn-loc', 'acc-omn-mtg']],
    ['another account in transactions: none, even with sub-accounts', 'transactional', { key: 'acc-mtg-2', subAccountKeys: ['acc-prop-2'] }, []],
    ['an account with sub-accounts in the summary: its sub-accounts', 'hidden', { key: 'acc-mtg-2', subAccountKeys: ['acc-prop-2'] }, ['acc-prop-2']],
    ['empty entries are left out', 'hidden', { key: 'acc-x', subAccountKeys: ['', undefined, 'acc-y'] }, ['acc-y']],
    ['an account without sub-accounts in the summary: none', 'hidden', { key: 'acc-chq-2' }, []],
  ])('sends the keys of %s', (_, screen, account, expected) => {
    // For example `['', undefined, 'acc-y']` comes down to `['acc-y']`, while an account with no
    // `subAccountKeys` gives an empty list.
    expect(childAccountKeys(screen, account, omnaris)).toEqual(expected);
  });
});

describe('the tagging of the preference screens', () => {
  it('keeps the records and texts analytics reports are built on', () => {
    const { ManageHiddenAccountsScreen, ManageTransactionalAccountsScreen, ErrorScreen } = accountManagementProps;
    // The wider type makes `flowId` optional, because the error record has none and its literal
    // type would not let it be destructured.
    const records: { ucsId: string; stepId: number; flowId?: string }[] = [ManageHiddenAccountsScreen, ManageTransactionalAccountsScreen, ErrorScreen];
    expect(records.map(({ ucsId, stepId, flowId }) => [ucsId, stepId, flowId])).toEqual([
      ['UCS0002-PL-manageAccountPreferences', 2, 'displayedAccounts'],
      ['UCS0003-PL-manageAccountPreferences', 3, 'displayedTransactions'],
      ['UCS003-manageAccountPreferences-PE', 4, undefined],
    ]);
    expect(accountManagementActionsProps.SwitchAction).toMatchObject({ ucsId: 'UCS-manageAccountPreferences-CCTA', eventName: 'clickCTA', stepId: 2, formId: 'manageAccountPreferences' });
    // `Object.values` follows declaration order, so moving an action in the object fails this test
    // as well as rewording one.
    expect(Object.values(accountManagementSwitchActions)).toEqual(['Show Account', 'Hide Account', 'Enable transactions', 'Disable transactions']);
  });
});
