/*
 * Checks how the bank's mortgage details become the records the screens show, how the last day of
 * a payment series is found, and what the extra-payment requests send. Fixture builders give a
 * full bank entry, and a case overrides just the fields it is about. The tier cases go through the
 * list conversion, and the balance cases also go back out through the simulation input. Request
 * cases compare ordered entries, so field order and omitted fields count along with the values.
 */
import type { Account, AccountDetails, OmnarisGroup } from '@velmora/accounts';

import {
  assembleDeleteInput,
  assembleUpdateInput,
  calculateEndDate,
  convertAddExtraPaymentInput,
  convertDetailsToMortgage,
  convertSimulatedSavingsInput,
  extractAddressFromProperty,
  extractCoOwners,
  extractTiers,
  type MortgageTier,
  type TierEntry,
} from './mortgageConversions';
import { MortgagePaymentType } from './mortgageWire';

const name = (en: string, fr = en) => ({ en, fr });

/**
 * The overrides are spread last, so passing a field as undefined removes the default: `{ balance:
 * undefined }` makes a tier without a balance.
 */
const tierEntry = (overrides: Partial<TierEntry> = {}): TierEntry => ({
  key: 'T1',
  type: 'MORTGAGE',
  productName: name('Fixed rate tier', 'Tranche à taux fixe'),
  balance: 180000,
  accountNumber: '5000003001',
  parentAccountKeys: ['P1'],
  status: 'ACTIVE',
  frequency: 'MONTHLY',
  ...overrides,
});

/**
 * Deliberately untidy: a property key padded with blanks, null entries at both levels, a property
 * without a tier list and a co-owner without a name. The cast lets these shapes through.
 */
const details = (overrides: Partial<AccountDetails> & { subAccounts?: unknown[] } = {}): AccountDetails =>
  ({
    key: 'MTG',
    type: 'MORTGAGE',
    isVDRAccount: true,
    balance: 0,
    formattedAccountNumber: '5000001',
    productName: name('Five-year fixed mortgage'),
    coOwners: [{ name: 'BOUCHER Jeanne' }, { name: 'Luc Gagné' }, {}],
    subAccounts: [
      { key: ' P1 ', type: 'PROPERTY', propertyCivicNumber: '88', propertyStreet: 'rue Principale', propertyLocality: 'Sherbrooke', subAccounts: [tierEntry(), null] },
      null,
      { key: 'P2', type: 'PROPERTY', propertyLocality: 'Magog' },
    ],
    ...overrides,
  }) as unknown as AccountDetails;

/**
 * Only the parent's subAccountKeys decide whether a tier is grouped, so the rest of the account is
 * left out.
 */
const omnarisGroup = (subAccountKeys: string[]): OmnarisGroup => ({ parentAccount: { key: 'OMN', subAccountKeys } as Account, subAccounts: [] });

describe('a mortgage as its screens show it', () => {
  it('gives the properties in order, with one-line addresses, their tiers tied to them and to the mortgage', () => {
    const mortgage = convertDetailsToMortgage('Boucher Jeanne', details(), []);
    expect(mortgage.address).toBe('88 rue Principale\nSherbrooke');
    // The null property is dropped, and so is the null tier beside T1, hence one tier. P2 has no
    // tier list and gets an empty one.
    expect(mortgage.properties.map((property) => [property.key, property.address, property.tiers.length])).toEqual([
      ['P1', '88 rue Principale Sherbrooke', 1],
      ['P2', 'Magog', 0],
    ]);
    // The tier carries the trimmed property key, "P1" and not " P1 ", so a lookup by property key
    // and the ids sent in requests agree.
    expect(mortgage.properties[0]!.tiers[0]).toMatchObject({ key: 'T1', propertyId: 'P1', mortgageId: 'MTG', isActive: true, isTierInOmnaris: false });
  });

  it('leaves out the client among the co-owners whatever the letter case, keeping the others in order', () => {
    expect(convertDetailsToMortgage('Boucher Jeanne', details(), []).coOwners).toEqual(['Luc Gagné']);
    // With an empty user name nobody is left out, because blank names are dropped before they
    // could match it.
    expect(extractCoOwners(details({ coOwners: [{ name: 'Luc Gagné' }, { name: 'Ann Lee' }] }), '')).toEqual(['Luc Gagné', 'Ann Lee']);
  });

  it('has no properties and no address without sub-accounts', () => {
    expect(convertDetailsToMortgage('', details({ subAccounts: undefined }), [])).toMatchObject({ address: '', properties: [] });
  });

  // Missing or blank parts leave no separator behind: a locality alone has no leading line break,
  // and a blank street with an empty locality gives an empty text.
  it.each([
    [{ propertyCivicNumber: '88', propertyStreet: 'rue Principale', propertyLocality: 'Sherbrooke' }, true, '88 rue Principale\nSherbrooke'],
    [{ propertyCivicNumber: '88', propertyStreet: 'rue Principale', propertyLocality: 'Sherbrooke' }, false, '88 rue Principale Sherbrooke'],
    [{ propertyCivicNumber: '5', propertyStreet: 'chemin du Lac' }, true, '5 chemin du Lac'],
    [{ propertyLocality: 'Magog' }, true, 'Magog'],
    [{ propertyStreet: ' ', propertyLocality: '' }, true, ''],
  ])('writes the address of %p (multi-line %p) as %p', (property, multiLine, address) => {
    expect(extractAddressFromProperty(property, multiLine)).toBe(address);
  });
});

