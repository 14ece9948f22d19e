/*
 * Lets a client send feedback as a secure message, then shows whether it went through. The form
 * hands its valid values to the shared submit hook, and the state of the send in the store decides
 * the rest: a completed send swaps the form for the success screen, while a failure opens the
 * error screen over the form. Both result screens reset that state when they unmount. Without the
 * reset, a later visit would start on the old success.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { FontSize, FontWeight, FormattedText, LoadingScreen, makeStyles, Row, Spacing, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { type SubmitState, useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { feedbackTypes } from '../constants';
import { MessageFields, useMessageForm } from '../form/MessageFields';
import { useSecureMessageSubmit } from '../form/useSecureMessageSubmit';
import { feedbackMessages, formatCommonMessage, sentFailureTexts } from '../messages';
import { MessageFormFrame, ResultConfirmationScreen, stackScreenOptions } from '../screens/components';
import { useCommunicationEmail } from '../screens/useCommunicationEmail';
import { getErrorCode, secureMessage, sendSecureMessage } from '../services/sendSecureMessageFormService';
import { taggingPlanProps, UCS_IDs } from '../tagging';

type Navigation = NavigationProp<ParamListBase>;

/** The feedback types as picker items, in the language of the moment. */
export const feedbacks = () => feedbackTypes.map((value) => ({ value, label: feedbackMessages.formatMessage('feedbackTypes', { idx: value }) }));

/**
 * Replaces the submit hook's default labels, so the bank gets "Report a problem" rather than the
 * key "problem". Kept outside the components so that its identity is stable: the hook's submit
 * callback depends on it.
 */
const feedbackLabel = (type: string) => feedbackMessages.formatMessage('feedbackTypes', { idx: type });

// Three lines of body text: font size 400 and twice the extra-small spacing, each.
const MESSAGE_HEIGHT = 3 * (FontSize.size400 + 2 * Spacing.xsmall);

const useStyles = makeStyles(() => ({
  description: { fontWeight: FontWeight.normal, fontSize: FontSize.size500 },
  row: { marginBottom: Spacing.normal },
}));

/**
 * The fields below take their form from react-hook-form's context, so this must be rendered inside
 * a form provider. The subtitle marks its link with square brackets alone; the replacement adds
 * the target to the first pair, turning "[Write to us]" into "[Write to us](/contact)". A subtitle
 * without brackets stays plain text.
 */
export function LeaveFeedbackForm({ testID = 'leaveFeedbackForm' }: { testID?: string }) {
  const styles = useStyles();
  const linkTo = useLinkTo();
  return (
    <View>
      <Row testID={`${testID}.description`} style={styles.row}>
        <Text style={styles.description}>{feedbackMessages.formatMessage('headerTitle').trim()}</Text>
      </Row>
      <Row testID={`${testID}.contactUs`} style={styles.row}>
        <FormattedText onPressLink={() => linkTo('/contact')}>{feedbackMessages.formatMessage('subtitle').replace(/\[([^\]]+)\]/, '[$1](/contact)')}</FormattedText>
      </Row>
      <MessageFields
        testID={testID}
        subjects={feedbacks()}
        messageHeight={MESSAGE_HEIGHT}
        texts={{
          emailTitle: feedbackMessages.formatMessage('email'),
          emailPlaceholder: feedbackMessages.formatMessage('emailPlaceholder'),
          subjectTitle: feedbackMessages.formatMessage('subject'),
          messageTitle: feedbackMessages.formatMessage('messageTitle'),
          messagePlaceholder: feedbackMessages.formatMessage('messagePlaceholder'),
        }}
      />
    </View>
  );
}

/**
 * Separate from the screen because the form reads its default values when it first renders: the
 * e-mail must already be known when this mounts, and a later change of it would not reach the
 * field.
 */
function FeedbackFields({ email, navigation }: { email: string; navigation: Navigation }) {
  // Only a failure needs a callback here. A success is picked up by the stack itself, from the
  // completed flag in the store.
  const { submit, submitting } = useSecureMessageSubmit(() => navigation.navigate('Error'), feedbackLabel);
  const { form, formError, send } = useMessageForm(email, (values) => submit(values));
  return (
    <MessageFormFrame
      form={form}
      testID="leaveFeedback"
      sendLabel={feedbackMessages.formatMessage('sendTitle')}
      onSend={() => void send()}
      busy={submitting}
      formError={formError}
      step={{ stepName: 'LeaveFeedbackForm', ucsId: UCS_IDs.LeaveFeedbackForm }}
    >
      <LeaveFeedbackForm testID="leaveFeedback" />
    </MessageFormFrame>
  );
}

export function FormScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const email = useCommunicationEmail();
  // A layout effect sets the title before the screen is painted, so the header does not show
  // another title first.
  useLayoutEffect(() => navigation.setOptions({ title: feedbackMessages.formatMessage('title') }), [navigation]);
  // Only undefined waits: an empty e-mail still opens the form, and the client types an address.
  if (email === undefined) return <LoadingScreen testID="leaveFeedback.loading" loading />;
  return <FeedbackFields email={email} navigation={navigation} />;
}

const resultTagging = (interaction: string) => ({ stepName: 'confirmation', ucsId: UCS_IDs.LeaveFeedbackFormConfirmation, interaction, stepType: 'last' });

/** Resets the send when a result screen goes away, so that the form can be sent again. */
function useResetOnLeave() {
  // The effect does nothing on mount; it returns the reset as its cleanup, which runs when the
  // screen unmounts.
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(sendSecureMessage.reset()), [dispatch]);
}

/**
 * Closing goes back to the form, which stayed mounted underneath with what the client typed, so
 * the same message can be sent again.
 */
export function ErrorScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  useResetOnLeave();
  const failure = sentFailureTexts(useAppSelector(getErrorCode));
  return <ResultConfirmationScreen testID="leaveFeedbackError" type="error" title={failure.title} text={failure.text} tagging={resultTagging('error')} onClose={() => navigation.goBack()} />;
}

export function SuccessScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  useResetOnLeave();
  // Success is the only route of this stack once the send is completed, so going back is passed to
  // the parent navigator and leaves the whole flow. The back button gets the same function.
  const close = () => navigation.goBack();
  useBackButton(close);
  const sent = { title: formatCommonMessage('sentSuccessStatus'), text: formatCommonMessage('sentSuccessDescription') };
  return <ResultConfirmationScreen testID="leaveFeedbackSuccess" type="success" {...sent} tagging={resultTagging('leaveFeedbackFormSent')} onClose={close} />;
}

const Stack = createStackNavigator();

export function LeaveFeedbackStack() {
  useIntl();
  // The two sets of screens never exist together. When completed turns true, the form and error
  // routes are removed, so no gesture or back step can return to a form already sent.
  const { completed } = useAppSelector(secureMessage) as SubmitState;
  return (
    <TaggingForm {...taggingPlanProps} flowId="LeaveFeedbackForm">
      <Stack.Navigator screenOptions={stackScreenOptions()} initialRouteName={completed ? 'Success' : 'Form'}>
        {completed ? (
          <Stack.Screen name="Success" component={SuccessScreen as never} options={{ headerShown: false, gestureEnabled: false }} />
        ) : (
          <>
            <Stack.Screen name="Form" component={FormScreen as never} options={{ title: feedbackMessages.formatMessage('title') }} />
            <Stack.Screen name="Error" component={ErrorScreen as never} options={{ headerShown: false }} />
          </>
        )}
      </Stack.Navigator>
    </TaggingForm>
  );
}
