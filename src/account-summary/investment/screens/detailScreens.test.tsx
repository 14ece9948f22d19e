/*
 * Renders the investment detail screens, sheets and account header, then checks which rows appear,
 * how amounts and dates are written, and what a press triggers. Navigation and dispatch are
 * replaced by module-level mocks shared by all the tests, so a press ends in a recorded call and
 * goes no further. The call records are cleared before each test. Most cases are tables that pair
 * one input shape with the exact ordered list of row ids it should produce.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { accountService } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';
import { investmentsService, InvestmentType } from '@velmora/investments';
import type { ServiceObject } from '@velmora/service-toolkit';

import { renderScreens } from '../../../../test/navigation';
import { columnWidthOf } from '../../../../test/readableColumn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { VDRSecondaryActionsScreen } from '../../investment-parts/VDRSecondaryActionsScreen';
import { InvestmentHeader } from '../components/InvestmentHeader';
import type { Asset } from '../domain/listItems';
import { ActivityDetailsBottomSheet } from './ActivityDetailsBottomSheet';
import { AssetDetailsScreen } from './AssetDetailsScreen';
import { GainLossInfoBottomSheet } from './GainLossInfoBottomSheet';
import { HoldingDetailsScreen } from './HoldingDetailsScreen';
import { VMXSecondaryActionsScreen } from './VMXSecondaryActionsScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factories
 * refer to outer variables only when their names start this way.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };

/**
 * Returns undefined and never reaches a store, so a dispatched action leaves the preloaded state
 * as it was.
 */
const mockDispatch = jest.fn();

// The hook reads mockNavigation when it is called, not when the factory runs. Returning the object
// directly from the hoisted factory could touch the constant before it is initialised. Spreading
// the real module keeps its other exports working.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual<object>('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useAppDispatch: () => mockDispatch }));

/**
 * The cast to never lets one helper satisfy the route type of any screen; the key and name are
 * dummies, and only params vary. The comma in <P,> stops the .tsx parser from reading the type
 * parameter as a JSX tag.
 */
const route = <P,>(params: P) => ({ key: 'route', name: 'route', params }) as never;
/**
 * Lists the row ids directly under a prefix, in tree order and without repeats, since several
 * nodes can carry the same testID. The pattern allows letters alone after the prefix, so with
 * "investmentVDR.productDetails." the id ending in "rate" matches, while "header.balance" does not
 * because of its second dot.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}[a-zA-Z]+$`))
    .map((node) => node.props.testID as string)
    // The sheet's own frame is not a row.
    .filter((id, index, all) => all.indexOf(id) === index && !/\.(dismiss|scroll)$/.test(id));
/**
 * Wraps the given services in a single package function that registers them in the order listed,
 * inside the array that the packages option takes.
 */
const services = (...list: ServiceObject[]) => [(assembler: { registerService: (service: ServiceObject) => unknown }) => list.forEach((service) => assembler.registerService(service))];

// Without this, the exact comparison of mockDispatch.mock.calls would also see calls from earlier
// cases, and a navigate call from one case could satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('the asset details', () => {
  // The gain is zero, not absent, so a truthiness check in the screen would wrongly hide its row.
  const fund: Asset = {
    title: { en: 'Velmora Balanced Fund', fr: 'Fonds équilibré Velmora' },
    balance: 12345.67,
    currency: 'CAD',
    assetCode: 'VDR101',
    gainLossValue: 0,
    gainLossPercent: 0,
    caracs: [{ name: 'Units', value: '1,234.568' }],
  };

  // Zero keeps the gainLossValue row, while undefined removes it. The cash balance has a plain
  // string as title, no characteristics and no assetCode, so it yields no rows and an undefined
  // fundNumber.
  it.each([
    ['an own fund with a zero gain', fund, ['gainLossValue', 'characteristic.0'], 'VDR101'],
    ['an external fund', { ...fund, gainLossValue: undefined, gainLossPercent: undefined, assetCode: 'NFG330' }, ['characteristic.0'], 'NFG330'],
    ['a cash balance', { title: 'Cash in Canadian dollars', balance: 1000, currency: 'CAD' }, [], undefined],
  ])('of %s shows its rows and buys that fund', async (_case, asset, rows, fundNumber) => {
    await renderWithProviders(<AssetDetailsScreen route={route({ asset, accountKey: 'QTW-4410' })} navigation={mockNavigation as never} />);
    // Only the gain row and single-digit characteristics are collected; other rows of the screen
    // can change without failing this test.
    const shown = screen.queryAllByTestId(/^investmentVMX\.assetDetails\.(gainLossValue|characteristic\.\d)$/).map((node) => (node.props.testID as string).replace('investmentVMX.assetDetails.', ''));
    expect([...new Set(shown)]).toEqual(rows);
    fireEvent.press(screen.getByTestId('investmentVMX.assetDetails.actions.buy'));
    // This matcher treats an undefined property like a missing one, so the cash case passes
    // whether fundNumber is left out or passed as undefined.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VMXFundsTransactionRoot', { accountKey: 'QTW-4410', fundNumber, processScenarioId: 'buy' });
  });

  // The French pattern uses \s because the group and currency separators may be no-break spaces,
  // which a typed ordinary space would not match.
  it.each([
    ['en-CA', /^\$12,345\.67$/],
    ['fr-CA', /^12\s345,67\s\$$/],
  ] as const)('in %s, of an asset that names no locale, write its balance in that language', async (locale, balance) => {
    await renderWithProviders(<AssetDetailsScreen route={route({ asset: fund, accountKey: 'QTW-4410' })} navigation={mockNavigation as never} />, { locale });
    expect(within(screen.getByTestId('investmentVMX.assetDetails.header')).getAllByText(balance)).not.toHaveLength(0);
  });
});

