/*
 * Hands the package's nine services and three flag sets to the assembler in one call. The order of
 * the calls is the order in which the assembler lists the services, and the registration test
 * compares it in full. Call it once per assembler, since a repeated namespace makes it throw.
 */
import type { Assembler } from '@velmora/framework';

import { mastercardRewardService } from './cashback/mastercardRewardService';
import { categoriesService, chequeService } from './categories/categoriesAndChequeServices';
import { debitCardService } from './debitCard/debitCardService';
import { flags, packageServiceFlags, raoFlags } from './flags';
import { mortgageAccountService } from './mortgage/mortgageAccountService';
import { accountNotificationService } from './notifications/accountNotificationService';
import { packageService } from './packages/packageService';
import { payWithPointsService } from './points/payWithPointsService';
import { transactionsService } from './transactions/transactionsService';

/** The account-summary package's services (default lifecycle: sign-in to sign-out) and flag sets, in this order. */
export function registerAccountSummaryServices(assembler: Assembler): void {
  assembler.registerService(accountNotificationService);
  assembler.registerService(categoriesService);
  assembler.registerService(debitCardService);
  assembler.registerService(payWithPointsService);
  assembler.registerService(chequeService);
  assembler.registerService(mastercardRewardService);
  assembler.registerService(mortgageAccountService);
  assembler.registerService(packageService);
  assembler.registerService(transactionsService);
  assembler.registerFlags('bankingPackages', packageServiceFlags);
  // `creditCards` is a set that others may have started. These flags are added to the ones already
  // there, not put in their place.
  assembler.registerFlags('creditCards', flags);
  assembler.registerFlags('rao', raoFlags);
}
