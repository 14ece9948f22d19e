/*
 * Checks that a retry from the limit summary repeats the same request and does not become a second
 * one. Two kinds of network fault are injected: one where the bank applies the change but the
 * answer is lost, and one where the request never gets there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { renderCardScreens } from '../renderCardScreens';
import { CreditCardLimitsNavigator } from './CreditCardLimitsNavigator';

describe('the credit-limit summary', () => {
  const bank = useBankSession();

  it.each([
    ['whose answer was lost says the outcome is unknown, and a press again is the same intent', { offline: true, apply: true }, true],
    ['that was never sent is sent again under the same key', { offline: true }, false],
  ])('a new limit %s', async (_case, fault, replayed) => {
    bank.signInAs('emile.fortin@example.test');
    const { navigation } = await renderCardScreens({ Limits: CreditCardLimitsNavigator }, 'en-CA');
    // No banner flag is given, so the flow opens on the short form.
    act(() => navigation.navigate('Limits', { accountKey: 'CC-OPEN' }));
    // Continue is pressed without touching the amount, so the form's default new limit must
    // already be valid.
    fireEvent.press(await screen.findByTestId('ShortForm.submitButton'));
    // The fault is added only now and covers a single call, so the second press goes through.
    bank.sandbox().app.faults.add([{ operation: 'UpdateCreditLimit', times: 1, ...fault }]);
    fireEvent.press(await screen.findByTestId('SummaryScreen.submit'));
    const error = await screen.findByTestId('SummaryScreen.error');
    if (replayed) expect(error).toHaveTextContent(getUnknownOutcomeMessage().message, { exact: false });
    fireEvent.press(screen.getByTestId('SummaryScreen.submit'));
    expect(await screen.findByTestId('ConfirmationScreen')).toBeOnTheScreen();
    const [first, again] = bank.received('UpdateCreditLimit');
    // Both presses must carry one idempotency key; a fresh key on the retry could change the limit
    // twice.
    expect(again?.idempotencyKey).toBe(first?.idempotencyKey);
    // The bank marks the second call as replayed only when the first was applied; comparing with
    // true turns a missing mark into false.
    expect(again?.replayed === true).toBe(replayed);
  });
});
