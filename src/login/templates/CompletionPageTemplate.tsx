import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { Confirmation, type ConfirmationType, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';
import { markdownText } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { entryFocusProps, useEntryFocus } from '../kit/entryFocus';
import { ReadableWidth } from '../kit/ReadableWidth';
import { ScreenFooter } from '../kit/StepFormScreen';
import { loginCommonMessages } from '../messages/loginCommonMessages';
import { useNavBackInterceptor } from '../navigation/useNavBackInterceptor';

/** The tagging step a result page stands for. */
export type TaggingConfiguration = { ucsId: string | number; stepName: string; interaction?: string; stepType?: string; [key: string]: unknown };

type SecondaryButton = { buttonText: string; onPress: () => void };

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
  /** The main button's test id; the page's followed by ".close" unless given. */
  dismissTestID?: string;
  children?: ReactNode;
  onDismiss?: () => void;
  dismissOnNavBack?: boolean;
  secondaryButtons?: readonly SecondaryButton[];
};

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.large },
  secondary: { marginBottom: Spacing.small },
}));

/** The reference under the text: an error's number follows the error prefix. */
function completionReference(type: ConfirmationType, confirmationNumber: string | undefined): string | undefined {
  if (!confirmationNumber) return undefined;
  const shown = markdownText(confirmationNumber);
  return type === 'error' ? `${loginCommonMessages.errors.formatMessage('errorPrefix')} ${shown}` : shown;
}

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
  dismissTestID = `${testID}.close`,
  children,
  onDismiss,
  dismissOnNavBack = true,
  secondaryButtons = [],
}: CompletionPageTemplateProps) {
  const styles = useStyles();
  const heading = useRef<View>(null);
  useEntryFocus(heading);
  useNavBackInterceptor(dismissOnNavBack ? onDismiss : undefined);
  const footer =
    secondaryButtons.length > 0 || onDismiss ? (
      <ScreenFooter>
          {secondaryButtons.map((button, index) => (
            <PrimaryButton
              key={button.buttonText}
              appearance="secondary"
              style={styles.secondary}
              testID={`${testID}.secondaryButtons.${index}`}
              onPress={button.onPress}
            >
              {button.buttonText}
            </PrimaryButton>
          ))}
          {onDismiss ? (
            <PrimaryButton testID={dismissTestID} onPress={onDismiss}>
              {dismissButtonText ?? loginCommonMessages.formatMessage('close')}
            </PrimaryButton>
          ) : null}
        </ScreenFooter>
    ) : undefined;
  const page = (
    <Screen testID={`${testID}.screen`} safeArea="screen" footer={footer}>
      <ReadableWidth style={styles.content}>
        <View ref={heading} {...entryFocusProps}>
          <Confirmation testID={testID} type={type} confirmationText={description} confirmationNumber={completionReference(type, confirmationNumber)}>
            {subject}
          </Confirmation>
        </View>
        {children}
      </ReadableWidth>
    </Screen>
  );
  return (
    <TaggedPage configuration={taggingConfiguration} errorCode={errorCode} formId={formId}>
      {page}
    </TaggedPage>
  );
}

/**
 * A result page as a tagging step, with its state sent carrying the error code (and the form and the
 * interaction when given); without a configuration, the page alone.
 */
export function TaggedPage({ configuration, errorCode, formId, children }: { configuration?: TaggingConfiguration; errorCode?: string; formId?: string; children: ReactNode }) {
  if (!configuration) return <>{children}</>;
  return (
    <TaggingStep {...configuration}>
      {children}
      <TrackState
        technicalError={errorCode}
        {...(formId ? { formId } : undefined)}
        {...(configuration.interaction ? { interaction: configuration.interaction } : undefined)}
      />
    </TaggingStep>
  );
}

/** The completion page of the error type, unless another type is given. */
export function ErrorPageTemplate({ type = 'error', ...props }: CompletionPageTemplateProps) {
  return <CompletionPageTemplate type={type} {...props} />;
}

/** Both page templates of the sign-in package. */
export const PageTemplate = { Complete: CompletionPageTemplate, Error: ErrorPageTemplate };
