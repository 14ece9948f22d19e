import { useAppSelector } from '@velmora/framework';

import { CciaContextProvider } from '../../../src/credit-card-application/driver/cciaContext';
import { useCcia } from '../../../src/credit-card-application/driver/useCcia';
import { cciaFormService } from '../../../src/credit-card-preauth/services/cciaFormService';
import { useFormConnector } from '../../../src/investment-transactions/funds/formConnector';
import { initRequest as contributionStart, submitRequest as contributionStep, useContributeFormEngine } from '../../../src/investment-transactions/savings/contribute/useContributeFormEngine';
import { initRequest as withdrawalStart, submitRequest as withdrawalStep, useWithdrawFormEngine } from '../../../src/investment-transactions/savings/withdraw/useWithdrawFormEngine';
import { FundsTransactionRouteName } from '../../../src/investment-transactions/shared/routeNames';
import { INVESTMENT_OPERATIONS } from '../../../src/investments/api/operationNames';
import type { FormEngineService } from '../../../src/investments/form-engine/createFormEngineService';
import type { FormEngineState, FormValues } from '../../../src/investments/form-engine/types';
import { vdrContributeService } from '../../../src/investments/services/vdrContributeService';
import { vdrWithdrawService } from '../../../src/investments/services/vdrWithdrawService';
import { vmxFormService } from '../../../src/investments/services/vmxFormService';
import { vmxFormStagingService } from '../../../src/investments/services/vmxFormStagingService';
import { APP_GATEWAY } from '../../sandboxGateway';
import type { Dispatch, OwnSubmitPath, State } from './pathHarness';

const MARC = 'marc.tremblay@example.test';
const AMELIE = 'amelie.roy@example.test';
const CAMILLE = 'camille.dubois@example.test';
const CHANNEL = 'mobile';
const LANG = 'en';

type Engine = { selectors: { state: (state: State) => FormEngineState } };
type Action = { type: string };
/** A screen's move at a step, from the answer it shows. */
type Move = (answer: FormEngineState['value']) => Action;

/** The steps before the review went to the pressed operation too: the bank's log keeps the presses only. */
const forgetRequests = () => fetch(`${APP_GATEWAY}/__sandbox/requests/clear`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });

/**
 * A process opened and moved the way its screens move it, one move per step it answers, until it
 * stands at the step the path presses.
 */
const openedAt = (engine: Engine, start: Action, moves: Record<string, Move>, pressed: string) => (dispatch: Dispatch) => {
  dispatch(start);
  const moved = new Set<string>();
  let forgotten: 'not yet' | 'asked' | 'done' = 'not yet';
  return {
    ready: (state: State) => {
      const { loading, value } = engine.selectors.state(state);
      const stepId = value?.meta.stepId;
      if (loading || typeof stepId !== 'string') return false;
      if (stepId === pressed) {
        if (forgotten === 'not yet') {
          forgotten = 'asked';
          void forgetRequests().then(() => void (forgotten = 'done'));
        }
        return forgotten === 'done';
      }
      const move = moves[stepId];
      if (move && !moved.has(stepId)) {
        moved.add(stepId);
        dispatch(move(value));
      }
      return false;
    },
  };
};

const useEngineState = (engine: Engine) => useAppSelector(engine.selectors.state);

/** The press has its outcome once the process answers another step, or the press failed. */
const answered = ({ loading, error, value }: FormEngineState, pressed: string) => !loading && ((error !== undefined && error !== null) || value?.meta.stepId !== pressed);

/** Camille's application for card MC-TV of package MC-100, a new card beside hers and no insurance, at its conditions. */
const APPLICATION_CONSENTS = 'CAPTURE_CONSENTS';
const applicationStep = (stepId: string, values: FormValues = {}): Move => (answer) => cciaFormService.actions.submit({ meta: { channel: CHANNEL, lang: LANG, stepId }, values: { ...answer?.values, ...values } });
const openApplication = openedAt(
  cciaFormService,
  cciaFormService.actions.init({ meta: { channel: CHANNEL, lang: LANG } }),
  {
    LANDING_PAGE: applicationStep('LANDING_PAGE', { packageId: 'MC-100', product: 'MC-TV' }),
    CARD_REPLACEMENT: applicationStep('CARD_REPLACEMENT', { replacementCard: { key: 'NEW' } }),
    BEFORE_WE_START: applicationStep('BEFORE_WE_START'),
    IDENTIFY_MAIN_APPLICANT: applicationStep('IDENTIFY_MAIN_APPLICANT'),
    CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT: applicationStep('CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT'),
    CAPTURE_INSURANCE: applicationStep('CAPTURE_INSURANCE', { apccSelected: true, apccProductId: 'OPT-OUT' }),
    BUILD_SUMMARY: applicationStep('BUILD_SUMMARY'),
  },
  APPLICATION_CONSENTS,
);

