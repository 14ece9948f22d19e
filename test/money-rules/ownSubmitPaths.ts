import { useRef } from 'react';

import { accountService } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';

import {
  accountNotificationSelectors as alertState,
  accountNotificationService,
  IT_ASSET,
} from '../../src/account-summary/services/notifications/accountNotificationService';
import { useSetBankingNotificationPreferences, useSetMastercardNotificationPreferences } from '../../src/account-summary/services/notifications/notificationHooks';
import { transactionsSelectors, transactionsService } from '../../src/account-summary/services/transactions/transactionsService';
import { useUpdateTransaction } from '../../src/account-summary/transaction-details/transactionDetailsHooks';
import { useUpdateMastercardStatus } from '../../src/cards/credit-card-lock-lost-stolen/hooks/useUpdateMastercardStatus';
import { useDebitCardChange } from '../../src/cards/debit-card/debitCardHooks';
import { CardStatusType } from '../../src/cards/services/cardStatus';
import { creditCardSelectors, creditCardService } from '../../src/cards/services/creditCardService';
import { debitCardActions, debitCardSelectors, debitCardService } from '../../src/cards/services/debitCardService';
import * as profileSaves from '../../src/customer-profile/api/hooks';
import { useSubmitOccupation, useUpdateOccupation } from '../../src/profile/user-profile/personal-information/occupations/occupationHooks';
import { occupationService } from '../../src/profile/user-profile/services/occupationService';
import { useCardActivation } from '../../src/wallet/useCardActivation';
import { walletActions, walletSelectors, walletService } from '../../src/wallet/walletService';
import { ACCOUNT_SUMMARY_PATHS, readAlerts } from './own-paths/accountSummaryPaths';
import { AUTO_DEPOSIT_PATHS } from './own-paths/autoDepositPaths';
import { BILL_PATHS } from './own-paths/billPaths';
import { CARD_PATHS } from './own-paths/cardPaths';
import { CONSENT_PATHS } from './own-paths/consentPaths';
import { CONTACT_PATHS } from './own-paths/contactPaths';
import { DEPOSIT_FILE_PATHS } from './own-paths/depositFilePaths';
import { DEPOSIT_PATHS } from './own-paths/depositPaths';
import { ENROLMENT_PATHS } from './own-paths/enrolmentPaths';
import { FORM_ENGINE_PATHS } from './own-paths/formEnginePaths';
import { INTL_PATHS } from './own-paths/intlPaths';
import { KYC_PATHS } from './own-paths/kycPaths';
import { OFFER_PATHS } from './own-paths/offerPaths';
import { OPENING_PATHS } from './own-paths/openingPaths';
import { P2P_PATHS } from './own-paths/p2pPaths';
import { type Dispatch, type OwnSubmitPath, type State, useEnded } from './own-paths/pathHarness';
import { PRE_AUTH_PATHS } from './own-paths/preAuthPaths';
import { PROFILE_PATHS } from './own-paths/profilePaths';
import { RECEPTION_PATHS } from './own-paths/receptionPaths';
import { SECURITY_PATHS } from './own-paths/securityPaths';
import { TRANSFER_PATHS } from './own-paths/transferPaths';

/** An occupation the bank takes: a retiree since 2020. */
const OCCUPATION = { endOccupation: false, occupationType: 'RETIRED', startDate: new Date(2020, 0, 1) };
const noop = () => undefined;
const readCard = (dispatch: Dispatch) => {
  dispatch(debitCardActions.getDebitCard());
  return { ready: (state: State) => debitCardSelectors.getDebitCardSelector(state).data?.key !== undefined };
};

type Mutation = { mutate(input: never): void; isSuccess: boolean; isError: boolean };

/** A save of the customer profile through the mutation hook its screen uses, with input the bank reads. */
const profileSave = (name: string, useSave: () => Mutation, input: unknown, operation = name): OwnSubmitPath => ({
  operation,
  logged: { operation: name, endpoint: '/customer-profile/graphql' },
  login: 'marc.tremblay@example.test',
  services: [],
  usePath: () => {
    const save = useSave();
    return { press: () => save.mutate(input as never), done: save.isSuccess || save.isError };
  },
});

const ON_PROFILE = ' on /customer-profile/graphql';

