/*
 * Shows a failed transfer step as a full screen with one button to leave it. Both screens settle a
 * title and a message from their route parameters or the shared texts, report the view to
 * telemetry, and hand the result to one common template. The template knows nothing of navigation:
 * the screen passes it a callback, the same one it gives to the back button. The route parameters
 * are optional as a whole, so a screen can also be opened with none.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Confirmation, PrimaryButton, Screen, Spacing } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { errorTaggingProps } from '../tagging';
import { cancelTransferMessages, transferCommonMessages } from './messages';

type Navigation = NavigationProp<ParamListBase>;
export type ErrorScreenParams = { title?: string; message?: string } | undefined;
export type CancelInteracTransferErrorParams = { errorCode?: string } | undefined;

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.large },
  footer: { padding: Spacing.normal },
});

type ErrorScreenTemplateProps = { testID: string; onPress: () => void; title: string; closeButtonTitle: string; confirmationText?: string };

/** An error screen's layout: the error block with its title and message, and one close button. */
export function ErrorScreenTemplate({ testID, onPress, title, closeButtonTitle, ...confirmation }: ErrorScreenTemplateProps) {
  // The rest object holds just the optional confirmationText. The test ids share one prefix: "p2p"
  // gives p2p.error.screen, p2p.error and p2p.error.close.
  return (
    <Screen testID={`${testID}.error.screen`}>
      <View style={styles.body}>
        <Confirmation type="error" testID={`${testID}.error`} {...confirmation}>
          {title}
        </Confirmation>
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID={`${testID}.error.close`} onPress={onPress}>
          {closeButtonTitle}
        </PrimaryButton>
      </View>
    </Screen>
  );
}

/** Where a flow's failure ends: its own message, or the general one, and a way back. */
export function ErrorScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, ErrorScreenParams>, string> }) {
  useIntl();
  // An empty message is kept, since ?? replaces only null and undefined. The title is settled
  // apart from it, so a message given alone appears under the general title.
  const message = route.params?.message ?? transferCommonMessages.formatMessage('error.description');
  const title = route.params?.title ?? transferCommonMessages.formatMessage('error.title');
  const leave = () => navigation.goBack();
  useBackButton(leave);
  return (
    <TaggingStep stepName="Error">
      <TrackState technicalError={message} interaction="pageError" />
      <ErrorScreenTemplate testID="p2p" title={title} confirmationText={message} closeButtonTitle={transferCommonMessages.formatMessage('error.button')} onPress={leave} />
    </TaggingStep>
  );
}

/** A cancellation that failed (with the bank's code) or a transfer that could not be loaded (without). */
export function CancelInteracTransferErrorScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, CancelInteracTransferErrorParams>, string> }) {
  useIntl();
  const errorCode = route.params?.errorCode;
  // An empty code counts as none here. The title and the message must switch on the same test, or
  // a refused cancellation would be titled as a transfer that could not be loaded.
  const title = errorCode ? cancelTransferMessages.formatMessage('submissionErrorTitle', { errorCode }) : cancelTransferMessages.formatMessage('title');
  const message = errorCode ? cancelTransferMessages.formatMessage('submissionErrorDescription', { errorCode }) : cancelTransferMessages.formatMessage('message');
  const leave = () => navigation.goBack();
  useBackButton(leave);
  // With a code, stepType and technicalError are spread last, so they win over the same keys in
  // errorTaggingProps.
  return (
    <>
      <TrackState {...errorTaggingProps} {...(errorCode ? { stepType: 'roadblock', technicalError: errorCode } : {})} />
      <ErrorScreenTemplate testID="cancelInteracTransfer" title={title} confirmationText={message} closeButtonTitle={cancelTransferMessages.formatMessage('close')} onPress={leave} />
    </>
  );
}
