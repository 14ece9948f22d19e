import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService, type Factor } from '@velmora/identity';
import { ErrorCodes } from '@velmora/login-foundation';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { multifactorSelectors } from '../../services/multifactor/multifactorSelectors';
import { orchestrationActions } from '../../services/orchestration/orchestrationActions';
import { isOfflineFailure } from '../multifactor/getErrorMessageFromCode';
import { errors, LOCKED_OUT_ERROR_CODE } from './enrollFactorMessages';

const ENROLMENT_STATUSES = new Set(['MFA_ENROLL', 'MFA_ENROLL_ACTIVATE']);

/** Enrols the e-mail factor on arrival (and when the factor or the status changes back); none to enrol is "MA-0006". */
export function useStartEnrollment(status: string | undefined): { factorToEnroll: Factor | undefined } {
  const dispatch = useAppDispatch();
  const factorToEnroll = useAppSelector(multifactorSelectors.getFactorToEnroll);
  useEffect(() => {
    if (!factorToEnroll && ENROLMENT_STATUSES.has(status ?? '')) {
      dispatch(orchestrationActions.setSystemError(ErrorCodes.ERROR_AUTHENTICATION_ENROLL_NOT_SUPPORTED));
    } else if (status === 'MFA_ENROLL' && factorToEnroll) {
      dispatch(authService.actions.enrollFactor(factorToEnroll.factorType, factorToEnroll.provider, factorToEnroll.profile));
    }
  }, [dispatch, factorToEnroll, status]);
  return { factorToEnroll };
}

/**
 * The transaction left the enrolment: the sign-in stack gives way to the success page. A lock-out is
 * no success: the authentication service sends the client to the locked-out screen instead.
 */
export function useEndEnrollment(status: string | undefined): void {
  const navigation = usePathNavigation();
  useEffect(() => {
    if (status !== undefined && !ENROLMENT_STATUSES.has(status) && status !== 'LOCKED_OUT') navigation.resetTo('EnrollFactorSuccessScreen');
  }, [status, navigation]);
}

/** Too many wrong codes: the locked-out screen. */
export function useAccountLockedDetection(errorCode: string | undefined): void {
  const navigation = usePathNavigation();
  useEffect(() => {
    if (errorCode === LOCKED_OUT_ERROR_CODE) navigation.resetToPath('/Login/AccountLockedOut');
  }, [errorCode, navigation]);
}

/** The enrolment's error text: offline, a failed send, a wrong code, or anything else. */
export function getErrorMessageFromCode(error: unknown, errorCode: string | undefined, status: string | undefined, reachable = true): string | undefined {
  if ((error === undefined || error === null) && errorCode === undefined) return undefined;
  if (status === undefined) return undefined;
  if (isOfflineFailure(error, reachable)) return loginCommonMessages.errors.formatMessage('noInternet');
  if (status === 'MFA_ENROLL') return errors.formatMessage('sendCodeError');
  if (errorCode === 'E0000068') return errors.formatMessage('wrongCode');
  return loginCommonMessages.errors.formatMessage('generic');
}
