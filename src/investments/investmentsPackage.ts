import type { Assembler } from '@velmora/framework';

import { investmentsFlags, NAMESPACE } from './constants';
import { investmentsService } from './services/investmentsService';
import { vdrContributeService } from './services/vdrContributeService';
import { vdrWithdrawService } from './services/vdrWithdrawService';
import { vmxFormService } from './services/vmxFormService';
import { vmxFormStagingService } from './services/vmxFormStagingService';

/**
 * The investments services and their flags. No lifecycle option: the services live for the sign-in
 * session and are emptied at sign-out. The package has no routes; the investment-transactions
 * package runs this first.
 */
export function investmentsPackage(assembler: Assembler): void {
  assembler.registerService(vmxFormStagingService);
  assembler.registerService(investmentsService);
  assembler.registerService(vmxFormService);
  assembler.registerService(vdrWithdrawService);
  assembler.registerService(vdrContributeService);
  // The investment account-opening package adds its own flags to this namespace.
  assembler.registerFlags(NAMESPACE, investmentsFlags);
}
