/*
 * Drives two changes of the pre-authorised card offer through the hooks their screens press. Both
 * entries share one preparation, a small state machine: each call to `ready` looks at the store
 * and dispatches the next step once the previous one has its answer. The hook is therefore mounted
 * on the state that the earlier screens leave behind. The options entry goes one step further than
 * the application entry, since it needs an application already answered.
 */
import { useAppSelector } from '@velmora/framework';
import { newIntent } from '@velmora/service-toolkit';

import { useSubmitAdditionalOptions } from '../../../src/credit-card-preauth/screens/AdditionalOptionsScreen';
import { summaryRequest } from '../../../src/credit-card-preauth/screens/DetailScreens';
import { usePreAuthApplication } from '../../../src/credit-card-preauth/screens/usePreAuthApplication';
import { preAuthActions as A, preAuthSelectors as S, preAuthService } from '../../../src/credit-card-preauth/services/preAuthService';
import { type Dispatch, type OwnSubmitPath, settled, type State } from './pathHarness';

/** Camille's pre-authorised offer, with the card "MC-TV" of package "MC-100" chosen. */
const CAMILLE = 'camille.dubois@example.test';
const CARD = { packageId: 'MC-100', productId: 'MC-TV' };
const noop = () => undefined;
type Nav = Parameters<typeof useSubmitAdditionalOptions>[0];

/** The screens before: the offer started, the card chosen and summarised, then (for the options) the application answered. */
const readOffer = (applied: boolean) => (dispatch: Dispatch) => {
  dispatch(A.startProcess({ actionId: 'ACT-CAMILLE-1', nextBestActionId: 'NBA-CAMILLE-1' }));
  // Kept in the closure because `ready` can be called many times on the same state: moving the
  // step before dispatching keeps each request to one per preparation.
  let step = 0;
  return {
    ready: (state: State) => {
      const start = S.getStartProcessData(state);
      if (step === 0 && start) {
        step = 1;
        dispatch(A.setSelectedCreditCard(CARD.productId));
        dispatch(A.getSummary(summaryRequest(start, CARD)));
      }
      if (step === 1 && S.getSummary(state)) {
        step = 2;
        // Sent straight from the action with a key of its own. With `applied` false nothing goes
        // out here, so the press under test sends the first application.
        if (applied) dispatch(A.submitApplication({ quotationGuid: start?.quotationGuidParameter, productId: CARD.productId }, newIntent().idempotencyKey));
      }
      // Step 2 is reached in the same call that dispatches the application, so for the options the
      // confirmation number is what shows its answer has arrived.
      return step === 2 && (!applied || S.getConfirmationNumber(state) !== undefined);
    },
  };
};

export const PRE_AUTH_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'SubmitPreAuthApplication',
    logged: { operation: 'SubmitPreAuthApplication' },
    login: CAMILLE,
    services: [preAuthService],
    prepare: readOffer(false),
    usePath: () => {
      const { application, apply } = usePreAuthApplication({ applied: noop, failed: noop });
      return { press: apply, done: settled(application) };
    },
  },
  {
    operation: 'SubmitAdditionalOptions',
    logged: { operation: 'SubmitAdditionalOptions' },
    login: CAMILLE,
    services: [preAuthService],
    prepare: readOffer(true),
    usePath: () => {
      const options = useSubmitAdditionalOptions({ navigate: noop } as unknown as Nav);
      const state = useAppSelector(S.submitAdditionalOptionsSelector);
      // The request state carries an `error` where `settled` reads a `failed` flag, hence the
      // conversion.
      return { press: () => options.submit({ isApccSelected: true, isAuthUserSelected: false }), done: settled({ ...state, failed: state.error !== undefined }) };
    },
  },
];
