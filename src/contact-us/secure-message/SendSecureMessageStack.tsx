/*
 * Takes a client from the message form to the confirmation, with a mail assistant's suggestion or
 * a failure screen on the way. Values from the form go straight to the send, or first to the
 * assistant, whose match opens the suggestion with those same values. The screens share the state
 * of the send and of the assistant through the store. Once the send completes, the stack swaps its
 * routes for the confirmation alone, and leaving the stack resets both states.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { Alert, formatEmailForAccessibility, HeaderCloseButton, LoadingScreen, makeStyles, Row, Spacing, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton, useFlag } from '@velmora/framework';
import { getLanguage, type SubmitState, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, trackAction } from '@velmora/telemetry';

import { subjectTypes } from '../constants';
import { MessageFields, useMessageForm } from '../form/MessageFields';
import { SecureMessageIntentProvider, useSecureMessageSubmit } from '../form/useSecureMessageSubmit';
import { formatCommonMessage, sendWarningTexts, sentFailureTexts, successPageMessages } from '../messages';
import { MessageFormFrame, ResultConfirmationScreen, stackScreenOptions } from '../screens/components';
import { useCommunicationEmail } from '../screens/useCommunicationEmail';
import {
  getEmail,
  getErrorCode,
  getSendEmailToMailbotState,
  secureMessage,
  sendEmailToMailbot,
  sendSecureMessage,
} from '../services/sendSecureMessageFormService';
import type { SecureMessageFormValues } from '../services/types';
import { ACTIONS, taggingPlanProps, taggingSendSecureMessageTrackActionCCTA, taggingSendSecureMessageTrackActionMSG, taggingSendSecureMessageTrackState, UCS_IDs } from '../tagging';
import { SuggestionScreen } from './SuggestionScreen';

type Navigation = NavigationProp<ParamListBase>;

/** The flag that asks the mail assistant before a message goes. */
const MAILBOT_FLAG = 'contact-us.mailbot';

/** The subjects as picker items, in the language of the moment. */
export const subjects = () => subjectTypes.map((value) => ({ value, label: formatCommonMessage('subjectChoices', { idx: value }) }));

const MESSAGE_HEIGHT = 176;

const useStyles = makeStyles(() => ({
  alert: { marginBottom: Spacing.normal },
  intro: { marginBottom: Spacing.normal },
}));

/**
 * The labels and subjects are formatted during render and not once at load, so a new render picks
 * up a changed language.
 */
export function SendSecureMessageForm({ testID = 'sendSecureMessageForm' }: { testID?: string }) {
  const styles = useStyles();
  return (
    <>
      <Row style={styles.intro}>
        <Text>{formatCommonMessage('helpText')}</Text>
      </Row>
      <MessageFields
        testID={testID}
        subjects={subjects()}
        messageHeight={MESSAGE_HEIGHT}
        counter
        texts={{
          emailTitle: formatCommonMessage('emailLabel'),
          emailPlaceholder: formatCommonMessage('emailEmpty'),
          subjectTitle: formatCommonMessage('subjectLabel'),
          messageTitle: formatCommonMessage('messageLabel'),
          messagePlaceholder: formatCommonMessage('messageDefault'),
        }}
      />
    </>
  );
}

/**
 * Mounted only once the e-mail is known, since `email` is handed to the form as its starting
 * value. A send passes through `onValid`, which either submits at once or parks the values in
 * `waiting` for the effect below to pick up.
 */
