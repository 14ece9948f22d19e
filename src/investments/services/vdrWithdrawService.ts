import { fundsTransactionApi, fundsTransactionForm, withoutEmptyFields } from '../api/callOptions';
import { INVESTMENT_OPERATIONS } from '../api/operationNames';
import { SERVICE_NAMES } from '../constants';
import { createFormEngineService } from '../form-engine/createFormEngineService';
import { mapRequest as mapEngineRequest, mapResponse as mapEngineResponse } from '../form-engine/mapping';
import type { FormEngineApiRequest, FormEngineResponse, FormValues, StepAnswer, StepInput } from '../form-engine/types';
import { reportFailure } from './reportFailure';

/** How the server names the investment account's own cash balance. */
export const CASH_ACCOUNT_KEY = 'cashBalance';
/** Seconds before the final withdrawal is given up; its outcome is then unknown. */
export const VDR_WITHDRAW_SUBMIT_TIMEOUT = 40;

const START_DATA = `
  isFromSummary
  processScenarioId
  investmentAccountKey
`;

const STEP_DATA = `
  ${START_DATA}
  accountKey
  isStandalone
  isOnBehalf
  hasPeriodic
  partialAmount
  sellType
  confirmationNumber
  accountsList {
    accountKey
    accountNumber
    balance
    institutionCode
    transferFromEligible
    transit
  }
  amountDetails {
    initialTransactionMinimumAmount
    partialSellMaximumAmount
    partialSellMinimumAmount
  }
`;

const ERRORS = 'errors { code field message }';

/** The answer's selection: the process fields and the data fields the operation reads. */
const answerOf = (data: string, { previousStep }: { previousStep: boolean }) => `
  processId
  stepId
  ${previousStep ? 'previousStepId' : ''}
  formOutput {
    data {
      ${data}
    }
  }
  ${ERRORS}
`;

const sendWithdrawTransaction = fundsTransactionForm({
  family: 'Withdraw',
  operationNames: {
    get: INVESTMENT_OPERATIONS.getWithdrawTransactionForms,
    goToStep: INVESTMENT_OPERATIONS.goToStepWithdrawTransactionForms,
    process: INVESTMENT_OPERATIONS.processWithdrawTransactionForms,
  },
  selections: {
    get: answerOf(START_DATA, { previousStep: false }),
    goToStep: answerOf(STEP_DATA, { previousStep: true }),
    process: answerOf(`${STEP_DATA} holdingNumber symbolCd gicOrderType`, { previousStep: true }),
  },
});

/**
 * The values going out. The investment account's own cash is named by its key inside the app and
 * by "cashBalance" on the wire; an empty destination is not sent.
 */
export function mapValuesRequest(values: FormValues): FormValues {
  const { investmentAccountKey, accountKey, ...rest } = values;
  const mapped: FormValues = { ...rest };
  if (accountKey !== undefined && accountKey !== null && accountKey !== '') {
    mapped.accountKey = accountKey === investmentAccountKey ? CASH_ACCOUNT_KEY : accountKey;
  }
  if (investmentAccountKey !== undefined) mapped.investmentAccountKey = investmentAccountKey;
  return mapped;
}

export function mapRequest(request: FormEngineApiRequest): StepInput {
  return withoutEmptyFields(mapEngineRequest({ meta: request.meta, values: request.values ? mapValuesRequest(request.values) : undefined }));
}

/** The values coming in: "cashBalance" is the investment account itself. */
export function mapFormOutputDataResponse(data: FormValues | null | undefined): FormValues | null | undefined {
  if (data?.accountKey !== CASH_ACCOUNT_KEY) return data;
  return { ...data, accountKey: data.investmentAccountKey };
}

export function mapResponse(answer: StepAnswer): FormEngineResponse {
  const formOutput = answer.formOutput ?? {};
  return withoutEmptyFields(mapEngineResponse({ ...answer, formOutput: { ...formOutput, data: mapFormOutputDataResponse(formOutput.data) } }));
}

export const { init: initProcess, goToStep, submit: submitStep } = fundsTransactionApi(sendWithdrawTransaction, { request: mapRequest, response: mapResponse, submitTimeout: VDR_WITHDRAW_SUBMIT_TIMEOUT });

/** The withdrawal from a bank investment account: its cash, or a Tidewell Reserve holding. */
export const vdrWithdrawService = createFormEngineService(SERVICE_NAMES.vdrWithdrawService, {
  api: { init: initProcess, goToStep, submit: submitStep },
  errorHandler: reportFailure,
});
