import type { ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { Alert, Confirmation, defaultScreenOptions, Footer, LoadingScreen, makeStyles, PrimaryButton, type PrimaryButtonProps, READABLE_WIDTH, Screen, Spacing } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatCommonMessage } from '../messages';
import type { SecureMessageFormValues } from '../services/types';

/** Content at a readable width on tablets, centred. */
export const useFrameStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', flexGrow: 1 },
  padded: { padding: Spacing.normal },
  footer: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  alert: { marginBottom: Spacing.normal },
}));

/** The footer of the contact-us forms and result screens: one primary button. */
function SendSecureMessageFormFooter({ message, ...props }: Omit<PrimaryButtonProps, 'children'> & { message: string }) {
  const styles = useFrameStyles();
  return (
    <Footer style={styles.footer}>
      <PrimaryButton {...props}>{message}</PrimaryButton>
    </Footer>
  );
}

/**
 * A message form's screen: hidden behind the loader while it sends, its send button below, the error
 * of a send with fields still wrong and any other banner, then the fields in their tagging step.
 */
export function MessageFormFrame({
  form,
  testID,
  sendLabel,
  onSend,
  busy,
  formError,
  banner,
  step,
  children,
}: {
  form: UseFormReturn<SecureMessageFormValues>;
  testID: string;
  sendLabel: string;
  onSend: () => void;
  busy: boolean;
  formError: boolean;
  banner?: ReactNode;
  step: { stepName: string; ucsId: number };
  children: ReactNode;
}) {
  const frame = useFrameStyles();
  return (
    <FormProvider {...form}>
      <LoadingScreen testID={`${testID}.sending`} loading={busy} loadingBehavior="hide">
        <Screen
          testID={testID}
          style={frame.screen}
          contentContainerStyle={[frame.content, frame.padded]}
          keyboardShouldPersistTaps="handled"
          footer={<SendSecureMessageFormFooter testID={`${testID}.send`} message={sendLabel} onPress={onSend} disabled={busy} />}
        >
          {formError ? (
            <Alert type="error" testID={`${testID}.formError`} scrollTo accessibilityAutoFocus style={frame.alert}>
              {formatCommonMessage('formError')}
            </Alert>
          ) : null}
          {banner}
          <TaggingStep {...step}>
            <TrackState />
            {children}
          </TaggingStep>
        </Screen>
      </LoadingScreen>
    </FormProvider>
  );
}

/** A result screen: a confirmation block inside its tagging step, and the footer's one button. */
function ResultScreen({ testID, footer, children }: { testID: string; footer: ReactNode; children: ReactNode }) {
  const styles = useFrameStyles();
  return (
    <Screen testID={`${testID}.screen`} safeArea="screen" style={styles.screen} contentContainerStyle={[styles.content, styles.padded]} footer={footer}>
      {children}
    </Screen>
  );
}

export type ResultConfirmationScreenProps = {
  testID: string;
  type: 'success' | 'error';
  title: string;
  text: string;
  accessibilityText?: string;
  tagging: Record<string, unknown> & { stepName: string };
  onClose: () => void;
};

/** A sent form's outcome: the confirmation block in its last tagging step, and a close button. */
export function ResultConfirmationScreen({ testID, type, title, text, accessibilityText, tagging, onClose }: ResultConfirmationScreenProps) {
  const { stepName, ...rest } = tagging;
  return (
    <ResultScreen testID={testID} footer={<SendSecureMessageFormFooter testID={`${testID}.close`} message={formatCommonMessage('close')} onPress={onClose} />}>
      <TaggingStep stepName={stepName} {...rest}>
        <TrackState />
        <Confirmation type={type} testID={testID} confirmationText={text} accessibilityConfirmationText={accessibilityText}>
          {title}
        </Confirmation>
      </TaggingStep>
    </ResultScreen>
  );
}

export type GenericErrorProps = {
  testID?: string;
  errorScreenParams: { title: string; message: string };
  taggingParams: Record<string, unknown> & { stepName: string };
  onPress: () => void;
};

export function GenericError({ testID = 'genericError', errorScreenParams, taggingParams, onPress }: GenericErrorProps) {
  const { title, message } = errorScreenParams;
  return <ResultConfirmationScreen testID={testID} type="error" title={title} text={message} tagging={taggingParams} onClose={onPress} />;
}

/** The stacks' header options: the design system's, with a title that may take the header's width. */
export const stackScreenOptions = () => ({ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' as const } });
