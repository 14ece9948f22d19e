import { registerAccountServices } from '@velmora/accounts';
import type { FeaturePackage } from '@velmora/framework';

import { billPaymentFlags } from '../../billPaymentPackage';
import { billPaymentServices } from '../services/registration';

/** What the bill screens need in a test: the accounts they pay from, the bill services and their flag. */
export const billTestServices: FeaturePackage = (assembler) => {
  registerAccountServices(assembler);
  billPaymentServices(assembler);
  assembler.registerFlags('mobile', billPaymentFlags);
};

/** The hub the bill flow opens from and goes back to. */
export function Hub() {
  return null;
}