describe('the activity details', () => {
  // Gross and net differ by 0.50 (250 against 249.50), which is what makes this the case with
  // fees.
  const transaction = {
    transactionDate: '2026-04-29',
    settlementDate: '2026-05-01',
    transactionAmountNet: 249.5,
    transactionAmountGross: 250,
    currency: 'CAD',
    transactionDescriptionLong: { en: 'Fund purchase', fr: 'Achat de fonds' },
    fundDescription: { en: 'Velmora Balanced Fund', fr: 'Fonds équilibré Velmora' },
    fundNumber: 'VDR101',
    transactionCategoryTypeCd: 'FUND',
    numberOfUnitsTransacted: 24.949,
    unitPrice: 10.0002,
  };

  // With gross and net both 249.5, the two amount rows disappear, and a null settlementDate drops
  // paymentDate. The cash entry has no gross amount to compare, yet still shows net. It has no
  // fund number, units or price, so those rows are absent too.
  it.each([
    ['a fund order with fees', transaction, ['productType', 'gross', 'net', 'productCode', 'shares', 'unitPrice', 'paymentDate']],
    ['a fund order without fees or settlement', { ...transaction, transactionAmountGross: 249.5, settlementDate: null }, ['productType', 'productCode', 'shares', 'unitPrice']],
    ['a cash entry', { transactionDate: '2026-04-11', transactionAmountNet: 18.32, fundDescription: { en: 'Interest on cash', fr: 'Intérêts' }, transactionCategoryTypeCd: 'CASH' }, ['productType', 'net']],
  ])('of %s shows %j', async (_case, shown, rows) => {
    await renderWithProviders(<ActivityDetailsBottomSheet route={route({ transaction: shown })} navigation={mockNavigation as never} />);
    // The comparison covers order as well as presence, with the details block expected first.
    expect(ids('investmentVMX.activityDetails.')).toEqual(['details', ...rows].map((row) => `investmentVMX.activityDetails.${row}`));
  });

  // In French the comma is the decimal mark, so 24.949 units read "24,949". The first of the month
  // takes "1er", and it also exposes a time-zone slip: a date-only string parsed as UTC midnight
  // would show as 30 April west of Greenwich.
  it('writes the units with three decimals and the settlement day in French', async () => {
    await renderWithProviders(<ActivityDetailsBottomSheet route={route({ transaction })} navigation={mockNavigation as never} />, { locale: 'fr-CA' });
    expect(screen.getByText('24,949')).toBeTruthy();
    expect(screen.getByText('1er mai 2026')).toBeTruthy();
  });
});

describe('the sheets over an investment account', () => {
  // Both sheets use the same row suffixes under different id prefixes, so one body can check the
  // two.
  it.each([
    ['a mutual-fund account', VMXSecondaryActionsScreen, 'investmentVMX.secondaryActions'],
    ['a bank investment account', VDRSecondaryActionsScreen, 'investmentVLM.secondaryActions'],
  ] as const)('the more-options sheet of %s keeps to the readable column, each row’s text beside its icon', async (_case, Sheet, id) => {
    await renderScreens({ Sheet }, { initialParams: { Sheet: { accountKey: 'QTW-4410' } } });
    for (const [row, text] of [
      ['eStatement', 'Download my eStatements'],
      ['taxSlips', 'Download my tax slips'],
    ] as const) {
      // Pairing the width with the row name makes a failure say which row broke the column.
      expect([row, columnWidthOf(screen.getByTestId(`${id}.${row}`))]).toEqual([row, READABLE_WIDTH]);
      expect(within(screen.getByTestId(`${id}.${row}`)).getByLabelText(text)).toBeOnTheScreen();
    }
  });

  // These elements are created while the tests are being collected, before any beforeEach runs, so
  // they may rely only on values ready at module load.
  it.each([
    ['the sheet of an activity’s details', <ActivityDetailsBottomSheet key="activity" route={route({ transaction: { transactionDate: '2026-04-11', transactionAmountNet: 18.32, transactionCategoryTypeCd: 'CASH' } })} navigation={mockNavigation as never} />, 'investmentVMX.activityDetails.net'],
    ['the sheet explaining gains and losses', <GainLossInfoBottomSheet key="gainLoss" />, 'gainLossInfoBottomSheet'],
  ])('%s keeps to the readable column', async (_case, sheet, part) => {
    await renderWithProviders(sheet);
    expect(columnWidthOf(screen.getByTestId(part))).toBe(READABLE_WIDTH);
  });
});