describe('a tier', () => {
  const one = (overrides: Partial<TierEntry>, groups: OmnarisGroup[] = []) => extractTiers([tierEntry(overrides)], groups, 'P1', 'MTG')[0]!;

  // The sign flips on the way in and again on the way out: 1500 is held as -1500 and sent as 1500.
  // Without a balance the field is left out of the request, so it reads as undefined.
  it.each([
    [1500, -1500],
    [-20, 20],
    [0, 0],
    [undefined, undefined],
  ])('holds the balance %p as %p, and the simulation sends it back as it came', (balance, shown) => {
    const tier = one({ balance });
    expect(tier.balance).toBe(shown);
    // Negating 0 in JavaScript gives -0, which is why zero has to skip the flip.
    expect(Object.is(tier.balance, -0)).toBe(false);
    expect(convertSimulatedSavingsInput(tier, { startDate: '2027-01-01', anticipatedExtraPayment: 10 }).simulatedMortgageExtraPaymentInput.balance).toBe(balance);
  });

  // A tier number loses its last three digits only when a usable parent key remains: 5000003001
  // becomes 5000003 under P1. Blank and null parents are filtered out and count as none. The
  // eight-digit number stays whole even with a parent.
  it.each([
    ['5000003001', ['P1'], '5000003'],
    ['5000003001', ['', null], '5000003001'],
    ['5000003001', null, '5000003001'],
    ['50000030', ['P1'], '50000030'],
    ['', ['P1'], ''],
    [undefined, ['P1'], undefined],
  ])('shows the number %p with the parents %p as %p', (accountNumber, parentAccountKeys, shown) => {
    expect(one({ accountNumber, parentAccountKeys }).formattedTierNumber).toBe(shown);
  });

  it.each([
    ['ACTIVE', true],
    ['CLOSED', false],
    [undefined, false],
  ])('with the status %p is active: %p', (status, active) => {
    expect(one({ status }).isActive).toBe(active);
  });

  // toEqual ignores undefined fields, so `{}` also matches a record whose amount, count and dates
  // are all unset. In the second tier the amount and the count survive although the end date
  // beside them can't be read.
  it('always has an additional payment record, its unreadable dates unset rather than failing the tier', () => {
    expect(one({ additionalPayment: null }).additionalPayment).toEqual({});
    const tier = one({ termEndDate: 'someday', nextPaymentDate: '2027-01-01T05:00:00Z', additionalPayment: { amount: 150, endDate: '31/12/2027', remainingPayments: 9 } });
    expect(tier).toMatchObject({ nextPaymentDate: '2027-01-01', additionalPayment: { amount: 150, remainingPayments: 9 } });
    expect(tier.termEndDate).toBeUndefined();
    expect(tier.additionalPayment.endDate).toBeUndefined();
  });

  it('knows when an Omnaris line of credit groups it', () => {
    expect(one({}, [omnarisGroup(['T1'])]).isTierInOmnaris).toBe(true);
    expect(one({}, [omnarisGroup(['T9'])]).isTierInOmnaris).toBe(false);
  });

  // The fixed-rate tier comes first despite its number 9, so the name outranks the number; the two
  // "Variable" tiers tie and fall back to 1 before 2. English and French names give the same
  // order, so the result holds in either language.
  it('comes in the order of the product names in the client’s language, then of the numbers, drops null entries', () => {
    const tiers = extractTiers(
      [
        tierEntry({ key: 'b2', productName: name('Variable', 'Variable'), accountNumber: '2' }),
        null,
        tierEntry({ key: 'a', productName: name('fixed', 'Fixe'), accountNumber: '9' }),
        tierEntry({ key: 'b1', productName: name('Variable', 'Variable'), accountNumber: '1' }),
      ],
      [],
      'P1',
      'MTG',
    );
    expect(tiers.map((tier) => tier.key)).toEqual(['a', 'b1', 'b2']);
  });
});

