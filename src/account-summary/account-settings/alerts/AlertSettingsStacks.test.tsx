/*
 * Drives the two alert settings stacks inside a rendered, signed-in app that talks to a sandbox
 * bank. Every test goes in through `open`, then presses its way through the screens and judges the
 * result by the current route, the elements on screen, the store, or the requests the bank
 * received. Failures are staged by adding faults to the sandbox once the form is open, so that
 * they hit the save and not the reads before it. The e-mail screen is never rendered: tests that
 * need its return dispatch the navigation action themselves.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountActions } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';
import type { FeaturePackage } from '@velmora/framework';
import { userReferencePackage } from '@velmora/profile';
import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { useBankSession } from '../../../../test/bankSession';
import { currentRoute, stackHolding } from '../../../../test/navigation';
import { columnWidthOf } from '../../../../test/readableColumn';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../../test/signedInApp';
import { accountNotificationActions, accountNotificationSelectors } from '../../services/notifications/accountNotificationService';
import { AccountNotificationDetailsRoot, AccountNotificationSettingsRoot } from './AlertSettingsStacks';

/**
 * Stands both for the screen under the alert stacks, where leaving them ends, and for
 * `ContactInformationRoot`, so pressing the e-mail link changes the route but draws nothing.
 */
const Home = () => null;

