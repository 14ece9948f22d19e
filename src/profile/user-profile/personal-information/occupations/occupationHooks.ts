import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getLanguage, isNotSent, type SubmitState, useIntentKey, useSubmit } from '@velmora/service-toolkit';

import type { OccupationFormValues, OccupationRecord } from '../../domain/occupations';
import { occupationService, type SearchEmploymentInput, type SearchEmploymentResult } from '../../services/occupationService';
import { areYouSureOccupationPopup } from '../../shared/popups';
import { normalizeErrorCode, readDay } from './occupationRules';

type Navigation = StackNavigationProp<ParamListBase>;
const { actions, selectors } = occupationService;

/** A request state that ended in an error. */
export const failed = (state: { error?: unknown }) => state.error !== undefined && state.error !== null;

export type OccupationErrorKind = 'occupations' | 'init' | 'submit';

/**
 * The failures the flow shows on its error page, in the order the page names them. A change that
 * never left the device stays on its form, which says so and keeps what was typed.
 */
export function occupationErrorKind(state: {
  getError: unknown;
  initError: unknown;
  addError: unknown;
  updateError: unknown;
  replaceError: unknown;
}): OccupationErrorKind | undefined {
  const present = (error: unknown) => error !== undefined && error !== null;
  const sentAndFailed = (error: unknown) => present(error) && !isNotSent(error);
  if (present(state.getError)) return 'occupations';
  if (present(state.initError)) return 'init';
  if (sentAndFailed(state.addError) && normalizeErrorCode(state.addError) !== 'DUPLICATE_OCCUPATION') return 'submit';
  if (sentAndFailed(state.updateError) && normalizeErrorCode(state.updateError) !== 409) return 'submit';
  // A failed replacement is a failure like a failed add, not silence.
  if (sentAndFailed(state.replaceError) && normalizeErrorCode(state.replaceError) !== 'DUPLICATE_OCCUPATION') return 'submit';
  return undefined;
}

export function useOccupationErrors() {
  const getError = useAppSelector(selectors.getOccupations).error;
  const initError = useAppSelector(selectors.getInit).error;
  const addError = useAppSelector(selectors.addOccupation).error;
  const updateError = useAppSelector(selectors.updateOccupation).error;
  return { getError, initError, addError, updateError };
}

/** Adds an occupation, or with `id` replaces that one ended at `endDate`; the list is fetched again on success. */
export function useSubmitOccupation({ onSuccess, id, endDate }: { onSuccess: () => void; id?: string; endDate?: string }) {
  const dispatch = useAppDispatch();
  const success = useCallback(() => {
    dispatch(actions.getOccupations());
    onSuccess();
  }, [dispatch, onSuccess]);
  // The form's change, sent again with the same values after a lost answer, keeps its key.
  const intent = useIntentKey();
  const add = useSubmit<SubmitState<OccupationRecord>, [OccupationFormValues, string]>({ selector: selectors.addOccupation, action: actions.addOccupation, successEffect: success, intent });
  const replace = useSubmit<SubmitState<OccupationRecord>, [string, OccupationFormValues, Date | undefined, string]>({
    selector: selectors.replaceOccupation,
    action: actions.replaceOccupation,
    successEffect: success,
    intent,
  });
  useEffect(
    () => () => {
      dispatch(actions.addOccupation.reset());
      dispatch(actions.replaceOccupation.reset());
    },
    [dispatch],
  );
  const submit = (values: OccupationFormValues) => {
    const ending = readDay(endDate);
    if (id) replace.submit(id, values, ending, intent.intentFor({ replace: id, values, ending }).idempotencyKey);
    else add.submit(values, intent.intentFor({ add: values }).idempotencyKey);
  };
  return { submit, submitting: add.submitting || replace.submitting, error: failed(add) ? add.error : replace.error };
}

export function useUpdateOccupation({ onSuccess }: { onSuccess: () => void }) {
  const dispatch = useAppDispatch();
  const intent = useIntentKey();
  const state = useSubmit<SubmitState<OccupationRecord>, [OccupationFormValues, string]>({
    selector: selectors.updateOccupation,
    action: actions.updateOccupation,
    successEffect: () => {
      dispatch(actions.getOccupations());
      onSuccess();
    },
    intent,
  });
  useEffect(
    () => () => {
      dispatch(actions.updateOccupation.reset());
    },
    [dispatch],
  );
  const submit = (values: OccupationFormValues) => state.submit(values, intent.intentFor(values).idempotencyKey);
  return { ...state, submit, updateError: state.error };
}

/** The job-title search; the language is the app's at each search. */
export function useSearchEmployment() {
  const dispatch = useAppDispatch();
  const state = useSubmit<SubmitState<SearchEmploymentResult>, [SearchEmploymentInput]>({ selector: selectors.searchEmployment, action: actions.searchEmployment });
  useEffect(
    () => () => {
      dispatch(actions.searchEmployment.reset());
    },
    [dispatch],
  );
  const submit = (request: Partial<SearchEmploymentInput>) =>
    state.submit({ requesterLanguage: getLanguage().toUpperCase(), typeCode: 'NOC2016', search: '', offset: 0, limit: 50, ...request });
  return { ...state, submit, employments: state.result?.results };
}

/** A back action (header, gesture or phone button) that would remove the screen runs `onBack` instead. */
export function useBackInterception(navigation: Navigation, onBack: () => void) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (type !== 'POP' && type !== 'GO_BACK') return;
        event.preventDefault();
        onBack();
      }),
    [navigation, onBack],
  );
}

/** Back actions go to the list, asking first when the form has changed. */
export function usePreventBackOccupation(navigation: Navigation, changed: boolean) {
  const onBack = useCallback(() => {
    const toList = () => navigation.popTo('OccupationsScreen');
    if (changed) areYouSureOccupationPopup(toList, 'modify', 'employment', 'employment');
    else toList();
  }, [navigation, changed]);
  useBackInterception(navigation, onBack);
}

