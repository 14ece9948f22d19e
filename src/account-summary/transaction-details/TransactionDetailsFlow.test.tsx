/*
 * Drives the transaction details as a user does: sign in, open an account, press a row, then act
 * on the screens that follow. The bank behind it is a sandbox whose faults can refuse, delay or
 * lose an answer, and whose received requests can be counted and compared. Native alerts are
 * caught in a list, since a test cannot press their buttons on the screen. The helpers run in
 * order: renderAccount first, then open, then saveNote where a note is written.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { RouteName } from '../navigation/routeNames';
import { BankAccountsScreen } from '../products/bank-account/screens/BankAccountsScreen';
import { renderWithAccounts } from '../testing/renderWithAccounts';
import { TransactionDetailsRoot } from './TransactionDetailsRoot';
import { TransactionDetailsRouteName as R } from './transactionDetailsRoutes';

const ACCOUNT = 'acc-chq-0';
/**
 * Matches posted rows only. The lookahead drops ids such as "bankAccount.transactions.pending.0",
 * and the closing digits drop the parts inside a row, such as an id that ends in ".cheque".
 */
const ROW = /^bankAccount\.transactions\.(?!pending).+\.\d+$/;

describe('the details of a transaction, opened from its account', () => {
  const bank = useBankSession();
  // One entry for each alert shown, the newest last; only the buttons are kept, as their handlers
  // are what a test calls.
  let dialogs: { buttons: AlertButton[] }[];
  beforeEach(() => {
    // A fresh list for each test, so that the last entry cannot be a dialog of an earlier one.
    dialogs = [];
    jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, _message, buttons) => {
      // An alert raised without buttons is stored with an empty list, so a search through it finds
      // nothing instead of throwing.
      dialogs.push({ buttons: buttons ?? [] });
    });
  });
  // Gives back the real alert, so the replacement does not leak out of these tests.
  afterEach(() => jest.mocked(NativeAlert.alert).mockRestore());

  // Signs in before rendering, then waits for the pending day to appear, so the rows are on the
  // screen when the caller looks for them.
  async function renderAccount(accountKey = ACCOUNT) {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderWithAccounts({ Home: () => null, [RouteName.BankAccounts]: BankAccountsScreen, [RouteName.TransactionDetails]: TransactionDetailsRoot });
    act(() => view.navigation.navigate(RouteName.BankAccounts, { accountKey }));
    await waitFor(() => expect(screen.getByTestId('bankAccount.day.pending')).toBeOnTheScreen());
    return view;
  }
  // The first posted row that has a cheque mark, or the first that has none. The mark is searched
  // within each row, so another row's mark does not count. The sandbox account must hold both
  // kinds: the result is asserted, not checked.
  const posted = (cheque: boolean) =>
    screen.getAllByTestId(ROW).find((row) => (within(row).queryByTestId(/\.cheque$/) !== null) === cheque)!;
  // Resolves once the details are on the screen; what loads later, such as the category, needs its
  // own wait.
  const open = async (row: ReturnType<typeof posted>) => {
    fireEvent.press(row);
    await waitFor(() => expect(screen.getByTestId('transactionDetails')).toBeOnTheScreen());
  };

  it('shows a pending transaction as pending, without a note to write', async () => {
    await renderAccount();
    await open(screen.getByTestId('bankAccount.transactions.pending.0'));
    expect(screen.getByTestId('transactionDetails.pending')).toBeOnTheScreen();
    expect(screen.getByTestId('transactionDetails.pendingInfo')).toHaveTextContent('This transaction is pending. Its amount and date may still change.');
    // The memo entry is looked up with a query, which gives null when absent, where a get would
    // throw.
    expect(screen.queryByTestId('transactionDetails.memo.menu')).toBeNull();
    // Its category cannot be changed yet, and still reads at full contrast.
    const category = await screen.findByTestId('transactionDetails.categoryMenu');
    expect(category).toBeDisabled();
    // A style with no opacity counts as 1, so the check fails only when the row is really dimmed.
    expect(StyleSheet.flatten(category.props.style as StyleProp<ViewStyle>).opacity ?? 1).toBe(1);
  });

  // One account for each way of writing the currency: a plain dollar sign, and "US$".
  it.each([
    [ACCOUNT, '-$5.77'],
    ['acc-usd-2', '-US$31.42'],
  ])('writes the amount of a transaction of %s in the account’s currency, as its list does', async (accountKey, amount) => {
    await renderAccount(accountKey);
    // The row also holds other text, so the amount need only be part of it; on the details the
    // amount must be the whole text.
    expect(screen.getByTestId('bankAccount.transactions.pending.0')).toHaveTextContent(amount, { exact: false });
    await open(screen.getByTestId('bankAccount.transactions.pending.0'));
    expect(screen.getByTestId('transactionDetails.amount')).toHaveTextContent(amount);
  });

  it('gives the large amount a line as tall as its letters, so the web does not clip its digits and comma', async () => {
    await renderAccount();
    await open(screen.getByTestId('bankAccount.transactions.pending.0'));
    // The style may be an array of styles, so it is flattened to the values that win before the
    // two are compared.
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByTestId('transactionDetails.amount').props.style as StyleProp<TextStyle>);
    expect(lineHeight).toBeGreaterThanOrEqual(fontSize!);
  });

  it('saves a note: back on the details with the confirmation and the note, and the bank has it', async () => {
    const { navigation } = await renderAccount();
    await open(posted(false));
    expect(screen.getByTestId('transactionDetails.memo.label')).toHaveTextContent('Add a note');
    fireEvent.press(screen.getByTestId('transactionDetails.memo.menu'));
    fireEvent.changeText(screen.getByTestId('transactionDetailsMemoScreen.input'), 'Birthday gift');
    fireEvent.press(screen.getByTestId('transactionDetailsMemoScreen.save'));
    await waitFor(() => expect(screen.getByTestId('transactionDetails.statusBanner')).toHaveTextContent('Your changes have been saved.'));
    expect(currentRoute(navigation).name).toBe(R.Details);
    expect(screen.getByTestId('transactionDetails.memo.label')).toHaveTextContent('Birthday gift');
    // Exactly one request: a single press on save must not send the change twice.
    expect(bank.received('UpdateTransaction')).toHaveLength(1);
  });

  it('says when the change could not be saved, and keeps the old note', async () => {
    // The fault is set before anything is rendered, so it is in place when the note is saved.
    bank.sandbox().app.faults.add([{ operation: 'UpdateTransaction', graphqlError: { message: 'Refused' } }]);
    await renderAccount();
    await open(posted(false));
    fireEvent.press(screen.getByTestId('transactionDetails.memo.menu'));
    fireEvent.changeText(screen.getByTestId('transactionDetailsMemoScreen.input'), 'Birthday gift');
    fireEvent.press(screen.getByTestId('transactionDetailsMemoScreen.save'));
    await waitFor(() => expect(screen.getByTestId('transactionDetails.statusBanner')).toHaveTextContent('A technical problem prevented your changes from being saved.'));
    // The label is back to the invitation, not the text that was typed: a refused note must not
    // look saved.
    expect(screen.getByTestId('transactionDetails.memo.label')).toHaveTextContent('Add a note');
  });

  // Waits only for the details to return, not for the bank's answer, so a test can look at the
  // screen while the change is still on its way.
  async function saveNote(note: string) {
    fireEvent.press(screen.getByTestId('transactionDetails.memo.menu'));
    fireEvent.changeText(screen.getByTestId('transactionDetailsMemoScreen.input'), note);
    fireEvent.press(screen.getByTestId('transactionDetailsMemoScreen.save'));
    await waitFor(() => expect(screen.getByTestId('transactionDetails')).toBeOnTheScreen());
  }

  it('tells of a note whose answer was lost, shows the note the bank holds, and sends the same key when saved again', async () => {
    // Once only, the change is applied but its answer never arrives; the second save then goes
    // through normally.
    bank.sandbox().app.faults.add([{ operation: 'UpdateTransaction', times: 1, offline: true, apply: true }]);
    await renderAccount();
    await open(posted(false));
    // Counted before saving, so that the later, larger count proves the history was read again
    // after the lost answer.
    const listed = bank.received('GetTransactions').length;
    await saveNote('Birthday gift');
    const { title, message } = getUnknownOutcomeMessage();
    // The banner's text content is its parts run together, hence no space between title and
    // message.
    await waitFor(() => expect(screen.getByTestId('transactionDetails.statusBanner')).toHaveTextContent(`${title}${message}`));
    // The bank made the change: the history read again says so.
    await waitFor(() => expect(screen.getByTestId('transactionDetails.memo.label')).toHaveTextContent('Birthday gift'));
    expect(bank.received('GetTransactions').length).toBeGreaterThan(listed);
    await saveNote('Birthday gift');
    await waitFor(() => expect(screen.getByTestId('transactionDetails.statusBanner')).toHaveTextContent('Your changes have been saved.'));
    // The first save and the repeat, in the order the bank received them.
    const [first, again] = bank.received('UpdateTransaction');
    // The same key lets the bank recognise the repeat and replay its first answer, rather than
    // make the change a second time.
    expect(again?.idempotencyKey).toBe(first?.idempotencyKey);
    expect(again?.replayed).toBe(true);
  });

  it('offers no other change while one is on its way to the bank', async () => {
    // Holds the answer back for 1.5 seconds, which leaves time to look at the disabled entries.
    bank.sandbox().app.faults.add([{ operation: 'UpdateTransaction', times: 1, delayMs: 1500 }]);
    const { navigation } = await renderAccount();
    await open(posted(false));
    // The category entry is drawn late; without this wait the lookups below could throw.
    await screen.findByTestId('transactionDetails.categoryMenu');
    await saveNote('Birthday gift');
    // A function, so that each use finds the entries as they are then drawn, not as they were
    // before the answer.
    const entries = () => [screen.getByTestId('transactionDetails.categoryMenu'), screen.getByTestId('transactionDetails.memo.menu')];
    for (const entry of entries()) expect(entry).toBeDisabled();
    // A press on a disabled entry must do nothing, so the route stays on the details.
    fireEvent.press(screen.getByTestId('transactionDetails.memo.menu'));
    expect(currentRoute(navigation).name).toBe(R.Details);
    await waitFor(() => expect(screen.getByTestId('transactionDetails.statusBanner')).toHaveTextContent('Your changes have been saved.'));
    for (const entry of entries()) expect(entry).toBeEnabled();
  });

  it('changes the category for this transaction only: the details show the new one', async () => {
    await renderAccount();
    await open(posted(false));
    // The entry is drawn once the category's name has come, which can be after the details.
    fireEvent.press(await screen.findByTestId('transactionDetails.categoryMenu'));
    await waitFor(() => expect(screen.getByTestId('transactionDetailsCategoriesScreen.categories.8')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('transactionDetailsCategoriesScreen.categories.8'));
    // The caught dialog is answered by calling the button's handler directly, inside act because
    // it updates the screen.
    act(() => dialogs.at(-1)!.buttons.find((button) => button.text === 'This one only')!.onPress?.());
    await waitFor(() => expect(screen.getByTestId('transactionDetails.statusBanner')).toBeOnTheScreen());
    expect(screen.getByTestId('transactionDetails.categoryMenu')).toHaveTextContent(/Health/);
  });

  it('opens the image of a cheque with its number, amount, day and account', async () => {
    const { navigation } = await renderAccount();
    await open(posted(true));
    fireEvent.press(screen.getByTestId('transactionDetails.chequeImage'));
    const { name, params } = currentRoute(navigation);
    const cheque = (params as { chequeParams: Record<string, string> }).chequeParams;
    expect([name, cheque.accountKey]).toEqual([R.PreviewCheque, ACCOUNT]);
    expect(cheque.checkNumber).toMatch(/^\d+$/);
    // A plain number, with an optional minus sign and decimals: "125.50" passes, "$125.50" and
    // "1,250" do not.
    expect(cheque.checkAmount).toMatch(/^-?\d+(\.\d+)?$/);
    expect(cheque.effectiveDate).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it('closes the whole flow from the close button', async () => {
    const { navigation } = await renderAccount();
    await open(posted(false));
    fireEvent.press(screen.getByTestId('transactionDetails.close'));
    // One press leaves the whole flow and lands on the account.
    expect(currentRoute(navigation).name).toBe(RouteName.BankAccounts);
  });
});
