/*
 * Runs the withdrawal selectors over a hand-built state: loaded accounts with their details, plus
 * the withdrawal service's slice holding the bank's answer. The first suite follows cash and
 * holdings into products, the second follows the answer's accountsList into destinations. A case
 * changes the cash, the holdings or the answered values through stateWith. The locale lives
 * outside that state, so it is put back after each test.
 */
import { vdrWithdrawService } from '@velmora/investments';
import { type RootStateLike, setLocale } from '@velmora/service-toolkit';

import { loadedAccounts } from '../testing/loadedAccounts';
import { getGicProduct, getGicProducts, getWithdrawAccountDetailsByKey, getWithdrawAccountsList } from './selectors';

const PLAN = { key: 'VDR-1', type: 'INVESTMENT', status: 'ACTIVE', currency: 'CAD', formattedAccountNumber: '7700007', cashBalance: 1200, productName: { en: 'Investment account', fr: 'Compte de placement' } };
const CHEQUING = { key: 'CHQ-1', type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', formattedAccountNumber: '81511-1100001', productName: { en: 'Everyday chequing', fr: 'Compte chèques' }, balance: 3000, isVDRAccount: true };
/**
 * The holding without a symbolCd is expected in no product list, despite its value of 95. The one
 * worth 0 is listed by default because the 4300 beside it lets the reserves in.
 */
const HOLDINGS = [
  { symbolCd: 'TDWRSV', holdingNumber: 'TDW-1', marketValue: 4300, name: { en: 'Tidewell Reserve', fr: 'Réserve Tidewell' } },
  { holdingNumber: 'HLD-2', marketValue: 95, name: 'Sweep' },
  { symbolCd: 'TDWPLS', holdingNumber: 'TDW-3', marketValue: 0, name: 'Reserve Plus' },
];
/**
 * CHQ-1 is also among the loaded accounts; ext-1 is not, and is expected as external with its
 * number joined from institution, transit and account: 004-00123-5566778.
 */
const OFFERED = [
  { accountKey: 'CHQ-1', accountNumber: '1100001', balance: 3000, institutionCode: '612', transit: '81511' },
  { accountKey: 'ext-1', accountNumber: '5566778', institutionCode: '004', transit: '00123' },
];

/**
 * The cash goes into both the account and its details, so the two cannot disagree. Without values
 * the service has no answer at all, which stands for the time before the bank replies.
 */
function stateWith({ cash = 1200, holdings = HOLDINGS, values }: { cash?: number; holdings?: unknown[]; values?: Record<string, unknown> }): RootStateLike {
  return {
    ...loadedAccounts([{ ...PLAN, cashBalance: cash }, CHEQUING], { 'VDR-1': { cashBalance: cash, holdings } }),
    [vdrWithdrawService.namespace]: { initialized: true, loading: false, value: values ? { meta: { processId: 'P', stepId: 'SELL_GIC_INSTRUCTIONS' }, values } : undefined },
  };
}

// The French case would otherwise leak into later tests, which expect the nickname "Cash" in
// English.
afterEach(() => setLocale('en-CA'));

describe('the products of a withdrawal', () => {
  it.each([
    ['en-CA', ['Cash', 'Tidewell Reserve', 'Reserve Plus']],
    ['fr-CA', ['Encaisse', 'Réserve Tidewell', 'Reserve Plus']],
  ] as const)('lists the cash, then every reserve, those worth 0 included (%s)', (locale, names) => {
    setLocale(locale);
    const products = getGicProducts(stateWith({}))('VDR-1');
    expect(products.map((product) => product.name)).toEqual(names);
    expect(products.map(({ gicOrderType, fundNumber, symbolCd, marketValue }) => [gicOrderType, fundNumber, symbolCd, marketValue])).toEqual([
      ['CASH', '7700007', '', 1200],
      ['TDW', 'TDW-1', 'TDWRSV', 4300],
      ['TDW', 'TDW-3', 'TDWPLS', 0],
    ]);
  });

  // The limits of the two rules: cash is dropped at exactly 0 but kept at -20, and reserves come
  // in together or not at all. With 0 and 50 both are listed; with a single reserve at 0 only the
  // cash remains.
  it.each([
    ['no cash and reserves of 0 and 50', 0, [{ ...HOLDINGS[0], marketValue: 0 }, { ...HOLDINGS[2], marketValue: 50 }], ['TDW-1', 'TDW-3']],
    ['a negative cash balance, like any other', -20, [], ['7700007']],
    ['reserves all worth 0: none of them', 300, [{ ...HOLDINGS[2] }], ['7700007']],
  ])('%s', (_case, cash, holdings, numbers) => {
    expect(getGicProducts(stateWith({ cash, holdings }))('VDR-1').map((product) => product.fundNumber)).toEqual(numbers);
  });

  it('finds a product by its symbol code, the cash by the empty code', () => {
    const state = stateWith({});
    expect(getGicProduct(state)('VDR-1', '')?.gicOrderType).toBe('CASH');
    expect(getGicProduct(state)('VDR-1', 'TDWPLS')?.fundNumber).toBe('TDW-3');
    expect(getGicProduct(state)('VDR-1', 'NONE')).toBeUndefined();
  });
});

describe('the destinations of a withdrawal', () => {
  const values = (gicOrderType: string) => ({ investmentAccountKey: 'VDR-1', gicOrderType, accountsList: OFFERED });

  it.each([
    // The bank's list in the investments service's order (by name; the other institution's has none).
    ['a reserve: the plan’s own cash first', 'TDW', ['VDR-1', 'ext-1', 'CHQ-1']],
    ['the cash: never the plan’s own cash', 'CASH', ['ext-1', 'CHQ-1']],
  ])('%s', (_case, type, keys) => {
    expect(getWithdrawAccountsList(stateWith({ values: values(type) }))('VDR-1').map((row) => row.key)).toEqual(keys);
  });

  // Two separate guards: the first state has no answer for a known plan, the second has an answer
  // but no loaded account under VDR-9.
  it('offers nothing before the bank has answered, or for an unknown plan', () => {
    expect(getWithdrawAccountsList(stateWith({}))('VDR-1')).toEqual([]);
    expect(getWithdrawAccountsList(stateWith({ values: values('TDW') }))('VDR-9')).toEqual([]);
  });

  it.each([
    ['the plan’s cash for a reserve', 'TDW', 'VDR-1', { key: 'VDR-1', nickname: 'Cash', balance: 1200, external: false }],
    ['nothing for the plan itself when the cash is withdrawn', 'CASH', 'VDR-1', undefined],
    ['one of the client’s accounts', 'CASH', 'CHQ-1', { key: 'CHQ-1', formattedAccountNumber: '81511-1100001', balance: 3000 }],
    ['an account at another institution', 'CASH', 'ext-1', { key: 'ext-1', formattedAccountNumber: '004-00123-5566778', external: true }],
  ])('describes %s', (_case, type, key, expected) => {
    // The expected rows name only the fields that matter, hence toMatchObject; it cannot take
    // undefined, so the refused destination is checked apart.
    const found = getWithdrawAccountDetailsByKey(stateWith({ values: values(type) }))(key);
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected);
  });
});