function MessageFormContent({ email, navigation }: { email: string; navigation: Navigation }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const mailbotOn = useFlag(MAILBOT_FLAG);
  const mailbot = useAppSelector(getSendEmailToMailbotState);
  // The mail assistant is asked once per visit of the form, whatever comes after.
  const mailbotAsked = useRef(false);
  // The values held back while the assistant is asked, undefined when nothing waits. `submitting`
  // is false both before the request shows in the store and after it ends; `seenSubmitting` tells
  // the two apart.
  const waiting = useRef<{ values: SecureMessageFormValues; seenSubmitting: boolean } | undefined>(undefined);
  const handle = useSecureMessageSubmit(() => navigation.navigate('MessageFormError'));

  const sendSecureMessageAndResetMailbot = (values: SecureMessageFormValues) => {
    // Drops any earlier match, so that a message sent from the form is not tagged on the
    // confirmation as one that followed a suggestion.
    dispatch(sendEmailToMailbot.reset());
    handle.submit(values);
  };

  // Has no dependency list because it reads a ref, whose changes trigger nothing by themselves. A
  // send parks the values with `seenSubmitting` false; a render with `submitting` true sets it;
  // the next one with `submitting` false takes the values and acts on the answer.
  useEffect(() => {
    const pending = waiting.current;
    if (!pending) return;
    if (mailbot.submitting) {
      pending.seenSubmitting = true;
      return;
    }
    if (!pending.seenSubmitting) return;
    // Cleared before acting, so that the renders caused by the navigation or the send don't handle
    // the same answer twice.
    waiting.current = undefined;
    // Only a `match` without an error opens the suggestion. An error, a missing result or another
    // status sends the message directly, so a failing assistant doesn't hold it back.
    if (mailbot.error === undefined && mailbot.result?.sendEmailToMailbot.status === 'match') {
      trackAction(ACTIONS.CLICK_CTA, { ...taggingSendSecureMessageTrackActionCCTA, interaction: 'Continue' });
      navigation.navigate('Suggestion', { formValues: pending.values });
    } else {
      sendSecureMessageAndResetMailbot(pending.values);
    }
  });

  // Each new failure is tagged once, in the language of the moment.
  const lastError = useRef<unknown>(undefined);
  useEffect(() => {
    if (handle.error !== undefined && handle.error !== lastError.current) {
      trackAction(ACTIONS.MESSAGE, { ...taggingSendSecureMessageTrackActionMSG, interaction: `warning: ${formatCommonMessage('warningAlertTitle')}` });
    }
    // Also stored when the error goes back to undefined: an error, then undefined, then the same
    // error again makes two tags, while a mere re-render makes none.
    lastError.current = handle.error;
  }, [handle.error]);

  // With the flag on, the first send asks the assistant; a second one from the same mounted form,
  // for instance after coming back from the suggestion, goes out without asking.
  const onValid = (values: SecureMessageFormValues) => {
    if (!mailbotOn || mailbotAsked.current) {
      sendSecureMessageAndResetMailbot(values);
      return;
    }
    mailbotAsked.current = true;
    // Set before the dispatch, so that the effect already finds the values in the first render the
    // request causes.
    waiting.current = { values, seenSubmitting: false };
    dispatch(sendEmailToMailbot({ message: values.message, language: getLanguage() }));
  };

  const { form, formError, send } = useMessageForm(email, onValid);

  const warning = sendWarningTexts(useAppSelector(getErrorCode));
  // The ref counts too: in the render that brings the assistant's answer, `submitting` is already
  // false but the effect has yet to navigate or send.
  const busy = handle.submitting || mailbot.submitting || waiting.current !== undefined;
  return (
    <MessageFormFrame
      form={form}
      testID="sendSecureMessage"
      sendLabel={formatCommonMessage('sendButton')}
      onSend={() => void send()}
      busy={busy}
      formError={formError}
      banner={
        handle.error !== undefined ? (
          <Alert type="warning" testID="sendSecureMessage.errorAlert" accessibilityAutoFocus title={warning.title} style={styles.alert}>
            {warning.text}
          </Alert>
        ) : null
      }
      step={{ stepName: 'sendSecureMessageForm', ucsId: UCS_IDs.SendSecureMessageForm }}
    >
      <SendSecureMessageForm testID="sendSecureMessage" />
    </MessageFormFrame>
  );
}

