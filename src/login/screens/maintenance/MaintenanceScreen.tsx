/*
 * Tells the client that the app is unavailable and watches for the moment it no longer is. A
 * countdown paces the checks: at zero, with the app active, it dispatches a flags check and starts
 * over. The result is not awaited here; it is seen only through the store, where `appIsAvailable`
 * turning true makes the screen dispatch the orchestration reset. The long press on the picture
 * likewise only dispatches and never navigates by itself.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  getConfirmationAccessibilityProps,
  Icon,
  makeStyles,
  Screen,
  Spacing,
  SvgMaintenanceColor,
  SvgVdrColor,
  Text,
  Title,
  Touchable,
  TouchableText,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { logger, networkService } from '@velmora/login-foundation';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { getMaintenanceOverrideFlagValue } from '../../flags/rolloutFlags';
import { AnnouncedAlert } from '../../kit/AnnouncedAlert';
import { entryFocusProps, useEntryFocus } from '../../kit/entryFocus';
import { ReadableWidth } from '../../kit/ReadableWidth';
import { ScreenFooter } from '../../kit/StepFormScreen';
import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { loginStatusMessages } from '../../messages/loginStatusMessages';
import { UCS_IDs } from '../../navigation/loginTagging';
import { useAppModeSwitcher } from '../../navigation/useAppModeSwitcher';
import { appActions } from '../../services/app/appActions';
import { appSelectors } from '../../services/app/appSelectors';
import { useCountdown } from '../../services/multifactor/enterPin/useCountdown';
import { loginAvailability } from '../../services/orchestration/loginAvailability';
import { orchestrationActions } from '../../services/orchestration/orchestrationActions';
import { useAppState } from './useAppState';

/** Seconds between two readings of the flags while the app is in the foreground. */
export const MAINTENANCE_RETRY_SECONDS = 30;
/** How long the picture must be pressed to try the bypass. */
const MAINTENANCE_BYPASS_PRESS_MS = 7000;

const useStyles = makeStyles(() => ({
  content: { alignItems: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.large, gap: Spacing.normal },
  text: { textAlign: 'center' },
  business: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
}));

/** The app is unavailable: it says so, asks for the flags again every 30 seconds, and leaves by itself. */
export function MaintenanceScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const active = useAppState();
  const available = useAppSelector(loginAvailability.appIsAvailable);
  // The same code goes to telemetry as the technical error and to the client as text; with no
  // code, its line is left out.
  const code = useAppSelector(loginAvailability.getUnavailabilityCode);
  const access = useAppSelector(appSelectors.getAccess);
  const appMode = useAppSelector(appSelectors.getAppMode);
  // Being offline only adds an alert above the message; the countdown and its checks go on
  // regardless.
  const online = useAppSelector(networkService.selectors.isInternetReachable);
  const toBusiness = useAppModeSwitcher('COMMERCIAL');
  const { count, setCount } = useCountdown(MAINTENANCE_RETRY_SECONDS);
  const heading = useRef<View>(null);
  useEntryFocus(heading);

  // This also runs on mount, so a screen opened when the app is already available leaves at once.
  // The reset belongs in an effect because dispatching during render would update the store in the
  // middle of drawing.
  useEffect(() => {
    if (available) dispatch(orchestrationActions.reset());
  }, [available, dispatch]);

  // Both `count` and `active` are dependencies, so either one can complete the condition. If the
  // count reaches 0 in the background nothing is sent, and `active` turning true later runs the
  // effect again and checks at once, without another 30 seconds.
  useEffect(() => {
    // A countdown that ran out in the background waits for the app to come back.
    if (count !== 0 || !active) return;
    dispatch(appActions.checkFlagsAndFeaturesConfig());
    // Without this restart the count would stay at 0 and no later check would follow. It does not
    // wait for the check to finish, so a failed one is simply followed by the next 30 seconds
    // later.
    setCount(MAINTENANCE_RETRY_SECONDS);
  }, [count, active, dispatch, setCount]);

  // The flag is read at the moment of the press, not at render, so a change of the flag counts
  // without a redraw. With the flag off the press does nothing and shows nothing.
  const tryBypass = () => {
    if (!getMaintenanceOverrideFlagValue()) return;
    logger.info('MaintenanceScreen - Maintenance bypassed with the override flag');
    dispatch(appActions.setMaintenanceBypassed(true));
  };

  const t = loginStatusMessages.formatMessage;
  // Access must be both loaded and known: undefined and 'UNKNOWN' each hide the link, as does
  // being in 'COMMERCIAL' mode already. Access 'OK' in 'RETAIL' mode shows it, and so does 'OK'
  // with no mode set yet.
  const offersBusiness = access !== undefined && access !== 'UNKNOWN' && appMode !== 'COMMERCIAL';
  return (
    <TaggingStep ucsId={UCS_IDs.MaintenancePage} stepName="MaintenanceScreen">
      <TrackState technicalError={code} />
      <Screen
        testID="maintenance"
        safeArea="screen"
        footer={
          offersBusiness ? (
            <ScreenFooter>
                <TouchableText testID="maintenance.businessAccount" onPress={toBusiness} style={styles.business}>
                  {t('maintenance.businessAccount')}
                </TouchableText>
              </ScreenFooter>
          ) : undefined
        }
      >
        <ReadableWidth style={styles.content}>
          {online ? null : (
            <AnnouncedAlert type="error" testID="maintenance.noInternet.error" scrollTo>
              {loginCommonMessages.errors.formatMessage('noInternet')}
            </AnnouncedAlert>
          )}
          <Icon svg={SvgVdrColor} size={31} />
          {/* The bypass is for the bank's own testers: no role, no label, nothing to announce. */}
          <Touchable testID="maintenance.picture" delayLongPress={MAINTENANCE_BYPASS_PRESS_MS} onLongPress={tryBypass} accessible={false}>
            <Icon svg={SvgMaintenanceColor} size={124} />
          </Touchable>
          <View ref={heading} {...entryFocusProps}>
            <Title testID="maintenance.title" style={styles.text}>
              {t('maintenance.title')}
            </Title>
          </View>
          <Text style={styles.text}>{t('maintenance.retryMessageFirstPart')}</Text>
          <Text style={styles.text}>{t('maintenance.retryMessageSecondPart')}</Text>
          {code ? (
            <View testID="maintenance.code" {...getConfirmationAccessibilityProps(t('maintenance.code', { unavailabilityCode: code }))}>
              <Text style={styles.text}>{t('maintenance.code', { unavailabilityCode: code })}</Text>
            </View>
          ) : null}
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
