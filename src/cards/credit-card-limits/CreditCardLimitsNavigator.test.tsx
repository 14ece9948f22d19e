import { act, screen } from '@testing-library/react-native';

import { accountsPackage } from '@velmora/accounts';
import type { Assembler } from '@velmora/framework';
import { nextBestActionService } from '@velmora/next-best-action-mobile';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { registerCardsServices } from '../services';
import { CreditCardLimitsNavigator } from './CreditCardLimitsNavigator';

const cardsPackage = (assembler: Assembler) => {
  registerCardsServices(assembler);
  assembler.registerService(nextBestActionService);
};

function Home() {
  return null;
}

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
    const { navigation } = await renderScreens({ Home, Limits: CreditCardLimitsNavigator }, { locale: 'en-CA', packages: [authStatePackage, userSessionPackage, accountsPackage, cardsPackage], beforeRender: (s) => signIn(s) });
    act(() => navigation.navigate('Limits', { accountKey, isFromBanner }));
    expect(await screen.findByTestId(testID, {}, { timeout: 8000 })).toHaveTextContent(title, { exact: false });
    expect(bank.received('UpdateCreditLimit')).toEqual([]);
  }, 30000);
});
