import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { networkService } from '@velmora/login-foundation';

import { useStepHeader } from '../../kit/stepHeader';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { loginActions } from '../../services/login/loginActions';
import { useCodeForm } from '../../services/multifactor/enterPin/CodeForm';
import { getFactorProfile } from '../../services/multifactor/multifactorSelectors';
import { LOCKED_OUT_ERROR_CODE } from '../enroll-factor/enrollFactorMessages';

type SignInCodeStepOptions = {
  title: string;
  /** The statuses in which the step is drawn; in any other, or while locked out, it is hidden. */
  statuses: ReadonlySet<string>;
  /** The status in which the typed code can be sent. */
  submitStatus: string;
  onValid: (pin: string) => void;
};

/**
 * A code step of the sign-in: it reads the transaction, its close and back buttons sign out, and
 * the code field says "sent again" once a new code goes and until the next one is confirmed.
 */
export function useSignInCodeStep({ title, statuses, submitStatus, onValid }: SignInCodeStepOptions) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(authService.selectors.getAuthenticationStatus);
  const { isLoading, error } = useAppSelector(authService.selectors.getSignInStatus);
  const errorCode = useAppSelector(authService.selectors.getOktaErrorCode);
  const selectedFactor = useAppSelector(authService.selectors.getSelectedFactor);
  const reachable = useAppSelector(networkService.selectors.isInternetReachable);
  const [resent, setResent] = useState(false);
  const logout = useCallback(() => dispatch(loginActions.logout()), [dispatch]);
  useStepHeader({ title, hidden: isLoading, onClose: logout });
  useNavBackInterceptor(logout);

  const factorType = selectedFactor?.factorType;
  const form = useCodeForm(factorType, status === submitStatus, (pin) => {
    setResent(false);
    onValid(pin);
  });
  const resend = (action: Parameters<typeof dispatch>[0]) => {
    form.setBannerVisible(false);
    setResent(true);
    dispatch(action);
  };
  return {
    dispatch,
    status,
    isLoading,
    error,
    errorCode,
    /** Whether the phone is online: offline, a request without an answer says so. */
    reachable,
    selectedFactor,
    resend,
    /** The code screen's form, hidden while a request runs or the step is left. */
    frame: { form, busy: isLoading, covered: isLoading || errorCode === LOCKED_OUT_ERROR_CODE || !statuses.has(status ?? '') },
    /** What the code field shows of the factor; undefined until a factor is chosen. */
    factor: factorType
      ? {
          currentFactorType: factorType,
          currentFactorTypeValue: getFactorProfile(selectedFactor),
          showResentPinMessage: !error && !form.bannerVisible && !isLoading && resent,
        }
      : undefined,
  };
}
