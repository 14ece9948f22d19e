import type { ReactNode } from 'react';

import { Confirmation, type ConfirmationType, Footer, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useHardwareBack } from '../navigation/useHardwareBack';
import { biometricsActivationMessages } from '../screens/biometrics/biometricsMessages';

/** The tagging step a result page stands for. */
export type TaggingConfiguration = { ucsId: string | number; stepName: string; interaction?: string; stepType?: string; [key: string]: unknown };

export type SecondaryButton = { buttonText: string; onPress: () => void };

export type CompletionPageTemplateProps = {
  testID?: string;
  taggingConfiguration?: TaggingConfiguration;
  type?: ConfirmationType;
  subject?: string;
  description?: string;
  errorCode?: string;
  formId?: string;
  confirmationNumber?: string;
  dismissButtonText?: string;
  children?: ReactNode;
  onDismiss?: () => void;
  dismissOnNavBack?: boolean;
  secondaryButtons?: readonly SecondaryButton[];
};

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.large, width: '100%', maxWidth: 600, alignSelf: 'center' },
  footer: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  secondary: { marginBottom: Spacing.small },
}));

/** The page at the end of a sign-in flow, for a success or an error: its status, its text and its ways out. */
export function CompletionPageTemplate({
  testID = 'completionPageTemplate',
  taggingConfiguration,
  type = 'success',
  subject,
  description,
  errorCode,
  formId,
  confirmationNumber,
  dismissButtonText,
  children,
  onDismiss,
  dismissOnNavBack = true,
  secondaryButtons = [],
}: CompletionPageTemplateProps) {
  const styles = useStyles();
  useHardwareBack(dismissOnNavBack ? onDismiss : undefined);
  const footer =
    secondaryButtons.length > 0 || onDismiss ? (
      <Footer style={styles.footer}>
        {secondaryButtons.map((button, index) => (
          <PrimaryButton key={button.buttonText} appearance="secondary" style={styles.secondary} testID={`${testID}.secondaryButtons.${index}`} onPress={button.onPress}>
            {button.buttonText}
          </PrimaryButton>
        ))}
        {onDismiss ? (
          <PrimaryButton testID={`${testID}.close`} onPress={onDismiss}>
            {dismissButtonText ?? biometricsActivationMessages.formatMessage('biometrics.close')}
          </PrimaryButton>
        ) : null}
      </Footer>
    ) : undefined;
  const page = (
    <Screen testID={`${testID}.screen`} safeArea="screen" footer={footer} contentContainerStyle={styles.content}>
      <Confirmation testID={testID} type={type} confirmationText={description} confirmationNumber={confirmationNumber}>
        {subject}
      </Confirmation>
      {children}
    </Screen>
  );
  if (!taggingConfiguration) return page;
  return (
    <TaggingStep {...taggingConfiguration}>
      {page}
      <TrackState technicalError={errorCode} {...(formId ? { formId } : undefined)} />
    </TaggingStep>
  );
}

/** The completion page of the error type, unless another type is given. */
export function ErrorPageTemplate({ type = 'error', ...props }: CompletionPageTemplateProps) {
  return <CompletionPageTemplate type={type} {...props} />;
}
