import type { ReactNode } from 'react';

import { Footer, PrimaryButton, Screen } from '@velmora/design-system';

import { useScreenStyles } from './screenStyles';

/** A screen of the chatbot without header: its content at a readable width, and one button in the footer. */
export function ChatbotFrame({ testID, button, onPress, children }: { testID: string; button: string; onPress: () => void; children: ReactNode }) {
  const styles = useScreenStyles();
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      footer={
        <Footer style={styles.footer}>
          <PrimaryButton testID={`${testID}.button`} onPress={onPress}>
            {button}
          </PrimaryButton>
        </Footer>
      }
    >
      {children}
    </Screen>
  );
}