export const OWN_SUBMIT_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'UpdateTransaction',
    logged: { operation: 'UpdateTransaction' },
    login: 'marc.tremblay@example.test',
    services: [accountService, transactionsService],
    usePath: () => {
      const { updateTransaction } = useUpdateTransaction();
      return { press: () => updateTransaction.submit({ id: 'tx-acc-chq-2-5', categoryId: 'CAT-x', memo: 'Rent' }), done: useEnded(transactionsSelectors.updateTransaction) };
    },
  },
  {
    operation: 'UpdateBankingNotificationPreference',
    logged: { operation: 'UpdateBankingNotificationPreference' },
    login: 'marc.tremblay@example.test',
    services: [accountService, accountNotificationService],
    prepare: readAlerts,
    usePath: () => {
      // Marc's second banking alert, at a threshold of 250.
      const item = useAppSelector((state) => alertState.getBankingNotificationPreferencesFetch(state).data?.items[1]);
      const save = useSetBankingNotificationPreferences();
      const input = { thresholdType: item?.thresholdType ?? '', thresholdValue: 250, activation: true, account: item?.account ?? {}, itAsset: { id: IT_ASSET } };
      return { press: () => save.submit(input), done: !save.submitting && (save.completed || save.failed) };
    },
  },
  {
    operation: 'CreateMcNotificationPrefs',
    logged: { operation: 'CreateMcNotificationPrefs' },
    login: 'marc.tremblay@example.test',
    services: [accountService, accountNotificationService],
    prepare: readAlerts,
    usePath: () => {
      // Marc's second card, its credit-limit alert at 80 %.
      const record = useAppSelector((state) => alertState.mastercardNotificationPreferences(state)?.[1]);
      const save = useSetMastercardNotificationPreferences();
      const input = {
        accountId: record?.accountId ?? '',
        accountReferenceId: record?.accountReferenceId ?? '',
        cardReferenceId: record?.cardReferenceId ?? '',
        preferences: [{ category: 'CREDIT_LIMIT', activated: true, parameters: '80' }],
      };
      return { press: () => save.submit(input), done: !save.submitting && (save.completed || save.failed) };
    },
  },
  profileSave('CreateCivicAddress', () => profileSaves.useCreateCivicAddress(), { civicAddress: { streetName: 'Rue Sainte-Catherine', city: 'Montréal' } }, `CreateCivicAddress${ON_PROFILE}`),
  profileSave('UpdateCivicAddress', () => profileSaves.useUpdateCivicAddress(), { civicAddress: { partyAddressId: 'a-1', city: 'Laval' } }, `UpdateCivicAddress${ON_PROFILE}`),
  profileSave('SetSocialInsuranceNumber', () => profileSaves.useCreateSocialInsuranceNumber(), { socialInsuranceNumber: '046454286' }),
  profileSave('CreatePhoneNumber', () => profileSaves.useCreatePhoneNumber(), { phoneNumber: '5145550123', type: 'MOBILE' }),
  profileSave('UpdatePhoneNumber', () => profileSaves.useUpdatePhoneNumber(), { id: 'p-1', phoneNumber: '5145550124' }),
  profileSave('DeletePhoneNumber', () => profileSaves.useDeletePhoneNumber(), { id: 'p-1' }),
  profileSave('SetEmail', () => profileSaves.useSetEmail(), 'marc@example.test'),
  profileSave('SetSocioDemographic', () => profileSaves.useSaveFamilySituation(), { maritalStatus: 'SINGLE', dependents: 0 }),
  profileSave('AddOccupation', () => profileSaves.useCreateOccupation(), { occupationCode: 'ENG' }, `AddOccupation${ON_PROFILE}`),
  profileSave('UpdateOccupation', () => profileSaves.useUpdateOccupation(), { occupationId: 'o-1', occupationCode: 'ENG' }, `UpdateOccupation${ON_PROFILE}`),
  {
    operation: 'AddOccupation on /kolm/v2/graphql',
    logged: { operation: 'OP5a8c2e7f0b3d4a6c9e1f7b2d8a4c6e91' },
    login: 'julie.fortin@example.test',
    services: [occupationService],
    usePath: () => {
      const save = useSubmitOccupation({ onSuccess: noop });
      return { press: () => save.submit(OCCUPATION), done: useEnded(occupationService.selectors.addOccupation) };
    },
  },
  {
    operation: 'ReplaceOccupation',
    logged: { operation: 'OP2f7a4c9e1b6d3f8a0c5e2b7d9f4a1c63' },
    login: 'gabriel.morin@example.test',
    services: [occupationService],
    usePath: () => {
      const save = useSubmitOccupation({ onSuccess: noop, id: 'occ-1', endDate: '2025-12-31' });
      return { press: () => save.submit(OCCUPATION), done: useEnded(occupationService.selectors.replaceOccupation) };
    },
  },
  {
    operation: 'UpdateOccupation on /kolm/v2/graphql',
    logged: { operation: 'OP9d3f6b1e8a2c4d7f0b5e9a3c6d1f8b24' },
    login: 'julie.fortin@example.test',
    services: [occupationService],
    usePath: () => {
      const save = useUpdateOccupation({ onSuccess: noop });
      return { press: () => save.submit({ ...OCCUPATION, id: 'occ-1' }), done: useEnded(occupationService.selectors.updateOccupation) };
    },
  },
  {
    operation: 'UpdateDebitCardLimits',
    logged: { operation: 'UpdateDebitCardLimits' },
    login: 'ann.lee@example.test',
    services: [debitCardService],
    prepare: readCard,
    usePath: () => {
      const key = useCardKey();
      const { send } = useDebitCardChange(debitCardActions.lockCard, debitCardSelectors.getLockDebitCardState);
      return { press: () => send({ key }), done: useEnded(debitCardSelectors.getLockDebitCardState) };
    },
  },
  {
    operation: 'replaceDebitCard',
    logged: { operation: 'replaceDebitCard' },
    login: 'ann.lee@example.test',
    services: [debitCardService],
    prepare: readCard,
    usePath: () => {
      // The card the screen showed when first pressed: a lost answer reads the card again, and the
      // new card's replacement would be another order.
      const shown = useRef(useCardReference());
      const { send } = useDebitCardChange(debitCardActions.replaceDebitCard, debitCardSelectors.replaceDebitCardSelector);
      return { press: () => send({ referenceId: shown.current }), done: useEnded(debitCardSelectors.replaceDebitCardSelector) };
    },
  },
  {
    operation: 'UpdateMastercardStatusMutation',
    logged: { operation: 'UpdateMastercardStatusMutation' },
    login: 'ann.lee@example.test',
    services: [accountService, creditCardService],
    usePath: () => {
      const { updateMastercardStatus } = useUpdateMastercardStatus();
      return { press: () => updateMastercardStatus.submit({ accountKey: 'acc-cc-1', nextStatus: CardStatusType.PAUSED }), done: useEnded(creditCardSelectors.updateMastercardStatusSelector) };
    },
  },
  {
    operation: 'ActivateCardByToken',
    logged: { operation: 'ActivateCardByToken' },
    login: 'gabriel.leclerc@example.test',
    services: [walletService],
    prepare: (dispatch) => {
      dispatch(walletActions.initialize('TKN-DEMO-0001', '4821'));
      return { ready: (state) => walletSelectors.getInitializationState(state).available === true };
    },
    usePath: () => {
      const activate = useCardActivation();
      const status = useAppSelector(walletSelectors.getActivationStatus)();
      const failed = useAppSelector(walletSelectors.getActivationError) !== undefined;
      return { press: () => activate({ account: { key: 'CC-W1' } } as Parameters<typeof activate>[0]), done: status === 'activated' || (status === 'requiresActivation' && failed) };
    },
  },
  ...ACCOUNT_SUMMARY_PATHS,
  ...CARD_PATHS,
  ...PROFILE_PATHS,
  ...CONSENT_PATHS,
  ...BILL_PATHS,
  ...CONTACT_PATHS,
  ...TRANSFER_PATHS,
  ...P2P_PATHS,
  ...DEPOSIT_PATHS,
  ...KYC_PATHS,
  ...ENROLMENT_PATHS,
  ...PRE_AUTH_PATHS,
  ...RECEPTION_PATHS,
  ...AUTO_DEPOSIT_PATHS,
  ...FORM_ENGINE_PATHS,
  ...SECURITY_PATHS,
  ...OPENING_PATHS,
  ...INTL_PATHS,
  ...OFFER_PATHS,
  ...DEPOSIT_FILE_PATHS,
];

