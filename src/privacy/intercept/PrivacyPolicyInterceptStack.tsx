/*
 * Leads the user through accepting the privacy policy: a landing, the details with the agree
 * button, then a success or error screen. No screen navigates to the outcome; agreeing submits the
 * acceptance, and the stack swaps the registered screens as its state changes. The texts shown and
 * the decision whether they can be agreed to come from one shared hook over the store. Leaving an
 * outcome either ends the sign-in step or goes back, depending on whether the sign-in is
 * completed. Unmounting the stack resets the acceptance, the texts and the terms in the store.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { mcpConsentService, PRIVACY_POLICY_CODE, usePrivacyPolicy, usePrp, useSetTermsAndConditions } from '@velmora/consent';
import {
  ButtonFooter,
  defaultScreenOptions,
  Footer,
  FormattedText,
  Icon,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  Screen,
  Spacing,
  SvgEStatementsColor,
  Title,
  useSafeAreaStyle,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector as useSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { orchestrationService } from '@velmora/login';
import { loginStepService } from '@velmora/login-foundation';
import { failureTexts, resolveMessage } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ConsentBanner } from '../components/ConsentBanner';
import { DownloadHeader } from '../components/DownloadHeader';
import { ConfirmationScreen } from '../components/OneButtonScreen';
import { interceptMessages } from '../messages/interceptMessages';
import {
  commonContext,
  CONSENT_ACTIONS,
  CONSENT_EVENT_IDS,
  CONSENT_EVENTS,
  CONSENT_INTERACTIONS,
  getAnalyticsName,
  taggingProps,
  taggingPropsForActions,
} from '../tagging/consentTagging';

const M = interceptMessages.formatMessage;
const { actions, selectors } = mcpConsentService;

type Navigation = StackNavigationProp<ParamListBase>;

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  centred: { alignItems: 'center', textAlign: 'center' },
  illustration: { alignItems: 'center', marginTop: Spacing.large },
}));

/** The policy's texts, with whether they are complete enough to be agreed to. */
function usePolicyTexts() {
  // Undefined while no texts are held, which is why the screens read its fields with optional
  // chaining.
  const texts = useSelector(selectors.getConsentTextsData);
  const term = useSelector(selectors.selectPRP);
  // The name is required, plus at least one of the full text and the clause. A name with a clause
  // but an empty full text counts as shown; a name alone does not.
  const shown = texts !== undefined && resolveMessage(texts.policyAcceptanceName) !== '' &&
    (resolveMessage(texts.policyFullText) !== '' || resolveMessage(texts.policyAcceptanceClause) !== '');
  // Consent only to a text that was shown: the term and its texts must both be held.
  return { texts, agreeable: shown && term?.name === PRIVACY_POLICY_CODE };
}

/**
 * Handler for the landing and the outcome screens, where the phone's back button must not leave
 * the flow; their swipe gesture is disabled in the stack for the same reason.
 */
const doNothing = () => undefined;

