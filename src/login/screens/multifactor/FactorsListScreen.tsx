/*
 * Lets the client choose where the code is sent, and dispatches the chosen factor. It does not
 * navigate afterwards: the next screen follows from the multifactor state in the store. Closing
 * from the header and going back both log out, since there is no earlier step to return to within
 * the sign-in.
 */
import { useCallback } from 'react';

import { HeaderRow, LoadingScreen, Screen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { FactorSendRowGroup } from '../../kit/FactorSendRowGroup';
import { ReadableWidth } from '../../kit/ReadableWidth';
import { useStepHeader } from '../../kit/stepHeader';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { loginActions } from '../../services/login/loginActions';
import { multifactorActions } from '../../services/multifactor/multifactorActions';
import { multifactorSelectors } from '../../services/multifactor/multifactorSelectors';
import { factorListMessages } from './multifactorMessages';

/** How the code should reach the client: one row per factor the client has. */
export function FactorsListScreen() {
  const dispatch = useAppDispatch();
  const { isLoading } = useAppSelector(authService.selectors.getSignInStatus);
  const factorTypes = useAppSelector(multifactorSelectors.getFactorsForUser);
  // One stable function serves both ways out, so the header and the back interceptor are not
  // handed a new one on every render.
  const logout = useCallback(() => dispatch(loginActions.logout()), [dispatch]);
  // While loading, the header and its close button are hidden, but the back interceptor below
  // stays in place.
  useStepHeader({ title: factorListMessages.formatMessage('title'), hidden: isLoading, onClose: logout });
  useNavBackInterceptor(logout);
  const description = factorListMessages.formatMessage('description');
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and `isLoading` changes while the screen is mounted.
  if (isLoading) return <LoadingScreen loading />;
  return (
    <TaggingStep ucsId="UCS-mfaChallenge-PL" stepName="choose validation method" eventId="PL-mfaChallenge" interaction={description}>
      <TrackState />
      <Screen testID="authenticationFactorsListLogin">
        <ReadableWidth>
          <HeaderRow>{description}</HeaderRow>
          <FactorSendRowGroup
            testId="authenticationFactorsListLogin"
            flowId="login"
            availableFactors={factorTypes}
            onPress={(type) => dispatch(multifactorActions.sendCodeToFactor(type))}
          />
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
