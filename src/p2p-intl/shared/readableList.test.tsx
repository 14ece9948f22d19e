/*
 * Checks how wide the recipients hub, the transfer history and the send flow's recipient list are
 * drawn. Each test signs in to the test bank, renders a single root screen, waits for the first
 * row and then measures parts found by test id. The hub and the history must report the readable
 * width, while the list in the send flow must report no width limit of its own.
 */
import { screen } from '@testing-library/react-native';

import { accountService, accountsPackage } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';
import { p2pIntlServicesPackage } from '@velmora/p2p-intl-services';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { ManageTransfersRoot } from '../history/ManageTransfersRoot';
import { ManageRecipientsRoot } from '../manage-recipients/ManageRecipientsRoot';
import { RecipientsHubRoot } from '../recipients-hub/RecipientsHubRoot';

const CANADA = 'recipients.hub.canada.recipientsList';
const INTERNATIONAL = 'recipients.hub.international.internationalRecipientList.list';
/**
 * The send flow shows the international list under another prefix, so its rows and button have ids
 * of their own, apart from those of the hub.
 */
const PICKER = 'p2p.recipientList.international.internationalRecipientList.list';

// The searches keep to the column less its padding: the browser tests check where they are drawn.
describe('the recipients hub and the transfer history on a tablet', () => {
  const bank = useBankSession();

  // The first id in each list is the one waited for, so it has to be a row that appears once the
  // data has loaded; the parts after it are looked up without waiting. With no parameters the hub
  // opens on the Canada tab.
  it.each([
    ['the Canada tab', 'RecipientsHub', RecipientsHubRoot, undefined, [`${CANADA}.interacRecipient.0`, 'recipients.hub.tabs', `${CANADA}.addRecipientButton`]],
    ['the International tab', 'RecipientsHub', RecipientsHubRoot, { selectedTab: 'international' }, [`${INTERNATIONAL}.intenationalRecipient.0`, 'recipients.hub.tabs', `${INTERNATIONAL}.addRecipientButton`]],
    ['the history', 'HistoryTransfers', ManageTransfersRoot, undefined, ['TransferList.0', 'TransferList.limit']],
  ] as const)('keeps %s in the readable column', async (_case, name, Root, params, parts) => {
    bank.signInAs('ann.lee@example.test');
    await renderScreens({ [name]: Root }, { packages: [authStatePackage, userSessionPackage, p2pIntlServicesPackage], beforeRender: (store) => signIn(store), initialRouteName: name, initialParams: { [name]: params } });
    await screen.findByTestId(parts[0]);
    // The id is compared along with the width so that a failure names the part that is wrong.
    for (const part of parts) expect([part, columnWidthOf(screen.getByTestId(part))]).toEqual([part, READABLE_WIDTH]);
  });

  // The send flow's own list sits in the flow's card, whose width it keeps.
  it('leaves the recipient list of the send flow as wide as its card', async () => {
    bank.signInAs('ann.lee@example.test');
    // The accounts package is added here because this test dispatches an accounts action before
    // rendering.
    const packages = [authStatePackage, userSessionPackage, accountsPackage, p2pIntlServicesPackage];
    await renderScreens({ ManageRecipients: ManageRecipientsRoot }, {
      packages,
      beforeRender: (store) => {
        // Signing in comes first, so that the accounts are requested for a signed-in client.
        signIn(store);
        store.dispatch(accountService.actions.getAccounts());
      },
      initialParams: { ManageRecipients: { isFromTransfer: true } },
    });
    await screen.findByTestId(`${PICKER}.intenationalRecipient.0`);
    // An undefined width is the expected result here: the part sets no maximum and takes the width
    // of its card.
    for (const part of [`${PICKER}.intenationalRecipient.0`, `${PICKER}.addRecipientButton`]) expect([part, columnWidthOf(screen.getByTestId(part))]).toEqual([part, undefined]);
  });
});
