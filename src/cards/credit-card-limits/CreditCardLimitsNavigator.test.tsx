/*
 * Runs the credit-limit flow against the test bank for clients whose card cannot take the banner's
 * offer. Each row signs in, opens the flow with the banner flag as a boolean or as text, and
 * expects the same explanation screen for both forms of the flag.
 */
import { act, screen } from '@testing-library/react-native';

import { useBankSession } from '../../../test/bankSession';
import { renderCardScreens } from '../renderCardScreens';
import { CreditCardLimitsNavigator } from './CreditCardLimitsNavigator';

describe('the credit-limit flow opened from the summary’s offer', () => {
  const bank = useBankSession();

  // The flow's screen is chosen before the card's limits arrive, then again once they have.
  // A link held through the sign-in gives its flag as text.
  it.each([
    ['juliette.bernier@example.test', 'CC-ZERO', true, 'Error.confirmation', 'No pre-authorized limit'],
    ['juliette.bernier@example.test', 'CC-ZERO', 'true', 'Error.confirmation', 'No pre-authorized limit'],
    ['mathis.pelletier@example.test', 'CC-NOINC', true, 'IneligibleScreen.message', 'Your limit was raised recently'],
    ['mathis.pelletier@example.test', 'CC-NOINC', 'true', 'IneligibleScreen.message', 'Your limit was raised recently'],
  ])('(%s) names why %s cannot take the offer (banner flag %p)', async (login, accountKey, isFromBanner, testID, title) => {
    bank.signInAs(login);
    const { navigation } = await renderCardScreens({ Limits: CreditCardLimitsNavigator }, 'en-CA');
    act(() => navigation.navigate('Limits', { accountKey, isFromBanner }));
    // The lookup waits, since the explaining screen is settled only after the limits arrive; a
    // partial match lets the screen hold more text than the title.
    expect(await screen.findByTestId(testID)).toHaveTextContent(title, { exact: false });
    // Opening the flow must not send a limit change by itself.
    expect(bank.received('UpdateCreditLimit')).toEqual([]);
  });
});