// The card the screen shows, as its hook reads it from the store.
function useCardKey(): string {
  return useAppSelector((state) => debitCardSelectors.getDebitCardSelector(state).data?.key) ?? '';
}

function useCardReference(): string {
  return useAppSelector((state) => debitCardSelectors.getDebitCardSelector(state).data?.referenceId) ?? '';
}

/**
 * The changes whose package's own path the contract test does not drive: they are held to the rule
 * through the toolkit's clients only (the other contract test). A change added to the bank goes in
 * one list or the other.
 */
export const TOOLKIT_CLIENTS_ONLY: readonly string[] = [
  // The suggestion screen opens once per message form (the assistant is asked once), takes one verdict and neither keeps nor shows the feedback's outcome: nothing sends it again.
  'SendMailbotFeedback',
  // No screen sends it: the send-money flow sends an e-Transfer at once or deferred, each its own change above.
  'CreateTransferInterac',
  // Dispatched once per intercept by the screen its report path opens, and the intercept leaves the list with it: no press again exists; the completion's own retry keeps the first one's key (the intercept service's cases).
  'postponeIntercept',
  'completeIntercept',
  // Each press opens a new deletion before it submits, and the details close once it ends: after a lost answer the account screen says the outcome is unknown and reads the purchases again, so a deleted one is no longer offered, and the bank refuses to open its deletion again: no second submission is ever sent.
  'SubmitDeletePeriodicPurchase',
  // The storage provider takes no idempotency key, which both cases here look for: the one-use upload token minted per document stands for it, and "Check again" after a lost answer goes under the same token.
  'POST /file-storage/api/2.0/files/:documentId/content',
];
