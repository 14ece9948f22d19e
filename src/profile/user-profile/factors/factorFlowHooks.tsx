import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatPhone, getSubmissionOutcomeMessage, isUnknownOutcome, type SubmitState, useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';
import { type TaggingValues, trackAction } from '@velmora/telemetry';

import type { AddFactorPayload } from '../api/identitySecurity';
import { DeleteCallFactorFormValidationSchema, DeleteSMSFactorFormValidationSchema } from '../forms/schemas';
import { factorsService } from '../services/factorsService';
import { ErrorPageTemplate, type ErrorPageTemplateProps } from '../shared/pageTemplates';
import { factorErrorCode, getErrorMessageFromFactorCode } from './factorErrorMessages';
import { useFactorForm } from './useFactorForm';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Tracks a roadblock each time an error text appears; `occurrence` (the failure itself) counts a
 * second failure with the same text as a new one.
 */
export function useRoadblock(
  text: string | undefined,
  stepName: string,
  properties: (roadblock: string, stepName: string) => TaggingValues,
  occurrence?: unknown,
): void {
  useEffect(() => {
    if (text) trackAction('roadBlock', properties(text, stepName));
  }, [text, stepName, properties, occurrence]);
}

/** The error record of a factor's failure code, for the alert; its English text is tracked as a roadblock. */
export function useTrackedFactorError(
  code: string | undefined,
  stepName: string,
  properties: (roadblock: string, stepName: string) => TaggingValues,
  occurrence?: unknown,
) {
  const record = getErrorMessageFromFactorCode(code);
  useRoadblock(record ? getErrorMessageFromFactorCode(code, undefined, 'en-CA')?.message : undefined, stepName, properties, occurrence);
  return record;
}

/** The client's text-message factor, in the current language. */
export function useSmsFactor() {
  const { locale } = useIntl();
  return useAppSelector((state) => factorsService.selectors.getSMSFactor(state)(locale));
}

/**
 * The key a factor change's screen owns: one per intent, kept while a press was not sent or its
 * answer was lost, so a press again is the same change for the bank. After a lost answer the profile
 * is read again: the change may have been made, and the screens show the factor as the bank holds it.
 */
export function useFactorIntent(onDone: () => void) {
  const dispatch = useAppDispatch();
  const intent = useIntentKey();
  return {
    keyFor: (values: unknown) => intent.intentFor(values).idempotencyKey,
    succeeded: () => {
      intent.settle();
      onDone();
    },
    failed: (error: unknown) => {
      intent.settle(error);
      if (isUnknownOutcome(error)) dispatch(factorsService.actions.fetchIAMProfile());
    },
  };
}

/** What a factor change that never left, or whose answer was lost, tells the client instead of a refusal. */
export function outcomeOfFactorChange(error: unknown): { title: string; message: string } | undefined {
  return error === undefined || error === null ? undefined : getSubmissionOutcomeMessage(error);
}

/**
 * A phone factor's addition form: valid values go to the bank as the factor `toFactor` makes of them.
 * `confirm` is the press of its button; `code` the failure's code, if any.
 */
export function useAddFactor<V extends FieldValues>(schema: z.ZodType, defaultValues: DefaultValues<V>, toFactor: (values: V) => AddFactorPayload, onAdded: () => void) {
  const { form, formError, attempt } = useFactorForm<V>(schema, defaultValues);
  const intent = useFactorIntent(onAdded);
  const add = useSubmit<SubmitState<true>, [V]>({
    selector: factorsService.selectors.getAddFactorState,
    submitEffect: (dispatch, values) => {
      const factor = toFactor(values);
      dispatch(factorsService.actions.addFactor(factor, intent.keyFor(factor)));
    },
    successEffect: intent.succeeded,
    failureEffect: intent.failed,
  });
  return {
    form,
    formError,
    error: add.error,
    code: factorErrorCode(add.error),
    outcome: outcomeOfFactorChange(add.error),
    busy: add.submitting || add.completed,
    confirm: () => attempt((values) => add.submit(values)),
  };
}

/** The addition of a text-message factor: the number's digits and the client's password. */
export function useAddSmsFactor<V extends { phoneNumber: string; password: string }>(schema: z.ZodType, defaultValues: DefaultValues<V>, onAdded: () => void) {
  return useAddFactor<V>(
    schema,
    defaultValues,
    (values) => ({ phoneNumber: formatPhone(values.phoneNumber, { digitsOnly: true }), password: values.password, type: 'sms' }),
    onAdded,
  );
}

/**
 * The removal of a factor, confirmed by the client's password: `fields` go to its deletion form;
 * `failed` says a removal was refused, whether or not with a code.
 */
export function useDeleteFactor(factorType: 'sms' | 'call', onDeleted: () => void) {
  const { form, formError, attempt } = useFactorForm<{ password: string }>(factorType === 'sms' ? DeleteSMSFactorFormValidationSchema : DeleteCallFactorFormValidationSchema, { password: '' });
  const intent = useFactorIntent(onDeleted);
  const remove = useSubmit<SubmitState<true>, [{ password: string }]>({
    selector: factorsService.selectors.getDeleteFactorState,
    submitEffect: (given, values) => given(factorsService.actions.deleteFactor(factorType, values.password, intent.keyFor(factorType))),
    successEffect: intent.succeeded,
    failureEffect: intent.failed,
  });
  const busy = remove.submitting || remove.completed;
  return {
    fields: { form, formError, busy, onDelete: () => attempt((values) => remove.submit(values)) },
    failed: remove.error !== undefined && remove.error !== null,
    code: factorErrorCode(remove.error),
    outcome: outcomeOfFactorChange(remove.error),
  };
}

/** A factor flow's error page, showing the code its route was given; Close leaves the way the flow says. */
export function factorErrorScreen(testID: string, taggingProperties: ErrorPageTemplateProps['taggingProperties'], leave: (navigation: Navigation) => void) {
  return function FactorErrorScreen() {
    const navigation = useNavigation<Navigation>();
    const { params } = useRoute<RouteProp<{ error: { errorCode?: string } | undefined }, 'error'>>();
    return <ErrorPageTemplate testID={testID} taggingProperties={taggingProperties} errorCode={params?.errorCode} onDismiss={() => leave(navigation)} />;
  };
}