/** Marc's purchase of 500.00 of fund VDR101 from his chequing account, at its review. */
const PURCHASE_REVIEW = 'PURCHASE_SUMMARY';
const fundStep = (stepId: string, values: FormValues): Move => () => vmxFormStagingService.actions.submitFormValues({ meta: { stepId, channel: CHANNEL, lang: LANG }, values });
const openPurchase = openedAt(
  vmxFormService,
  vmxFormService.actions.init({ values: { processScenarioId: 'buy' }, meta: { channel: CHANNEL, lang: LANG, investmentAccountKey: 'acc-qtw-2', processScenarioId: 'buy' } }),
  {
    // The investor profile kept as it is.
    KYC: (answer) =>
      vmxFormService.actions.goToStep({
        values: answer?.values ?? {},
        meta: { channel: CHANNEL, lang: LANG, processScenarioId: 'buy', investmentAccountKey: 'acc-qtw-2', processId: answer?.meta.processId, stepId: 'KYC', stepName: 'SELECT_FUND_TO_BUY' },
      }),
    SELECT_FUND_TO_BUY: fundStep('SELECT_FUND_TO_BUY', { fundNumberToBuy: 'VDR101' }),
    PURCHASE_INSTRUCTIONS: fundStep('PURCHASE_INSTRUCTIONS', { amount: 500, purchaseType: 'UNIQUE', accountKey: 'acc-chq-2' }),
  },
  PURCHASE_REVIEW,
);

/** Amélie's withdrawal of 200.00 of her plan's cash to her chequing account, at its review. */
const WITHDRAWAL_REVIEW = 'SELL_GIC_SUMMARY';
const withdrawalMove = (stepId: string, values: FormValues): Move => (answer) =>
  vdrWithdrawService.actions.submit(withdrawalStep(stepId, { ...answer?.values, ...values }, answer?.meta.processId));
const openWithdrawal = openedAt(
  vdrWithdrawService,
  vdrWithdrawService.actions.init(withdrawalStart('VDR-TFSA-7')),
  {
    SELECT_GIC_TO_SELL: withdrawalMove('SELECT_GIC_TO_SELL', { gicOrderType: 'CASH', symbolCd: '', holdingNumber: '7700007' }),
    SELL_GIC_INSTRUCTIONS: withdrawalMove('SELL_GIC_INSTRUCTIONS', { accountKey: 'acc-chq-31', partialAmount: 200, sellType: 'PARTIAL' }),
  },
  WITHDRAWAL_REVIEW,
);

/** Amélie's contribution of 250.00 at once from her chequing account to her savings plan, at its review. */
const CONTRIBUTION_REVIEW = 'TFSA_QUICK_SUMMARY';
const openContribution = openedAt(
  vdrContributeService,
  vdrContributeService.actions.init(contributionStart({ processScenarioId: 'tfsaQuickContribution' })),
  {
    TFSA_QUICK_CONTRIBUTION: (answer) =>
      vdrContributeService.actions.submit(
        contributionStep('TFSA_QUICK_CONTRIBUTION', { ...answer?.values, amount: 250, accountKey: 'acc-chq-31', accountContribution: 'VDR-TFSA-7', paymentFrequency: 'ONCE' }, answer),
      ),
  },
  CONTRIBUTION_REVIEW,
);

type SavingsEngine = { values: FormValues; submit: (stepId: string, values: FormValues) => void };

/** A savings flow's review, sent through the flow's own engine hook with the values it shows. */
const savingsReview = (operation: string, service: FormEngineService, prepare: OwnSubmitPath['prepare'], review: string, useEngine: () => SavingsEngine, given: FormValues = {}): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: AMELIE,
  services: [service],
  prepare,
  usePath: () => {
    const engine = useEngine();
    const state = useEngineState(service);
    return { press: () => engine.submit(review, { ...engine.values, ...given }), done: answered(state, review) };
  },
});

export const FORM_ENGINE_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'CompleteCciaProcessStep',
    logged: { operation: 'CompleteCciaProcessStep' },
    login: CAMILLE,
    services: [cciaFormService],
    prepare: openApplication,
    Wrapper: CciaContextProvider,
    usePath: () => {
      // The conditions accepted, which sends the application for its decision.
      const ccia = useCcia();
      const state = useEngineState(cciaFormService);
      return { press: () => ccia.completeCciaProcessStep({ ...ccia.values }), done: answered(state, APPLICATION_CONSENTS) };
    },
  },
  {
    operation: 'ProcessFundsTransactionForms',
    logged: { operation: 'ProcessFundsTransactionForms' },
    login: MARC,
    services: [vmxFormStagingService, vmxFormService],
    prepare: openPurchase,
    usePath: () => {
      // The review's confirm, its consent given.
      const { submitValues } = useFormConnector(FundsTransactionRouteName.PURCHASE_SUMMARY, ['consent']);
      const state = useEngineState(vmxFormService);
      return { press: () => submitValues({ consent: true }), done: answered(state, PURCHASE_REVIEW) };
    },
  },
  // The reviews' submits, which their lost answer's "Check again" sends again; a withdrawal's with its consent given.
  savingsReview('ProcessWithdrawTransactionForms', vdrWithdrawService, openWithdrawal, WITHDRAWAL_REVIEW, useWithdrawFormEngine, { consent: true }),
  savingsReview(INVESTMENT_OPERATIONS.submitContribution, vdrContributeService, openContribution, CONTRIBUTION_REVIEW, useContributeFormEngine),
];
