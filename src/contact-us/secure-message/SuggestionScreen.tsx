/*
 * Shows the assistant's answer to a message not yet sent and lets the client judge it, then send
 * the message anyway or quit. The answer is read from the store, the message from the route's
 * params. The verdict moves the footer from its question to one of two follow-ups, and there is no
 * way back to the question. The header's close button opens a dialog with the same send and quit
 * paths, and the choices in the footer and the dialog are tagged before they act.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, FontSize, FontWeight, FormattedText, HeaderCloseButton, LoadingScreen, makeStyles, PrimaryButton, READABLE_WIDTH, Row, Screen, Spacing, Text, useSafeAreaInsets } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { type SubmitState, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { useSecureMessageSubmit } from '../form/useSecureMessageSubmit';
import { awaitingFeedbackFooterMessages, negativeFeedbackFooterMessages, positiveFeedbackFooterMessages, quitPopupMessages, suggestionMessages } from '../messages';
import { useFrameStyles } from '../screens/components';
import { getSendEmailToMailbotState, secureMessage, sendMailbotFeedback } from '../services/sendSecureMessageFormService';
import type { SecureMessageFormValues } from '../services/types';
import { ACTIONS, taggingSendSecureMessageTrackActionCCTA, taggingSendSecureMessageTrackState, UCS_IDs } from '../tagging';

/**
 * `replace` exists on stack navigators but not on the general type, hence optional; under another
 * kind of navigator the call is simply skipped.
 */
type Navigation = NavigationProp<ParamListBase> & { replace?: (name: string) => void };
type FeedbackState = 'AWAITING_FEEDBACK' | 'POSITIVE_FEEDBACK' | 'NEGATIVE_FEEDBACK';

const useStyles = makeStyles(({ colors }) => ({
  footer: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, backgroundColor: colors.white_black, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  title: { fontWeight: FontWeight.semiBold, fontSize: FontSize.size400, marginBottom: Spacing.small },
  buttons: { flexDirection: 'row', gap: Spacing.normal },
  half: { flex: 1 },
  alert: { marginBottom: Spacing.normal },
}));

const trackActionCCTA = (interaction: string) => trackAction(ACTIONS.CLICK_CTA, { ...taggingSendSecureMessageTrackActionCCTA, interaction });

/**
 * Two buttons share the width in equal halves with a gap between them; a lone left button is drawn
 * without the row and can use the full width.
 */
export function SuggestionFooter({ title, leftButton, rightButton }: { title: string; leftButton: ReactElement; rightButton?: ReactElement }) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {rightButton ? (
        <View style={styles.buttons}>
          <View style={styles.half}>{leftButton}</View>
          <View style={styles.half}>{rightButton}</View>
        </View>
      ) : (
        leftButton
      )}
    </View>
  );
}

/**
 * `testId` is a prefix: `sendSecureMessageSuggestion` gives
 * `sendSecureMessageSuggestion.awaitingFeedback.left` for the first footer's left button.
 */
type TwoButtons = { leftPress: () => void; rightPress: () => void; testId: string };

export function AwaitingFeedbackFooter({ leftPress, rightPress, testId }: TwoButtons) {
  return (
    <SuggestionFooter
      title={awaitingFeedbackFooterMessages.formatMessage('title')}
      leftButton={<PrimaryButton testID={`${testId}.awaitingFeedback.left`} appearance="outlined" onPress={leftPress}>{awaitingFeedbackFooterMessages.formatMessage('leftButton')}</PrimaryButton>}
      rightButton={<PrimaryButton testID={`${testId}.awaitingFeedback.right`} appearance="outlined" onPress={rightPress}>{awaitingFeedbackFooterMessages.formatMessage('rightButton')}</PrimaryButton>}
    />
  );
}

/**
 * Mind the sides when wiring this one: `SuggestionScreen` sends on the left and quits on the
 * right, and the right button is the one without the outlined look.
 */
export function PositiveFeedbackFooter({ leftPress, rightPress, testId }: TwoButtons) {
  return (
    <SuggestionFooter
      title={positiveFeedbackFooterMessages.formatMessage('title')}
      leftButton={<PrimaryButton testID={`${testId}.positiveFeedback.left`} appearance="outlined" onPress={leftPress}>{positiveFeedbackFooterMessages.formatMessage('leftButton')}</PrimaryButton>}
      rightButton={<PrimaryButton testID={`${testId}.positiveFeedback.right`} onPress={rightPress}>{positiveFeedbackFooterMessages.formatMessage('rightButton')}</PrimaryButton>}
    />
  );
}

/**
 * Sending is the only way on from this footer; quitting stays possible through the header's close
 * button.
 */
export function NegativeFeedbackFooter({ press, testId }: { press: () => void; testId: string }) {
  return (
    <SuggestionFooter
      title={negativeFeedbackFooterMessages.formatMessage('title')}
      leftButton={<PrimaryButton testID={`${testId}.negativeFeedback`} onPress={press}>{negativeFeedbackFooterMessages.formatMessage('buttonText')}</PrimaryButton>}
    />
  );
}

// Formatted once, in the language the package loaded in.
let suggestionInteraction: string | undefined;
/**
 * The `**` bold marks are cut so that the tag holds plain text: `a **b** c` becomes `a b c`. The
 * first call formats and later calls reuse its result.
 */
const interactionOf = () => (suggestionInteraction ??= suggestionMessages.formatMessage('description').replace(/\*\*/g, ''));

