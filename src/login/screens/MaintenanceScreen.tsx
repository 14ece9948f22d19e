/*
 * Keeps the client on a maintenance notice until the store says that the app is available again.
 * While the app is active a timer asks for the flags anew, and a long press on the picture can set
 * a bypass. Neither closes the screen itself: both only dispatch, and one effect resets the
 * orchestration once availability turns true.
 */
import { useEffect } from 'react';

import { Icon, makeStyles, PrimaryButton, Spacing, Svgs, Touchable } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { getMaintenanceOverrideFlagValue } from '../flags/rolloutFlags';
import { appActions } from '../services/app/appActions';
import { appSelectors } from '../services/app/appSelectors';
import { loginAvailability } from '../services/orchestration/loginAvailability';
import { orchestrationActions } from '../services/orchestration/orchestrationActions';
import { useAppModeSwitcher } from './hooks';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenMessages } from './screenMessages';

/** How often the flags are read again while the screen is in the foreground. */
export const MAINTENANCE_RECHECK_MS = 30000;
/** How long the picture must be pressed to try the bypass. */
export const MAINTENANCE_BYPASS_PRESS_MS = 7000;

const useStyles = makeStyles(() => ({ picture: { alignSelf: 'center', marginVertical: Spacing.medium } }));

export function MaintenanceScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const available = useAppSelector(loginAvailability.appIsAvailable);
  const code = useAppSelector(loginAvailability.getUnavailabilityCode);
  const status = useAppSelector(appSelectors.getStatus);
  const access = useAppSelector(appSelectors.getAccess);
  const appMode = useAppSelector(appSelectors.getAppMode);
  const toBusiness = useAppModeSwitcher('COMMERCIAL');

  // Also runs on mount, so a screen opened when the app is already available resets at once.
  useEffect(() => {
    if (available) dispatch(orchestrationActions.reset());
  }, [available, dispatch]);

  useEffect(() => {
    // Outside the active status no timer runs, and the cleanup stops the old one when the status
    // changes. Coming back starts a full interval: the first check comes 30 seconds later, not at
    // once.
    if (status !== 'active') return undefined;
    const timer = setInterval(() => dispatch(appActions.checkFlagsAndFeaturesConfig()), MAINTENANCE_RECHECK_MS);
    return () => clearInterval(timer);
  }, [status, dispatch]);

  // The flag is read at the moment of the press, so a value fetched while the screen is open
  // counts. When it is off, the press does nothing.
  const tryBypass = () => {
    if (getMaintenanceOverrideFlagValue()) dispatch(appActions.setMaintenanceBypassed(true));
  };

  // The business button needs a known access and a mode other than COMMERCIAL, since it switches
  // to that mode.
  return (
    <PlaceholderScreen
      testID="maintenance"
      title={screenMessages.formatMessage('maintenance.title')}
      text={screenMessages.formatMessage('maintenance.text')}
      route="/Login/Maintenance"
      errorCode={code}
    >
      <Touchable
        testID="maintenance.picture"
        accessibilityLabel={screenMessages.formatMessage('maintenance.picture')}
        delayLongPress={MAINTENANCE_BYPASS_PRESS_MS}
        onLongPress={tryBypass}
        style={styles.picture}
      >
        <Icon svg={Svgs.SvgMaintenanceColor} size={120} />
      </Touchable>
      {access !== undefined && access !== 'UNKNOWN' && appMode !== 'COMMERCIAL' ? (
        <PrimaryButton testID="maintenance.business" appearance="outlined" onPress={toBusiness}>
          {screenMessages.formatMessage('maintenance.business')}
        </PrimaryButton>
      ) : null}
    </PlaceholderScreen>
  );
}
