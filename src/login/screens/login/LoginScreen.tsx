/*
 * Lays out the login screen and turns store state into the notices above its form. The screen
 * component sets the navigation header, decides whether the panel is a fixed footer or part of the
 * scrolled content, and waits on the loading state. The notices read their own selectors and
 * flags, so a change there redraws them without the panel. The form and the notices meet in the
 * app store: a refused sign-in raises a flag in the form, and the banner for it appears here.
 * Links in the warnings go back up through one callback that records the press and opens the
 * address.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Alert, Icon, LoadingScreen, makeStyles, Screen, Spacing, SvgWalletPayment, Text, useTheme } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { formatGlobalMessage, networkService } from '@velmora/login-foundation';
import { openURL } from '@velmora/platform';
import { TaggingStep, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { AnnouncedAlert } from '../../kit/AnnouncedAlert';
import { BankLogo } from '../../kit/BankLogo';
import { loginHeaderOptions } from '../../kit/loginHeader';
import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { loginMessages } from '../../messages/loginMessages';
import { commonTaggingFormProperties, UCS_IDs } from '../../navigation/loginTagging';
import { authenticationSelectors } from '../../services/authentication/authenticationSelectors';
import { useBiometricsMessageSuffix } from '../../services/biometrics/biometricsHooks';
import { biometricsSelectors } from '../../services/biometrics/biometricsSelectors';
import { deeplinkingSelectors } from '../../services/deeplinking/deeplinkingSelectors';
import { loginActions } from '../../services/login/loginActions';
import { loginSelectors } from '../../services/login/loginSelectors';
import { loginAvailability } from '../../services/orchestration/loginAvailability';
import { LoginChooser } from './LoginChooser';
import { LoginFormRehearsal } from './LoginForm';
import { LoginPanel } from './LoginPanel';
import { getErrorMessageOf, getWalletMessageAccessibilityLabel } from './loginScreenTexts';
import { SessionExpiryBanner } from './SessionExpiryBanner';

/**
 * The content and the logo both grow, so the logo takes the spare height and sits in the middle of
 * it. The negative margin equals the content's horizontal padding and cancels it, letting the
 * panel reach both screen edges when it scrolls with the content.
 */
const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, paddingHorizontal: Spacing.normal, paddingTop: Spacing.small, gap: Spacing.small },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  walletText: { flex: 1 },
  logo: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.medium },
  inline: { marginHorizontal: -Spacing.normal },
}));

/**
 * The keys double as the names a notice passes to the link handler. These ids are spread last
 * there, so they win over any of the same name in the common tagging properties.
 */
const WARNING_LINKS = {
  osVersion: { eventId: 'CCTA-osUpdateRequired', ucsId: 'UCS-osUpdateRequired-CCTA' },
  unsupportedDevice: { eventId: 'CCTA-unsupportedDevice', ucsId: 'UCS-unsupportedDevice-CCTA' },
} as const;

type Props = { navigation: StackNavigationProp<ParamListBase> };

/**
 * Below this window height (a phone held sideways, its keyboard up) the login panel would not fit
 * as a fixed footer: it scrolls with the rest of the screen instead.
 */
const LOW_WINDOW = 600;

