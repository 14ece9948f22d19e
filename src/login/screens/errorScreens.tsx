/*
 * Renders four ways a sign-in can stop, each as a PlaceholderScreen with its own title, text and
 * route. The start-up error takes its code from the route parameters and the system error takes it
 * from the store; the other two have no code. Where there is a way on, a StepButton child is given
 * the action creator itself, not a call to it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { ErrorCodes } from '@velmora/login-foundation';

import { loginActions } from '../services/login/loginActions';
import { orchestrationActions } from '../services/orchestration/orchestrationActions';
import { orchestrationSelectors } from '../services/orchestration/orchestrationSelectors';
import { PlaceholderScreen } from './PlaceholderScreen';
import { CUSTOMER_SERVICE_PHONE, screenMessages } from './screenMessages';
import { StepButton } from './StepButton';

/**
 * The parameters as a whole may be missing, as may the code inside them, so both are read as
 * optional below.
 */
type ErrorParams = { InitError: { errorCode?: string } | undefined };

/** A failed start-up: the code, which is also the confirmation number, and who to call. */
export function InitErrorScreen() {
  const { params } = useRoute<RouteProp<ErrorParams, 'InitError'>>();
  // A missing code becomes the unknown start-up error, so the confirmation line has a code to show
  // in either case.
  const errorCode = params?.errorCode ?? ErrorCodes.ERROR_INIT_UNKNOWN;
  return (
    <PlaceholderScreen
      testID="initError"
      title={screenMessages.formatMessage('initError.title')}
      text={screenMessages.formatMessage('initError.text', { phone: CUSTOMER_SERVICE_PHONE })}
      route="/Login/InitError"
      errorCode={errorCode}
    >
      <Text testID="initError.confirmation">{screenMessages.formatMessage('initError.confirmation', { errorCode })}</Text>
    </PlaceholderScreen>
  );
}

/** The error that stopped a sign-in; moving on clears it and routes again. */
export function SystemErrorScreen() {
  // Nothing may be stored, for example after the error is cleared; the screen then shows the
  // general unknown code.
  const systemError = useAppSelector(orchestrationSelectors.getSystemError);
  return (
    <PlaceholderScreen
      testID="systemError"
      title={screenMessages.formatMessage('systemError.title')}
      text={screenMessages.formatMessage('systemError.text')}
      route="/Login/SystemError"
      errorCode={systemError?.errorCode ?? ErrorCodes.ERROR_UNKNOWN}
    >
      <StepButton testID="systemError.continue" action={orchestrationActions.clearSystemError} />
    </PlaceholderScreen>
  );
}

/**
 * No child is passed, so unlike the system error and the lock-out this screen adds no button of
 * its own.
 */
export function AccessDeniedScreen() {
  return (
    <PlaceholderScreen
      testID="accessDenied"
      title={screenMessages.formatMessage('accessDenied.title')}
      text={screenMessages.formatMessage('accessDenied.text', { phone: CUSTOMER_SERVICE_PHONE })}
      route="/Login/AccessDenied"
    />
  );
}

/**
 * The way back is a logout, not a plain navigation step.
 */
export function AccountLockedOutScreen() {
  return (
    <PlaceholderScreen
      testID="accountLockedOut"
      title={screenMessages.formatMessage('lockedOut.title')}
      text={screenMessages.formatMessage('lockedOut.text', { phone: CUSTOMER_SERVICE_PHONE })}
      route="/Login/AccountLockedOut"
    >
      <StepButton testID="accountLockedOut.back" action={loginActions.logout} label={screenMessages.formatMessage('back')} />
    </PlaceholderScreen>
  );
}