export function InterceptLandingScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { texts } = usePolicyTexts();
  useBackButton(doNothing);
  const onContinue = () => {
    trackAction(`${CONSENT_ACTIONS.MANAGE} mcp-consent intercept`, taggingPropsForActions.ContinueActionInterceptLandingScreen);
    navigation.navigate('InterceptDetails');
  };
  return (
    <TaggingStep {...taggingProps.InterceptLandingScreen}>
      <TrackState />
      <Screen
        testID="mcpConsentInterceptLandingScreen.screen"
        safeArea="screen"
        footer={<ButtonFooter testID="mcpConsentInterceptLandingScreen.continue" onPress={onContinue} buttonLabel={M('landing.consent.continue')} />}
      >
        <ReadableWidth style={styles.content}>
          <View style={styles.illustration}>
            <Icon svg={SvgEStatementsColor} size={150} />
          </View>
          <Title size="xlarge" weight="bold" style={styles.centred} testID="mcpConsentInterceptLandingScreen.title" accessibilityRole="header">
            {resolveMessage(texts?.policyAcceptanceName)}
          </Title>
          <View testID="mcpConsentInterceptLandingScreen.policyIntroduction">
            <FormattedText style={styles.centred}>{resolveMessage(texts?.policyIntroduction)}</FormattedText>
          </View>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/**
 * Shows the clause and the full text and sends the acceptance. It does not test whether the texts
 * can be agreed to; the stack decides that and replaces this screen with the error when they
 * cannot.
 */
export function InterceptDetailsScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { texts } = usePolicyTexts();
  const acceptance = usePrivacyPolicy();
  // While submitting is true the agree button is disabled, so a second press does not send the
  // acceptance again.
  const { submit, submitting } = useSetTermsAndConditions();
  const footerStyle = useSafeAreaStyle('bottom');
  // Computed once, when the screen mounts, and kept after that: the name in the tracking and in
  // the download header stays the same even if the texts change while the screen is open.
  const [analyticsName] = useState(() => getAnalyticsName(texts?.name));
  // Pops to the landing already in the stack, so going back and forth does not pile up copies of
  // it.
  useBackButton(() => navigation.popTo('InterceptLanding'));
  // A layout effect runs before the screen is painted, so the download button does not appear a
  // moment after the header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DownloadHeader analyticsName={analyticsName} /> });
  }, [navigation, analyticsName]);
  // Tracks the press and submits, without navigating. The stack follows the submission and shows
  // the outcome once it completes or fails.
  const onAgree = () => {
    trackAction(CONSENT_ACTIONS.ACCEPT, { ...taggingPropsForActions.AcceptActionInterceptDetailsScreen, interaction: `${CONSENT_INTERACTIONS.ACCEPT}${analyticsName}` });
    submit(acceptance);
  };
  return (
    <TaggingStep {...taggingProps.InterceptDetailsScreen}>
      <TrackState />
      <Screen
        testID="mcpConsentInterceptDetailsScreen.screen"
        footer={
          <Footer sticky style={footerStyle}>
            <ReadableWidth>
              <PrimaryButton testID="mcpConsentInterceptDetailsScreen.continue" disabled={submitting} onPress={onAgree}>
                {M('agree')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <ReadableWidth style={styles.content}>
          <Title size="xlarge" weight="bold" testID="mcpConsentInterceptLandingScreen.title" accessibilityRole="header">
            {resolveMessage(texts?.policyAcceptanceName)}
          </Title>
          <View testID="mcpConsentInterceptLandingScreen.acceptanceClause">
            <FormattedText>{resolveMessage(texts?.policyAcceptanceClause)}</FormattedText>
          </View>
          <View testID="mcpConsentInterceptLandingScreen.fullText">
            <FormattedText>{resolveMessage(texts?.policyFullText)}</FormattedText>
          </View>
          <ConsentBanner testID="mcpConsentInterceptDetailsScreen.infoBanner" title={M('DetailsAlertTitle')}>
            {M('DetailsAlertContent')}
          </ConsentBanner>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/**
 * "Close" of the outcome screens: at sign-in it ends the step; opened later from a link, nothing waits
 * for the step, so it goes back instead, or to the privacy settings when there is nothing to go back to.
 */
function useClose(): { closing: boolean; close: () => void } {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  // Read from the store at each render, so the same screen closes differently during the sign-in
  // and after it.
  const completed = useSelector(orchestrationService.selectors.isCompleted);
  const [closing, setClosing] = useState(false);
  const close = () => {
    if (!completed) {
      // Nothing sets this back to false: the outcome screen stays in its loading state until the
      // next login step replaces it.
      setClosing(true);
      dispatch(loginStepService.actions.nextStep());
      return;
    }
    // Prefers the navigator two levels up and falls back to the direct parent. With no parent at
    // all root is undefined, the check below is falsy, and the link to the privacy settings is
    // used.
    const root = navigation.getParent()?.getParent() ?? navigation.getParent();
    if (root?.canGoBack()) root.goBack();
    else linkTo('/privacy/dashboard');
  };
  return { closing, close };
}

/**
 * Common body of both outcomes; the caller supplies the texts and what closing does.
 */
function OutcomeScreen({
  kind,
  title,
  message,
  onClose,
}: {
  kind: 'success' | 'error' | 'warning';
  title: string;
  message: string;
  onClose: () => void;
}) {
  // A warning shares the error's test ids: kind 'warning' gives 'mcpConsentInterceptError.close',
  // so only a success has ids of its own.
  const prefix = kind === 'success' ? 'mcpConsentInterceptSuccess' : 'mcpConsentInterceptError';
  useBackButton(doNothing);
  return (
    <ConfirmationScreen ids={{ screen: `${prefix}.screen`, button: `${prefix}.close`, confirmation: `${prefix}.confirmation` }} type={kind} title={title} text={message} buttonLabel={M('close')} onPress={onClose} />
  );
}

/**
 * The title still comes from the policy's texts, which stay in the store until the stack unmounts.
 */
export function InterceptSuccessScreen() {
  const { texts } = usePolicyTexts();
  const { closing, close } = useClose();
  return (
    <TaggingStep {...taggingProps.InterceptSuccessScreen}>
      <TrackState />
      <LoadingScreen loading={closing}>
        <OutcomeScreen kind="success" title={resolveMessage(texts?.policyAcceptanceConfirmation)} message={M('youCanNowViewOrChange')} onClose={close} />
      </LoadingScreen>
    </TaggingStep>
  );
}

/**
 * Reached after a failed submission and also when there was nothing to agree to. In the second
 * case no submission error need exist, so the value passed on may be undefined.
 */
export function InterceptErrorScreen() {
  const error = useSelector(selectors.setTermAndCondition).error;
  const { closing, close } = useClose();
  const outcome = failureTexts(error, { title: M('anErrorOccured'), message: M('privacySettingNotSaved') });
  // Records the exit first, then closes in the same way as the success screen.
  const onClose = () => {
    trackAction(CONSENT_ACTIONS.EXIT, {
      ...commonContext,
      interaction: CONSENT_INTERACTIONS.EXIT,
      eventId: CONSENT_EVENT_IDS.CCTA,
      event: CONSENT_EVENTS.CCTA,
    });
    close();
  };
  // Only a real Error contributes its message to the tagging; any other value leaves
  // technicalError undefined.
  return (
    <TaggingStep {...taggingProps.InterceptErrorScreen} technicalError={error instanceof Error ? error.message : undefined}>
      <TrackState />
      <LoadingScreen loading={closing}>
        <OutcomeScreen kind={outcome.kind} title={outcome.title} message={outcome.message} onClose={onClose} />
      </LoadingScreen>
    </TaggingStep>
  );
}

const Stack = createStackNavigator();
/**
 * Evaluated once when the module loads. The title style here replaces the default one as a whole;
 * the two are not merged.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };

/** The privacy-policy intercept: the policy, its acceptance and the outcome, by the acceptance's state. */
export function PrivacyPolicyInterceptStack() {
  const dispatch = useAppDispatch();
  const prp = usePrp();
  // The details screen submits through its own call of this hook; the stack watches submitting,
  // completed and error here to choose its screens.
  const acceptance = useSetTermsAndConditions();
  const { agreeable } = usePolicyTexts();
  const loading = !prp.available || prp.fetching || acceptance.submitting;
  // With nothing to agree to, nothing is sent: the intercept shows its error and lets the sign-in go on.
  const failed = acceptance.error !== undefined || (prp.available && !prp.fetching && !agreeable);
  // The effect does nothing on mount; it only returns the cleanup. Without the resets, an old
  // error or a completed acceptance would put the next opening straight on an outcome screen.
  useEffect(
    () => () => {
      dispatch(actions.setTermAndCondition.reset());
      dispatch(actions.getConsentTexts.reset());
      dispatch(actions.getTermsAndConditions.reset());
    },
    [dispatch],
  );
  // The branches register different screens, so when the state changes the current ones disappear
  // and the navigator moves to the first of the new set. Failure is tested before completion, so
  // an error wins. In the last branch the landing comes first and is therefore the initial screen.
  return (
    <TaggingForm {...commonContext}>
      <LoadingScreen loading={loading} loadingBehavior="hide">
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          {failed ? (
            <Stack.Screen name="InterceptError" component={InterceptErrorScreen} options={{ headerShown: false, gestureEnabled: false }} />
          ) : acceptance.completed ? (
            <Stack.Screen name="InterceptSuccess" component={InterceptSuccessScreen} options={{ headerShown: false, gestureEnabled: false }} />
          ) : (
            <>
              <Stack.Screen name="InterceptLanding" component={InterceptLandingScreen} options={{ headerShown: false, gestureEnabled: false }} />
              <Stack.Screen name="InterceptDetails" component={InterceptDetailsScreen} options={{ title: M('privacySettings') }} />
            </>
          )}
        </Stack.Navigator>
      </LoadingScreen>
    </TaggingForm>
  );
}
