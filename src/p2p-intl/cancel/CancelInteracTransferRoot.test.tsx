/*
 * Walks a signed-in user through the cancellation flow and checks the width of its rows and
 * buttons on the form, the account list and the confirmation. Each step waits for an element of
 * the next screen before measuring, because the screens appear asynchronously. The bank session
 * has to be signed in before the render, and the store before the flow mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountService, accountsPackage } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { CancelInteracTransferRoot } from './CancelInteracTransferRoot';

/**
 * Renders nothing; it only gives the navigator a route of this name beside the flow's root.
 */
function HistoryTransfers() {
  return null;
}

describe('the cancellation of a sent Interac e-Transfer on a tablet', () => {
  const bank = useBankSession();

  it('keeps the form, the accounts to credit and the confirmation, their buttons too, in the readable column', async () => {
    bank.signInAs('ann.lee@example.test');
    await renderScreens(
      { CancelInteracTransferRoot, HistoryTransfers },
      {
        packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage],
        initialParams: { CancelInteracTransferRoot: { transferKey: 'ihs-1' } },
        beforeRender: (store) => {
          signIn(store);
          store.dispatch(accountService.actions.getAccounts());
        },
      },
    );
    // Each width is paired with its id on both sides, so a failed comparison names the element
    // that is off.
    const inColumn = (ids: string[]) => expect(ids.map((id) => [id, columnWidthOf(screen.getByTestId(id))])).toEqual(ids.map((id) => [id, READABLE_WIDTH]));
    await screen.findByTestId('cancelInteracTransfer.sourceAccount');
    inColumn(['cancelInteracTransfer.fees', 'cancelInteracTransfer.recipient', 'cancelInteracTransfer.message', 'cancelInteracTransfer.submitButton']);
    fireEvent.press(screen.getByTestId('cancelInteracTransfer.sourceAccount'));
    await screen.findByTestId('cancelInteracTransfer.accounts.0');
    inColumn(['cancelInteracTransfer.accounts.0']);
    // Choosing an account leads back to the form, hence the wait for the submit button before
    // pressing it.
    fireEvent.press(screen.getByTestId('cancelInteracTransfer.accounts.0'));
    fireEvent.press(await screen.findByTestId('cancelInteracTransfer.submitButton'));
    await screen.findByTestId('cancelInteracTransfer.confirmation.account');
    inColumn(['cancelInteracTransfer.confirmation', 'cancelInteracTransfer.confirmation.fees', 'cancelInteracTransfer.confirmation.close']);
  });
});