export function MessageFormScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const email = useCommunicationEmail({ resetOnLeave: true });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: formatCommonMessage('sendUsMessage'),
      headerRight: () => <HeaderCloseButton testID="sendSecureMessage.headerClose" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  // Compared with undefined and not tested for truth: an empty string means that the answer is in
  // without an address, and the form must still open.
  if (email === undefined) return <LoadingScreen testID="sendSecureMessage.loading" loading />;
  return <MessageFormContent email={email} navigation={navigation} />;
}

export function MessageFormErrorScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const failure = sentFailureTexts(useAppSelector(getErrorCode));
  // Lands on the form from either origin: the form puts this screen on top of itself, and the
  // suggestion is replaced by it. The device's back button takes the same path.
  const close = () => navigation.goBack();
  useBackButton(close);
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  return (
    <ResultConfirmationScreen
      testID="sendSecureMessageError"
      type="error"
      title={failure.title}
      text={failure.text}
      tagging={{ stepName: 'confirmation', ucsId: UCS_IDs.SendSecureMessageFormConfirmation, interaction: 'error', stepType: 'last' }}
      onClose={close}
    />
  );
}

export function MessageFormSuccessScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const email = useAppSelector(getEmail);
  const mailbot = useAppSelector(getSendEmailToMailbotState);
  // Gives `mailbot:true` when the message was sent from the suggestion, which leaves the match in
  // the store; a send from the form has reset it and gives `mailbot:false`.
  const formStatus = `mailbot:${mailbot.result?.sendEmailToMailbot.status === 'match' ? 'true' : 'false'}`;
  // The confirmation is the stack's only route by then, so going back is passed up to the parent
  // navigator and closes the whole stack.
  const close = () => navigation.goBack();
  useBackButton(close);
  return (
    <ResultConfirmationScreen
      testID="sendSecureMessageSuccess"
      type="success"
      title={successPageMessages.formatMessage('title')}
      text={successPageMessages.formatMarkdown('description', { email })}
      accessibilityText={successPageMessages.formatMessage('description', { email: formatEmailForAccessibility(email) })}
      tagging={{
        ...taggingSendSecureMessageTrackState,
        ucsId: 'UCS-contact-us-FC',
        stepName: 'confirmation',
        eventId: 'FC-contact-us',
        eventName: 'pageLoad',
        interaction: 'Message send successfully',
        formStatus,
        stepType: 'last',
      }}
      onClose={close}
    />
  );
}

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createStackNavigator();

export function SendSecureMessageStack() {
  useIntl();
  const dispatch = useAppDispatch();
  const { completed } = useAppSelector(secureMessage) as SubmitState;
  // The send's state lives in the store and outlasts the stack. Without this reset `completed`
  // would still be true at the next visit, which would then open on the confirmation.
  useEffect(
    () => () => {
      dispatch(sendEmailToMailbot.reset());
      dispatch(sendSecureMessage.reset());
    },
    [dispatch],
  );
  // The provider sits above the navigator, so the form and the suggestion, which each call
  // `useSecureMessageSubmit`, share one that outlives the moves between screens.
  return (
    <SecureMessageIntentProvider>
      <TaggingForm {...taggingPlanProps} flowId="SendSecureMessageForm">
        <Stack.Navigator screenOptions={stackScreenOptions()}>
          {completed ? (
            <Stack.Screen name="MessageFormSuccess" component={MessageFormSuccessScreen as never} options={{ headerShown: false, gestureEnabled: false }} />
          ) : (
            <>
              <Stack.Screen name="MessageForm" component={MessageFormScreen as never} options={{ title: formatCommonMessage('sendUsMessage') }} />
              <Stack.Screen name="Suggestion" component={SuggestionScreen as never} />
              <Stack.Screen name="MessageFormError" component={MessageFormErrorScreen as never} />
            </>
          )}
        </Stack.Navigator>
      </TaggingForm>
    </SecureMessageIntentProvider>
  );
}