describe('the alert settings', () => {
  const bank = useBankSession();

  // Signs in before rendering, so the app starts with the chosen login's session, then navigates
  // to the route on top of `Home`. It does not wait for the bank's answers: callers must await an
  // element of the screen before they press anything.
  async function open(route: 'AccountNotificationsSettings' | 'AccountNotificationDetailsRoot', params?: object, login = 'ann.lee@example.test') {
    bank.signInAs(login);
    const view = await renderSignedIn(
      { Home, AccountNotificationsSettings: AccountNotificationSettingsRoot, AccountNotificationDetailsRoot, ContactInformationRoot: Home },
      { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), userReferencePackage] },
    );
    act(() => view.navigation.navigate(route, params));
    return view;
  }

  it('lists the accounts and cards with their notes, and opens an account’s alerts', async () => {
    const view = await open('AccountNotificationsSettings');
    const rows = await screen.findAllByTestId('notificationSettings.notificationDetails');
    expect(rows.length).toBeGreaterThan(0);
    fireEvent.press(rows[0]!);
    // The route is read only after an element of the details has appeared; checked right after the
    // press, it could still be the overview's.
    await screen.findByTestId('notificationDetails.debitBalance');
    expect(currentRoute(view.navigation).name).toBe('AccountNotificationDetailsScreen');
  });

  it('keeps the list, an account’s alerts, an alert’s form and the notice to the readable column on a tablet', async () => {
    await open('AccountNotificationDetailsRoot', { accountId: 'acc-cc-1', product: 'CREDIT_CARD', cardReferenceId: 'CR-1-acc-cc-1' });
    // Compares the id together with the width, so a failure names the element that is too wide or
    // too narrow. Since it awaits each id, it also serves as the wait for the next screen, which
    // lets the presses after it use `getByTestId`.
    const inColumn = async (...ids: string[]) => {
      for (const id of ids) expect([id, columnWidthOf(await screen.findByTestId(id))]).toEqual([id, READABLE_WIDTH]);
    };
    await inColumn('notificationDetails.paymentDueDate');
    fireEvent.press(screen.getByTestId('notificationDetails.paymentDueDate'));
    await inColumn('paymentDueDate.activateButton', 'paymentDueDate.confirm');
    // The alert has to be switched on before it is confirmed: it is the activation that calls for
    // the notice checked next.
    fireEvent.press(screen.getByTestId('paymentDueDate.activateButton'));
    fireEvent.press(screen.getByTestId('paymentDueDate.confirm'));
    await inColumn('legalNoticeScreen', 'legalNoticeScreen.accept');
  });

  it('keeps the overview’s alerts when an Omnaris account’s sub-accounts close above it, and drops them when the overview closes', async () => {
    const view = await open('AccountNotificationsSettings', undefined, 'marc.tremblay@example.test');
    // The number of rows before the sub-accounts open, compared with the list after they close.
    const rows = (await screen.findAllByTestId('notificationSettings.notificationDetails')).length;
    // A function, because each call must read the store's state anew; a value taken here would not
    // show a later clearing.
    const held = () => accountNotificationSelectors.getBankingNotificationPreferencesFetch(view.store.getState()).data;
    // The stack unmounts a closed screen once its transition has ended.
    const transition = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    // Names the root that is already open with another screen inside it, so the sub-accounts go on
    // top of the overview in the same stack and one `goBack` returns to it.
    act(() => view.navigation.navigate('AccountNotificationsSettings', { screen: 'SubAccountsScreen', params: { accountId: 'acc-omn-2' } }));
    await screen.findByTestId('notificationSubAccounts');
    act(() => view.navigation.goBack());
    // Without this wait the checks below could pass before the closed screen unmounts, which is
    // the moment a cleanup of its own could drop the overview's data.
    await transition();
    expect(currentRoute(view.navigation).name).toBe('AccountNotificationsSettingsScreen');
    expect(held()).toBeDefined();
    expect(await screen.findAllByTestId('notificationSettings.notificationDetails')).toHaveLength(rows);
    // Still the one request from opening the overview: the rows come from the data that was kept,
    // not from a second read that would hide its loss.
    expect(bank.received('GetBankingNotificationPreferences')).toHaveLength(1);
    // This second step back closes the overview itself, and now the preferences must go. The wait
    // covers the transition before the unmount.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(held()).toBeUndefined());
  });

  it('keeps the overview’s list to the readable column on a tablet', async () => {
    await open('AccountNotificationsSettings');
    const [row] = await screen.findAllByTestId('notificationSettings.notificationDetails');
    expect(columnWidthOf(row!)).toBe(READABLE_WIDTH);
  });

  it('saves a balance alert through the loading screen, then shows the details with the banner', async () => {
    const view = await open('AccountNotificationDetailsRoot', { accountId: 'acc-chq-1', product: 'BANKING' });
    fireEvent.press(await screen.findByTestId('notificationDetails.debitBalance'));
    await screen.findByTestId('availableDebitBalance');
    fireEvent.press(screen.getByTestId('availableDebitBalance.activeButton'));
    fireEvent.changeText(screen.getByTestId('availableDebitBalance.amount'), '250');
    fireEvent.press(screen.getByTestId('availableDebitBalance.confirm'));
    await screen.findByTestId('notificationDetails.successMessage');
    // The details must be the only screen left in the stack: with the form or the loading screen
    // still under it, going back would lead into a save that is already done.
    expect(stackHolding(view.navigation, 'AccountNotificationDetailsScreen')).toEqual(['AccountNotificationDetailsScreen']);
    const sent = bank.received('UpdateBankingNotificationPreference');
    expect(sent).toHaveLength(1);
    // The amount is typed as the text '250' and must be sent as the number 250. `toMatchObject`
    // lets the input carry further fields.
    expect(sent[0]!.variables).toMatchObject({ bankingNotificationPreferenceInput: { thresholdType: 'DEBIT_BALANCE', thresholdValue: 250, activation: true } });
    // The key differs from save to save, so only its presence as a string can be checked.
    expect(sent[0]!.idempotencyKey).toEqual(expect.any(String));
  });

  it('ends a failed save on the error screen, whose close leaves; the alerts are read again', async () => {
    const view = await open('AccountNotificationDetailsRoot', { accountId: 'acc-chq-1', product: 'BANKING' });
    fireEvent.press(await screen.findByTestId('notificationDetails.debitBalance'));
    await screen.findByTestId('availableDebitBalance');
    // The fault names only the update and applies once, so the alerts can still be read again
    // after the save has failed.
    bank.sandbox().app.faults.add([{ operation: 'UpdateBankingNotificationPreference', times: 1, graphqlError: { message: 'Down' } }]);
    fireEvent.press(screen.getByTestId('availableDebitBalance.deactiveButton'));
    fireEvent.press(screen.getByTestId('availableDebitBalance.confirm'));
    await screen.findByTestId('settingsError.screen');
    // The first read came with opening the details, so a count above one proves another.
    await waitFor(() => expect(bank.received('GetBankingNotificationPreferences').length).toBeGreaterThan(1));
    fireEvent.press(screen.getByTestId('settingsError.close'));
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('Home'));
  });

  it('ends a save whose answer is lost after the bank applied it on the unknown-outcome screen, and reads the alerts again', async () => {
    await open('AccountNotificationDetailsRoot', { accountId: 'acc-chq-1', product: 'BANKING' });
    fireEvent.press(await screen.findByTestId('notificationDetails.debitBalance'));
    await screen.findByTestId('availableDebitBalance');
    // With `apply` the sandbox carries out the update although the app gets no answer, so the app
    // cannot tell whether the alert was saved. It must say so rather than report a plain failure.
    bank.sandbox().app.faults.add([{ operation: 'UpdateBankingNotificationPreference', times: 1, offline: true, apply: true }]);
    fireEvent.press(screen.getByTestId('availableDebitBalance.activeButton'));
    fireEvent.changeText(screen.getByTestId('availableDebitBalance.amount'), '250');
    fireEvent.press(screen.getByTestId('availableDebitBalance.confirm'));
    await screen.findByTestId('settingsError.screen');
    const { title, message } = getUnknownOutcomeMessage();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(bank.received('GetBankingNotificationPreferences').length).toBeGreaterThan(1));
    // The update must not be sent again on its own, since the bank has already applied it. What
    // the app may repeat is the read checked above.
    expect(bank.received('UpdateBankingNotificationPreference')).toHaveLength(1);
  });

  // `turnOn` is the switch to press before the e-mail link appears. The credit-limit form shows
  // the link without it, so its row has none.
  it.each([
    { name: 'due-date', row: 'notificationDetails.paymentDueDate', id: 'paymentDueDate', route: 'DueDateScreen', turnOn: 'paymentDueDate.activateButton' },
    { name: 'credit-limit', row: 'notificationDetails.creditLimit', id: 'creditLimit', route: 'CreditLimitScreen', turnOn: undefined },
  ])('shows the e-mail banner on the $name screen each time the e-mail screen comes back to it', async ({ row, id, route, turnOn }) => {
    const view = await open('AccountNotificationDetailsRoot', { accountId: 'acc-cc-1', product: 'CREDIT_CARD', cardReferenceId: 'CR-1-acc-cc-1' });
    fireEvent.press(await screen.findByTestId(row));
    await screen.findByTestId(id);
    if (turnOn) fireEvent.press(screen.getByTestId(turnOn));
    await screen.findByTestId(`${id}.editEmail`);
    // Makes sure the banner found later comes from the return and was not there from the start.
    expect(screen.queryByTestId('notificationSettings.emailChanged')).toBeNull();
    // What the e-mail screen does on success: back to the mounted caller, its banner merged in.
    const comeBack = () => act(() => view.navigation.dispatch(StackActions.popTo(route, { successBanner: 'updatedEmail' }, { merge: true })));
    // The merge keeps the account and card parameters the route already has; replacing them would
    // leave the form without its card.
    comeBack();
    await screen.findByTestId('notificationSettings.emailChanged');
    // The link is still there, so the form kept its state through the return: for the due date,
    // the switch pressed above is still on.
    expect(screen.getByTestId(`${id}.editEmail`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notificationSettings.emailChanged.dismiss'));
    await waitFor(() => expect(screen.queryByTestId('notificationSettings.emailChanged')).toBeNull());
    // The second return carries the same `updatedEmail` value as the first, so neither the
    // dismissal nor the unchanged value may keep the banner away.
    comeBack();
    await screen.findByTestId('notificationSettings.emailChanged');
  });

  // The last value of each row says whether the form must offer the read-only notice: the
  // per-transaction alert does, the credit-limit alert does not.
  it.each([
    ['per-transaction', 'notificationDetails.limitPerTransaction', 'limitPerTransaction', true],
    ['credit-limit', 'notificationDetails.creditLimit', 'creditLimit', false],
  ])('once a card alert that needs the notice is on, the %s alert switched on leads to the notice: %s', async (_name, row, id, leads) => {
    const view = await open('AccountNotificationDetailsRoot', { accountId: 'acc-cc-1', product: 'CREDIT_CARD', cardReferenceId: 'CR-1-acc-cc-1' });
    // Brings the card to the starting state: the due-date alert is switched on and the notice
    // accepted, and the success message shows that the save is through before the next alert is
    // opened.
    fireEvent.press(await screen.findByTestId('notificationDetails.paymentDueDate'));
    fireEvent.press(await screen.findByTestId('paymentDueDate.activateButton'));
    fireEvent.press(screen.getByTestId('paymentDueDate.confirm'));
    fireEvent.press(await screen.findByTestId('legalNoticeScreen.accept'));
    await screen.findByTestId('notificationDetails.successMessage');
    fireEvent.press(await screen.findByTestId(row));
    fireEvent.press(await screen.findByTestId(`${id}.activeButton`));
    // Waits until the form is drawn as switched on. Without it, the missing notice link in the
    // credit-limit case could merely mean that the form was not ready.
    await screen.findByTestId(`${id}.editEmail`);
    expect(screen.queryByTestId(`${id}.legalNoticeReadOnly`) !== null).toBe(leads);
    if (!leads) return;
    fireEvent.press(screen.getByTestId(`${id}.legalNoticeReadOnly`));
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('LegalNoticeScreen'));
  });

  it('shows the e-mail banner on the overview each time the e-mail screen comes back to it through its root', async () => {
    const view = await open('AccountNotificationsSettings');
    await screen.findAllByTestId('notificationSettings.notificationDetails');
    // One full round trip: leave through the e-mail link, then return as the e-mail screen would.
    // The outer merge applies to the root's own route, while `merge` and `pop` inside the
    // parameters are for the stack within it, which goes back to the overview it holds instead of
    // pushing a second one.
    const comeBack = async () => {
      // Coming back reads the alerts again: the overview is drawn once they are in.
      fireEvent.press(await screen.findByTestId('notificationSettings.editEmail'));
      // The return must start from the e-mail route; dispatched earlier, it would act on an
      // overview that was never left.
      await waitFor(() => expect(currentRoute(view.navigation).name).toBe('ContactInformationRoot'));
      act(() =>
        view.navigation.dispatch(
          StackActions.popTo('AccountNotificationsSettings', { screen: 'AccountNotificationsSettingsScreen', params: { successBanner: 'updatedEmail' }, merge: true, pop: true }, { merge: true }),
        ),
      );
      await screen.findByTestId('notificationSettings.emailChanged');
    };
    expect(screen.queryByTestId('notificationSettings.emailChanged')).toBeNull();
    await comeBack();
    fireEvent.press(screen.getByTestId('notificationSettings.emailChanged.dismiss'));
    await waitFor(() => expect(screen.queryByTestId('notificationSettings.emailChanged')).toBeNull());
    await comeBack();
  });

  it('saves the due-date alert switched on before an e-mail change, once back from the e-mail screen through the root', async () => {
    const card = { accountId: 'acc-cc-1', cardReferenceId: 'CR-1-acc-cc-1' };
    const view = await open('AccountNotificationDetailsRoot', { ...card, product: 'CREDIT_CARD' });
    fireEvent.press(await screen.findByTestId('notificationDetails.paymentDueDate'));
    await screen.findByTestId('paymentDueDate');
    // Switched on but not confirmed, so at this point the change exists only in the form.
    fireEvent.press(screen.getByTestId('paymentDueDate.activateButton'));
    fireEvent.press(await screen.findByTestId('paymentDueDate.editEmail'));
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('ContactInformationRoot'));
    // What the e-mail screen does on success for a caller inside another root's stack.
    act(() =>
      view.navigation.dispatch(
        StackActions.popTo('AccountNotificationDetailsRoot', { screen: 'DueDateScreen', params: { ...card, successBanner: 'updatedEmail' }, merge: true, pop: true }, { merge: true }),
      ),
    );
    await screen.findByTestId('notificationSettings.emailChanged');
    // The switch is not pressed again: the notice and the single create request below can follow
    // only if the form kept its unsaved change while the e-mail screen was on top.
    fireEvent.press(screen.getByTestId('paymentDueDate.confirm'));
    // Ann has no card alert that needed the notice yet: the first one asks for it.
    fireEvent.press(await screen.findByTestId('legalNoticeScreen.accept'));
    await screen.findByTestId('notificationDetails.successMessage');
    expect(currentRoute(view.navigation).name).toBe('AccountNotificationDetailsScreen');
    expect(bank.received('CreateMcNotificationPrefs')).toHaveLength(1);
    // The next visit to the alert is a new one: the e-mail banner was the return's.
    fireEvent.press(await screen.findByTestId('notificationDetails.paymentDueDate'));
    await screen.findByTestId('paymentDueDate');
    // Looks at the route's parameters as well as the screen, since a leftover `successBanner`
    // could bring the banner back on a later visit.
    expect(currentRoute(view.navigation).params).not.toHaveProperty('successBanner');
    expect(screen.queryByTestId('notificationSettings.emailChanged')).toBeNull();
  });
  it('keeps the due-date alert as the card has it when the card arrives after the screen opened, and saves nothing untouched', async () => {
    const card = { accountId: 'acc-cc-1', cardReferenceId: 'CR-1-acc-cc-1' };
    // Opens the form directly, without the details screen before it, so the form is mounted before
    // the test asks for the accounts and card alerts.
    const view = await open('AccountNotificationDetailsRoot', { screen: 'DueDateScreen', params: card });
    await screen.findByTestId('paymentDueDate');
    // Ann's due-date alert is off; her accounts and the card's alerts are read only now.
    act(() => {
      view.store.dispatch(accountActions.getAccounts());
      view.store.dispatch(accountNotificationActions.getMastercardNotificationPreferences());
    });
    // This tells only that the request reached the bank, not that its answer is in the store, so
    // the next wait looks at the form: no e-mail link means the alert is shown as off.
    await waitFor(() => expect(bank.received('GetMastercardNotificationPref').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('paymentDueDate.editEmail')).toBeNull());
    fireEvent.press(screen.getByTestId('paymentDueDate.confirm'));
    // The form has to be left before the checks below: read right after the press, an absent
    // notice and zero create requests would prove nothing.
    await waitFor(() => expect(currentRoute(view.navigation).name).not.toBe('DueDateScreen'));
    expect(screen.queryByTestId('legalNoticeScreen.accept')).toBeNull();
    expect(bank.received('CreateMcNotificationPrefs')).toHaveLength(0);
  });
});
