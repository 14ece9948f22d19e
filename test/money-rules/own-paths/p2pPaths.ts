/*
 * Lists the own-submit paths for Canadian recipients and for Interac and own-account transfers,
 * each pressed through a hook from the app's source. Two helpers cover the repeated shapes:
 * `deletion` for upcoming transfers, whose end is read from a store selector, and `recipient` for
 * recipient changes, whose end is worked out from busy and answered flags. Cancelling and
 * reminding are written out in full. No path has a `prepare`, as their keys are constants and the
 * new recipient's values are fixed.
 */
import { accountService } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';

import { useCancelInteracTransfer } from '../../../src/p2p-intl/cancel/hooks/useCancelInteracTransfer';
import { useDeleteInteracTransfer, useDeleteMe2MeTransfer, useInteracReminder } from '../../../src/p2p-intl/details/transferDetailActions';
import { useCreateCanadianRecipient, useDeleteCanadianRecipient, useEditInteracRecipient } from '../../../src/p2p-intl/recipient-form/recipientFormHooks';
import { recipientsService } from '../../../src/p2p-intl-services/recipients/recipientsService';
import type { CanadianRecipient } from '../../../src/p2p-intl-services/recipients/types';
import { transferService } from '../../../src/p2p-intl-services/transfers/transferService';
import { type OwnSubmitPath, useEnded } from './pathHarness';

/** Ann's sent e-Transfer "ihs-1" (not deposited yet), her deferred one "itr-1" and her transfer to savings "m2m-1". */
const ANN = 'ann.lee@example.test';
/**
 * The hooks ask for a callback; the paths pass an empty one because they learn the outcome from
 * state instead.
 */
const noop = () => undefined;
const T = transferService;

/** The deletion of an upcoming transfer from its detail, through the detail's own hook. */
const deletion = (
  operation: string,
  useDeletion: (isExternalReferrer: boolean, onSuccess: () => void) => { onDelete: (key: string) => void },
  state: Parameters<typeof useEnded>[0],
  key: string,
): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: ANN,
  services: [accountService, transferService],
  // `useDeletion` and `state` are passed separately and nothing ties them together, so a caller
  // must give the selector of the same operation the hook sends, or `done` would follow another
  // request.
  usePath: () => {
    const { onDelete } = useDeletion(false, noop);
    return { press: () => onDelete(key), done: useEnded(state) };
  },
});

/** A new recipient as the form holds it: by e-mail, her card's expiry typed. */
const NEW_RECIPIENT = {
  name: 'Léa Gagnon',
  deliveryMethod: { email: true, sms: false },
  email: 'lea.g@example.test',
  language: 'fr',
  question: 'Rue natale?',
  answer: 'Laurier',
  cardExpiration: '04/29',
};
/** Ann's "Café du Coin", edited: a new e-mail, the question and answer kept. */
const EDITED = { ...NEW_RECIPIENT, key: 'rcp-2', name: 'Café du Coin', email: 'bonjour@cafeducoin.example.test', isSecurityQuestionAnswered: false, hasQuestionUpdated: false, hasAnswerUpdated: false };
/**
 * The cast is needed because only the key, type and name are filled in; a field added to the
 * deletion's needs would be undefined here without a compiler error.
 */
const CAFE = { key: 'rcp-2', recipientType: 'InteracRecipient', name: 'Café du Coin' } as CanadianRecipient;

/**
 * `usePress` runs inside `usePath` and calls hooks itself, so it must be called unconditionally on
 * every render.
 */
const recipient = (operation: string, usePress: () => { press: () => void; busy: boolean; answered: boolean }): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: ANN,
  services: [recipientsService],
  usePath: () => {
    const { press, busy, answered } = usePress();
    // Both flags matter: an answer left from an earlier send does not count while a new one is
    // still under way.
    return { press, done: !busy && answered };
  },
});

export const P2P_PATHS: readonly OwnSubmitPath[] = [
  recipient('CreateInteracRecipient', () => {
    const save = useCreateCanadianRecipient(noop);
    // A refusal counts as an answer, so the path ends on either a result or an error.
    return { press: () => save.onSubmit(NEW_RECIPIENT), busy: save.submitting, answered: save.hasResult || save.error !== undefined };
  }),
  recipient('UpdateInteracRecipient', () => {
    const save = useEditInteracRecipient(noop);
    // EDITED carries the key 'rcp-2' over the new recipient's values, and its three false flags
    // mark the question and answer as unchanged.
    return { press: () => save.onSubmit(EDITED), busy: save.submitting, answered: save.hasResult || save.error !== undefined };
  }),
  recipient('DeleteInteracRecipient', () => {
    // This local `deletion` hides the helper of the same name within the callback.
    const deletion = useDeleteCanadianRecipient(CAFE, noop);
    const state = useAppSelector(recipientsService.selectors.getDeleteCanadianRecipientState);
    // Success is read from the store's `completed` flag, while busy and error come from the hook.
    return { press: deletion.onDelete, busy: deletion.deleting, answered: state.completed || deletion.error !== undefined };
  }),
  {
    operation: 'CancelTransferInterac',
    logged: { operation: 'CancelTransferInterac' },
    login: ANN,
    services: [accountService, transferService],
    usePath: () => {
      const { onCancel } = useCancelInteracTransfer('ihs-1');
      // 'ihs-1' is fixed when the hook is called; the account key and the reason go in with the
      // press.
      return { press: () => onCancel('acc-chq-1', 'Wrong amount'), done: useEnded(T.selectors.getCancelInteracTransferState) };
    },
  },
  {
    operation: 'SendInteracReminder',
    logged: { operation: 'SendInteracReminder' },
    login: ANN,
    services: [accountService, transferService],
    usePath: () => {
      const remind = useInteracReminder();
      return { press: () => remind('ihs-1'), done: useEnded(T.selectors.getInteracReminderState) };
    },
  },
  deletion('DeleteTransferInterac', useDeleteInteracTransfer, T.selectors.selectDeleteInteracTransferState, 'itr-1'),
  deletion('DeleteTransferMe2Me', useDeleteMe2MeTransfer, T.selectors.selectDeleteMe2MeTransferState, 'm2m-1'),
];
