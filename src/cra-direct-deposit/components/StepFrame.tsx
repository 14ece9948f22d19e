import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Alert, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { directDepositMessages as messages } from '../messages/directDepositMessages';

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black, paddingBottom: Spacing.large },
  banner: { margin: Spacing.normal },
}));

type StepFrameProps = {
  testID: string;
  /** The form-error banner, shown after a press on an invalid form; it scrolls into view and takes the reader's focus. */
  showBanner?: boolean;
  /** Another banner's title and text, for a submission that was not sent. */
  notice?: { title: string; message: string };
  button: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
};

/** A form step: its banner, its content and its one button. */
export function StepFrame({ testID, showBanner, notice, button, onPress, disabled, children }: StepFrameProps) {
  useIntl();
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <ReadableWidth>
            <PrimaryButton testID={`${testID}.button`} disabled={disabled} onPress={onPress}>
              {button}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth>
        {showBanner ? (
          <View style={styles.banner}>
            <Alert type="error" scrollTo accessibilityAutoFocus testID={`${testID}.formError`}>
              {messages.formatMessage('formError')}
            </Alert>
          </View>
        ) : null}
        {notice ? (
          <View style={styles.banner}>
            <Alert type="error" scrollTo title={notice.title} testID={`${testID}.notSent`}>
              {notice.message}
            </Alert>
          </View>
        ) : null}
        {children}
      </ReadableWidth>
    </Screen>
  );
}
