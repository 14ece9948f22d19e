/*
 * Renders the recipients' management root for clients whose accounts differ and checks which
 * screen the account gate picks. Login and faults are set before the render, so the requests made
 * by the mounted root already meet them. The services behind the gate are registered as packages,
 * and the store is signed in just before the first render.
 */
import { screen } from '@testing-library/react-native';

import { accountService } from '@velmora/accounts';
import type { FeaturePackage } from '@velmora/framework';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';
import { Flag } from '@velmora/platform';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { ManageRecipientsRoot } from './UnavailableRoots';

// The accounts, and the account opening switched on.
const accountsPackage: FeaturePackage = (assembler) => {
  assembler.registerService(accountService);
  assembler.registerFlags('rao', { enabled: new Flag(true) });
};

describe('the recipients’ management before its screens are built', () => {
  const bank = useBankSession();

  // The first two rows use the same login, so the move from p2p.unavailable to p2p.error comes
  // from the getAccounts fault alone.
  it.each([
    ['a client who may send', 'ann.lee@example.test', [], 'p2p.unavailable'],
    ['accounts that fail', 'ann.lee@example.test', [{ operation: 'getAccounts', graphqlError: { message: 'Down' } }], 'p2p.error'],
    ['no admissible account', 'gabrielle.fortin@example.test', [], 'p2p-intl.notAdmissibleAccount'],
    ['every account’s transactions turned off', 'rose.poirier@example.test', [], 'p2p-intl.noTransactionalAccount.button.edit'],
  ])('shows %s its own screen', async (_case, login, faults, shown) => {
    bank.signInAs(login);
    bank.sandbox().app.faults.add(faults);
    await renderScreens({ ManageRecipients: ManageRecipientsRoot }, { packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage], beforeRender: (store) => signIn(store) });
    // The root shows a loading screen until the accounts settle, hence a waiting query with a long
    // timeout.
    expect(await screen.findByTestId(shown, {}, { timeout: 8000 })).toBeTruthy();
  });
});
