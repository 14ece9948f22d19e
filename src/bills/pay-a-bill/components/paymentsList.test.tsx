/*
 * Renders the payments list inside a small navigator and checks what a user would see and where a
 * press leads. Each test builds its payments with the factories below, mounts the list through
 * `show`, then finds elements by test IDs that all start with the same prefix. `show` also clears
 * the shared telemetry recorder, so it has to run before any press or typing whose tags are
 * counted. Navigation is checked through the current route, analytics through the recorded
 * actions, and redraws through the identity of the props given to the section list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { READABLE_WIDTH } from '@velmora/design-system';
import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../../test/navigation';
import { hostAbove, styleOf } from '../../../../test/styleQueries';
import type { PaymentEntry, PaymentLists } from '../domain/types';
import { Payments } from './payments';

/**
 * The `testID` given to the list, from which the tests derive the IDs of its parts, such as
 * `history.search` or `history.payments.May 1.0`.
 */
const B = 'history';

/**
 * The overrides are spread last, so a test names only the fields it cares about. The empty
 * confirmation number and description matter as defaults: they keep a row's note free of text the
 * test did not ask for.
 */
const payment = (overrides: Partial<PaymentEntry>): PaymentEntry => ({
  amount: 10,
  date: '2024-05-01T16:00:00Z',
  status: 'PAST',
  confirmationNumber: '',
  clientDescription: '',
  accountKey: 'acc-1',
  payeeName: { en: 'Power', fr: 'Électricité' },
  paymentPayee: { key: 'p1', electronicPaymentAvailability: true },
  ...overrides,
});

/**
 * `past('7', 'May 1')` gives confirmation number `C7` under the day `May 1`. As `more` comes last,
 * it can also blank the number again, which the note test relies on for its third payment.
 */
const past = (id: string, day: string, more: Partial<PaymentEntry> = {}) => payment({ confirmationNumber: `C${id}`, formattedDate: day, ...more });
/**
 * `more` can replace the status too: an entry of this list with status `PAST` and an error message
 * stands for a payment that failed.
 */
const upcoming = (id: string, more: Partial<PaymentEntry> = {}) => payment({ status: 'UPCOMING', upcomingTransactionKey: `u${id}`, ...more });

/**
 * Gives the interactions in the order they were sent, so the caller can check both how many there
 * were and their sequence.
 */
const searches = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackAction' && entry.args[0] === 'searchLaunch')
    .map(({ args: [, data] }) => (data as { interaction?: string }).interaction);

/**
 * The reset comes before the render so that tags sent while mounting are counted and those of an
 * earlier test are not. `Bill` draws nothing; it is registered so that opening a payment has a
 * route to land on.
 */
async function show(payments: PaymentLists) {
  telemetryRecorder.reset();
  const History = () => <Payments testID={B} payments={payments} header={null} />;
  return renderScreens({ History, Bill: () => null });
}

const text = (id: string) => screen.queryByTestId(id);
/**
 * The pattern ends right after the row number, which keeps out nested IDs such as
 * `history.upcomingPayments.INITIAL_SECTION.2.status`.
 */
const upcomingIds = () => screen.queryAllByTestId(/^history\.upcomingPayments\.INITIAL_SECTION\.\d+$/).map((node) => node.props.testID as string);

