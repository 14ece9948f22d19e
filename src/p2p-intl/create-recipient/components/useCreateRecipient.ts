/*
 * Reads the flow's form state from the store and derives the values, content, step id and error
 * code that screens work with. Its handlers dispatch requests, and what comes of them is read back
 * from the same store state. The hook also runs an effect that replaces the stack on an error the
 * step can't show, so using it has a navigation effect as well.
 */
import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import type { FormValues } from '@velmora/investments';
import { type AddRecipientQueryParams, recipientFormService as F } from '@velmora/p2p-intl-services';
import { type FormSchema, getNotSentMessage, NOT_SENT_ERROR_CODE } from '@velmora/service-toolkit';

import { type Content, META, NS, onlyScreen, SCENARIO } from '../domain/recipientFlow';
import { DISABLED_CODE, errorCodeOf, isBannerError, isLostAnswer } from '../recipientRules';

export type Navigation = NavigationProp<ParamListBase>;

/** The flow's state and requests, and the routing of the errors that end it. */
export function useCreateRecipient() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const state = useAppSelector(F.selectors.state);
  const schema: FormSchema | undefined = useAppSelector(F.selectors.schema);
  // The memo keeps the empty fallback the same object between renders; without it, request and the
  // handlers would be rebuilt on each render until a value arrives.
  const values = useMemo(() => (state.value?.values ?? {}), [state.value]);
  const content = (state.value?.content ?? {}) as Content;
  const stepId = (state.value?.meta as { stepId?: string } | undefined)?.stepId;
  const lost = isLostAnswer(state as never);
  const errorCode = errorCodeOf(state as never);
  // Later spreads win: with name "A" stored and name "B" in extra, "B" is sent, and the scenario
  // overrides both.
  const request = useCallback((extra: FormValues = {}) => ({ values: { ...values, ...extra, ...SCENARIO }, meta: META }), [values]);
  const handlers = useMemo(
    () => ({
      init: () => dispatch(F.actions.init({ values: { ...SCENARIO }, meta: META })),
      goToStep: (extra: FormValues, params?: AddRecipientQueryParams) => dispatch(F.actions.goToStep(request(extra), params)),
      submit: (extra: FormValues) => dispatch(F.actions.submit(request(extra))),
      reset: () => dispatch(F.actions.init.reset()),
      navigateBackTo: (targetStepId: string, extra: FormValues = {}) => dispatch(F.actions.goToStep(request(extra), { ...SCENARIO, targetStepId })),
    }),
    [dispatch, request],
  );
  // A lost answer stays on its step; any other code the step cannot show ends the flow.
  useEffect(() => {
    // Screens lower in the stack can read the same error code, so only the focused one may reset
    // the stack.
    if (!focused || !errorCode || lost || isBannerError(errorCode)) return;
    // Nothing left the device: the error screen says so rather than the general failure.
    navigation.dispatch(onlyScreen(errorCode === DISABLED_CODE ? `${NS}DisabledFunctionalityScreen` : 'ErrorScreen', errorCode === NOT_SENT_ERROR_CODE ? getNotSentMessage() : undefined));
  }, [errorCode, focused, lost, navigation]);
  // The derived fields come last so that they replace any of the same name in the state.
  return { ...state, ...handlers, values, content, stepId, schema, errorCode, lost };
}
