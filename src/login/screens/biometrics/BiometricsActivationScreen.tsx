/*
 * Lets a client turn biometric sign-in on or off, with a switch that moves at once and is put back
 * when the prompt, the request or the client says no. Turning on runs the device prompt first and
 * dispatches the consent only after it succeeds; the outcome then comes back through the store,
 * not as a return value. Effects watch that outcome: a success opens the confirmation page once,
 * an error resets the switch and shows an alert. `isFromMenu` decides which buttons are drawn and
 * whether leaving also navigates back.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Alert,
  Card,
  FontWeight,
  Footer,
  Icon,
  IconSize,
  makeStyles,
  PrimaryButton,
  Row,
  Screen,
  Spacing,
  Switch,
  Text,
  TextButton,
  Title,
  useBrandTheme,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntentKey, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { commonTaggingFormProperties } from '../../navigation/loginTagging';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { biometricsActions as A } from '../../services/biometrics/biometricsActions';
import {
  promptBiometrics,
  promptBiometricsDeactivation,
  useBiometricIcon,
  useBiometricsMessageSuffix,
  useBiometricsTerms,
  useSetBiometricsConsentParameters,
} from '../../services/biometrics/biometricsHooks';
import { biometricsSelectors as S } from '../../services/biometrics/biometricsSelectors';
import { savedUsersSelectors } from '../../services/savedUsers/savedUsersSelectors';
import { biometricsActivationMessages as messages } from './biometricsMessages';
import { Terms } from './Terms';

/**
 * The common properties are spread first, so a key set here wins over the same key there. The
 * object serves both `useTagging` and `TaggingStep`, which keeps the tracked clicks and the page
 * under the same names.
 */
const activationTagging = {
  ...commonTaggingFormProperties,
  ucsId: 'UCS-biometricsActivation-PL',
  pageName: 'mobile:personal:biometricsActivation',
  stepName: 'biometricsActivation',
  formId: 'biometricsActivation',
  flowId: 'biometricsActivation',
  eventId: 'PL-biometricsActivation',
};

/**
 * Content and footer share the 600 limit and the centring so that their edges line up on wide
 * displays: at a width of 800, both take 600 and leave 100 on either side.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: Spacing.normal, backgroundColor: colors.white_black },
  iconRow: { alignItems: 'center', paddingVertical: Spacing.large },
  title: { textAlign: 'center', marginBottom: Spacing.small },
  description: { textAlign: 'center', marginBottom: Spacing.medium },
  activationRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  activationText: { flex: 1, fontWeight: FontWeight.semiBold },
  discardRow: { paddingHorizontal: 0, paddingVertical: 0 },
  switch: { marginLeft: Spacing.xxlarge },
  terms: { marginBottom: Spacing.normal },
  termsContent: { padding: Spacing.normal, gap: Spacing.small },
  alert: { marginBottom: Spacing.normal },
  footer: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingTop: 0 },
  later: { marginTop: Spacing.small },
}));

/**
 * Only an explicit `true` counts as coming from the menu; with no params at all the screen behaves
 * as a step of the login sequence.
 */
type Params = { isFromMenu?: boolean };

/**
 * The activation that records the client's consent, once the prompt has recognised them: turned on
 * again after a press whose answer was lost, the record keeps its key.
 */
export function useActivationConsent() {
  const dispatch = useAppDispatch();
  const { consentKey, channelId } = useSetBiometricsConsentParameters();
  const activation = useAppSelector(S.getBiometricsActivation);
  const intent = useIntentKey();
  // Settles the intent once the request has an outcome. Nothing happens while it is loading, or
  // before a first request, when error and value are both undefined. The error is tested first and
  // handed to `settle`, whereas a success settles without an argument, so the two endings stay
  // distinguishable for the key.
  useEffect(() => {
    if (activation.loading) return;
    if (activation.error !== undefined) intent.settle(activation.error);
    else if (activation.value !== undefined) intent.settle();
  }, [activation.loading, activation.error, activation.value, intent]);
  return {
    activation,
    // The key is asked for at the moment of the call, from the same `consentKey` and `channelId`
    // that go into the action. Keep the two in step: a parameter added to one but not the other
    // would let the key stand for a different request.
    consent: () => dispatch(A.activateBiometrics(consentKey, channelId, intent.intentFor({ consentKey, channelId }).idempotencyKey)),
  };
}