describe('the end of a series of payments', () => {
  // A month-end start is held to the shorter month: 31 January plus one month is 29 February in
  // 2024 and 28 February in 2023. Three fortnights are 42 days, and a frequency other than MONTHLY
  // or FORTNIGHT counts in weeks, as the YEARLY row shows.
  it.each([
    ['2024-01-31', 1, 'MONTHLY', '2024-02-29'],
    ['2023-01-31', 1, 'MONTHLY', '2023-02-28'],
    ['2024-03-15', 12, 'MONTHLY', '2025-03-15'],
    ['2024-01-01', 3, 'FORTNIGHT', '2024-02-12'],
    ['2024-01-01', 3, 'WEEKLY', '2024-01-22'],
    ['2024-01-01', 3, 'YEARLY', '2024-01-22'],
    ['2024-03-09', 1, 'WEEKLY', '2024-03-16'],
    ['someday', 3, 'MONTHLY', undefined],
    [undefined, 3, 'MONTHLY', undefined],
    ['2024-01-01', undefined, 'MONTHLY', undefined],
  ])('from %p, %p payments %p, is %p', (start, payments, frequency, end) => {
    expect(calculateEndDate(start, payments, frequency)).toBe(end);
  });
});

describe('the variables of the extra-payment requests', () => {
  // The add, update and delete inputs read just these three ids, so the cast stands in for a whole
  // tier.
  const tier = { key: 'T2', propertyId: 'P1', mortgageId: 'MTG' } as MortgageTier;

  // The amount is given first but sent last, since the order comes from the conversion and not
  // from the caller. Comparing entries also catches a field sent as undefined, which toEqual on
  // the objects would let pass.
  it('adds with the ids, then the given params in their order, the unset ones not sent', () => {
    const input = convertAddExtraPaymentInput(tier, { amount: 100, paymentType: MortgagePaymentType.ANTICIPATED, accountKey: 'JB-SAV' }).mortgageExtraPaymentInput;
    expect(Object.entries(input)).toEqual([
      ['mortgageId', 'MTG'],
      ['propertyId', 'P1'],
      ['tierId', 'T2'],
      ['paymentType', 'ANTICIPATED'],
      ['accountKey', 'JB-SAV'],
      ['amount', 100],
    ]);
  });

  it('simulates with the tier’s terms, the start as a day, and the given amounts', () => {
    const full: MortgageTier = {
      ...tier,
      termStartDate: '2023-06-01',
      termEndDate: '2028-06-01',
      initialAmount: 210000,
      lastPaymentDate: '2026-12-01',
      paymentAmount: 1254.1,
      frequency: 'MONTHLY',
      balance: -180000,
      interestRate: 4.125,
      interestType: 'FIXED',
      isActive: true,
      isTierInOmnaris: false,
      additionalPayment: {},
    };
    // The start is an instant, and 04:30 UTC on 1 January is still 31 December in the zone used
    // for the day, hence 2026-12-31 below. The held balance of -180000 goes out as 180000.
    const input = convertSimulatedSavingsInput(full, { startDate: new Date('2027-01-01T04:30:00Z'), additionalExtraPayment: 150, paymentTerm: 12 }).simulatedMortgageExtraPaymentInput;
    expect(Object.entries(input)).toEqual([
      ['initialPaymentDate', '2023-06-01'],
      ['mortgageId', 'MTG'],
      ['propertyId', 'P1'],
      ['tierId', 'T2'],
      ['termEndDate', '2028-06-01'],
      ['initialAmount', 210000],
      ['lastPaymentDate', '2026-12-01'],
      ['actualPeriodicPayment', 1254.1],
      ['period', 'MONTHLY'],
      ['balance', 180000],
      ['interestRate', 4.125],
      ['interestType', 'FIXED'],
      ['startDate', '2026-12-31'],
      ['additionalExtraPayment', 150],
      ['paymentTerm', 12],
    ]);
  });

  // Replacing tierId changes its value but not its place: a spread that overwrites an existing key
  // keeps that key's position, so T9 stays third.
  it('updates with the ids first, which the params may replace', () => {
    expect(Object.entries(assembleUpdateInput(tier, { amount: 50, tierId: 'T9' }).mortgageExtraPaymentInput)).toEqual([
      ['mortgageId', 'MTG'],
      ['propertyId', 'P1'],
      ['tierId', 'T9'],
      ['amount', 50],
    ]);
  });

  it('deletes by the ids alone', () => {
    expect(assembleDeleteInput(tier)).toEqual({ deleteMortgageExtraPaymentInput: { mortgageId: 'MTG', propertyId: 'P1', tierId: 'T2' } });
  });
});
