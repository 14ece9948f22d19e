import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Confirmation, Screen, UnavailableState } from '@velmora/design-system';

import { FooterButton } from './FooterButton';
import { useLayoutStyles } from './layout';

type Close = { testID: string; label: string; onPress: () => void };

/** A screen the flow cannot go on from: its content, and a close button as the one way out. */
function EndScreen({ testID, close, children }: { testID: string; close: Close; children: ReactNode }) {
  const layout = useLayoutStyles();
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      footer={
        <FooterButton testID={close.testID} onPress={close.onPress}>
          {close.label}
        </FooterButton>
      }
      contentContainerStyle={layout.content}
    >
      {children}
    </Screen>
  );
}

/** A deposit flow that is switched off. */
export function UnavailableContent({ testID, title, message, close }: { testID: string; title: string; message: string; close: Close }) {
  return (
    <EndScreen testID={testID} close={close}>
      <UnavailableState>
        <UnavailableState.Title>{title}</UnavailableState.Title>
        <UnavailableState.Text>{message}</UnavailableState.Text>
      </UnavailableState>
    </EndScreen>
  );
}

type FailureContentProps = {
  testID: string;
  title: string;
  text: string;
  /** The reference the client can quote, when there is one. */
  reference?: string;
  style: StyleProp<ViewStyle>;
  close: Close;
};

/** A failure that ends the deposit. */
export function FailureContent({ testID, title, text, reference, style, close }: FailureContentProps) {
  return (
    <EndScreen testID={testID} close={close}>
      <Confirmation type="error" style={style} confirmationNumber={reference} confirmationText={text}>
        {title}
      </Confirmation>
    </EndScreen>
  );
}
