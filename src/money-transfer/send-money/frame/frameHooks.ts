import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp, StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getDate, isRecord } from '@velmora/service-toolkit';

import { NOT_SENT, OUTCOME_UNKNOWN, type OutgoingTransfer, PARTIALLY_SAVED_RECURRENT_TRANSFER, recipientService, startOfDay, transferService } from '../../domain';
import { type TransferForm, useOptionalTransferForm, useTransferForm } from '../form/ValidatedForm';

type Navigation = NavigationProp<ParamListBase>;

/** While the screen is shown, the phone's back button runs the handler instead of going back. */
export function useBackButton(handler: () => void) {
  const current = useRef(handler);
  current.current = handler;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        current.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/** Leaves the flow: the recipient status and (by default) the form are cleared, then the whole flow closes. */
export function useExit(resetForm = true) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const form = useOptionalTransferForm();
  return useCallback(() => {
    navigation.setParams({ isFromManageTransfers: undefined });
    dispatch(recipientService.actions.resetStatus());
    if (resetForm && form) form.reset();
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else navigation.goBack();
  }, [dispatch, form, navigation, resetForm]);
}

/** Back goes back in the flow when it can, else leaves the flow; the phone's back button does the same. */
export function useBackPressCallback(navigation: Navigation) {
  const exit = useExit();
  const handler = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else exit();
  }, [exit, navigation]);
  useBackButton(handler);
  return handler;
}

/** Runs the function each time the screen loses focus. */
export function useIsBlurred(run: () => void) {
  const navigation = useNavigation<Navigation>();
  useEffect(() => navigation.addListener('blur', run), [navigation, run]);
}

/** Hides the header while a transfer is being submitted. */
function useHiddenHeaderWhenSubmitting() {
  const navigation = useNavigation<Navigation>();
  const { isSubmitting } = useAppSelector(transferService.selectors.submitStatus);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !isSubmitting });
  }, [isSubmitting, navigation]);
}

/** Failures that the confirmation explains (on its error page), rather than the summary's banner. */
const CONFIRMED_FAILURES = ['UNSPECIFIED_ERROR', 'account_INSUFFICIENT_FUNDS', 'sourceAccount_INSUFFICIENT_FUNDS', OUTCOME_UNKNOWN, NOT_SENT];

export function isReadyForConfirmation(submitSucceeded: boolean, transferErrorCode?: string, recipientErrorCode?: string): boolean {
  return submitSucceeded || (transferErrorCode !== undefined && CONFIRMED_FAILURES.includes(transferErrorCode) && !recipientErrorCode);
}

/** Whether a submission's outcome replaces the summary by the confirmation (else the summary shows the error). */
export function leadsToConfirmation(submitSucceeded: boolean, transferErrorCode?: string, recipientErrorCode?: string): boolean {
  return isReadyForConfirmation(submitSucceeded, transferErrorCode, recipientErrorCode) || transferErrorCode === PARTIALLY_SAVED_RECURRENT_TRANSFER;
}

/** Once the outcome is known, the flow becomes its confirmation (so Back cannot submit again). */
function useSubmitNavigation(isFromManageTransfers?: boolean) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { isSubmitting, submitSucceeded, errorCode } = useAppSelector(transferService.selectors.submitStatus);
  const recipientErrorCode = useAppSelector(recipientService.selectors.submitStatus).errorCode;
  useEffect(() => {
    if (leadsToConfirmation(submitSucceeded, errorCode, recipientErrorCode)) {
      const name = route.name === 'Me2YouSummaryScreen' ? 'Me2YouConfirmationScreen' : 'ConfirmationScreen';
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { isFromManageTransfers } }] }));
    }
  }, [submitSucceeded, errorCode, recipientErrorCode, route.name, navigation, isFromManageTransfers]);
  return { isSubmitting, errorCode: recipientErrorCode ?? errorCode };
}

/**
 * Puts a form screen's entry parameters into the form, once for each navigation to it: the values
 * `entryValues` gives over those the form holds, then a validation.
 */
