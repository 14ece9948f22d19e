/*
 * Runs the rename screen against a sandbox bank, opened over a Details screen so that going back
 * can be seen in the current route. Each case types in the field and presses Save, then looks at
 * what the client sees, at the updateAccountName requests the bank received, or at both. The
 * failure cases put their fault in the sandbox before the screen is opened. Between them they fix
 * when an idempotency key is kept and when it is renewed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountSelectors } from '@velmora/accounts';
import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { renderWithAccounts } from '../testing/renderWithAccounts';
import { RenameAccountScreen } from './RenameAccountScreen';

const Details = () => null;
const ACCOUNT = 'acc-chq-2';

describe('renaming an account', () => {
  const bank = useBankSession();

  // Opens Rename over Details for the chosen account; the checks inside make the starting name a
  // precondition of the cases.
  async function renderRename() {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderWithAccounts({ Details, Rename: RenameAccountScreen });
    act(() => view.navigation.navigate('Rename', { accountKey: ACCOUNT }));
    // Without a nickname: the product name, as the current name and in the field.
    expect(screen.getByTestId('renameAccount.currentName')).toHaveTextContent('Everyday chequing');
    expect(screen.getByTestId('renameAccount.input')).toHaveDisplayValue('Everyday chequing');
    return view;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('renameAccount.input'), text);
  // Validation messages wait for the blur, so a test that looks for one under the field must leave
  // it first.
  const leave = () => fireEvent(screen.getByTestId('renameAccount.input'), 'blur');

  // The bounds are 2 and 35 characters, so one letter and 36 letters are the nearest lengths
  // outside them. Four blanks are long enough by count and are still refused, with the same
  // message as a sign that is not allowed.
  it.each([
    ['one letter', 'A', 'You must enter a minimum of 2 characters.'],
    ['36 characters', 'A'.repeat(36), 'You must enter a maximum of 35 characters.'],
    ['a sign that is not allowed', 'Trips <2027>', 'You must enter a new name for your account.'],
    ['blanks only', '    ', 'You must enter a new name for your account.'],
  ])('refuses %s once the field is left, and on Save says the form has errors without asking the bank', async (_case, text, error) => {
    await renderRename();
    type(text);
    // The text is already wrong here, but nothing is said before the field is left.
    expect(screen.queryByTestId('renameAccount.inputError')).toBeNull();
    leave();
    await waitFor(() => expect(screen.getByTestId('renameAccount.inputError')).toHaveTextContent(error, { exact: false }));
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    await waitFor(() => expect(screen.getByTestId('renameAccount.formError')).toBeOnTheScreen());
    expect(bank.received('updateAccountName')).toHaveLength(0);
  });

  it('sends the name trimmed, goes back, and the account carries it', async () => {
    const { navigation, store } = await renderRename();
    // The two blanks on each side must go while the accents and the apostrophe stay; the store is
    // read at the end to see that the new nickname reached it.
    type("  L'épargne de Zoé  ");
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Details'));
    const [sent] = bank.received('updateAccountName');
    expect(sent?.variables).toMatchObject({ input: { key: ACCOUNT, nickname: "L'épargne de Zoé" } });
    expect(accountSelectors.getAccountByKey(store.getState())(ACCOUNT)?.nickname).toBe("L'épargne de Zoé");
  });

  it('stays on the screen with the bank error when the rename fails; its link goes back', async () => {
    bank.sandbox().app.faults.add([{ operation: 'updateAccountName', graphqlError: { message: 'Refused' } }]);
    const { navigation } = await renderRename();
    type('Trips');
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    await waitFor(() => expect(screen.getByTestId('renameAccount.error')).toHaveTextContent('An error occurred and your account has not been renamed.'));
    expect(currentRoute(navigation).name).toBe('Rename');
    // Pressing the message itself, not its dismiss control, leaves the screen.
    fireEvent.press(screen.getByTestId('renameAccount.error'));
    expect(currentRoute(navigation).name).toBe('Details');
  });

  it('keeps the client on the screen, name kept, when the failure is dismissed; Save sends again', async () => {
    // The fault serves once: the first Save is refused and the second goes through.
    bank.sandbox().app.faults.add([{ operation: 'updateAccountName', times: 1, graphqlError: { message: 'Refused' } }]);
    const { navigation } = await renderRename();
    type('Trips');
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    await waitFor(() => expect(screen.getByTestId('renameAccount.error')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText(/close|dismiss/i));
    await waitFor(() => expect(screen.queryByTestId('renameAccount.error')).toBeNull());
    expect([currentRoute(navigation).name, screen.getByTestId('renameAccount.input').props.value]).toEqual(['Rename', 'Trips']);
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Details'));
    // The refusal ended the first intent: the bank does not answer the second with it.
    const [refused, sentAgain] = bank.received('updateAccountName');
    expect(sentAgain?.idempotencyKey).not.toBe(refused?.idempotencyKey);
  });

  it('says the outcome is unknown when the answer is lost, shows the name the bank holds, and sends the same key again', async () => {
    // With offline and apply together, the bank carries out the rename but its answer does not
    // arrive, so the app cannot tell success from failure.
    bank.sandbox().app.faults.add([{ operation: 'updateAccountName', times: 1, offline: true, apply: true }]);
    const { navigation } = await renderRename();
    // Counted before Save, so that the later comparison proves a fresh read of the accounts after
    // the lost answer.
    const accountsRead = bank.received('getAccounts').length;
    type('Trips');
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    const { title, message } = getUnknownOutcomeMessage();
    await waitFor(() => expect(screen.getByTestId('renameAccount.error')).toHaveTextContent(`${title}${message}`));
    await waitFor(() => expect(screen.getByTestId('renameAccount.currentName')).toHaveTextContent('Trips'));
    expect(bank.received('getAccounts').length).toBeGreaterThan(accountsRead);
    expect(screen.getByTestId('renameAccount.input')).toHaveDisplayValue('Trips');
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Details'));
    // The same key, marked as replayed, shows that the bank took the second request for the first
    // one. After a plain refusal, in the case above, the key changes instead.
    const [lost, again] = bank.received('updateAccountName');
    expect([again?.idempotencyKey, again?.replayed]).toEqual([lost?.idempotencyKey, true]);
  });

  it('sends one rename for a double tap on Save', async () => {
    const { navigation } = await renderRename();
    type('Trips');
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    // There is no wait between the two presses, so the second comes while the first rename is
    // still under way.
    fireEvent.press(screen.getByTestId('renameAccount.submit'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Details'));
    expect(bank.received('updateAccountName')).toHaveLength(1);
  });
});
