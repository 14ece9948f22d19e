import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { accountsPackage } from '@velmora/accounts';
import { BottomSheetPortal, GENERIC_BOTTOM_SHEET } from '@velmora/design-system';
import type { Assembler } from '@velmora/framework';
import { telemetryRecorder } from '@velmora/platform';
import { userService } from '@velmora/profile';
import { useTagging } from '@velmora/telemetry';

import { useBankSession } from '../../test/bankSession';
import { renderScreens } from '../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../test/signedIn';
import { CcoaRoot } from './credit-card-activation/CcoaRoot';
import { CreditCardLimitsNavigator } from './credit-card-limits/CreditCardLimitsNavigator';
import { registerCardsServices } from './services';

// What the client types on the activation screens, and the card's nickname the route carries.
const SECRETS = { digits: '918273641199', grouped: '9182 7364 1199', validity: '05-25', expiry: '03-30', nickname: 'Carte secrète de Chloé' };
// What the client types on the long form of a limit increase.
const FINANCES = { income: '87654', school: 'Cégep Discret', employer: 'Boulangerie Secrète', occupation: 'Pâtissière' };

const RANDOM_ID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

const cardsPackage = (assembler: Assembler) => {
  registerCardsServices(assembler);
  assembler.registerService(userService);
};

function Home() {
  return null;
}

/** A screen that tags what it must not: the check below has to see it. */
function leakyScreen(value: string) {
  return function Leaky() {
    const { trackAction } = useTagging({ pageName: 'leaky' });
    useEffect(() => trackAction('clickCTA', { interaction: `card ${value}` }), [trackAction]);
    return null;
  };
}

describe('the card screens’ analytics, the store and the bank’s log', () => {
  const bank = useBankSession();
  beforeEach(() => telemetryRecorder.reset());

  // Every secret found in the store, the analytics and monitoring calls, or the bank's log. The
  // random identifiers (idempotency keys, sessions) go first: now and then one holds a typed date,
  // such as "05-25" across a dash.
  const found = (store: { getState: () => unknown }, secrets: Record<string, string> = SECRETS) => {
    const dump = JSON.stringify({ store: store.getState(), telemetry: telemetryRecorder.calls(), requests: bank.received() }).replace(RANDOM_ID, '<id>');
    return Object.entries(secrets)
      .filter(([, secret]) => dump.includes(secret))
      .map(([name]) => name);
  };

  // First, that the check sees a secret where a screen does tag one; this case also pays the
  // first render of the providers and the stack, which the flows below would otherwise carry.
  it.each([
    ['the nickname', SECRETS.nickname, 'nickname'],
    ['the typed digits', SECRETS.digits, 'digits'],
  ])('finds %s that a screen tags', async (_, value, name) => {
    bank.signInAs('amelie.cloutier@example.test');
    const { store } = await renderScreens({ Leaky: leakyScreen(value) }, { packages: [authStatePackage, userSessionPackage], beforeRender: (s) => signIn(s) });
    await waitFor(() => expect(found(store)).toEqual([name]));
  });

  it('keeps the typed digits, the dates and the nickname out of every dump after an activation driven through its screens', async () => {
    bank.signInAs('amelie.cloutier@example.test');
    const params = { accountKey: 'CC-NEW', productName: 'Velmora Mastercard', nickname: SECRETS.nickname };
    const { store, navigation } = await renderScreens({ Home, Ccoa: CcoaRoot }, { packages: [authStatePackage, userSessionPackage, accountsPackage, cardsPackage], beforeRender: (s) => signIn(s) });
    act(() => navigation.navigate('Ccoa', params));

    const digits = await screen.findByTestId('creditCardActivation.cardNumber');
    fireEvent.changeText(digits, SECRETS.digits);
    fireEvent.changeText(screen.getByTestId('creditCardActivation.validationDate'), SECRETS.validity.replace('-', ''));
    fireEvent.changeText(screen.getByTestId('creditCardActivation.expiryDate'), SECRETS.expiry.replace('-', ''));
    const paper = screen.queryByTestId('creditCardActivation.statements.paper');
    if (paper) fireEvent.press(paper);
    fireEvent.press(screen.getByTestId('creditCardActivation.confirm'));
    fireEvent.press(await screen.findByTestId('creditCardActivationSummary.confirm'));
    await screen.findByTestId('creditCardActivationConfirmation');

    // The screens did tag the flow, and the bank got the digits once, in the activation.
    expect(telemetryRecorder.calls('analytics').length).toBeGreaterThan(0);
    expect(bank.received('ActivateCreditCard')).toHaveLength(1);
    expect(found(store)).toEqual([]);
  });

  it('keeps the income, the school, the employer and the occupation out of every dump after a long-form increase driven through its screens', async () => {
    bank.signInAs('emile.fortin@example.test');
    const { store, navigation } = await renderScreens({ Home, Limits: CreditCardLimitsNavigator, [GENERIC_BOTTOM_SHEET]: BottomSheetPortal }, { packages: [authStatePackage, userSessionPackage, accountsPackage, cardsPackage], beforeRender: (s) => signIn(s) });
    act(() => navigation.navigate('Limits', { accountKey: 'CC-NOAUTH' }));
    await screen.findByTestId('LongForm.stepper');
    const choose = async (field: string, code: string) => {
      fireEvent.press(screen.getByTestId(`LongForm.${field}`));
      fireEvent.press(await screen.findByTestId(`LongForm.${field}.option.${code}`));
    };
    await choose('increaseCreditLimitReason', 'travel');
    await choose('employmentStatus', 'student');
    fireEvent.changeText(await screen.findByTestId('LongForm.educationalInstitution'), FINANCES.school);
    fireEvent.changeText(screen.getByTestId('LongForm.annualIncome'), FINANCES.income);
    await choose('revenueSource', 'job');
    fireEvent.changeText(await screen.findByTestId('LongForm.employerName'), FINANCES.employer);
    fireEvent.changeText(screen.getByTestId('LongForm.occupation'), FINANCES.occupation);
    await choose('residenceStatus', 'tenant');
    await choose('financialAssets', 'A1');
    await choose('financialLiabilities', 'L1');
    fireEvent.press(screen.getByTestId('LongForm.submitButton'));
    fireEvent.press(await screen.findByTestId('SummaryScreen.submit'));
    await screen.findByTestId('ConfirmationScreen.confirmation');

    // A screen's state is sent a moment after it shows, and the summary is left before its own goes.
    await waitFor(() => expect(telemetryRecorder.calls('analytics').length).toBeGreaterThan(0));
    expect(bank.received('IncreaseCreditLimit')).toHaveLength(1);
    expect(found(store, FINANCES)).toEqual([]);
  });
});
