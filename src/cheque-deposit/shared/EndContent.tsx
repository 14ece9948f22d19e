import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Confirmation, UnavailableState } from '@velmora/design-system';

import { FooterButton } from './FooterButton';
import { StepScreen, type StepScreenProps } from './StepScreen';

// The close button's test id follows the screen's.
type Close = { label: string; onPress: () => void };
type Tagging = StepScreenProps['tagging'];

/** A step the flow cannot go on from: its content, and a close button as the one way out. */
function EndScreen({ testID, tagging, close, children }: { testID: string; tagging: Tagging; close: Close; children: ReactNode }) {
  return (
    <StepScreen
      tagging={tagging}
      testID={testID}
      safeArea="screen"
      footer={
        <FooterButton testID={`${testID}.close`} onPress={close.onPress}>
          {close.label}
        </FooterButton>
      }
    >
      {children}
    </StepScreen>
  );
}

/** A deposit flow that is switched off. */
export function UnavailableContent({ testID, tagging, title, message, close }: { testID: string; tagging: Tagging; title: string; message: string; close: Close }) {
  return (
    <EndScreen testID={testID} tagging={tagging} close={close}>
      <UnavailableState>
        <UnavailableState.Title>{title}</UnavailableState.Title>
        <UnavailableState.Text>{message}</UnavailableState.Text>
      </UnavailableState>
    </EndScreen>
  );
}

type FailureContentProps = {
  testID: string;
  tagging: Tagging;
  title: string;
  text: string;
  /** The reference the client can quote, when there is one. */
  reference?: string;
  style: StyleProp<ViewStyle>;
  close: Close;
};

/** A failure that ends the deposit. */
export function FailureContent({ testID, tagging, title, text, reference, style, close }: FailureContentProps) {
  return (
    <EndScreen testID={testID} tagging={tagging} close={close}>
      <Confirmation type="error" style={style} confirmationNumber={reference} confirmationText={text}>
        {title}
      </Confirmation>
    </EndScreen>
  );
}
