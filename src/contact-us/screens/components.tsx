import type { ReactNode } from 'react';

import { Confirmation, defaultScreenOptions, Footer, makeStyles, PrimaryButton, type PrimaryButtonProps, READABLE_WIDTH, Screen, Spacing } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatCommonMessage } from '../messages';

/** Content at a readable width on tablets, centred. */
export const useFrameStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', flexGrow: 1 },
  padded: { padding: Spacing.normal },
  footer: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}));

/** The footer of the contact-us forms and result screens: one primary button. */
export function SendSecureMessageFormFooter({ message, ...props }: Omit<PrimaryButtonProps, 'children'> & { message: string }) {
  const styles = useFrameStyles();
  return (
    <Footer style={styles.footer}>
      <PrimaryButton {...props}>{message}</PrimaryButton>
    </Footer>
  );
}

/** A result screen: a confirmation block inside its tagging step, and the footer's one button. */
export function ResultScreen({ testID, footer, children }: { testID: string; footer: ReactNode; children: ReactNode }) {
  const styles = useFrameStyles();
  return (
    <Screen testID={`${testID}.screen`} safeArea="screen" style={styles.screen} contentContainerStyle={[styles.content, styles.padded]} footer={footer}>
      {children}
    </Screen>
  );
}

export type GenericErrorProps = {
  testID?: string;
  errorScreenParams: { title: string; message: string };
  taggingParams: Record<string, unknown> & { stepName: string };
  onPress: () => void;
};

export function GenericError({ testID = 'genericError', errorScreenParams, taggingParams, onPress }: GenericErrorProps) {
  const { stepName, ...tagging } = taggingParams;
  return (
    <ResultScreen testID={testID} footer={<SendSecureMessageFormFooter testID={`${testID}.close`} message={formatCommonMessage('close')} onPress={onPress} />}>
      <TaggingStep stepName={stepName} {...tagging}>
        <TrackState />
        <Confirmation type="error" testID={testID} confirmationText={errorScreenParams.message}>
          {errorScreenParams.title}
        </Confirmation>
      </TaggingStep>
    </ResultScreen>
  );
}

/** The stacks' header options: the design system's, with a title that may take the header's width. */
export const stackScreenOptions = () => ({ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' as const } });
