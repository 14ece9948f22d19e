/*
 * Checks that useCurrentTier prefers the tier held in the store over the one passed in, and falls
 * back to the latter when the store has no match. Each case dispatches a set of account details as
 * if they had just been read, renders Probe, then compares the balance and remaining allowance it
 * prints.
 */
import { screen } from '@testing-library/react-native';

import { accountActions, type AccountDetails, accountsPackage, toAccountDetails } from '@velmora/accounts';
import { Text } from '@velmora/design-system';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { useCurrentTier } from './useCurrentTier';

// The tier as the mortgage screen handed it on, before a one-time payment of 500.
const given = { key: 'acc-tier-2a', propertyId: 'acc-prop-2', mortgageId: 'acc-mtg-2', balance: -180000, remainingAmountThisYear: 21000 } as MortgageTier;

/**
 * Nests the tiers under the property and mortgage whose keys the given tier names, since the
 * lookup goes through all three keys. Balances go in positive and come out negative: 179500 is
 * shown as -179500.
 */
const mortgage = (tiers: Record<string, unknown>[]) =>
  toAccountDetails({ key: 'acc-mtg-2', type: 'MORTGAGE', isVDRAccount: true, balance: 0, subAccounts: [{ key: 'acc-prop-2', type: 'PROPERTY', subAccounts: tiers }] });

function Probe() {
  const tier = useCurrentTier(given);
  return <Text testID="tier">{`${tier?.balance ?? ''} ${tier?.remainingAmountThisYear ?? ''}`}</Text>;
}

describe('a tier a screen shows', () => {
  it.each([
    ['read again after the payment', { 'acc-mtg-2': mortgage([{ key: 'acc-tier-2a', balance: 179500, status: 'ACTIVE', anticipatedPayment: { remainingAmountThisYear: 20500 } }]) }, '-179500 20500'],
    ['with no details of its mortgage', {}, '-180000 21000'],
    ['whose mortgage no longer holds it', { 'acc-mtg-2': mortgage([{ key: 'acc-tier-2b', balance: 106400, status: 'ACTIVE' }]) }, '-180000 21000'],
  ] as [string, Record<string, AccountDetails>, string][])('%s is the bank’s latest, or the one it was given', async (_case, details, shown) => {
    await renderWithProviders(<Probe />, { packages: [accountsPackage], beforeRender: (store) => store.dispatch(accountActions.getAccountDetails.onSuccess(details)) });
    expect(screen.getByTestId('tier')).toHaveTextContent(shown);
  });
});
