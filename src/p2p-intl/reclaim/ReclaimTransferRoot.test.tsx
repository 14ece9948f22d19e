/*
 * Walks the reclaim flow from the landing to the confirmation for a signed-in client and measures
 * the width of the main parts of both screens. Each must equal the design system's readable width.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountsPackage } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { ReclaimTransferRoot } from './ReclaimTransferRoot';

describe('the reclaim of a rejected international transfer on a tablet', () => {
  const bank = useBankSession();

  it('keeps the landing and the confirmation, their buttons too, in the readable column', async () => {
    bank.signInAs('ann.lee@example.test');
    await renderScreens(
      { ReclaimTransferRoot },
      {
        packages: [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage],
        initialParams: { ReclaimTransferRoot: { transactionId: 'itr-rejected' } },
        beforeRender: signIn,
      },
    );
    const landing = ['p2p.reclaimTransferLanding.transferInfo', 'p2p.reclaimTransferLanding.account', 'p2p.reclaimTransferLanding.reclaim.button'];
    // The account row is rendered only once the account is in the store, so waiting for it ensures
    // the landing is loaded before anything is measured.
    await screen.findByTestId('p2p.reclaimTransferLanding.account');
    // Each width is paired with its test ID, so a failed comparison names the element that is off.
    expect(landing.map((id) => [id, columnWidthOf(screen.getByTestId(id))])).toEqual(landing.map((id) => [id, READABLE_WIDTH]));
    fireEvent.press(screen.getByTestId('p2p.reclaimTransferLanding.reclaim.button'));
    const confirmation = ['p2p.reclaimTransferConfirmation', 'p2p.reclaimTransferConfirmation.account', 'p2p.reclaimTransferConfirmation.confirmation.button'];
    // The press starts a request, and the confirmation replaces the landing only after it
    // completes, hence the second wait.
    await screen.findByTestId('p2p.reclaimTransferConfirmation.account');
    expect(confirmation.map((id) => [id, columnWidthOf(screen.getByTestId(id))])).toEqual(confirmation.map((id) => [id, READABLE_WIDTH]));
  });
});
