import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { Footer, makeStyles, PrimaryButton, ProgressBar, ReadableWidth, Screen, Spacing, Title, type TitleProps } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useCcia } from '../../driver/useCcia';
import { ExitButton } from '../../flow/exit';
import { formatSharedMessage } from '../../flow/messages';
import { StepTagging } from '../../flow/StepTagging';
import type { CciaTaggingEntry } from '../../flow/tagging';
import { TechnicalErrorBanner } from '../../flow/TechnicalErrorBanner';
import { type PreventBackOptions, usePreventBack } from '../../stack/usePreventBack';

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  content: { padding: Spacing.normal, gap: Spacing.normal },
  centred: { textAlign: 'center' },
}));

export type StepScreenProps = {
  testID: string;
  entry: CciaTaggingEntry;
  /** The header's title; a step drawn without header passes none. */
  title?: string;
  isAfterConsent?: boolean;
  /** The step lives in a stack of its own inside the application's. */
  isNestedNavigator?: boolean;
  progress?: boolean;
  /** The texts and the callback of the back prevention, where the step asks its own question; `stepName` where its tag is another step's. */
  preventBack?: Omit<PreventBackOptions, 'stepName' | 'isAfterConsent'> & { stepName?: string };
  /** The header's right button, in place of the exit button. */
  headerRight?: () => ReactNode;
  /** A banner of the step's own, between the technical-error banner and the progress. */
  banner?: ReactNode;
  /** The step has text fields: the keyboard pushes the content and the footer up. */
  keyboardAware?: boolean;
  footer: ReactNode;
  children: ReactNode;
};

/**
 * The frame of a step: its header with the exit button, the back prevention, the technical-error
 * banner, the progress, the content at a readable width and the footer.
 */
export function StepScreen({ testID, entry, title, isAfterConsent = false, isNestedNavigator = false, progress = true, preventBack, headerRight, banner, keyboardAware = false, footer, children }: StepScreenProps) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { value, values, error } = useCcia();
  const stepName = entry.stepName;
  usePreventBack({ ...preventBack, stepName: preventBack?.stepName ?? stepName, isAfterConsent });
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title, headerLeft: () => null, headerRight: headerRight ?? (() => <ExitButton stepName={stepName} isAfterConsent={isAfterConsent} isNestedNavigator={isNestedNavigator} />) });
  }, [navigation, title, stepName, isAfterConsent, isNestedNavigator, headerRight]);
  return (
    <StepTagging entry={entry} productID={values.product}>
      <KeyboardAvoidingView style={styles.fill} testID={testID} enabled={keyboardAware} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Screen safeArea={title === undefined ? 'screen' : 'content'}>
          {/* The banners keep to the column on a tablet, as the landing page's do. */}
          <ReadableWidth>
            <TechnicalErrorBanner error={error} stepName={stepName} />
            {banner}
          </ReadableWidth>
          {progress ? <ProgressBar accessibilityLabel={formatSharedMessage.formatMessage('progress')} percent={Number(value?.meta?.completionPercentage ?? 0)} /> : null}
          <ReadableWidth style={styles.content}>{children}</ReadableWidth>
        </Screen>
        <Footer sticky>
          <ReadableWidth>{footer}</ReadableWidth>
        </Footer>
      </KeyboardAvoidingView>
    </StepTagging>
  );
}

/** A step's one button where the client only reads and agrees: it completes the step with its values as received. */
export function CompleteStepButton({ testID, children }: { testID: string; children: string }) {
  const { values, completeCciaProcessStep } = useCcia();
  return (
    <PrimaryButton testID={testID} onPress={() => completeCciaProcessStep({ ...values })}>
      {children}
    </PrimaryButton>
  );
}

/** The centred heading that opens a step's content. */
export function StepHeading({ size, children }: { size: TitleProps['size']; children: string }) {
  const styles = useStyles();
  return (
    <Title size={size} weight="bold" style={styles.centred} accessibilityRole="header">
      {children}
    </Title>
  );
}
