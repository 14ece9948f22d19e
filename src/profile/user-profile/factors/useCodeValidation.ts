import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type SubmitState, useSubmit } from '@velmora/service-toolkit';

import { FactorErrorCode } from '../api/identitySecurity';
import { factorsService } from '../services/factorsService';
import { factorErrorCode, getErrorMessageFromFactorCode, STEP } from './factorErrorMessages';

const { actions, selectors } = factorsService;

/**
 * What the code screens share: the activation and resend of a factor's code, the error to show
 * (the activation's, else the resend's, as a resend failure), and whether the "resent" notice shows.
 * Confirming clears the resend state first and resending clears the activation error, so at most one
 * error shows.
 */
export function useCodeValidation(factorType: string, onActivated: () => void) {
  const dispatch = useAppDispatch();
  const [formError, setFormError] = useState(false);
  const activation = useSubmit<SubmitState<true>, [code: string]>({
    selector: selectors.getActivationState,
    submitEffect: (given, code: string) => {
      given(actions.resendPassCode.reset());
      given(actions.activateFactor(factorType, code));
    },
    successEffect: onActivated,
  });
  const resend = useAppSelector(selectors.getResendState);
  const profile = useAppSelector(selectors.getIAMProfile);

  const resendCode = useCallback(() => {
    setFormError(false);
    dispatch(actions.activateFactor.reset());
    dispatch(actions.resendPassCode(factorType));
  }, [dispatch, factorType]);

  const resendFailed = resend.error !== undefined && resend.error !== null;
  const activationFailed = activation.error !== undefined && activation.error !== null;
  const step = resendFailed ? STEP.RESEND : undefined;
  // A failure without a code still tells the client something went wrong.
  const code = factorErrorCode(activation.error) ?? factorErrorCode(resend.error) ?? (activationFailed || resendFailed ? FactorErrorCode.GenericError : undefined);

  return {
    activation,
    resend,
    profile,
    formError,
    setFormError,
    resendCode,
    confirm: (pin: string) => activation.submit(pin),
    errorRecord: getErrorMessageFromFactorCode(code, step),
    showResent: resend.completed && !formError && !activationFailed,
  };
}