describe('the holding details', () => {
  // The banner and the row must both say June 11 for 2026-06-11. If one of them shifted the date
  // by time zone, the two would disagree by a day.
  it('warns of a maturity on the very day the maturity row shows', async () => {
    const holding = { name: { en: 'A', fr: 'A' }, holdingNumber: 'GIC-7-05', type: 'ESCLATRGIC', marketValue: 3090, maturityDate: '2026-06-11', cpgMaturityWarning: true };
    await renderWithProviders(<HoldingDetailsScreen route={route({ holding })} navigation={mockNavigation as never} />);
    expect(screen.getByText('Your investment matures on June 11, 2026')).toBeTruthy();
    expect(screen.getByTestId('investmentVDR.productDetails.maturityDate')).toHaveTextContent(/June 11, 2026/);
  });

  // With no name, the holding number serves as the label beside the balance. No maturity date or
  // warning flag is given, so neither the maturity row nor the banner appears.
  it('labels a holding without a name by its certificate number, with the rows of its kind', async () => {
    await renderWithProviders(<HoldingDetailsScreen route={route({ holding: { holdingNumber: 'HLD-7-03', type: 'TDW', marketValue: 95.5, rate: 2.1 } })} navigation={mockNavigation as never} />);
    expect(within(screen.getByTestId('investmentVDR.productDetails.header.balance')).getByText('HLD-7-03')).toBeTruthy();
    expect(ids('investmentVDR.productDetails.')).toEqual(['header', 'amountInvested', 'rate', 'certificateNumber', 'subsidiary'].map((row) => `investmentVDR.productDetails.${row}`));
    expect(screen.queryByTestId('investmentVDR.productDetails.cpgMaturityWarning')).toBeNull();
  });
});

describe('the investment account header', () => {
  // Starts from the reducer's own initial state, obtained with an action type it is not expected
  // to handle, and overrides only the refresh flags. The KRV entry stays idle, so whatever the
  // header shows comes from VOTX.
  const refreshState = (loading: boolean, error?: unknown) => ({
    [investmentsService.namespace]: {
      ...investmentsService.reducer(undefined, { type: '@@init' }),
      refreshInvestments: { [InvestmentType.VOTX]: { loading, error, initialized: true }, [InvestmentType.KRV]: { loading: false, initialized: false } },
    },
  });

  // A failed refresh is no longer loading, so it shows the error and still accepts a new press.
  // Without a subType the button is present but its press dispatches nothing.
  it.each([
    ['no family', undefined, false, undefined, false],
    ['a brokerage refreshing', InvestmentType.VOTX, true, undefined, false],
    ['a brokerage whose refresh failed', InvestmentType.VOTX, false, new Error('down'), true],
  ])('of %s', async (_case, subType, loading, error, showsError) => {
    await renderWithProviders(<InvestmentHeader testID="h" subType={subType} balance={10} lastUpdateLabel="Updated May 11, 2026" />, {
      packages: services(accountService, investmentsService),
      preloadedState: refreshState(loading, error),
    });
    expect(screen.queryByTestId('h.refresh.error') !== null).toBe(showsError);
    fireEvent.press(screen.getByTestId('h.refresh'));
    // Only an idle brokerage asks again.
    expect(mockDispatch.mock.calls).toEqual(subType && !loading ? [[investmentsService.actions.refreshInvestmentsVOTX()]] : []);
  });

  // No balance is passed at all, which must stay distinct from a real balance of 0. With neither
  // subType nor lastUpdateLabel, the refresh control is absent as well.
  it('says an unknown balance is not there rather than showing zero', async () => {
    await renderWithProviders(<InvestmentHeader testID="h" />);
    expect(screen.getByTestId('h.balance.unknown')).toHaveTextContent('Balance not available');
    expect(screen.queryByTestId('h.refresh')).toBeNull();
  });
});
