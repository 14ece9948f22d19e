import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { READABLE_WIDTH } from '@velmora/design-system';

import { useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { renderSignedIn } from '../../../test/signedInApp';
import { RouteName } from '../navigation/routeNames';
import { AccountSummaryScreen, greetingOf } from './AccountSummaryScreen';

const Blank = () => null;
/**
 * Maps each route name to the same empty screen, so a press can really navigate and the route can
 * be read back without drawing the detail screens.
 */
const OTHERS = Object.fromEntries(
  [
    RouteName.BankAccounts,
    RouteName.CreditCard,
    RouteName.Omnaris,
    RouteName.VDR,
    RouteName.VMX,
    RouteName.VOTXandVKR,
    RouteName.Brindlewood,
    RouteName.Mortgage,
    RouteName.PersonalLoan,
    RouteName.LineOfCredit,
    RouteName.ProductsAndServices,
    RouteName.Chatbot,
    RouteName.AccountSummaryHelpBottomSheet,
    RouteName.AssetsLiabilitiesAboutBottomSheet,
    RouteName.ManageHiddenAccounts,
    'contact',
  ].map((name) => [name, Blank]),
);
/**
 * The cards drawn whatever the client holds, in page order. They end the full page and are the
 * whole page of a client without accounts.
 */
const CLOSING_CARDS = ['accountSummary.openAccount', 'accountSummary.assetsLiabilities', 'accountSummary.chatBot', 'accountSummary.contactUs'];
const FULL_HOUSE = 'marc.tremblay@example.test';

describe('the greeting of the hour', () => {
  // The hours sit on both sides of each change, 4 and 5, 11 and 12, 17 and 18, with 0 and 23 to
  // show that the evening runs across midnight.
  it.each([
    [0, 'goodEvening'],
    [4, 'goodEvening'],
    [5, 'goodMorning'],
    [11, 'goodMorning'],
    [12, 'goodAfternoon'],
    [17, 'goodAfternoon'],
    [18, 'goodEvening'],
    [23, 'goodEvening'],
  ])('at %s h is %s', (hour, greeting) => {
    expect(greetingOf(hour)).toBe(greeting);
  });
});

describe('the account summary of a signed-in client', () => {
  const bank = useBankSession();
  // The label is compared along with the condition, so a timeout prints which wait failed instead
  // of a bare false.
  const settle = (condition: () => boolean, what: string) => waitFor(() => expect([what, condition()]).toEqual([what, true]));
  // Anchored at both ends, so only whole cards match: accountSummary.investmentSection does, its
  // inner accountSummary.investmentSection.totalCAD does not.
  const CARD = /^accountSummary\.([a-zA-Z]+Section|hiddenAccounts|openAccount|assetsLiabilities|chatBot|contactUs)$/;
  // Reads the cards in tree order. Only host nodes, whose type is a string, are kept, since a
  // component and the native view it renders can carry the same testID; the Set then drops repeats
  // while keeping the first position.
  const order = () => [
    ...new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && CARD.test(node.props.testID)).map(
        (node) => node.props.testID as string,
      ),
    ),
  ];
  // The contact card is drawn only once the page is neither busy nor failed, and the error only
  // after a failure, so either one means that loading has ended.
  const shown = () => screen.queryByTestId('accountSummary.contactUs') !== null || screen.queryByTestId('accountSummary.alerts.error') !== null;

  async function renderSummary(login: string, params?: object) {
    bank.signInAs(login);
    const view = await renderSignedIn({ Summary: AccountSummaryScreen, ...OTHERS }, { initialParams: { Summary: params } });
    await settle(shown, 'the summary');
    return view;
  }

  // Sets the status code for the FULL_HOUSE login alone, so a test that uses it must render that
  // client, and must call this first.
  async function answerAccountsWith(statusCode: number) {
    const answer = await fetch(`${bank.sandbox().url}/__sandbox/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: FULL_HOUSE, statusCode }),
    });
    // Stops here if the sandbox refuses the setting; otherwise the test would go on with an
    // ordinary answer and fail on a missing banner.
    expect(answer.status).toBe(200);
  }

  it('shows every product family in its order, the hidden accounts, then the closing cards', async () => {
    await renderSummary(FULL_HOUSE);
    // A section without accounts is not drawn. This client has no line of credit, so nothing
    // stands between the credit cards and the Omnaris section.
    expect(order()).toEqual([
      'accountSummary.bankingSection',
      'accountSummary.creditCardSection',
      'accountSummary.omnarisSection',
      'accountSummary.investmentSection',
      'accountSummary.mortgageSection',
      'accountSummary.personalLoanSection',
      'accountSummary.hiddenAccounts',
      ...CLOSING_CARDS,
    ]);
    // Canadian and US dollar investments: a total for each currency, none mixing the two.
    expect(screen.getByTestId('accountSummary.investmentSection.totalCAD')).toBeOnTheScreen();
    expect(screen.getByTestId('accountSummary.investmentSection.totalUSD')).toBeOnTheScreen();
    expect(screen.getByTestId('accountSummary.hiddenAccounts.expand')).toHaveTextContent(/1 hidden account/);
    // The bank's offer for the top of the summary, above the products: read apart from the accounts, it may come after them.
    expect(await screen.findByTestId('nextBestAction.TFSA-TOPUP-2027')).toHaveTextContent(/New room in your TFSA/);
    // The search stays within the banking section because investment rows can start with the same
    // digits, such as accountRow.8151-1 222600000001, and would raise the count above three.
    expect(within(screen.getByTestId('accountSummary.bankingSection')).getAllByTestId(/^accountRow\.8151/)).toHaveLength(3);
  });

  it.each([
    ['a chequing account', 'accountRow.8151-1 10-000-01', RouteName.BankAccounts, 'acc-chq-2'],
    ['a US dollar savings account', 'accountRow.8151-1 10-000-02', RouteName.BankAccounts, 'acc-usd-2'],
    ['a credit card', 'accountRow.**** **** **** 5566', RouteName.CreditCard, 'acc-cc-3'],
    ['a self-directed investment', 'accountRow.8151-1 222600000001', RouteName.VDR, 'acc-inv-2'],
    ['a managed investment', 'accountRow.8151-1 7300451', RouteName.VMX, 'acc-qtw-2'],
    ['a mortgage', 'accountRow.5000001', RouteName.Mortgage, 'acc-mtg-2'],
    ['a loan', 'accountRow.4000001', RouteName.PersonalLoan, 'acc-loan-2'],
  ])('opens %s on its own detail screen', async (_kind, row, route, accountKey) => {
    const { navigation } = await renderSummary(FULL_HOUSE);
    fireEvent.press(screen.getByTestId(row));
    // Both the route and the account key are compared: the two banking rows share one screen and
    // differ only in the key passed to it.
    expect(currentRoute(navigation)).toMatchObject({ name: route, params: { accountKey } });
  });

  it.each(['accountSummary.bankingSection', 'accountSummary.contactUs'])('keeps %s in the readable column every other screen uses', async (part) => {
    await renderSummary(FULL_HOUSE);
    expect(columnWidthOf(screen.getByTestId(part))).toBe(READABLE_WIDTH);
  });

  it('shows only the closing cards to a client without accounts', async () => {
    await renderSummary('lea.fortin@example.test');
    expect(order()).toEqual(CLOSING_CARDS);
    expect(screen.queryAllByTestId(/^accountRow\./)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^nextBestAction\./)).toHaveLength(0);
  });

  // Only the exact lower-case text 'true' brings up the message; another casing, 'false' or no
  // params at all leave it out.
  it.each([
    [{ updatedPassword: 'true' }, true],
    [{ updatedPassword: 'false' }, false],
    [{ updatedPassword: 'TRUE' }, false],
    [undefined, false],
  ])('with %p says the password was changed: %s', async (params, said) => {
    await renderSummary('ann.lee@example.test', params);
    expect(screen.queryByTestId('accountSummary.updatedPassword') !== null).toBe(said);
  });

  // The two codes differ in what remains: 206 brings a warning with the investments still listed,
  // 207 a warning without them. Banking accounts stay in both cases.
  it.each([
    [206, 'accountSummary.alerts.degradedMode', true],
    [207, 'accountSummary.alerts.investmentsDown', false],
  ])('answers %s from the bank with %s, investments listed: %s', async (statusCode, banner, investments) => {
    await answerAccountsWith(statusCode);
    await renderSummary(FULL_HOUSE);
    expect(screen.getByTestId(banner)).toBeOnTheScreen();
    expect(screen.queryByTestId('accountSummary.investmentSection') !== null).toBe(investments);
    expect(screen.getByTestId('accountSummary.bankingSection')).toBeOnTheScreen();
  });

  it('shows no banner on a full answer', async () => {
    await renderSummary(FULL_HOUSE);
    expect(screen.queryByTestId('accountSummary.alerts.degradedMode')).toBeNull();
    expect(screen.queryByTestId('accountSummary.alerts.investmentsDown')).toBeNull();
    expect(screen.queryByTestId('accountSummary.alerts.error')).toBeNull();
  });

  // Both ways must lead to the same recovery. The pull is made by calling onRefresh from the
  // refreshControl prop directly, inside act, so that the state updates it causes are applied.
  it.each([
    ['its Refresh button', () => fireEvent.press(screen.getByTestId('accountSummary.refresh'))],
    ['a pull on the page', () => act(() => (screen.getByTestId('accountSummary').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh())],
  ])('keeps the skeleton still under the error and Refresh when the accounts fail, and recovers on %s', async (_, retry) => {
    bank.sandbox().app.faults.add([{ operation: 'getAccounts', graphqlError: { message: 'Unavailable' } }]);
    await renderSummary(FULL_HOUSE);
    expect(screen.getByTestId('accountSummary.alerts.error')).toBeOnTheScreen();
    expect(screen.getByTestId('accountSummary.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('accountSummary.bankingSection')).toBeNull();
    // The fault is lifted before the retry, or the new request would fail like the first.
    bank.sandbox().app.faults.clear();
    retry();
    await settle(() => screen.queryByTestId('accountSummary.bankingSection') !== null, 'the accounts again');
    expect(screen.queryByTestId('accountSummary.alerts.error')).toBeNull();
    expect(screen.queryByTestId('accountSummary.refresh')).toBeNull();
  });

  it('asks for the accounts again when the summary comes back into view after a failure, and only then', async () => {
    bank.sandbox().app.faults.add([{ operation: 'getAccounts', graphqlError: { message: 'Unavailable' } }]);
    const { navigation } = await renderSummary(FULL_HOUSE);
    // Taken after the first failure has been drawn, so later counts are measured against requests
    // already made.
    const asked = bank.received('getAccounts').length;
    // A fixed pause, as there is no event to wait for: an automatic retry within 300 ms would
    // raise the count and fail the next check.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(bank.received('getAccounts')).toHaveLength(asked);
    bank.sandbox().app.faults.clear();
    // Leaving for the chat and coming back gives the summary focus again, which is what sets off
    // the retry.
    act(() => navigation.navigate(RouteName.Chatbot));
    act(() => navigation.goBack());
    await settle(() => screen.queryByTestId('accountSummary.bankingSection') !== null, 'the accounts again');
    // Exactly one more request: a second one would mean that the return had asked twice.
    expect(bank.received('getAccounts')).toHaveLength(asked + 1);
  });

  it("shows the overview's own error line when only the summaries fail, and the products still", async () => {
    // Only the summaries fail here. The screen does not count that as a page failure, so the
    // products are drawn and the error stays inside the assets and liabilities card.
    bank.sandbox().app.faults.add([{ operation: 'getAccountsSummaries', graphqlError: { message: 'Unavailable' } }]);
    await renderSummary(FULL_HOUSE);
    await waitFor(() => expect(screen.getByTestId('accountSummary.assetsLiabilities.error')).toBeOnTheScreen());
    expect(screen.getByTestId('accountSummary.bankingSection')).toBeOnTheScreen();
    expect(screen.queryByTestId('accountSummary.assets')).toBeNull();
  });
});
