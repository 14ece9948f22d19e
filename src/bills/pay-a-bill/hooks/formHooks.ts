import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { type Account, accountActions, accountSelectors } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { calendarDay } from '../domain/paymentDates';
import { resolveErrorCode } from '../domain/paymentErrors';
import type { BillPaymentFormValues, Payee, PaymentDetailRecord } from '../domain/types';
import { useBillFlow } from '../form/BillFlowContext';
import { availabilityService } from '../services/availabilityService';
import { billService } from '../services/billService';
import { payeeService } from '../services/payeeService';
import { paymentService } from '../services/paymentService';
import { isEligible, useIsMonoProduct } from './useAccounts';

type Form = UseFormReturn<BillPaymentFormValues>;

/**
 * Opens the flow's error screen when asked, but only while the client fills the form and this
 * screen is the one shown: a screen left under the confirmation never covers it.
 */
function useGenericError(failed: boolean) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { filling } = useBillFlow();
  useEffect(() => {
    if (failed && focused && filling) navigation.navigate('GenericErrorScreen' as never);
  }, [failed, focused, filling, navigation]);
}

/** Clients whom the navigator's gates handle: no eligible account, or a single product without a bank account. */
function useGateHandles(): boolean {
  const accounts = useAppSelector(accountSelectors.getAccounts);
  const byFilter = useAppSelector(accountSelectors.getAccountsByFilter);
  const mono = useIsMonoProduct();
  const noEligible = accounts.initialized && !accounts.loading && byFilter(isEligible).length === 0;
  return noEligible || mono;
}

/** The bank's validation of the payment, as the form reads it. */
export function useValidatePayment() {
  const { initialized, error, loading, value } = useAppSelector(billService.selectors.validatePayment);
  const isPaymentValidated = !loading && initialized && error === undefined && (value?.payments?.length ?? 0) > 0;
  const isDoublePmtDetected = isPaymentValidated && value?.isDoublePmtDetected === true;
  return {
    validatePaymentInitialized: initialized,
    validatePaymentError: error,
    validatePaymentLoading: loading,
    validatePaymentValue: value,
    isPaymentValidated,
    validatePaymentDate: isPaymentValidated ? (value?.payments?.[0]?.paymentDate ?? null) : null,
    isDoublePmtDetected,
    shouldScrollToTopValidate: (!loading && error !== undefined) || isDoublePmtDetected,
    shouldSetAlertPopupVisibleValidate: isPaymentValidated && isDoublePmtDetected,
  };
}

/** Asks once per opening whether payments can be made today; a failed check opens the error screen. */
export function usePaymentAvailability() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(availabilityService.selectors.paymentAvailability);
  const isPaymentAvailable = useAppSelector(availabilityService.selectors.isPaymentAvailableSelector);
  const handled = useGateHandles();
  useEffect(() => {
    if (!record.initialized && !record.loading && record.error === undefined) dispatch(availabilityService.actions.getPaymentAvailability());
  }, [dispatch, record.initialized, record.loading, record.error]);
  useGenericError(record.error !== undefined && !record.loading && !handled);
  return { paymentAvailabilityLoading: record.loading, isPaymentAvailable };
}

/** The client's payees in their order; loads them once when asked to. */
export function usePayees(fetchOnMount = false) {
  const dispatch = useAppDispatch();
  const { payees } = useAppSelector(payeeService.selectors.getOrderedPayeesList);
  const { loading, initialized, error } = useAppSelector(payeeService.selectors.getPayeesList);
  const { error: accountsError, initialized: accountsReady } = useAppSelector(accountSelectors.getAccounts);
  const handled = useGateHandles();
  // The payees follow the accounts: before their product profile is known there are none to ask for.
  useEffect(() => {
    if (fetchOnMount && accountsReady && !initialized && !loading && error === undefined) dispatch(payeeService.actions.getPayeesList());
  }, [dispatch, fetchOnMount, accountsReady, initialized, loading, error]);
  useGenericError(accountsError !== undefined || (error !== undefined && !loading && !handled));
  return { payeesList: payees, loading, initialized, error, loadPayees: () => dispatch(payeeService.actions.getPayeesList()) };
}

