/*
 * Lists the own-submit paths of international transfers: a new recipient's first step, a
 * recipient's deletion, a transfer's booking and a reclaim. Two of them need state before the
 * press, so their `prepare` dispatches an action and `ready` watches the store for its outcome.
 * The booking path depends on this most, since the key it sends comes from the quote that
 * `priceQuote` requested. The deletion and the reclaim name fixed keys and have no `prepare`.
 */
import { useAppSelector } from '@velmora/framework';

import { useCreateRecipient } from '../../../src/p2p-intl/create-recipient/components/useCreateRecipient';
import { META, SCENARIO } from '../../../src/p2p-intl/create-recipient/domain/recipientFlow';
import { useSendQuote } from '../../../src/p2p-intl/create-transfer/screens/SummaryScreen';
import { useReclaim } from '../../../src/p2p-intl/reclaim/ReclaimTransferRoot';
import { useDeleteInternationalRecipient } from '../../../src/p2p-intl/shared/useRecipients';
import { recipientFormService } from '../../../src/p2p-intl-services/recipient-form/recipientFormService';
import { recipientsService } from '../../../src/p2p-intl-services/recipients/recipientsService';
import { transferService } from '../../../src/p2p-intl-services/transfers/transferService';
import { type Dispatch, InScreen, type OwnSubmitPath, type State, useEnded } from './pathHarness';

/** Ann's international recipients ("irc-gb", Oliver Smith, in London) and her transfer to him the bank sent back ("itr-rejected"). */
const ANN = 'ann.lee@example.test';
const T = transferService;

/** The summary's quote: 250 dollars from her chequing account to Camille in Paris. */
const priceQuote = (dispatch: Dispatch) => {
  dispatch(T.actions.initiateTransfer({ sourceAccountKey: 'acc-chq-1', recipientKey: 'irc-fr', amount: '250', amountCurrency: 'CAD', receivingCurrency: 'EUR' }));
  // The transfer key is what the press sends, so a result without one does not count as ready.
  return { ready: (state: State) => T.selectors.initiatedTransfer(state).result?.transferKey !== undefined };
};

/** The new recipient's first step, where the client chooses a person abroad. */
const FIRST_STEP = 'RECIPIENT_TYPE_SELECTION';
/**
 * `meta` is typed unknown, hence the cast. A missing value or meta gives undefined, which never
 * equals FIRST_STEP, so an unopened form is not ready.
 */
const stepOf = (value: { meta?: unknown } | undefined) => (value?.meta as { stepId?: string } | undefined)?.stepId;
const openForm = (dispatch: Dispatch) => {
  dispatch(recipientFormService.actions.init({ values: { ...SCENARIO }, meta: META }));
  return { ready: (state: State) => stepOf(recipientFormService.selectors.state(state).value) === FIRST_STEP };
};

export const INTL_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'SubmitStep',
    logged: { operation: 'SubmitStep' },
    login: ANN,
    services: [recipientFormService],
    prepare: openForm,
    Wrapper: InScreen,
    usePath: () => {
      const flow = useCreateRecipient();
      // Before the press the flow stands at FIRST_STEP without an error, so this is false. It
      // turns true once loading stops and either the step has changed or an error is set; a
      // refused step therefore ends the path too.
      return { press: () => flow.submit({ recipientType: 'P2PIntlRecipient' }), done: !flow.loading && (flow.stepId !== FIRST_STEP || flow.error !== undefined) };
    },
  },
  {
    operation: 'DeleteRecipient',
    logged: { operation: 'DeleteRecipient' },
    login: ANN,
    services: [recipientsService],
    usePath: () => {
      const remove = useDeleteInternationalRecipient();
      return { press: () => remove({ key: 'irc-gb', fullName: 'Oliver Smith' }), done: useEnded(recipientsService.selectors.getDeleteRecipientState) };
    },
  },
  {
    operation: 'submitTransfer',
    logged: { operation: 'submitTransfer' },
    login: ANN,
    services: [T],
    prepare: priceQuote,
    usePath: () => {
      const book = useSendQuote();
      // Read at render, so `press` closes over the key from the latest render.
      const transferKey = useQuoteKey();
      return { press: () => book(transferKey), done: useEnded(T.selectors.submittedTransfer) };
    },
  },
  {
    operation: 'reclaimTransfer',
    logged: { operation: 'reclaimTransfer' },
    login: ANN,
    services: [T],
    usePath: () => {
      const reclaim = useReclaim();
      return { press: () => reclaim('itr-rejected'), done: useEnded(T.selectors.reclaimedTransfer) };
    },
  },
];

function useQuoteKey(): string {
  // Reads the same field `priceQuote` waits for; the empty string only stands in while no quote
  // has a key.
  return useAppSelector((state) => T.selectors.initiatedTransfer(state).result?.transferKey) ?? '';
}