const TEST_ID = 'sendSecureMessageSuggestion';

export function SuggestionScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<{ Suggestion: { formValues: SecureMessageFormValues } }, 'Suggestion'> }) {
  useIntl();
  const styles = useStyles();
  const frame = useFrameStyles();
  const insets = useSafeAreaInsets();
  // Adds the device's bottom inset to the normal padding, so the buttons stay clear of the system
  // area: an inset of 34 gives `Spacing.normal + 34`. Rebuilt only when the inset changes.
  const inset = useMemo(() => StyleSheet.create({ inset: { paddingBottom: Spacing.normal + insets.bottom } }).inset, [insets.bottom]);
  const dispatch = useAppDispatch();
  const [feedback, setFeedback] = useState<FeedbackState>('AWAITING_FEEDBACK');
  // A ref changes at once, while `feedback` keeps its old value until the next render. Two quick
  // presses would otherwise tag and dispatch two verdicts.
  const verdictGiven = useRef(false);
  const mailbot = useAppSelector(getSendEmailToMailbotState);
  const send = useAppSelector(secureMessage) as SubmitState;
  // Replacing turns the routes form, suggestion into form, failure, so closing the failure doesn't
  // bring the suggestion back.
  const handle = useSecureMessageSubmit(() => navigation.replace?.('MessageFormError'));
  // Without a result this is an empty string, and the answer's row is left out while the warning
  // and the footer stay.
  const answer = mailbot.result?.sendEmailToMailbot.answer ?? '';

  // Hands over a shallow copy, so that setting a field on the submitted object can't alter the
  // route's params.
  const sendMessage = () => handle.submit({ ...route.params.formValues });
  // Goes back in the parent navigator, which closes the whole message flow; going back in this
  // stack would only return to the form.
  const quit = () => navigation.getParent()?.goBack();
  const verdict = (state: FeedbackState, value: 'accept' | 'reject', interaction: string) => {
    if (verdictGiven.current) return;
    verdictGiven.current = true;
    trackActionCCTA(interaction);
    setFeedback(state);
    dispatch(sendMailbotFeedback(value));
  };
  // Sending from here works before any verdict is given, so a message can go without feedback on
  // the answer. Cancelling only tags, and the footer stays as it was.
  const quitPopup = () =>
    showAlertDialog(quitPopupMessages.formatMessage('title'), quitPopupMessages.formatMessage('description'), [
      { text: quitPopupMessages.formatMessage('quitButton'), onPress: () => (trackActionCCTA('Quit Mailbot flow'), quit()) },
      { text: quitPopupMessages.formatMessage('sendSecureMessageButton'), onPress: () => (trackActionCCTA('Send Message Mailbot'), sendMessage()) },
      { text: quitPopupMessages.formatMessage('cancelButton'), style: 'cancel', onPress: () => trackActionCCTA('Cancel quit Mailbot') },
    ]);

  // Runs after every render without a dependency list, so the header's button holds the latest
  // `quitPopup`, with the submit handle and navigation it closes over.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: suggestionMessages.formatMessage('title'),
      headerRight: () => <HeaderCloseButton testID={`${TEST_ID}.headerClose`} onPress={quitPopup} />,
    });
  });

  // The left answer counts as `accept` and the right one as `reject`; the verdict is dispatched
  // apart from the message, which goes only if the client then chooses to send it.
  const footer =
    feedback === 'AWAITING_FEEDBACK' ? (
      <AwaitingFeedbackFooter
        testId={TEST_ID}
        leftPress={() => verdict('POSITIVE_FEEDBACK', 'accept', 'Yes, this answers my question')}
        rightPress={() => verdict('NEGATIVE_FEEDBACK', 'reject', "No, this doesn't answers my question")}
      />
    ) : feedback === 'POSITIVE_FEEDBACK' ? (
      <PositiveFeedbackFooter
        testId={TEST_ID}
        leftPress={() => (trackActionCCTA('Yes, I want to send my message'), sendMessage())}
        rightPress={() => (trackActionCCTA('No, I prefer quit without sending my message'), quit())}
      />
    ) : (
      <NegativeFeedbackFooter testId={TEST_ID} press={() => (trackActionCCTA('Send my message'), sendMessage())} />
    );

  // `completed` keeps the loader up after a successful send until the stack has switched to the
  // confirmation, so the buttons don't come back in between.
  return (
    <LoadingScreen testID={`${TEST_ID}.sending`} loading={send.submitting || send.completed}>
      <Screen
        testID={TEST_ID}
        style={frame.screen}
        contentContainerStyle={[frame.content, frame.padded]}
        footer={
          <View testID={`${TEST_ID}.footer`} style={[styles.footer, inset]}>
            {footer}
          </View>
        }
      >
        <TaggingStep
          {...taggingSendSecureMessageTrackState}
          ucsId={UCS_IDs.SendSecureMessageSuggestionScreen}
          stepName="mailbot"
          eventId="ST-contact-us"
          eventName="pageLoad"
          interaction={interactionOf()}
        >
          <TrackState />
          <Alert type="warning" style={styles.alert}>
            <FormattedText inheritStyles>{suggestionMessages.formatMessage('description')}</FormattedText>
          </Alert>
          {answer !== '' ? (
            <Row>
              <FormattedText testID={`${TEST_ID}.suggestion`}>{answer}</FormattedText>
            </Row>
          ) : null}
        </TaggingStep>
      </Screen>
    </LoadingScreen>
  );
}