export function useEntryValues(form: TransferForm, routeParams: unknown, entryValues: () => Record<string, unknown>, keepTouched?: boolean) {
  const applied = useRef<unknown>(undefined);
  const latest = useRef(entryValues);
  latest.current = entryValues;
  useEffect(() => {
    if (applied.current === routeParams) return;
    applied.current = routeParams;
    form.reset({ ...form.getValues(), ...latest.current() }, { keepDefaultValues: true, keepTouched });
    void form.trigger();
  }, [form, routeParams, keepTouched]);
}

const ENTERED_FIELDS = ['destinationAccountKey', 'recipientKey', 'amount', 'message', 'question', 'answer'];
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether quitting would lose something the client entered: an upcoming transfer being edited, or
 * any field beyond the account the money leaves (which the flow may have chosen itself), a schedule
 * other than once today among them.
 */
export function hasEnteredValues(values: Record<string, unknown>, today: Date): boolean {
  if (filled(values.transferKey) || ENTERED_FIELDS.some((name) => filled(values[name]))) return true;
  if (filled(values.frequency) && values.frequency !== 'ONCE') return true;
  return values.date instanceof Date && startOfDay(values.date).getTime() !== startOfDay(today).getTime();
}

/** `hasEnteredValues` of the flow's form as it changes; true outside a form, where nothing tells. */
export function useHasEnteredValues(): boolean {
  const form = useOptionalTransferForm();
  const [entered, setEntered] = useState(() => (form ? hasEnteredValues(form.getValues(), getDate()) : true));
  useEffect(() => {
    if (!form) return undefined;
    setEntered(hasEnteredValues(form.getValues(), getDate()));
    const subscription = form.watch((values) => setEntered(hasEnteredValues(values, getDate())));
    return () => subscription.unsubscribe();
  }, [form]);
  return entered;
}

/** What an upcoming transfer being edited gives any transfer form. */
export function upcomingValues(upcoming: OutgoingTransfer) {
  return {
    transferKey: upcoming.transferKey,
    sourceAccountKey: upcoming.sourceAccountKey,
    amount: upcoming.amount,
    // Navigation hands the day over as a text: the form's rules read a date.
    date: upcoming.date === undefined ? undefined : startOfDay(upcoming.date),
    frequency: upcoming.frequency ?? 'ONCE',
    iteration: upcoming.iteration,
  };
}

/** A summary screen's form and submission: the header hides while it is sent, and the outcome leads on. */
export function useSummaryForm(route: RouteProp<ParamListBase>) {
  const form = useTransferForm();
  const isFromManageTransfers = (route.params as { isFromManageTransfers?: boolean } | undefined)?.isFromManageTransfers;
  const { isSubmitting, errorCode } = useSubmitNavigation(isFromManageTransfers);
  useHiddenHeaderWhenSubmitting();
  return { form, values: form.watch(), isFromManageTransfers, isSubmitting, errorCode };
}

/** A send that runs one at a time: a press while one runs, or while `busy`, is dropped. */
export function useSingleSend(busy: boolean, send: () => Promise<void>) {
  const sending = useRef(false);
  return async () => {
    if (sending.current || busy) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  };
}

/** Whether any named field has an error: in a form state's errors, or among the members of a record. */
export function hasErrors(from: { errors?: Record<string, unknown> } | Record<string, unknown>, ...names: string[]): boolean {
  const holder = 'errors' in from && isRecord(from.errors) ? from.errors : (from as Record<string, unknown>);
  return names.some((name) => Boolean(holder[name]));
}

/**
 * Goes back to a screen of the flow that is lower in the stack, with these params in place of its own (a plain navigate
 * would push a second copy); opens it on top when the stack does not hold it (the recipients flow).
 */
export function returnToScreen(navigation: Navigation, name: string, params: object) {
  const held = navigation.getState()?.routes.some((route) => route.name === name);
  if (held) navigation.dispatch(StackActions.popTo(name, params));
  else navigation.navigate(name, params);
}