/**
 * The offer of biometric sign-in after a password sign-in, or its switch from the settings menu.
 * In the login sequence every way out ends the step.
 */
export function BiometricsActivationScreen({ route }: { route: { params?: Params } }) {
  useIntl();
  const styles = useStyles();
  const brand = useBrandTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFromMenu = route.params?.isFromMenu === true;
  const suffix = useBiometricsMessageSuffix();
  const icon = useBiometricIcon();
  const terms = useBiometricsTerms();
  const login = useAppSelector(savedUsersSelectors.getSignedInSavedUser)?.profile.login ?? '';
  const activated = useAppSelector(savedUsersSelectors.getSignedInSavedUser)?.savedUser?.biometricsActivated === true;
  const { activation, consent } = useActivationConsent();
  const deactivation = useAppSelector(S.getBiometricsDeactivation);
  const passwordCheck = useAppSelector(S.getBiometricsActivationPasswordValidation);
  const { trackAction } = useTagging(activationTagging);
  // What the switch shows, which may run ahead of the saved user: it changes as soon as it is
  // pressed, while `activated` follows the store. Any path that fails must therefore set it back
  // itself, because an unchanged `activated` triggers no correction.
  const [switchedOn, setSwitchedOn] = useState(activated);
  const [leaving, setLeaving] = useState(false);
  // Guards the one navigation to the confirmation page. If `activation.value` turns true and
  // `passwordCheck.value` follows, the effect runs twice, but the second run stops here. A ref is
  // enough, since nothing drawn depends on it.
  const confirmed = useRef(false);

  // The saved user's state, whenever it changes (a deactivation elsewhere, the list arriving).
  useEffect(() => setSwitchedOn(activated), [activated]);

  useEffect(() => {
    if (!isFromMenu) dispatch(A.biometricsActivationShown());
  }, [dispatch, isFromMenu]);

  // Turned on at once, or once the password screen kept the password: the success page follows.
  useEffect(() => {
    if (confirmed.current || !(activation.value === true || passwordCheck.value === true)) return;
    confirmed.current = true;
    navigation.navigate('BiometricsConfirmationScreen', { isFromMenu });
  }, [activation.value, passwordCheck.value, navigation, isFromMenu]);

  // A failed request puts the switch back to off, and the next effect does the reverse for a
  // failed deactivation. An error that is merely cleared to undefined moves nothing.
  useEffect(() => {
    if (activation.error !== undefined) setSwitchedOn(false);
  }, [activation.error]);
  useEffect(() => {
    if (deactivation.error !== undefined) setSwitchedOn(true);
  }, [deactivation.error]);

  // The shared way out. `leaving` goes up first, so the controls bound to `busy` are disabled
  // while the step closes. Only the menu case navigates; in the login sequence the dispatched
  // action alone moves things on.
  const end = () => {
    setLeaving(true);
    dispatch(A.endBiometricsActivation());
    if (isFromMenu) navigation.goBack();
  };
  // In the login sequence, going back does the same as "Later"; from the menu no handler is
  // passed.
  useNavBackInterceptor(isFromMenu ? undefined : end);

  // Only a successful prompt reaches `consent`, which is not awaited: the switch stays on while
  // `activation` reports the rest. Any other ending turns it off. A result of 'user_cancel' stops
  // there without an error, 'lockout' is dispatched as a failure with that text, and a result
  // without an error text becomes 'unknown'. A prompt that throws takes the same failure action.
  const activate = async () => {
    setSwitchedOn(true);
    trackAction('clickCTA', { interaction: 'activateBiometrics' });
    try {
      const result = await promptBiometrics({
        disableDeviceFallback: true,
        fallbackLabel: '',
        cancelLabel: loginCommonMessages.formatMessage('cancel'),
        promptMessage: messages.formatMessage(`biometrics.prompt.message.${suffix}`, { email: login }),
      });
      if (result.success) {
        consent();
        return;
      }
      setSwitchedOn(false);
      if (result.error !== 'user_cancel') dispatch(A.activateBiometrics.onFailure(new Error(result.error ?? 'unknown')));
    } catch (error) {
      setSwitchedOn(false);
      dispatch(A.activateBiometrics.onFailure(error));
    }
  };

  // The switch goes off before the client has confirmed. Cancelling turns it back on, and
  // confirming sends the request, whose failure is handled by the effect on `deactivation.error`.
  const deactivate = () => {
    setSwitchedOn(false);
    trackAction('clickCTA', { interaction: 'deactivateBiometrics' });
    promptBiometricsDeactivation({
      biometricsMessageSuffix: suffix,
      onConfirm: () => dispatch(A.deactivateBiometrics()),
      onCancel: () => setSwitchedOn(true),
    });
  };

  // Blocks the switch, "Later" and the discard button during a request or while leaving. The
  // menu's close button does not look at it and stays usable.
  const busy = activation.loading || deactivation.loading || leaving;
  const footer = (
    <Footer style={styles.footer}>
      {isFromMenu ? (
        <PrimaryButton testID="biometrics.activation.close" appearance="outlined" onPress={end}>
          {loginCommonMessages.formatMessage('close')}
        </PrimaryButton>
      ) : (
        <>
          <Row style={styles.discardRow}>
            <PrimaryButton
              testID="biometrics.activation.discard"
              appearance="secondary"
              disabled={busy}
              onPress={() => {
                // Dispatched before `end`, while the step is still open; this action is the only
                // difference from "Later".
                dispatch(A.discardActivationScreen());
                end();
              }}
            >
              {messages.formatMessage('biometrics.discardScreen')}
            </PrimaryButton>
          </Row>
          <PrimaryButton testID="biometrics.activation.later" appearance="outlined" style={styles.later} disabled={busy} onPress={end}>
            {messages.formatMessage('biometrics.activateLater')}
          </PrimaryButton>
        </>
      )}
    </Footer>
  );

  return (
    <TaggingStep {...activationTagging}>
      <Screen testID="biometrics.activation" safeArea="screen" footer={footer} contentContainerStyle={styles.content}>
        <View style={styles.iconRow}>
          <Icon svg={icon} size={IconSize.xxxlarge} color={brand.color} />
        </View>
        <Title accessibilityRole="header" style={styles.title}>
          {messages.formatMessage(`biometrics.title.${suffix}`)}
        </Title>
        <Text style={styles.description}>{messages.formatMessage(`biometrics.description.${suffix}`)}</Text>
        {activation.error !== undefined ? (
          <Alert type="error" testID="biometrics.activation.error" scrollTo style={styles.alert}>
            {messages.formatMessage('biometrics.activationError')}
          </Alert>
        ) : null}
        {deactivation.error !== undefined ? (
          <Alert type="error" testID="biometrics.deactivation.error" scrollTo style={styles.alert}>
            {messages.formatMessage('biometrics.deactivationError')}
          </Alert>
        ) : null}
        <Card style={styles.terms} contentContainerStyle={styles.termsContent}>
          <Terms data={terms.data} testID="biometrics.activation.terms" />
          <TextButton testID="biometrics.activation.onlineTerms" numberOfLines={2} onPress={() => navigation.navigate('OnlineBankingTermsOfUse')}>
            {messages.formatMessage('biometrics.onlineTermsLink')}
          </TextButton>
        </Card>
        <Row style={styles.activationRow}>
          <Text style={styles.activationText}>{messages.formatMessage(`biometrics.activate.${suffix}`)}</Text>
          <Switch
            testID="biometrics.activation.switch"
            accessibilityLabel={messages.formatMessage(`biometrics.activate.${suffix}`)}
            style={styles.switch}
            value={switchedOn}
            disabled={busy}
            onValueChange={(on) => (on ? void activate() : deactivate())}
          />
        </Row>
      </Screen>
      <TrackState />
    </TaggingStep>
  );
}
