/*
 * Registers the consent, folder and preferences services with the assembler, and re-exports them
 * with the constants, the error lookup and the authorize call, so that callers have one place to
 * import from. The file service is not registered here.
 */
import type { Assembler } from '@velmora/framework';

import { consentService } from './consentService';
import { folderService } from './folderService';
import { preferencesService } from './preferencesService';

export { DocumentIssuer, ItemType, UploadError, VaultErrorCode } from '../constants';
export { consentService } from './consentService';
export { getErrorCode } from './errorCode';
export { authorize, folderService } from './folderService';
export { preferencesService } from './preferencesService';

/** The three data services every screen of the document exchange reads. */
export function registerDocumentExchangeServices(assembler: Assembler): void {
  assembler.registerService(consentService);
  assembler.registerService(folderService);
  assembler.registerService(preferencesService);
}
