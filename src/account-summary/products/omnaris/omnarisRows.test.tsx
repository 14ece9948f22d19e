/*
 * Renders OmnarisInformations with a hand-made details object and checks which credit rows appear,
 * how their amounts are formatted and what title each explanation carries.
 */
import { screen } from '@testing-library/react-native';

import { accountsPackage } from '@velmora/accounts';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OmnarisInformations } from './omnarisRows';

describe("the Omnaris account's information", () => {
  it('shows each credit amount it has, with its explanation titled by its own words or by the plain one', async () => {
    const details = { key: 'omn-1', authorizedLimit: 250000, revolvingCreditLimit: 1200.5, coOwners: [], propertyAddress: '', balance: [], accounts: [] };
    await renderWithProviders(<OmnarisInformations testID="omnaris" details={details} />, { packages: [accountsPackage] });
    expect(screen.getByTestId('omnaris.authorizedLimit')).toHaveTextContent(/Global credit limit.*\$250,000\.00/);
    expect(screen.getByTestId('omnaris.authorizedLimit.info')).toHaveTextContent(/Is my limit decreasing\?/);
    expect(screen.getByTestId('omnaris.revolvingCreditAvailable')).toHaveTextContent(/\$1,200\.50/);
    // No title key is passed for this amount, so its explanation falls back to the moreInfo text.
    expect(screen.getByTestId('omnaris.revolvingCreditAvailable.info')).toHaveTextContent(/More information/);
    // omnMaximumRevolvingCreditStatus is left out of the details, and an undefined amount yields
    // no row at all.
    expect(screen.queryByTestId('omnaris.revolvingCreditMax')).toBeNull();
    expect(screen.queryByTestId('omnaris.address')).toBeNull();
  });
});
