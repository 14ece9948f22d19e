/*
 * Checks the registration of the account-summary services against a real assembler, and the action
 * types these services listen for from other packages. Order, names and flag sets are compared in
 * full, so adding, removing or moving a registration has to be reflected here.
 */
import { setupAssembler } from '@velmora/framework';
import { Flag } from '@velmora/platform';

import { LOCK, MODIFY_LIMITS, REPLACE, UNLOCK } from './debitCard/debitCardService';
import { registerAccountSummaryServices } from './registration';
import { DELETE_INTERAC_TRANSFER_SUCCESS, DELETE_ME2ME_TRANSFER_SUCCESS, DELETE_VDR_TRANSFER_SUCCESS } from './transactions/transactionsService';

describe('the account-summary services’ registration', () => {
  it('registers nine services in order, every one for the signed-in session, and three flag sets', () => {
    const assembler = setupAssembler();
    // Registers a `creditCards` flag beforehand to show that a second registration under the same
    // name adds to the set. The expected keys below are `limits` from here, followed by the two
    // from the package.
    assembler.registerFlags('creditCards', { limits: new Flag(true) });
    registerAccountSummaryServices(assembler);
    const { services, flags } = assembler.getConfig();
    expect(services.map((service) => service.namespace)).toEqual([
      'account-summary.accountNotificationService',
      'account-summary.categoriesService',
      'account-summary.debitCardService',
      'account-summary.payWithPointsService',
      'account-summary.chequeService',
      'account-summary.mastercardRewardService',
      'account-summary.mortgageAccountService',
      'account-summary.packageService',
      'account-summary.transactionsService',
    ]);
    // No service passes options of its own, which leaves each on the default lifecycle.
    expect(services.every((service) => service.options === undefined && /^account-summary\.[A-Za-z]+$/.test(service.namespace))).toBe(true);
    expect(Object.keys(flags.creditCards!)).toEqual(['limits', 'ccoa', 'payWithPoints']);
    expect(Object.keys(flags.bankingPackages!)).toEqual(['allowChange']);
    expect(Object.keys(flags.rao!)).toEqual(['enabled']);
    // The second call already fails at the first service, which is why the message names the
    // notification service.
    expect(() => registerAccountSummaryServices(assembler)).toThrow('Found duplicate registrations with namespace "account-summary.accountNotificationService"');
  });

  // The types are written out as text because a mismatch would raise no error: the listener would
  // simply never run.
  it('listens to the other packages’ success types by their exact text', () => {
    expect([DELETE_INTERAC_TRANSFER_SUCCESS, DELETE_ME2ME_TRANSFER_SUCCESS, DELETE_VDR_TRANSFER_SUCCESS, LOCK, UNLOCK, REPLACE, MODIFY_LIMITS]).toEqual([
      'p2p-intl.transferService/DELETE_INTERAC_TRANSFER_SUCCESS',
      'p2p-intl.transferService/DELETE_ME2ME_TRANSFER_SUCCESS',
      'p2p-intl.transferService/DELETE_VDR_TRANSFER_SUCCESS',
      'cards.debitCardService/lockCard_SUCCESS',
      'cards.debitCardService/unlockCard_SUCCESS',
      'cards.debitCardService/REPLACE_DEBIT_CARD_SUCCESS',
      'cards.debitCardService/modifyCardLimits_SUCCESS',
    ]);
  });
});
