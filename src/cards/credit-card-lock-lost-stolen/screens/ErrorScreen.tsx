/*
 * Tells the client how a card flow failed and offers the card service's number. The route params
 * choose the wording through errorScreenTexts and also feed the tracking. CreditCardNavigator
 * registers this screen without params, so each param has a fallback.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonFooter, Confirmation, makeStyles, Screen } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { getNotSentMessage, getUnknownOutcomeMessage, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { ErrorTypes, getStepId } from '../cardState';
import { PhoneRow } from '../components/PhoneRow';
import { llsMessages as messages } from '../lockLostStolenMessages';
import { creditCardLlsTagging } from '../lockLostStolenTagging';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
}));

/**
 * All optional: with no params the screen shows the general error text and reports
 * ErrorTypes.ACCOUNTS.
 */
type ErrorParams = { message?: string; unknownOutcome?: boolean; notSent?: boolean };

/** The error screen's title and text: a change kept on the device, one that may be made, or a failure. */
export function errorScreenTexts({ unknownOutcome, notSent }: ErrorParams): { title: string; text: string } {
  // Checked first, so notSent wins when both flags are set: a change that did not leave the device
  // cannot have been made.
  if (notSent) {
    const { title, message } = getNotSentMessage();
    return { title, text: message };
  }
  if (unknownOutcome) return { title: messages.formatMessage('outcome.title'), text: messages.formatMessage('outcome.description') };
  return { title: messages.formatMessage('error.title'), text: messages.formatMessage('error.description') };
}

/**
 * A failed card flow: the card service's number, and Close to leave. An answer lost says the change
 * may be made; a change kept on the device while offline says nothing was sent.
 */
export function ErrorScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, ErrorParams | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const message = route.params?.message;
  const unknown = route.params?.unknownOutcome === true;
  // Leaves the whole flow through the parent, because SummaryScreen resets its stack to this
  // screen alone and no earlier step remains there.
  const close = () => navigation.getParent()?.goBack();
  useBackButton(close);
  const notSent = route.params?.notSent === true;
  // Only its title is used, as the accessibility title; the visible texts come from
  // errorScreenTexts.
  const outcome = unknown ? getUnknownOutcomeMessage() : undefined;
  // For example, { unknownOutcome: true, notSent: false } takes the outcome texts and is drawn as
  // a warning, while both flags false give the error texts drawn as an error.
  const { title, text } = errorScreenTexts({ unknownOutcome: unknown, notSent });
  return (
    <View style={styles.root}>
      <TrackState {...creditCardLlsTagging.taggingProps.ErrorScreen} technicalError={message ?? ErrorTypes.ACCOUNTS} stepId={getStepId(message)} />
      <Screen
        testID="ccLockLostAndStolenError"
        safeArea="screen"
        footer={<ButtonFooter testID="ccLockLostAndStolenError.close" onPress={close} buttonLabel={messages.formatMessage('close')} />}
      >
        <Confirmation
          type={unknown ? 'warning' : 'error'}
          testID="ccLockLostAndStolenError.confirmation"
          confirmationText={text}
          accessibilityTitle={outcome?.title}
        >
          {title}
        </Confirmation>
        <PhoneRow testID="ccLockLostAndStolenError.phone" />
      </Screen>
    </View>
  );
}
