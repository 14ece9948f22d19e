import type { ReactNode } from 'react';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing } from '@velmora/design-system';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, padding: Spacing.normal },
}));

type KycStepScreenProps = {
  testID: string;
  /** The button's test id; the screen's followed by ".continue" unless given. */
  continueTestID?: string;
  continueLabel: string;
  continueAccessibilityLabel?: string;
  onContinue: () => void;
  children: ReactNode;
};

/** A questionnaire step: its content and the footer's continue button at the readable width. */
export function KycStepScreen({ testID, continueTestID = `${testID}.continue`, continueLabel, continueAccessibilityLabel, onContinue, children }: KycStepScreenProps) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      footer={
        <Footer testID={`${testID}.footer`}>
          {/* The footer spans the window: on a tablet the button keeps to the content's column. */}
          <ReadableWidth>
            <PrimaryButton testID={continueTestID} accessibilityLabel={continueAccessibilityLabel} onPress={onContinue}>
              {continueLabel}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth>{children}</ReadableWidth>
    </Screen>
  );
}
