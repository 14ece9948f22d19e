import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { bankDayOf } from '../domain/paymentDates';
import { CreatePaymentSchema } from '../domain/schemas';
import type { BillPaymentFormValues } from '../domain/types';
import { type BillFlow, BillFlowContext, openingParams } from '../form/BillFlowContext';
import { SchemaForm } from '../form/SchemaForm';
import { availabilityService } from '../services/availabilityService';
import { billActions } from '../services/billService';
import { payeeService } from '../services/payeeService';
import { paymentActions } from '../services/paymentActions';
import { BillNavigator } from './BillNavigator';
import { useBillSubmit } from './useBillSubmit';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** What a payment's validation holds for: change any of these and it must be validated again. */
function useValidationFollowsPayment() {
  const { control, setValue, getValues } = useFormContext<BillPaymentFormValues>();
  const [payee, variableReferenceNumber, isMasterCardPayee, amount, sourceAccountKey, frequency, paymentDate, iteration] = useWatch({
    control,
    name: ['payee', 'variableReferenceNumber', 'isMasterCardPayee', 'amount', 'sourceAccountKey', 'frequency', 'paymentDate', 'iteration'],
  });
  const signature = JSON.stringify([payee?.key, variableReferenceNumber, isMasterCardPayee, amount, sourceAccountKey, frequency, paymentDate ? bankDayOf(paymentDate) : null, iteration]);
  const previous = useRef(signature);
  useEffect(() => {
    if (previous.current === signature) return;
    previous.current = signature;
    if (getValues('isValidated') || getValues('hasConfirmedDoublePayment') || getValues('intentKey')) {
      setValue('isValidated', false);
      setValue('hasConfirmedDoublePayment', false);
      setValue('intentKey', undefined);
    }
  }, [signature, getValues, setValue]);
}

/** A payee deleted anywhere leaves the form when it was the one chosen. */
function useDeletedPayeeLeavesForm() {
  const { setValue, getValues } = useFormContext<BillPaymentFormValues>();
  const deleted = useAppSelector(payeeService.selectors.getDeletedPayee).result;
  useEffect(() => {
    if (deleted?.deleted === true && deleted.key && getValues('payee')?.key === deleted.key) setValue('payee', null);
  }, [deleted, getValues, setValue]);
}

function BillFormBody(props: { route: RouteProp<Record<string, object | undefined>, string> }) {
  useValidationFollowsPayment();
  useDeletedPayeeLeavesForm();
  return <BillNavigator {...props} />;
}

/**
 * The pay-a-bill route: one form for the whole stack. It starts from empty request states (an
 * answer left over from a closed flow is no outcome of this one), submits a creation or an update,
 * and clears the package's request states when the flow closes.
 */
export function BillRoot(props: { route: RouteProp<Record<string, object | undefined>, string> }) {
  const dispatch = useAppDispatch();
  const send = useBillSubmit();
  const [filling, setFilling] = useState(true);
  const opening = openingParams(props.route.params);
  const flow = useMemo<BillFlow>(() => ({ filling, setFilling, opening }), [filling, opening]);

  useEffect(() => {
    dispatch(billActions.resetBills());
    dispatch(paymentActions.cleanPaymentStore());
    return () => {
      dispatch(billActions.resetBills());
      dispatch(payeeService.actions.resetPayeesList());
      dispatch(availabilityService.actions.resetAvailability());
    };
  }, [dispatch]);

  const onSubmit = (values: BillPaymentFormValues) => {
    // Once sent, the gates no longer apply: nothing may hide the outcome.
    setFilling(false);
    send(values);
  };

  return (
    <View style={styles.fill}>
      <SchemaForm<BillPaymentFormValues> validationSchema={CreatePaymentSchema} onSubmit={onSubmit}>
        <BillFlowContext.Provider value={flow}>
          <BillFormBody {...props} />
        </BillFlowContext.Provider>
      </SchemaForm>
    </View>
  );
}
