/*
 * Drives the debit card operations navigator through rendered screens and a test bank session.
 * Each case signs in first, renders the navigator under the name Operations, then opens one of its
 * screens by name. The checks cover three things that show up only when the pieces run together:
 * the shape of the navigation stack, the spoken names of the limit fields, and the retry of a
 * request whose answer was lost.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { stackHolding } from '../../../test/navigation';
import { renderCardScreens } from '../renderCardScreens';
import { DebitCardOperationsNavigator } from './DebitCardOperationsNavigator';

// An unlocked debit card, with a delivery address on file.
const CLIENT = 'ann.lee@example.test';
const LOCK = 'LockDebitCardScreen';
const REPLACE = 'ReplaceDebitCardScreen';

describe('the lock and replace screens, which link to each other', () => {
  const bank = useBankSession();

  // Both directions are run, since each screen has its own link to the other and either one could
  // stack a copy.
  it.each([
    { first: LOCK, link: 'LockDebitCardScreen.information', then: 'ReplaceDebitCardScreen.cantWait' },
    { first: REPLACE, link: 'ReplaceDebitCardScreen.cantWait', then: 'LockDebitCardScreen.information' },
  ])('going back and forth from $first ends on $first alone, with no copy stacked', async ({ first, link, then }) => {
    bank.signInAs(CLIENT);
    const { navigation } = await renderCardScreens({ Operations: DebitCardOperationsNavigator }, 'en-CA');
    act(() => navigation.navigate('Operations', { screen: first }));
    fireEvent.press(await screen.findByTestId(link));
    fireEvent.press(await screen.findByTestId(then));
    await screen.findByTestId(link);
    // Starting from the lock screen the path is lock, replace, lock. Pushing a new screen on every
    // press would leave three entries here; the expected stack holds the first screen once.
    expect(stackHolding(navigation, first)).toEqual([first]);
  });
});

describe('the limits form, read aloud', () => {
  const bank = useBankSession();

  it.each([
    ['en-CA', ['In Canada, Purchases', 'Abroad, Purchases', 'In Canada, Withdrawals', 'Abroad, Withdrawals']],
    ['fr-CA', ['Au Canada, Achats', 'À l’étranger, Achats', 'Au Canada, Retraits', 'À l’étranger, Retraits']],
  ] as const)('(%s) names each of the four fields apart, by what it shows and then its section', async (locale, names) => {
    bank.signInAs(CLIENT);
    const { navigation } = await renderCardScreens({ Operations: DebitCardOperationsNavigator }, locale);
    act(() => navigation.navigate('Operations', { screen: 'EditCardLimitsScreen' }));
    await screen.findByTestId('editCardLimit.input.canadaPurchaseLimit');
    // The order must match the expected names above: purchases in Canada, purchases abroad, then
    // the two withdrawals in the same order. The comparison is by position.
    const fields = ['canadaPurchaseLimit', 'internationalPurchaseLimit', 'canadaWithdrawalLimit', 'internationalWithdrawalLimit'];
    expect(fields.map((field) => screen.getByTestId(`editCardLimit.input.${field}`).props.accessibilityLabel as string)).toEqual(names);
  });
});

describe('the limits form, after an answer that was lost', () => {
  const bank = useBankSession();

  it('says the outcome is unknown, and saving again sends the same key', async () => {
    bank.signInAs(CLIENT);
    // The fault is limited to one request, so the first save loses its answer and the second one
    // runs without it.
    bank.sandbox().app.faults.set([{ operation: 'UpdateDebitCardLimits', offline: true, apply: true, times: 1 }]);
    // The extra route renders nothing; it gives that route name a target in the test's navigator.
    const { navigation } = await renderCardScreens({ Operations: DebitCardOperationsNavigator, 'debit-card-ls': () => null }, 'en-CA');
    act(() => navigation.navigate('Operations', { screen: 'EditCardLimitsScreen' }));
    // Nothing is edited before saving, so both requests should carry the limits the form opened
    // with.
    fireEvent.press(await screen.findByTestId('editCardLimit.form.modifyLimits'));
    await screen.findByTestId('editCardLimit.form.formSubmissionFailed');
    expect(screen.getByText(getUnknownOutcomeMessage().title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('editCardLimit.form.modifyLimits'));
    // The count includes the first request: the bank received it even though the form saw a
    // failure.
    await waitFor(() => expect(bank.received('UpdateDebitCardLimits')).toHaveLength(2));
    const [first, again] = bank.received('UpdateDebitCardLimits');
    // The same key is what lets a receiver recognise the second request as a repeat of the first.
    // The variables are compared too, because a key reused for different limits would not be a
    // repeat.
    expect(again!.idempotencyKey).toBe(first!.idempotencyKey);
    expect(again!.variables).toEqual(first!.variables);
  });
});
