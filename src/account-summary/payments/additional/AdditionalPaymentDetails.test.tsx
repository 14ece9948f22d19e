/*
 * Checks how the details screen shows a payment's end date, in English and French and when there
 * is none. Each case signs in, opens the real flow through navigation and reads the screen by test
 * id.
 */
import { act, screen, within } from '@testing-library/react-native';

import { useBankSession } from '../../../../test/bankSession';
import { renderSignedIn } from '../../../../test/signedInApp';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { AdditionalPayment } from './AdditionalPayment';

const Start = () => null;

/**
 * Varies just the end date; the amount of 150 is always present, as the screen renders no details
 * without one.
 */
const tier = (endDate: string | undefined): MortgageTier => ({
  key: 'tier-1',
  mortgageId: 'mtg-1',
  propertyId: 'prop-1',
  formattedTierNumber: '5000003',
  productName: { en: 'Fixed rate', fr: 'Taux fixe' },
  frequency: 'MONTHLY',
  isActive: true,
  isTierInOmnaris: false,
  additionalPayment: { amount: 150, endDate, remainingPayments: 6 },
});

describe("a running additional payment's details", () => {
  const bank = useBankSession();

  async function open(endDate: string | undefined, locale: 'en-CA' | 'fr-CA') {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Start, AdditionalPayment }, { locale });
    // The navigation names the flow first and its inner screen second, so the tier reaches
    // AdditionalPaymentDetails as its own route params.
    act(() => view.navigation.navigate('AdditionalPayment', { screen: 'AdditionalPaymentDetails', params: { tier: tier(endDate), accountKey: 'mtg-1' } }));
    return screen.findByTestId('mortgage.additional-payment.transactionDetails.balance');
  }

  it.each([
    ['en-CA', 'Tuesday, June 15, 2027', 'June 15, 2027'],
    ['fr-CA', 'mardi 15 juin 2027', '15 juin 2027'],
  ] as const)('(%s) names the last payment in full above, and in the long form in its row', async (locale, header, row) => {
    const balance = await open('2027-06-15', locale);
    expect(within(balance).getByText(header)).toBeTruthy();
    expect(within(screen.getByTestId('mortgage.additional-payment.details.paymentEndDate')).getByText(row)).toBeTruthy();
  });

  it('shows no day above, and no end row, for a payment without an end', async () => {
    const balance = await open(undefined, 'en-CA');
    // Awaiting the balance first proves the details are rendered, so the missing date is not
    // merely an empty screen.
    expect(within(balance).queryByText(/2027/)).toBeNull();
    expect(screen.queryByTestId('mortgage.additional-payment.details.paymentEndDate')).toBeNull();
  });
});
