import type { Assembler } from '@velmora/framework';
import { createAction } from '@velmora/service-toolkit';

import { NAMESPACE } from '../domain/constants';
import { availabilityService } from './availabilityService';
import { billService } from './billService';
import { billPaymentMigrationService } from './migrationService';
import { payeeService } from './payeeService';
import { paymentService } from './paymentService';

/** The five services of the signed-in session, in their order of registration. */
const billPaymentServiceList = [payeeService, paymentService, billService, availabilityService, billPaymentMigrationService];

/** Registers the bill payment's services; each lives for the signed-in session. */
export function billPaymentServices(assembler: Assembler): void {
  for (const service of billPaymentServiceList) assembler.registerService(service);
}

/** Leaving the bill-payment flow; no service changes on it. */
export const exitAction = createAction(`${NAMESPACE}/EXIT`, () => undefined);

/** Asking to open an account; no service changes on it. */
export const openAccount = createAction(`${NAMESPACE}/OPEN_ACCOUNT`, () => undefined);
