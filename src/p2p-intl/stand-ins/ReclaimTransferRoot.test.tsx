/*
 * Checks which reference a reclaim uses and which screen a transfer opens on, from the rejected
 * one to the one that cannot be found. The rendered cases also look at the requests that the
 * sandbox bank received, so a right screen reached with a wrong request still fails.
 */
import { screen } from '@testing-library/react-native';

import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { ReclaimTransferRoot, referenceOf } from './ReclaimTransferRoot';

describe('the reclaim of an international transfer', () => {
  const bank = useBankSession();

  // The second row matters most: an empty identifier must not hide the confirmation number.
  it.each([
    [{ transactionId: 'A', confirmationNumber: 'B' }, 'A'],
    [{ transactionId: '', confirmationNumber: 'B' }, 'B'],
    [{ confirmationNumber: '' }, undefined],
    [undefined, undefined],
  ])('takes the reference of %j as %s', (params, reference) => {
    expect(referenceOf(params)).toBe(reference);
  });

  // The last column is a part of the expected text; undefined skips that check. It separates two
  // refusals that share the p2p.error test ID.
  it.each([
    ['a rejected transfer', { confirmationNumber: 'INT-ITR-REJECTED' }, 'p2p.unavailable', undefined],
    ['a transfer that was not rejected', { confirmationNumber: 'INT-ITR-FR' }, 'p2p.error', 'A technical problem'],
    ['a transfer the bank does not know', { transactionId: 'INT-NOPE' }, 'p2p.error', 'We cannot find this transfer'],
    ['no reference', {}, 'p2p.error', 'A technical problem'],
  ])('opens %s on its own screen', async (_case, params, shown, text) => {
    bank.signInAs('ann.lee@example.test');
    await renderScreens(
      { P2PIntlReclaimTransfer: ReclaimTransferRoot },
      { initialParams: { P2PIntlReclaimTransfer: params }, packages: [authStatePackage, userSessionPackage, p2pIntlServicesPackage], beforeRender: (store) => signIn(store) },
    );
    const found = await screen.findByTestId(shown, {}, { timeout: 8000 });
    if (text) expect(found).toHaveTextContent(text, { exact: false });
    const fetched = bank.received('getOutgoingTransferP2pIntl').map((entry) => (entry.variables as { outgoingTransferP2pIntlRequestInput?: { transferReferenceNumber?: string } }).outgoingTransferP2pIntlRequestInput?.transferReferenceNumber);
    // The parameters hold at most one value, the reference, so this expects exactly one request
    // carrying it. For empty parameters the expected list is empty: nothing may be fetched.
    expect(fetched).toEqual(Object.values(params).slice(0, 1));
  });
});
