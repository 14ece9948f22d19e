import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type SubmitState, useSubmit } from '@velmora/service-toolkit';

import { FactorErrorCode } from '../api/identitySecurity';
import { factorsService } from '../services/factorsService';
import { factorErrorCode, getErrorMessageFromFactorCode, STEP } from './factorErrorMessages';
import { outcomeOfFactorChange, useFactorIntent } from './factorFlowHooks';

const { actions, selectors } = factorsService;

const failed = (error: unknown) => error !== undefined && error !== null;

/**
 * What the code screens share: the activation and resend of a factor's code, the error to show
 * (the activation's, else the resend's, as a resend failure), and whether the "resent" notice shows.
 * Confirming clears the resend state first and resending clears the activation error, so at most one
 * error shows.
 *
 * With `onProfileFailure`, the screen also waits for the identity profile (it is busy until the
 * profile is there) and leaves through `onProfileFailure` when reading it fails, except while a code
 * is being confirmed: a re-read that fails then does not undo the activation, and the flow goes on.
 */
export function useCodeValidation(factorType: string, onActivated: () => void, onProfileFailure?: () => void) {
  const dispatch = useAppDispatch();
  const intent = useFactorIntent(onActivated);
  const activation = useSubmit<SubmitState<true>, [code: string]>({
    selector: selectors.getActivationState,
    submitEffect: (given, code: string) => {
      given(actions.resendPassCode.reset());
      given(actions.activateFactor(factorType, code, intent.keyFor(code)));
    },
    successEffect: intent.succeeded,
    failureEffect: intent.failed,
  });
  const resend = useAppSelector(selectors.getResendState);
  const profile = useAppSelector(selectors.getIAMProfile);

  const resendCode = useCallback(() => {
    dispatch(actions.activateFactor.reset());
    dispatch(actions.resendPassCode(factorType));
  }, [dispatch, factorType]);

  const resendFailed = failed(resend.error);
  const activationFailed = failed(activation.error);
  const step = resendFailed ? STEP.RESEND : undefined;
  // A failure without a code still tells the client something went wrong.
  const outcome = outcomeOfFactorChange(activation.error);
  const code = factorErrorCode(activation.error) ?? factorErrorCode(resend.error) ?? (activationFailed || resendFailed ? FactorErrorCode.GenericError : undefined);

  const watchProfile = onProfileFailure !== undefined;
  const profileFailed = watchProfile && failed(profile.error) && !activation.submitting && !activation.completed;
  const leave = useRef(onProfileFailure);
  useEffect(() => {
    leave.current = onProfileFailure;
  });
  useEffect(() => {
    if (profileFailed) leave.current?.();
  }, [profileFailed]);

  const busy =
    resend.submitting || activation.submitting || activation.completed || (watchProfile && (profile.fetching || !profile.available || profileFailed));

  return {
    activation,
    resend,
    profile,
    busy,
    resendCode,
    confirm: (pin: string) => activation.submit(pin),
    errorRecord: outcome ?? getErrorMessageFromFactorCode(code, step),
    showResent: resend.completed && !activationFailed,
  };
}

export type CodeValidation = ReturnType<typeof useCodeValidation>;
