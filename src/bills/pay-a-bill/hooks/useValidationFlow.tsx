/*
 * Sends a payment to the bank for validation and runs the caller's next step once it passes. start
 * keeps that step in the next ref and dispatches the request; the effect then follows the store's
 * flags to one of three ends: a failure, the double payment question, or proceed. While next is
 * empty the effect ignores the store, so an outcome that no step waits for changes nothing here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { AlertPopup } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { newIdempotencyKey } from '@velmora/service-toolkit';

import { prepareCreateFormData } from '../domain/paymentInputs';
import type { BillPaymentFormValues } from '../domain/types';
import { billPaymentMessages } from '../messages/billPaymentMessages';
import { billActions } from '../services/billService';
import { useValidatePayment } from './formHooks';

type Form = UseFormReturn<BillPaymentFormValues>;

/**
 * The bank's validation of the payment as the form holds it, the question of a likely double
 * payment, and then what follows a validated payment. A validated payment gets its intent key, which
 * every try of its submission sends.
 */
export function useValidationFlow(form: Form) {
  const dispatch = useAppDispatch();
  const validation = useValidatePayment();
  const next = useRef<(() => void) | undefined>(undefined);
  // The store may still hold the outcome of an earlier validation when start runs, so no outcome
  // counts until a loading phase has been seen since.
  const sawLoading = useRef(false);
  const [failed, setFailed] = useState<unknown>(undefined);
  const [asking, setAsking] = useState(false);

  const proceed = useCallback(() => {
    form.setValue('isValidated', true);
    // A key already in the form is kept: validating the same form twice yields one key, not two.
    if (!form.getValues('intentKey')) form.setValue('intentKey', newIdempotencyKey());
    const then = next.current;
    // Emptied before the call, so a step that calls start again does not lose the new step it
    // stores.
    next.current = undefined;
    then?.();
  }, [form]);

  const start = useCallback(
    (values: BillPaymentFormValues, onValidated: () => void) => {
      setFailed(undefined);
      next.current = onValidated;
      sawLoading.current = false;
      dispatch(billActions.validatePayment(prepareCreateFormData(values)));
    },
    [dispatch],
  );

  const { validatePaymentLoading, validatePaymentError, isPaymentValidated, isDoublePmtDetected } = validation;
  useEffect(() => {
    if (!next.current) return;
    if (validatePaymentLoading) {
      sawLoading.current = true;
      return;
    }
    if (!sawLoading.current) return;
    if (validatePaymentError !== undefined) {
      next.current = undefined;
      setFailed(validatePaymentError);
    } else if (isPaymentValidated && isDoublePmtDetected && !form.getValues('hasConfirmedDoublePayment')) {
      // next stays set while the popup is open, since the answer decides whether the step runs or
      // is dropped.
      setAsking(true);
    } else if (isPaymentValidated) {
      proceed();
    }
  }, [validatePaymentLoading, validatePaymentError, isPaymentValidated, isDoublePmtDetected, form, proceed]);

  const popup = (
    <AlertPopup
      visible={asking}
      title={billPaymentMessages.formatMessage('doublePayment.title')}
      message={billPaymentMessages.formatMessage('doublePayment.message')}
      buttons={[
        { id: 'cancel', text: billPaymentMessages.formatMessage('doublePayment.cancel'), style: 'cancel' },
        { id: 'confirm', text: billPaymentMessages.formatMessage('doublePayment.confirm') },
      ]}
      onButtonPress={(id) => {
        setAsking(false);
        if (id === 'confirm') {
          // Kept in the form, so a later validation with the same form values goes straight to
          // proceed even when a double payment is detected.
          form.setValue('hasConfirmedDoublePayment', true);
          proceed();
        } else {
          next.current = undefined;
        }
      }}
    />
  );

  return {
    start,
    busy: validatePaymentLoading && next.current !== undefined,
    failed,
    clearFailure: () => setFailed(undefined),
    doublePaymentDetected: isDoublePmtDetected,
    popup,
  };
}
