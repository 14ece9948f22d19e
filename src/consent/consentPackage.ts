import type { Assembler } from '@velmora/framework';

import { CONSENT_FLAGS_NAMESPACE, consentFlags, OPEN_BANKING_FLAGS_NAMESPACE, openBankingConsentFlafs } from './flags';
import { kolmConsentService } from './services/kolmConsentService';
import { mcpConsentService } from './services/mcpConsentService';
import { openBankingConsentService } from './services/openBankingConsentService';
import { prpInterceptService } from './services/prpInterceptService';
import { userConsentStatuses } from './services/userConsentStatuses';

/** The consent services, each living from sign-in to sign-out, and the two flag sets. */
const CONSENT_SERVICES = [mcpConsentService, openBankingConsentService, prpInterceptService, kolmConsentService, userConsentStatuses];

/** The data half of privacy and consents: never listed alone, the privacy package runs it first. */
export function consentPackage(assembler: Assembler): void {
  for (const service of CONSENT_SERVICES) assembler.registerService(service);
  assembler.registerFlags(CONSENT_FLAGS_NAMESPACE, consentFlags);
  assembler.registerFlags(OPEN_BANKING_FLAGS_NAMESPACE, openBankingConsentFlafs);
}
