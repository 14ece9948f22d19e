/*
 * Walks the real screens from the mortgage to the one-time payment on a signed-in session and
 * checks at each stop that key elements have the readable width. openOptions covers the path as
 * far as the payment options, and the test case carries on from there. Each step waits for an
 * element of the next screen before measuring or pressing, since the screens load their data
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { READABLE_WIDTH } from '@velmora/design-system';

import { useBankSession } from '../../../../test/bankSession';
import { columnWidthOf } from '../../../../test/readableColumn';
import { renderSignedIn } from '../../../../test/signedInApp';
import { AdditionalPayment } from '../../payments/additional/AdditionalPayment';
import { OnetimePaymentRoot } from '../../payments/one-time/OnetimePaymentRoot';
import { AcceleratePaymentOptionsScreen } from './AcceleratePaymentOptionsScreen';
import { MortgageScreen } from './MortgageScreen';
import { TierDetailsScreen } from './TierDetailsScreen';

/**
 * Draws nothing: the helper navigates to the mortgage explicitly.
 */
const Start = () => null;
/**
 * MortgageScreen builds this id from its prefix and the formatted tier number, so tiers sharing a
 * number share the id, and the lookup has to accept several matches.
 */
const TIER = 'mortgage.tiers.5000003';

/**
 * Compares pairs of id and width in a single assertion, so a failure names the elements that are
 * off.
 */
function expectInColumn(...ids: string[]) {
  expect(ids.map((id) => [id, columnWidthOf(screen.getByTestId(id))])).toEqual(ids.map((id) => [id, READABLE_WIDTH]));
}

describe('a mortgage tier and its payments on a tablet', () => {
  const bank = useBankSession();

  async function openOptions() {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Start, MortgageScreen, TierDetailsScreen, AcceleratePaymentOptionsScreen, OnetimePaymentRoot, AdditionalPayment });
    act(() => view.navigation.navigate('MortgageScreen', { accountKey: 'acc-mtg-2' }));
    // The fixed-rate tier comes first.
    const [fixed] = await screen.findAllByTestId(TIER);
    // findAllByTestId rejects when nothing matches; the check is there for the type, as a
    // destructured element may be undefined.
    if (fixed) fireEvent.press(fixed);
    await screen.findByTestId('mortgage.tierDetails.details.endTerm');
    expectInColumn('mortgage.tierDetails.transactionDetails.balance', 'mortgage.tierDetails.details.paymentNext', 'mortgage.tierDetails.details.endTerm');
    // The button waits, disabled, for what the tier loads: a press before that does nothing.
    const accelerate = await screen.findByTestId('mortgage.tierDetails.acceleratePayment');
    await waitFor(() => expect(accelerate).toBeEnabled());
    fireEvent.press(accelerate);
    await screen.findByTestId('acceleratedPayment.choices.anticipate');
    expectInColumn('acceleratedPayment.warning', 'acceleratedPayment.choices.anticipate', 'acceleratedPayment.continue');
  }

  it('keeps the tier, the payment options and the one-time payment, their buttons too, in the readable column', async () => {
    await openOptions();
    // The choice has to be made before continuing; this one leads to the one-time payment
    // simulator.
    fireEvent.press(screen.getByTestId('acceleratedPayment.choices.anticipate'));
    fireEvent.press(screen.getByTestId('acceleratedPayment.continue'));
    await screen.findByTestId('onetimePaymentSimulator.fromAccount');
    expectInColumn('onetimePaymentSimulator.amount', 'onetimePaymentSimulator.fromAccount', 'onetimePaymentSimulator.continue');
  });
});
