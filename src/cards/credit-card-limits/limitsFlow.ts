import { createContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Account } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntentKey } from '@velmora/service-toolkit';

import { useCards } from '../credit-card-lock-lost-stolen/cardState';
import {
  creditCardActions,
  creditCardSelectors,
  type CreditLimit,
  type IncreaseCreditLimitDetailInput,
  type IncreaseCreditLimitResult,
  isLimitsError,
  type UpdateCreditLimitResult,
} from '../services/creditCardService';
import { type LongFormValues, MODIFICATION, type Modification, preAuthLimitOf, type ShortFormValues } from './domain/limitRules';

/** The client's account of the card, or nothing when the card is not one of theirs. */
export function useCardAccount(accountKey: string | undefined): Account | undefined {
  return useCards(accountKey).selectedCard;
}

/** True while the on-screen keyboard shows; the forms hold their button meanwhile. */
export const KeyboardContext = createContext(false);

/** Keyboard events never fire on the web, where the button then stays enabled. */
export function useKeyboard(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export type SubmittedValues = ShortFormValues | LongFormValues;
/** The values the forms hand to the summary; they stay in the flow, never in a route parameter. */
export const FlowValuesContext = createContext<{ values?: SubmittedValues; setValues: (values: SubmittedValues) => void }>({ setValues: () => undefined });

/** The card's limits; stored ones count only when they are this card's, else they are asked again. */
export function useGetCreditLimits(accountKey: string | undefined) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(creditCardSelectors.getCreditLimitState);
  const data = state.data;
  const failed = state.error !== undefined && state.error !== null;
  const mine = data !== undefined && !isLimitsError(data) && data.accountKey === accountKey;
  const stale = data !== undefined && !isLimitsError(data) && data.accountKey !== accountKey;
  const needed = accountKey !== undefined && accountKey !== '' && (data === undefined || stale) && !state.fetching && !failed;
  useEffect(() => {
    if (needed) dispatch(creditCardActions.getCreditLimit(accountKey));
  }, [needed, accountKey, dispatch]);
  return {
    limits: mine ? data : undefined,
    limitsError: failed || isLimitsError(data),
    // The moment before the first request counts as loading, so no error screen flashes.
    limitsLoading: state.fetching || needed,
  };
}

export function useDropdowns(fetchOnMount: boolean) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(creditCardSelectors.getCreditLimitDropdowns);
  const hasData = state.data !== undefined;
  useEffect(() => {
    if (fetchOnMount && !hasData) dispatch(creditCardActions.getCreditLimitDropdowns());
  }, [fetchOnMount, hasData, dispatch]);
  const error = state.error ?? undefined;
  return {
    dropdownData: state.data,
    dropdownError: error,
    dropdownLoading: state.fetching || (fetchOnMount && !hasData && !error),
    dropdownRefresh: () => dispatch(creditCardActions.getCreditLimitDropdowns()),
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The long form's values as the bank's increase input; a value never set is left out. */
export function toIncreaseInput(accountKey: string, values: LongFormValues): IncreaseCreditLimitDetailInput {
  const employer = values.businessName !== undefined && values.businessName !== '' ? values.businessName : values.employerName;
  const optional = { educationalInstitution: values.educationalInstitution, employerName: employer, occupation: values.occupation, revenueSource: values.revenueSource };
  return {
    accountId: accountKey,
    annualGrossIncome: values.annualIncome,
    askedLimit: values.newLimit,
    assets: values.financialAssets,
    employmentStatus: values.employmentStatus,
    liabilities: values.financialLiabilities,
    reason: values.increaseCreditLimitReason,
    residenceStatus: values.residenceStatus,
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => isSet(value))),
  };
}

/**
 * The two requests of the flow. Each set of values is one intent: a press again after a lost or
 * unsent answer carries the same key, so the bank changes the limit, or files the request, once.
 */
