/*
 * Renders the buy and sell fund pickers and the expired-profile screen through the app's
 * providers, and checks the banners they draw in both languages. Each picker test seeds the form
 * service's store before the render: an init success sets the step, the previous step and the
 * scenario, and a submit failure can follow it. What the picker shows is then checked by text, by
 * test identifier and, for the profile banner, by the analytics call it records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountsPackage } from '@velmora/accounts';
import { investmentsPackage, vmxFormService } from '@velmora/investments';
import { telemetryRecorder } from '@velmora/platform';
import { NotSentError } from '@velmora/service-toolkit';

import { type ProvidersOptions, renderWithProviders } from '../../../test/renderWithProviders';
import { ProfileExpiredScreen } from './screens/profileEntry';
import { SelectFundToBuyForPurchase } from './screens/SelectFundToBuyForPurchase';
import { SelectFundToSellForSell } from './screens/SelectFundToSell';

// The pickers are rendered with no navigator around them, so the two hooks that would need one are
// replaced and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: () => undefined }),
  // The sell picker gets this buy route as well, so the SELL in its expected event identifier
  // cannot come from here.
  useRoute: () => ({ key: 'picker', name: 'picker', params: { transactionType: 'buy' } }),
}));
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useBackButton: jest.fn() }));

const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) } as never;

/** The flow at a fund picker, as the bank's answer leaves it. */
const atPicker =
  (stepId: string, processScenarioId: string, previousStepId?: string): ProvidersOptions['beforeRender'] =>
  (store) => {
    // Without a third argument previousStepId is undefined, which is the case of a client who did
    // not just update a profile.
    store.dispatch(vmxFormService.actions.init.onSuccess({ meta: { stepId, previousStepId }, values: { processScenarioId, investmentAccountKey: 'QTW-9' } }));
  };

/**
 * The scenario's letter case matters: it is copied into the expected event identifier,
 * MSG-buy-funds for one row and MSG-SELL-funds for the other.
 */
const PICKERS = [
  ['buy', SelectFundToBuyForPurchase, 'SELECT_FUND_TO_BUY', 'buy', 'VMX.FundTransactions.SelectFundToBuy'],
  ['sell', SelectFundToSellForSell, 'SELECT_FUND_TO_SELL', 'SELL', 'VMX.FundTransactions.SelectFundToSell'],
] as const;

describe.each(PICKERS)('the %s fund picker', (_side, Picker, stepId, scenario, id) => {
  const show = (beforeRender: ProvidersOptions['beforeRender'], locale?: 'en-CA' | 'fr-CA') =>
    renderWithProviders(<Picker navigation={navigation} route={{ key: stepId, name: `FundsTransaction.${stepId}` }} />, { packages: [accountsPackage, investmentsPackage], locale, beforeRender });

  it.each([
    ['en-CA', 'Your investor profile was successfully updated.'],
    ['fr-CA', 'Votre profil d’investisseur a été mis à jour.'],
  ] as const)('(%s) right after the profile update, says so in a banner the client can dismiss', async (locale, text) => {
    await show(atPicker(stepId, scenario, 'PROFILE_SUMMARY'), locale);
    expect(screen.getByText(text)).toBeTruthy();
    const messages = telemetryRecorder
      .calls('analytics')
      .filter((entry) => entry.call === 'trackAction')
      .map(({ args: [, data] }) => data);
    // The expected interaction is the English sentence in the fr-CA run too, so analytics must not
    // follow the displayed language.
    expect(messages).toContainEqual(expect.objectContaining({ interaction: 'confirmation: Your investor profile was successfully updated.', ucsState: 'non-pv', eventId: `MSG-${scenario}-funds` }));
    const dismiss = screen.getAllByTestId(/\.dismiss$/)[0];
    if (!dismiss) throw new Error('no dismiss button');
    await act(async () => fireEvent.press(dismiss));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it.each([
    ['refused', new Error('refused'), /^A technical problem prevents us from processing your request\. Please try again later\.$/],
    ['kept offline', new NotSentError(), /^You’re offline, so nothing was sent to the bank/],
  ] as const)('shows the banner of a step %s while the flow holds it, and no profile banner without an update', async (_case, error, text) => {
    // The init success must come first: it puts the flow at this step, and the failure is then
    // recorded on that flow.
    await show((store) => {
      atPicker(stepId, scenario)?.(store);
      store.dispatch(vmxFormService.actions.submit.onFailure(error));
    });
    // The first pattern is anchored at both ends, so the raw error message, refused, may not
    // appear beside the general text.
    expect(screen.getByTestId(`${id}.submitError.errorAlert`)).toHaveTextContent(text);
    expect(screen.queryByText('Your investor profile was successfully updated.')).toBeNull();
  });
});

describe('the expired-profile screen', () => {
  it.each([
    ['en-CA', 'Your investor profile has expired', 'Update your investor profile before you make a transaction.'],
    ['fr-CA', 'Votre profil d’investisseur est expiré', 'Mettez à jour votre profil d’investisseur avant de faire une transaction.'],
  ] as const)('(%s) states the expiry under its title and text identifiers', async (locale, title, text) => {
    await renderWithProviders(<ProfileExpiredScreen />, { packages: [accountsPackage, investmentsPackage], locale });
    expect(screen.getByTestId('profileExpired.title')).toHaveTextContent(title);
    expect(screen.getByTestId('profileExpired.text')).toHaveTextContent(text);
  });
});