/** The login screen: what explains the app's and the last sign-in's state, the logo, and the login panel. */
export function LoginScreen({ navigation }: Props) {
  const styles = useStyles();
  // The comparison is strict: a window 390 high scrolls the panel with the content, while one of
  // exactly 600 still has it as a footer. The value follows the window, so turning the phone moves
  // the panel.
  const low = useWindowDimensions().height < LOW_WINDOW;
  const loading = useAppSelector(loginAvailability.isLoginLoading);
  const { colors } = useTheme();

  // A layout effect sets the options before the frame is painted, so the header does not show
  // first with its old state. It runs again when the colours or the loading state change. The
  // header's visibility comes after the spread and overrides whatever the shared options say:
  // while loading, it is hidden.
  useLayoutEffect(() => {
    const menu = loginMessages.formatMessage('accessibility.login.menu.label');
    navigation.setOptions({ ...loginHeaderOptions(() => navigation.navigate('PreLoginMenu'), 'login.menu', menu, colors), headerShown: !loading });
  }, [navigation, loading, colors]);

  // One element for the screen's life: the screen drawn again (its loading state, the window's
  // height) leaves the panel and its form as they are.
  const panel = useMemo(
    () => (
      <LoginPanel>
        <LoginChooser />
      </LoginPanel>
    ),
    [],
  );
  // The panel element is placed exactly once, either as the footer or after the logo, both decided
  // by the same flag. Drawing it in both places would mount two forms.
  return (
    <LoadingScreen loading={loading} loadingBehavior="hide">
      <Screen testID="login" safeArea="bottom" keyboardAware footer={low ? undefined : panel} contentContainerStyle={styles.content}>
        <LoginScreenNotices />
        <View style={styles.logo}>
          <BankLogo size={180} />
        </View>
        {low ? <View style={styles.inline}>{panel}</View> : null}
      </Screen>
    </LoadingScreen>
  );
}

/**
 * Taken from the table's keys, so a new warning needs an entry with its ids before a notice can
 * name it.
 */
type WarningLink = keyof typeof WARNING_LINKS;

/**
 * The login screen's step around what explains the app's and the last sign-in's state. The step's
 * recording changes the tagging form's context before the first frame: that draws this again, not
 * the notices, whose links read the context only when pressed.
 */
function LoginScreenNotices() {
  const { trackAction } = useTagging();
  // The ref takes the newest tracking function on each render, while the callback below keeps one
  // identity for good. That identity is what lets the memoized notices skip a redraw when only the
  // tagging context changed; a callback depending on the function itself would defeat the memo.
  const track = useRef(trackAction);
  track.current = trackAction;
  const openWarningLink = useCallback((link: WarningLink, address: string) => {
    // The press is recorded before the address is opened, while the app is still in front. The
    // result of opening is not awaited.
    track.current('CCTA', {
      ...commonTaggingFormProperties,
      stepName: 'LoginScreen',
      formId: 'loginScreen',
      flowId: 'LoginFlow',
      eventName: 'CCTA',
      interaction: 'Learn more',
      stepId: 1,
      ...WARNING_LINKS[link],
    });
    void openURL(address);
  }, []);
  return (
    <TaggingStep ucsId={UCS_IDs.LoginPage} stepName="LoginScreen">
      <Notices onWarningLink={openWarningLink} />
    </TaggingStep>
  );
}