/** The balance to compare a payment with: the available balance, or the balance when that is 0 or absent. */
export const balanceOf = (details: { availableBalance?: number; balance?: number } | undefined): number | undefined =>
  details ? (details.availableBalance ? details.availableBalance : details.balance) : undefined;

/** The paying account's details; asks for them when not held, and fills the form's balance for a bank account. */
export function useAccountDetails(accountKey: string | undefined, form?: Form) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => accountSelectors.selectAccountDetailsByKey(root, accountKey));
  const details = state.value;
  const held = details !== undefined;
  useEffect(() => {
    if (!accountKey) return;
    if (!held) {
      dispatch(accountActions.getAccountDetails(accountKey));
      return;
    }
    if (form && details && details.type !== 'CREDIT_CARD') form.setValue('accountBalance', balanceOf(details));
    // The details are read again only when the account or the presence of its details changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountKey, held]);
  return { isLoading: state.loading, details, failed: state.error };
}

/** Marks the form's payee as one of the client's own credit cards, or not. */
export function setMastercard({ payeeRelatedAccountKey, mcAccounts, setFieldValue }: { payeeRelatedAccountKey?: string; mcAccounts: readonly Account[]; setFieldValue: (name: 'isMasterCardPayee', value: boolean) => void }) {
  setFieldValue('isMasterCardPayee', Boolean(payeeRelatedAccountKey) && mcAccounts.some((account) => account.key === payeeRelatedAccountKey));
}

/** Fills the form from a payment to change. */
export function setPayment({ payment, form, setValues }: { payment: PaymentDetailRecord; form: BillPaymentFormValues; setValues: (values: BillPaymentFormValues) => void }) {
  const payee: Payee = { ...payment.selectedPayee };
  if (payee.isVariableReferenceNumber && payee.billReferenceId === '') payee.billReferenceId = payment.billReferenceId;
  const iteration = Number(payment.iteration ?? 1);
  setValues({
    ...form,
    payee,
    sourceAccountKey: payment.accountKey ?? undefined,
    amount: payment.amount,
    paymentDate: payment.date ? calendarDay(payment.date) : form.paymentDate,
    upcomingTransactionKey: payment.upcomingTransactionKey,
    frequency: (iteration > 1 ? payment.frequency : 'ONCE') as BillPaymentFormValues['frequency'],
    iteration: payee.isVariableReferenceNumber ? 1 : iteration,
    // Only a payee whose every bill has its own number shows the payment's: a fixed one stays masked.
    variableReferenceNumber: payee.isVariableReferenceNumber ? (payment.billReferenceId ?? '') : '',
  });
}

/**
 * The creation's outcome. Given the intent of the payment on screen, only the answer to that intent
 * counts: an answer that arrives after its flow was closed is no outcome of a later one.
 */
export function useCreatePayment(intentKey?: string) {
  const { value, error, initialized, loading } = useAppSelector(billService.selectors.getCreatePayment);
  const answered = useAppSelector(billService.selectors.createPaymentIntent);
  const mine = intentKey === undefined || answered === intentKey;
  const createPaymentError = error === undefined ? undefined : resolveErrorCode(error);
  // A booked payment reaches its confirmation, with or without a confirmation number.
  const booked = Boolean(value?.immediatePayment);
  return {
    createPaymentValue: value,
    createPaymentError,
    /** The error as it came, which still says whether part of a series was booked. */
    createPaymentRawError: error,
    createPaymentInitialized: initialized,
    createPaymentLoading: loading,
    shouldGoToConfirmationCreate: mine && !loading && (booked || createPaymentError !== undefined),
    answeredIntent: answered,
  };
}

/** The update's outcome, for the same intent as above. */
export function useUpdatePayment(intentKey?: string) {
  const { value, error, initialized, loading } = useAppSelector(paymentService.selectors.updatePayment);
  const answered = useAppSelector(paymentService.selectors.updatePaymentIntent);
  const mine = intentKey === undefined || answered === intentKey;
  return {
    updatePaymentValue: value,
    updatePaymentError: error,
    updatePaymentInitialized: initialized,
    updatePaymentLoading: loading,
    shouldGoToConfirmationUpdate: mine && !loading && ((value !== undefined && initialized) || (error !== undefined && !initialized)),
    answeredIntent: answered,
  };
}