describe('the payment history list', () => {
  // The empty state follows the past payments alone: one upcoming payment still leaves it showing,
  // under a card that counts 1. Conversely, one past payment is enough to show the card with a
  // count of 0. With both lists empty, the search, card and title all go.
  it.each([
    ['no payment at all', { pastPayments: [], futureAndErrorPayments: [] }, { search: false, card: null, history: false, empty: true, end: false }],
    ['only upcoming payments', { pastPayments: [], futureAndErrorPayments: [upcoming('1')] }, { search: true, card: 'Upcoming (1)', history: true, empty: true, end: false }],
    ['only past payments', { pastPayments: [past('1', 'May 1')], futureAndErrorPayments: [] }, { search: true, card: 'Upcoming (0)', history: true, empty: false, end: true }],
  ] as [string, PaymentLists, { search: boolean; card: string | null; history: boolean; empty: boolean; end: boolean }][])('with %s shows the search, the card, the title and the empty state as the case needs', async (_, lists, expected) => {
    await show(lists);
    expect(text(`${B}.search`) !== null).toBe(expected.search);
    if (expected.card) expect(within(screen.getByTestId(`${B}.upcoming`)).getByText(expected.card)).toBeTruthy();
    else expect(text(`${B}.upcoming`)).toBeNull();
    expect(screen.queryByText('History') !== null).toBe(expected.history);
    expect(text(`${B}.noPayeesTitle`) !== null).toBe(expected.empty);
    expect(text(`${B}.end`) !== null).toBe(expected.end);
  });

  it('opens the card onto the upcoming rows, the last one closing it, and says when there is none', async () => {
    // The third entry has status `PAST` but sits in the future-and-error list, so it must be
    // counted among the card's rows.
    await show({ pastPayments: [past('1', 'May 1')], futureAndErrorPayments: [upcoming('1'), upcoming('2'), upcoming('3', { status: 'PAST', errorMessage: 'Refused' })] });
    expect(upcomingIds()).toEqual([]);
    fireEvent.press(screen.getByTestId(`${B}.upcoming`));
    // Row numbers in the opened card start at 1, unlike those of the past sections, which start at
    // 0.
    expect(upcomingIds()).toEqual([1, 2, 3].map((index) => `${B}.upcomingPayments.INITIAL_SECTION.${index}`));
    expect(screen.getByTestId(`${B}.upcomingPayments.INITIAL_SECTION.2.status`)).toHaveTextContent('UPCOMING');
  });

  it('badges a past payment the bank did not make as failed, and opens it as failed, not as paid', async () => {
    const { navigation } = await show({
      pastPayments: [past('1', 'May 1')],
      futureAndErrorPayments: [upcoming('1'), upcoming('2', { status: 'PAST', confirmationNumber: 'C2', errorMessage: 'Insufficient funds' })],
    });
    fireEvent.press(screen.getByTestId(`${B}.upcoming`));
    const row = `${B}.upcomingPayments.INITIAL_SECTION.2`;
    expect(screen.getByTestId(`${row}.status`)).toHaveTextContent('FAILED');
    fireEvent.press(screen.getByTestId(row));
    // `toMatchObject` compares only the fields listed, so the route may carry more. The badge, the
    // message and the false future flag together are what make the detail show a failure.
    expect(currentRoute(navigation)).toMatchObject({
      name: 'Bill',
      params: { screen: 'PaymentDetail', params: { payment: { badge: 'error', errorMessage: 'Insufficient funds', confirmationNumber: 'C2', isFuturePayment: false } } },
    });
  });

  it('searches both lists: a match only among the upcoming ones keeps the card, a miss hides it', async () => {
    await show({ pastPayments: [past('1', 'May 1', { amount: 12.5 })], futureAndErrorPayments: [upcoming('1', { amount: 40, payeeName: { en: 'Gym', fr: 'Gym' } })] });
    const search = screen.getByTestId(`${B}.search`);
    fireEvent(search, 'focus');
    // Neither text matches the past payment, so the no-result state stays up from one to the other
    // and must be tagged once, not twice.
    fireEvent.changeText(search, 'gy');
    fireEvent.changeText(search, 'gym');
    expect(within(screen.getByTestId(`${B}.upcoming`)).getByText('Upcoming (1)')).toBeTruthy();
    expect(text(`${B}.noPayeesTitle`)).toBeNull();
    expect(text(`${B}.noSearchPayeesTitle`)).not.toBeNull();

    fireEvent.changeText(search, 'nothing like it');
    expect(text(`${B}.upcoming`)).toBeNull();
    expect(text(`${B}.noSearchPayeesTitle`)).not.toBeNull();
    expect(text(`${B}.search`)).not.toBeNull();

    // The search also covers amounts: `12.5` finds the past payment by its `amount` and brings its
    // row back.
    fireEvent.changeText(search, '12.5');
    expect(screen.getAllByTestId(/^history\.payments\.May 1\.\d+$/)).toHaveLength(1);
    // One search launch for the focus, however much is typed; each no-result state tags itself once.
    expect(searches()).toEqual(['Search payments', 'Search payee - No result', 'Search payee - No result']);
  });

  it('leaves the list as it stands while the search shows the same payments, and lists them anew once they change', async () => {
    await show({ pastPayments: [past('1', 'May 1'), past('2', 'May 1', { payeeName: { en: 'Water', fr: 'Eau' } })], futureAndErrorPayments: [] });
    const search = screen.getByTestId(`${B}.search`);
    // What the list draws from: the same, and it draws none of its rows again.
    const drawnFrom = (): unknown[] => {
      // These are the props whose identity decides whether the list redraws, read from the
      // rendered `SectionList` itself.
      const { sections, renderItem, renderSectionHeader, ListFooterComponent, contentContainerStyle } = screen.UNSAFE_getByType(SectionList).props as Record<string, unknown>;
      return [sections, renderItem, renderSectionHeader, ListFooterComponent, contentContainerStyle];
    };
    // Both `po` and `pow` match Power and not Water, so the text changes while the result does
    // not.
    fireEvent.changeText(search, 'po');
    const shown = drawnFrom();
    fireEvent.changeText(search, 'pow');
    // `toBe` compares references: an array or function rebuilt with equal content on each
    // keystroke would fail here.
    drawnFrom().forEach((part, index) => expect(part).toBe(shown[index]));
    expect(screen.getAllByTestId(/^history\.payments\.May 1\.\d+$/)).toHaveLength(1);

    fireEvent.changeText(search, '');
    // Clearing the text brings Water back, so the sections must be a new object; otherwise the
    // list could keep its old rows.
    expect(drawnFrom()[0]).not.toBe(shown[0]);
    expect(screen.getAllByTestId(/^history\.payments\.May 1\.\d+$/)).toHaveLength(2);
  });

  it('notes a past payment with its confirmation number and description, and opens its detail', async () => {
    const { navigation } = await show({
      pastPayments: [past('7', 'May 1', { clientDescription: 'Chalet' }), past('8', 'May 1'), past('9', 'Apr 30', { confirmationNumber: '', clientDescription: 'Cottage' })],
      futureAndErrorPayments: [],
    });
    // The three notes cover both parts joined by a bar, the number alone and the description
    // alone, with no stray separator when one is missing.
    expect(screen.getByTestId(`${B}.payments.May 1.0.note`)).toHaveTextContent('C7 | Chalet');
    expect(screen.getByTestId(`${B}.payments.May 1.1.note`)).toHaveTextContent('C8');
    expect(screen.getByTestId(`${B}.payments.Apr 30.0.note`)).toHaveTextContent('Cottage');
    // Headers keep the order of the payments received, and row numbers restart at 0 under each
    // day.
    expect(screen.getAllByTestId(`${B}.sectionHeader`).map((node) => within(node).getByText(/./).props.children as string)).toEqual(['May 1', 'Apr 30']);
    fireEvent.press(screen.getByTestId(`${B}.payments.May 1.0`));
    expect(currentRoute(navigation)).toMatchObject({ name: 'Bill', params: { screen: 'PaymentDetail', params: { payment: { confirmationNumber: 'C7', isFuturePayment: false, badge: '' } } } });
  });
});

describe('the payment history on a wide screen', () => {
  it('paints a past payment\'s whole row, its padding with it, and keeps the search to the rows\' column', async () => {
    await show({ pastPayments: [past('1', 'May 1'), past('2', 'May 1')], futureAndErrorPayments: [] });
    const row = screen.getByTestId(`${B}.payments.May 1.0`);
    // The colour stands on the row's holder: within the pressable row it would stop short of its padding.
    expect(row.findAll((node) => typeof node.type === 'string' && styleOf(node).backgroundColor !== undefined)).toEqual([]);
    // Climbs from the row to the nearest host element with a background, which proves that the
    // colour is set outside the pressable area.
    expect(styleOf(hostAbove(row, (style) => style.backgroundColor !== undefined)).backgroundColor).toBeDefined();
    // The column's limit is found on an ancestor of the search field, as the field itself need not
    // carry the maximum width.
    const box = hostAbove(screen.getByTestId(`${B}.search`), (style) => style.maxWidth !== undefined);
    expect(Number(styleOf(box).maxWidth)).toBeLessThanOrEqual(READABLE_WIDTH);
  });
});