/** What explains the app's and the last sign-in's state, in their order. */
const Notices = memo(function Notices({ onWarningLink }: { onWarningLink: (link: WarningLink, address: string) => void }) {
  // The memo holds off redraws from the parent only; a change in any selector or flag read here
  // still draws the notices again. Several can be up at once, as most conditions are independent.
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const invalidForm = useAppSelector(loginSelectors.isInvalidFormBannerVisible);
  const loggedOut = useAppSelector(loginSelectors.isLogoutBannerVisible);
  const expired = useAppSelector(authService.selectors.isExpired);
  const akamai = useAppSelector(authService.selectors.isAkamaiError);
  const errorKind = useAppSelector(authenticationSelectors.getAuthenticateErrorKind);
  const retryAt = useAppSelector(authService.selectors.getRateLimitReset);
  const biometricFailed = useAppSelector(biometricsSelectors.isBiometricsTransactionExceedingLimit);
  const walletMessage = useAppSelector(deeplinkingSelectors.getLoginScreenMessage);
  const online = useAppSelector(networkService.selectors.isInternetReachable);
  const osVersionWarning = useFlag('mobile.osVersionWarning');
  const unsupportedDeviceWarning = useFlag('mobile.unsupportedDeviceWarning');
  // Completes the message key of the biometric failure below, so each suffix the hook can return
  // needs a text under that key.
  const suffix = useBiometricsMessageSuffix();

  const t = loginMessages.formatMessage;
  // Kept in a variable because the same words are shown in the alert and reported as the tracked
  // interaction.
  const osVersionText = t('login.osVersionWarning.message');
  const unsupportedText = t('login.unsupportedDeviceWarning.message');

  // Two notices give way to others. With both the logged-out and the expired flags set, only the
  // expiry banner shows. An authentication error stays hidden while the Akamai flag is set, and
  // also while the form is marked invalid. The offline alert appears for any falsy reachability
  // value, and the wallet message is tracked again when its text changes.
  return (
    <>
      <TrackState interaction={walletMessage} dependencies={[walletMessage]} />
      {invalidForm ? (
        <AnnouncedAlert type="error" testID="login.form.formError" accessibilityAutoFocus scrollTo>
          {formatGlobalMessage.formatMessage('formError')}
        </AnnouncedAlert>
      ) : null}
      {osVersionWarning ? (
        <TrackAction interaction={`info: ${osVersionText}`} ucsId="UCS-osUpdateRequired-MSG">
          <Alert
            type="information"
            testID="login.osVersionWarning"
            title={t('login.osVersionWarning.title')}
            linkLabel={t('login.osVersionWarning.link')}
            onPress={() => onWarningLink('osVersion', loginMessages.loginScreenAccessDenied.formatMessage('login.access.denied.buttonLink'))}
            scrollTo
          >
            {osVersionText}
          </Alert>
        </TrackAction>
      ) : null}
      {expired ? <SessionExpiryBanner /> : null}
      {loggedOut && !expired ? (
        <AnnouncedAlert type="success" testID="login.signout.success" dismissable onDismiss={() => dispatch(loginActions.setLogoutBannerVisible(false))} scrollTo>
          {t('login.loggedOut.success')}
        </AnnouncedAlert>
      ) : null}
      {unsupportedDeviceWarning ? (
        <TrackAction interaction={`info: ${unsupportedText}`} ucsId="UCS-loginScreen-PL">
          <Alert
            type="warning"
            testID="login.unsupportedDeviceWarning"
            title={t('login.unsupportedDeviceWarning.title')}
            linkLabel={t('login.unsupportedDeviceWarning.linkLabel')}
            onPress={() => onWarningLink('unsupportedDevice', t('login.unsupportedDeviceWarning.link'))}
          >
            {unsupportedText}
          </Alert>
        </TrackAction>
      ) : null}
      {online ? null : (
        <AnnouncedAlert type="error" testID="login.noInternet.error" scrollTo>
          {loginCommonMessages.errors.formatMessage('noInternet')}
        </AnnouncedAlert>
      )}
      {biometricFailed ? (
        <AnnouncedAlert type="error" testID="login.biometric.error" scrollTo>
          {loginMessages.loginErrors.formatMessage(`login.biometricsAuthentication.failure.${suffix}`)}
        </AnnouncedAlert>
      ) : null}
      {/* A press on a form left wrong is a new attempt: the last attempt's refusal no longer answers it. */}
      {errorKind && !akamai && !invalidForm ? (
        <AnnouncedAlert type="error" testID="login.error" scrollTo>
          {getErrorMessageOf(errorKind, retryAt)}
        </AnnouncedAlert>
      ) : null}
      {walletMessage ? (
        <Alert testID="login.walletMessage" accessibilityLabel={getWalletMessageAccessibilityLabel(walletMessage)} scrollTo icon={false}>
          <View style={styles.wallet}>
            <Icon svg={SvgWalletPayment} size={56} />
            {/* Plain text: the masked card digits ("****") are no markdown emphasis. */}
            <Text style={styles.walletText}>{walletMessage}</Text>
          </View>
        </Alert>
      ) : null}
    </>
  );
});

/** The panel of a first sign-in, its handlers doing nothing, for the welcome to draw once unseen. */
export function LoginScreenRehearsal() {
  // Uses the same title and subtitle as the new-user panel but goes around the chooser. Mounting
  // the chooser here could hand the stored initial e-mail to an unseen form and clear it, leaving
  // the real login screen without it. The screen's header effect and notices stay out as well, so
  // the welcome's own header is untouched.
  return (
    <LoginPanel>
      <LoginFormRehearsal titleText={loginMessages.formatMessage('login.title.default')} subtitleText={loginMessages.formatMessage('login.subtitle.firstConnection')} />
    </LoginPanel>
  );
}
