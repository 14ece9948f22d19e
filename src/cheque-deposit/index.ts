// The cheque-deposit package: the business flow (route "CommercialAppChequeDeposit"), the personal
// flow (route "cheque-deposit"), the capture and the pieces both flows share, each under its own
// namespace so that names used by both cannot mix.
import type { FeaturePackage } from '@velmora/framework';

import { businessChequeDepositPackage } from './business/businessPackage';
import { personalChequeDepositPackage } from './personal/personalPackage';

export * as business from './business/index';
export * as capture from './capture/index';
export * as personal from './personal/index';
export { depositService } from './personal/services/depositService';
export * as shared from './shared/index';

/** Registers the deposit flows at start-up: the business flow's route, then the personal flow. */
export const chequeDepositPackage: FeaturePackage = async (assembler) => {
  await businessChequeDepositPackage(assembler);
  await personalChequeDepositPackage(assembler);
};