export function useSubmits(accountKey: string, currentLimit: number, onFailure: (error: unknown) => void = () => undefined, isFromBanner = false) {
  const dispatch = useAppDispatch();
  const update = useAppSelector(creditCardSelectors.updateCreditLimitSelector);
  const increase = useAppSelector(creditCardSelectors.getIncreaseCreditLimitLongForm);
  const intent = useIntentKey();
  const failure = useRef(onFailure);
  failure.current = onFailure;
  const updateError = update.error ?? undefined;
  const increaseError = increase.error ?? undefined;
  const completed = update.completed || increase.completed;
  useEffect(() => {
    if (completed) intent.settle();
  }, [completed, intent]);
  useEffect(() => {
    if (!updateError) return;
    intent.settle(updateError);
    failure.current(updateError);
  }, [updateError, intent]);
  useEffect(() => {
    if (!increaseError) return;
    intent.settle(increaseError);
    failure.current(increaseError);
  }, [increaseError, intent]);
  const keyOf = (values: object) => intent.intentFor({ accountKey, currentLimit, ...values }).idempotencyKey;
  return {
    shortForm: {
      submitShortForm: (values: ShortFormValues) => {
        const input = { accountKey, newLimit: values.newLimit };
        dispatch(creditCardActions.updateCreditLimit(input, currentLimit, isFromBanner, keyOf({ change: 'update', isFromBanner, ...input })));
      },
      submittingShortForm: update.submitting,
      errorShortForm: updateError,
      completedShortForm: update.completed,
    },
    longForm: {
      submitLongForm: (values: LongFormValues) => {
        const input = toIncreaseInput(accountKey, values);
        dispatch(creditCardActions.increaseCreditLimitLongForm(input, currentLimit, keyOf({ change: 'increase', ...input })));
      },
      submittingLongForm: increase.submitting,
      errorLongForm: increaseError,
      completedLongForm: increase.completed,
    },
  };
}

type LimitRow = 'UnavailableScreen' | 'IneligibleScreen' | 'Error' | 'ConfirmationScreen' | 'PreauthorizedLimitScreen' | 'Forms';

export type StackInputs = {
  limitsFlagOn: boolean;
  isFromBanner: boolean;
  limits?: Pick<CreditLimit, 'increaseAllowed' | 'preAuthLimit'>;
  failed: boolean;
  updateFailed: boolean;
  completed: boolean;
};

/** The screens the flow holds, by the first row that applies. */
export function chooseLimitScreens({ limitsFlagOn, isFromBanner, limits, failed, updateFailed, completed }: StackInputs) {
  const noPreauthLimit = isFromBanner && limits !== undefined && preAuthLimitOf(limits) === undefined;
  const withShortForm = limits !== undefined && preAuthLimitOf(limits) !== undefined && limits.increaseAllowed === true;
  const row: LimitRow = !limitsFlagOn
    ? 'UnavailableScreen'
    : isFromBanner && limits?.increaseAllowed === false
      ? 'IneligibleScreen'
      : failed || limits === undefined || noPreauthLimit || (isFromBanner && updateFailed)
        ? 'Error'
        : completed
          ? 'ConfirmationScreen'
          : isFromBanner
            ? 'PreauthorizedLimitScreen'
            : 'Forms';
  return { row, noPreauthLimit, withShortForm };
}

type FormType = 'Short Form' | 'Long Form' | 'Preauthorization banner';

/** What the confirmation shows, from the two results and the change the client asked for. */
export function confirmationOf(
  longForm: IncreaseCreditLimitResult | undefined,
  update: UpdateCreditLimitResult | undefined,
  isFromBanner: boolean,
  limits: Pick<CreditLimit, 'preAuthLimit'> | undefined,
  modification?: Modification,
) {
  const currentLimit = longForm?.currentLimit ?? update?.currentLimit;
  const newLimit = longForm?.requestedLimit ?? update?.newLimit;
  const formType: FormType = isFromBanner ? 'Preauthorization banner' : longForm ? 'Long Form' : 'Short Form';
  const compared = newLimit !== undefined && currentLimit !== undefined && newLimit > currentLimit ? MODIFICATION.INCREASE : MODIFICATION.DECREASE;
  const change: Modification = longForm || isFromBanner ? MODIFICATION.INCREASE : (modification ?? compared);
  return {
    confirmationNumber: longForm?.confirmationNumber ?? update?.confirmationNumber,
    currentLimit,
    newLimit,
    formType,
    change,
    status: preAuthLimitOf(limits) !== undefined ? 'preauthorization' : 'regular',
  } as const;
}
