import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';
import { Flag } from '@velmora/platform';

import { partnerIdService } from './services/partnerIdService';
import { registrationService } from './services/registrationService';

const RegistrationRoot = lazyScreen(() => import('./RegistrationRoot').then((m) => m.RegistrationRoot), 'RegistrationRoot');

/** "kolm.autoDepositRegistration": whether the client may manage autodeposit; off until the remote configuration says so. */
export const flags = { autoDepositRegistration: new Flag(false) };

/** "/autodeposit" lists the registrations; "create" opens the form; any other path below is the unspecified error. */
export const linking = { path: 'autodeposit', screens: { List: '', Register: 'create', Error: '*' } };

/** Autodeposit registrations: list, create, move and delete. */
export const autoDepositPackage: FeaturePackage = (assembler: Assembler) => {
  assembler.registerService(registrationService);
  assembler.registerService(partnerIdService);
  assembler.registerFlags('kolm', flags);
  assembler.registerRoute({ key: 'autodeposit', component: RegistrationRoot, linking, isAuthenticated: true });
};
