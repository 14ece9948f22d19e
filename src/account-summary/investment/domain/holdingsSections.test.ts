/*
 * Checks how an account's holdings are turned into the sections of the assets tab: which appear,
 * in what order, and what each item carries. Raw account records first go through the real account
 * mapper, so the cases cover the two mappings together. Sections are recognised by test ID, since
 * empty ones are left out and a section's index depends on what the account holds.
 */
import { mapQTWAccountDetail } from '@velmora/investments';
import { setLocale } from '@velmora/service-toolkit';

import { mapVMXSection } from './holdingsSections';

// Labels and amounts are written at mapping time in the current locale, so a French case must not
// leave its locale to the next one.
afterEach(() => setLocale('en-CA'));

/**
 * By default the account has a primary cash balance of 0 in CAD, which is enough to produce a cash
 * section. Cases that want none pass null or another currency.
 */
const details = (overrides: Record<string, unknown> = {}) =>
  mapQTWAccountDetail({ key: 'QTW-1', primaryBalance: 100, cashPrimaryBalance: 0, primaryCurrency: 'CAD', ...overrides });

const titlesOf = (model: ReturnType<typeof mapVMXSection>) => model.sectionList.map((section) => section.testID);

describe('the assets sections', () => {
  it('give a cash balance of 0 alone when the account holds nothing else', () => {
    const model = mapVMXSection(details());
    expect(titlesOf(model)).toEqual(['assets.vmxDetail.cashBalance']);
    // The 10 is the value of `ItemType.AssetItem`, written out so that a change to the enum shows
    // up here.
    expect(model.sectionList[0]?.data).toEqual([{ type: 10, asset: { title: 'Cash in Canadian dollars', balance: 0, currency: 'CAD' } }]);
    expect(model.totalCostTitle).toBe('Total assets');
  });

  // Each cash slot accepts a single currency, CAD for primary and USD for secondary, so swapped
  // currencies give no line even with a balance of 10.
  it('give no cash section for primary cash in USD and secondary cash in CAD', () => {
    expect(titlesOf(mapVMXSection(details({ primaryCurrency: 'USD', cashSecondaryBalance: 10, secondaryCurrency: 'CAD' })))).toEqual([]);
  });

  it('keep the fixed order, and each source order', () => {
    // The market-linked holding is given first and F2 before F1: sections must follow the fixed
    // order, while items inside one keep the order of the source.
    const model = mapVMXSection(
      details({
        cashSecondaryBalance: 250,
        secondaryCurrency: 'USD',
        holdings: [
          { type: 'INDBASEGIC', holdingNumber: 'M1' },
          { type: 'SPECIALGIC', holdingNumber: 'F2' },
          { type: 'REGULARGIC', holdingNumber: 'F1' },
        ],
        subAccounts: [{ accountNumber: 'X1' }, { accountNumber: 'V1', fundIssuerCd: 'VDR' }],
      }),
    );
    expect(titlesOf(model)).toEqual([
      'assets.vmxDetail.cashBalance',
      'assets.vmxDetail.fixedRateGic',
      'assets.vmxDetail.marketLinkedGic',
      'assets.vmxDetail.vmxFunds',
      'assets.vmxDetail.externalFunds',
    ]);
    // The CAD cash line is built without a currency locale; only the USD one sets it.
    expect(model.sectionList[0]?.data.map((item) => [item.asset.currency, item.asset.currencyLocale])).toEqual([
      ['CAD', undefined],
      ['USD', 'en-US'],
    ]);
    expect(model.sectionList[1]?.data.map((item) => item.asset.caracs?.find((carac) => carac.name === 'Certificate number')?.value)).toEqual(['F2', 'F1']);
  });

  it.each([
    ['en-CA', 'en-US'],
    ['fr-CA', 'fr-US'],
  ] as const)('write the US-dollar cash, in %s, in the language’s US locale (%s)', (locale, usLocale) => {
    setLocale(locale);
    // Skips the first item, the CAD cash line of 0 that the default account adds.
    const [, usd] = mapVMXSection(details({ cashSecondaryBalance: 1250, secondaryCurrency: 'USD' })).sectionList[0]!.data;
    expect(usd?.asset).toMatchObject({ balance: 1250, currency: 'USD', currencyLocale: usLocale });
  });

  it('leave out the characteristics without a value, in their order', () => {
    // Index 1, because the default cash section comes first. The rate of 0 and the absent issue
    // date are the two characteristics expected to be missing.
    const [gic] = mapVMXSection(
      details({ holdings: [{ type: 'REGULARGIC', rate: 0, initialInvestment: 5000, accruedInterestAmount: 162.5, maturityDate: '2027-05-15', holdingNumber: 'G1' }] }),
    ).sectionList[1]!.data;
    expect(gic?.asset.caracs?.map(({ name, value }) => [name, value])).toEqual([
      ['Amount invested', '$5,000.00'],
      ['Interest accrued', '$162.50'],
      ['Maturity date', 'May 15, 2027'],
      ['Certificate number', 'G1'],
    ]);
    // Amounts have their spoken form; a date or a number reads as written.
    expect(gic?.asset.caracs?.map((carac) => typeof carac.valueAccessibilityLabel)).toEqual(['string', 'string', 'undefined', 'undefined']);
  });

  it.each([
    ['a fund whose primary balance is 0 keeps it and its currency', { primaryBalance: 0, primaryCurrency: 'CAD', secondaryBalance: 3210.55, secondaryCurrency: 'USD' }, [0, 'CAD', 'en-CA']],
    ['a fund with neither balance shows 0 in CAD', {}, [0, 'CAD', 'en-CA']],
    ['a fund held in USD only shows that', { secondaryBalance: 20, secondaryCurrency: 'USD' }, [20, 'USD', 'en-US']],
  ])('%s', (_name, fund, [balance, currency, currencyLocale]) => {
    // A null cash balance removes the cash section, which puts the fund section at index 0.
    const [item] = mapVMXSection(details({ cashPrimaryBalance: null, subAccounts: [{ accountNumber: 'V1', fundIssuerCd: 'VDR', ...fund }] })).sectionList[0]!.data;
    expect([item?.asset.balance, item?.asset.currency, item?.asset.currencyLocale]).toEqual([balance, currency, currencyLocale]);
  });

  it('gives gain or loss to own funds only, and reads a fund characteristics in French', () => {
    setLocale('fr-CA');
    const fund = { accountNumber: 'F', primaryBalance: 10, primaryCurrency: 'CAD', gainLossValue: 1, gainLossPercent: 2, fundNumberOfParts: 12.5, fundUnitPrice: 10.2, fundInitialInvestment: 100 };
    // Both funds carry the same figures and differ only in issuer, so the issuer alone decides the
    // section and whether the gain or loss is kept.
    const model = mapVMXSection(details({ cashPrimaryBalance: null, subAccounts: [{ ...fund, fundIssuerCd: 'VDR' }, { ...fund, fundIssuerCd: 'NFG' }] }));
    const [own, external] = model.sectionList.map((section) => section.data[0]!.asset);
    expect([own?.gainLossValue, own?.gainLossPercent, external?.gainLossValue, external?.gainLossPercent]).toEqual([1, 2, undefined, undefined]);
    expect(own?.caracs?.map((carac) => [carac.name, carac.value.replace(/\s/g, ' ')])).toEqual([
      ['Coût total', '100,00 $'],
      ['Parts', '12,500'],
      ['Prix unitaire', '10,20 $'],
      ['Code du fonds', 'F'],
    ]);
    // Index 2 is the unit price, the one amount mapped without a spoken form.
    expect(own?.caracs?.[2]?.valueAccessibilityLabel).toBeUndefined();
  });
});
