/*
 * Runs the screens package against a real assembler and checks the resulting configuration: which
 * services and routes are registered, in what order, and under which link paths.
 */
import { getRouteName, setupAssembler } from '@velmora/framework';

import { p2pIntlScreensPackage } from './p2pIntlScreensPackage';

describe('the international sending screens’ registration', () => {
  it('registers the four services first, then its routes in order, with their paths', () => {
    const assembler = setupAssembler();
    // The package is called for its effect on the assembler, so its return value is discarded and
    // the result is read from getConfig.
    void p2pIntlScreensPackage(assembler);
    const { services, navigation } = assembler.getConfig();
    expect(services.map((service) => service.namespace)).toEqual([
      'p2p-intl.addRecipientService',
      'p2p-intl.recipientsService',
      'p2p-intl.genericService',
      'p2p-intl.transferService',
    ]);
    // getRouteName gives one name per route whether it was registered with "key" or "path";
    // toEqual also fails on a reordered or additional route.
    expect(navigation.routes.map(getRouteName)).toEqual(['P2PIntlCreateRecipient', 'P2PIntlCreateTransfer', 'ManageRecipients', 'RecipientForm', 'RecipientsHub', 'CancelInteracTransfer', 'HistoryTransfers', 'P2PIntlReclaimTransfer']);
    const byName = Object.fromEntries(navigation.routes.map((route) => [getRouteName(route), route]));
    expect(byName.P2PIntlCreateTransfer).toMatchObject({ isAuthenticated: true, linking: { path: 'p2p-intl/create-transfer', screens: { ErrorScreen: '*' } } });
    expect(byName.P2PIntlCreateRecipient).toMatchObject({ linking: { path: 'p2p-intl/create-recipient', screens: { ErrorScreen: '*' } } });
    expect(byName.HistoryTransfers).toMatchObject({ linking: { path: 'p2p-intl/history-transfers', screens: { TransferListScreen: '', TransferDetailScreen: ':transactionId', ErrorScreen: '*' } } });
    // Absence needs its own check, since toMatchObject ignores properties it isn't told about.
    expect(byName.P2PIntlReclaimTransfer).not.toHaveProperty('linking');
    expect(byName.RecipientForm).toMatchObject({ linking: { path: 'p2p-intl/recipient-form' } });
    expect(byName.RecipientsHub).toMatchObject({ linking: { path: 'p2p-intl/recipients-hub' } });
  });
});
