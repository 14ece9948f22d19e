/*
 * Checks which detail rows a holding gets and how their values are written. One fully filled
 * certificate serves as the base, and each case spreads it with its own type and the field it
 * changes. Two helpers run the real row builder and reduce its result to the keys, or to the value
 * of one row, so a case states only what it is about.
 */
import type { Holding } from '@velmora/investments';
import { setLocale } from '@velmora/service-toolkit';

import { getHoldingDetailRows, holdingRowKeys } from './holdingRows';

// The locale is shared by the whole module, so the French case would otherwise change the amounts
// and dates expected by cases run after it.
afterEach(() => setLocale('en-CA'));

/**
 * Carries no type, because each case sets its own. Every field that can hide a row is filled, so a
 * row missing from a result comes from the kind or from the field a case clears.
 */
const certificate: Holding = {
  name: { en: 'Fixed 3 years', fr: 'Fixe 3 ans' },
  holdingNumber: '7001',
  currency: 'CAD',
  marketValue: 5100,
  initialInvestment: 5000,
  accruedInterestAmount: 100,
  maturityBalance: 5500,
  rate: 3.25,
  issueDate: '2023-01-01',
  maturityDate: '2026-01-01',
  transit: '81234',
};

const keys = (holding: Holding) => getHoldingDetailRows(holding, 'Velmora Bank').map((row) => row.key);
/**
 * Gives undefined when the row is absent, which is how the cases for a missing transit, date or
 * number tell that no row was made.
 */
const valueOf = (holding: Holding, key: string) => getHoldingDetailRows(holding, 'Velmora Bank').find((row) => row.key === key)?.value;

describe('the detail rows of a holding', () => {
  it.each<[string | undefined, string[]]>([
    ['REGULARGIC', ['amountInvested', 'rate', 'interestAccrued', 'valueAtMaturity', 'issueDate', 'maturityDate', 'certificateNumber', 'subsidiary']],
    ['ESCLATRGIC', ['amountInvested', 'rate', 'interestAccrued', 'valueAtMaturity', 'issueDate', 'maturityDate', 'certificateNumber', 'subsidiary']],
    ['SPECIALGIC', ['amountInvested', 'rate', 'interestAccrued', 'valueAtMaturity', 'issueDate', 'maturityDate', 'certificateNumber', 'subsidiary']],
    ['INDBASEGIC', ['amountInvested', 'maturityDate', 'certificateNumber', 'transitNumber', 'subsidiary']],
    ['TDW', ['amountInvested', 'rate', 'certificateNumber', 'subsidiary']],
    ['BOND', []],
    [undefined, []],
  ])('of type %s', (type, expected) => {
    expect(keys({ ...certificate, type })).toEqual(expected);
    // Both lists agree only because the certificate is complete: `holdingRowKeys` gives the rows a
    // kind may have, and the builder then drops those without a value.
    expect(holdingRowKeys(type)).toEqual(expected);
  });

  it('write each value as the bank does', () => {
    // The rate is held in percent and divided by 100 before formatting, so 3.25 becomes 0.0325 and
    // is written 3.25%. Date rows have no spoken label, and `toEqual` would fail if one were
    // added.
    expect(getHoldingDetailRows({ ...certificate, type: 'REGULARGIC' }, 'Velmora Bank')).toEqual([
      { key: 'amountInvested', value: '$5,000.00', accessibilityLabel: expect.stringContaining('5,000') as unknown as string },
      { key: 'rate', value: '3.25%' },
      { key: 'interestAccrued', value: '$100.00', accessibilityLabel: expect.stringContaining('100') as unknown as string },
      { key: 'valueAtMaturity', value: '$5,500.00', accessibilityLabel: expect.stringContaining('5,500') as unknown as string },
      { key: 'issueDate', value: 'January 1, 2023' },
      { key: 'maturityDate', value: 'January 1, 2026' },
      { key: 'certificateNumber', value: '7001', accessibilityLabel: expect.any(String) as unknown as string },
      { key: 'subsidiary', value: 'Velmora Bank' },
    ]);
    // The transit is written with a dash before its last digit: 81234 becomes 8123-4.
    expect(valueOf({ ...certificate, type: 'INDBASEGIC' }, 'transitNumber')).toBe('8123-4');
  });

  // Setting a field to undefined after the spread overrides the certificate's value. Amounts and
  // the rate then fall back to zero, while number, transit and date rows disappear.
  it.each<[string, Holding, string, string | undefined]>([
    ['an absent accrued interest shows as zero', { ...certificate, type: 'REGULARGIC', accruedInterestAmount: undefined }, 'interestAccrued', '$0.00'],
    ['an absent rate shows as 0 %', { ...certificate, type: 'REGULARGIC', rate: undefined }, 'rate', '0.00%'],
    ['a USD holding is written in US dollars', { ...certificate, type: 'TDW', currency: 'USD' }, 'amountInvested', 'US$5,000.00'],
    ['a holding without currency is written in Canadian dollars', { ...certificate, type: 'TDW', currency: undefined }, 'amountInvested', '$5,000.00'],
    ['no transit, no transit row', { ...certificate, type: 'INDBASEGIC', transit: undefined }, 'transitNumber', undefined],
    ['no issue date, no issue-date row', { ...certificate, type: 'REGULARGIC', issueDate: undefined }, 'issueDate', undefined],
    ['no certificate number, no number row', { ...certificate, type: 'TDW', holdingNumber: undefined }, 'certificateNumber', undefined],
  ])('%s', (_case, holding, key, expected) => {
    expect(valueOf(holding, key)).toBe(expected);
  });

  it('show no rate for the Tidewell Reserve by its English name only', () => {
    expect(keys({ ...certificate, type: 'TDW', name: { en: 'VDR Tidewell Reserve', fr: 'Réserve Tidewell VDR' } })).toEqual(['amountInvested', 'certificateNumber', 'subsidiary']);
    // The French name here is the reserve's English one, yet the rate stays: the match is on
    // `name.en`, and it is exact, so the added "Plus" defeats it.
    expect(keys({ ...certificate, type: 'TDW', name: { en: 'VDR Tidewell Reserve Plus', fr: 'VDR Tidewell Reserve' } })).toEqual(['amountInvested', 'rate', 'certificateNumber', 'subsidiary']);
  });

  it('write the dates in French', () => {
    setLocale('fr-CA');
    expect(valueOf({ ...certificate, type: 'REGULARGIC' }, 'maturityDate')).toBe('1er janvier 2026');
    // French amounts can hold non-breaking spaces, so every kind of space is turned into a plain
    // one before comparing.
    expect(valueOf({ ...certificate, type: 'REGULARGIC' }, 'amountInvested')?.replace(/\s/g, ' ')).toBe('5 000,00 $');
  });
});
