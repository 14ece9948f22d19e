/*
 * Lists the consent changes as paths, from a single consent item to the cheque deposit's terms.
 * Each usePath takes a submit function from a consent hook and reads the end either from that
 * hook's result, through settled, or from a service selector, through useEnded. The item and terms
 * entries share a prepare that turns a flag on before anything is sent.
 */
import {
  consentFlags,
  ConsentKey,
  kolmConsentService,
  mcpConsentService,
  openBankingConsentService,
  userConsentStatuses,
  useRevokeOBEUserConsent,
  useSetConsentItem,
  useSetTermsAndConditions,
  useSubmitSubsidiaryConsolidation,
  useTermsAndConditionsSubmit,
} from '@velmora/consent';

import { consentService as depositConsent } from '../../../src/cheque-deposit/personal/services/consentService';
import { useConsentSaving } from '../../../src/cheque-deposit/personal/services/useConsentSaving';
import { InScreen, type OwnSubmitPath, settled, useEnded } from './pathHarness';

const MARC = 'marc.tremblay@example.test';

/** The consent items service talks to the bank under the flag the bank serves on. */
const withConsentFlag = () => {
  // The spy takes effect at once, so ready can be true from the first call. It replaces the method
  // on the shared flag object and therefore reaches every reader of that flag until Jest restores
  // it.
  jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(true);
  return { ready: () => true };
};

export const CONSENT_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'ConsentItem',
    logged: { operation: 'ConsentItem' },
    login: MARC,
    services: [mcpConsentService],
    prepare: withConsentFlag,
    usePath: () => {
      // The etag and version sent below are literals, so a second press presents the same pair as
      // the first, even if the first was accepted.
      const save = useSetConsentItem();
      // The analytics item, as the bank first tags the client's items.
      return { press: () => save.submit({ typeCode: 'ANALYTICS', itemCode: 'USAGE_DATA', consent: false, etag: 'item-1', versionNumber: 1, language: 'en' }), done: settled(save) };
    },
  },
  {
    operation: 'TermAndCondition',
    logged: { operation: 'TermAndCondition' },
    login: MARC,
    services: [mcpConsentService],
    prepare: withConsentFlag,
    usePath: () => {
      const save = useSetTermsAndConditions();
      // As with the consent item, "term-1" and version 3 stay fixed from one press to the next.
      return { press: () => save.submit({ code: 'PRIVACYPOLICY', etag: 'term-1', accept: true, versionNumber: 3, language: 'en' }), done: settled(save) };
    },
  },
  {
    operation: 'RevokeOBEUserConsent',
    logged: { operation: 'RevokeOBEUserConsent' },
    login: MARC,
    services: [openBankingConsentService],
    Wrapper: InScreen,
    usePath: () => {
      const revocation = useRevokeOBEUserConsent();
      // The press only starts the revocation; its end is read from the service's selector.
      return { press: () => revocation.submit('ob-app-ledgerly'), done: useEnded(openBankingConsentService.selectors.revokeOBEUserConsentSelector) };
    },
  },
  {
    operation: 'updateConsentStatus',
    logged: { operation: 'updateConsentStatus' },
    login: MARC,
    services: [kolmConsentService],
    usePath: () => {
      const acceptance = useTermsAndConditionsSubmit();
      return { press: () => acceptance.submit(ConsentKey.KOLM_ONLINE_BANKING_TOS_KEY), done: settled(acceptance) };
    },
  },
  {
    operation: 'UpdateUserConsents',
    logged: { operation: 'UpdateUserConsents' },
    login: MARC,
    services: [userConsentStatuses],
    usePath: () => {
      const update = useSubmitSubsidiaryConsolidation();
      // Both flags travel in one submit, so a single outcome covers the pair.
      return { press: () => update.submit({ votx: true, krv: false }), done: useEnded(userConsentStatuses.selectors.selectSubsidiaryConsolidationUpdate) };
    },
  },
  {
    operation: 'setUserConsent',
    logged: { operation: 'setUserConsent' },
    // Shown the deposit's terms again after an implicit consent.
    login: 'chloe.nguyen@example.test',
    services: [depositConsent],
    usePath: () => {
      const saving = useConsentSaving();
      return { press: () => saving.submit('EXPLICIT'), done: settled(saving) };
    },
  },
];
