import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { makeStyles, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { TaggingStep } from '@velmora/telemetry';

import { entryFocusProps, useEntryFocus } from '../../kit/entryFocus';
import { authenticationActions } from '../../services/authentication/authenticationActions';
import { authenticationSelectors } from '../../services/authentication/authenticationSelectors';
import { loginSelectors } from '../../services/login/loginSelectors';
import { ConfirmationAnimation } from './ConfirmationAnimation';
import { successPageMessages } from './multifactorMessages';

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white_black },
  // Read by screen readers; the animation says it to the eye.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}));

/** The client passed the second factor: a short animation, after which the sign-in goes on. */
export function PinChallengeSuccessScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector(authenticationSelectors.isAuthenticationStepInProgress);
  const loggedOut = useAppSelector(loginSelectors.isLoggedOut);
  const [running, setRunning] = useState(true);
  const heading = useRef<View>(null);
  useEntryFocus(heading);

  useEffect(() => {
    if (!running && inProgress) dispatch(authenticationActions.authenticationStepInProgress(false));
  }, [running, inProgress, dispatch]);

  // Taken away during the hold (not by a sign-out), the screen still lets the sign-in go on:
  // otherwise the authentication service would wait for a release that never comes.
  const latest = useRef({ running, inProgress, loggedOut });
  latest.current = { running, inProgress, loggedOut };
  useEffect(
    () => () => {
      const { running: stillRunning, inProgress: stillInProgress, loggedOut: leaving } = latest.current;
      if (stillRunning && stillInProgress && !leaving) dispatch(authenticationActions.authenticationStepInProgress(false));
    },
    [dispatch],
  );

  const identified = successPageMessages.formatMessage('youHaveBeenIdentified');
  return (
    <TaggingStep ucsId="UCS002-mfaChallenge-FC" stepName="confirmation" stepType="last" interaction={identified}>
      <View testID="pinChallengeSuccess" style={styles.screen}>
        <View ref={heading} {...entryFocusProps} style={styles.spoken}>
          <Text role="status">{identified}</Text>
        </View>
        <ConfirmationAnimation onAnimationCompleted={() => setRunning(false)} />
      </View>
    </TaggingStep>
  );
}
