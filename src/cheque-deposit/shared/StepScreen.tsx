import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Alert, Screen, type ScreenProps, ValidationError } from '@velmora/design-system';
import { TaggingStep, type TaggingStepProps, TrackState } from '@velmora/telemetry';

import { useLayoutStyles } from './layout';

export type StepScreenProps = Omit<ScreenProps, 'contentContainerStyle'> & {
  tagging: TaggingStepProps;
  /** Whether the step's state is sent yet: a step may wait for what it shows before it counts as seen. */
  tracked?: boolean;
};

/** A deposit step: its tagging around a screen at a readable width on a tablet, its state sent once shown. */
export function StepScreen({ tagging, tracked = true, children, ...screen }: StepScreenProps) {
  const layout = useLayoutStyles();
  return (
    <TaggingStep {...tagging}>
      <Screen {...screen} contentContainerStyle={layout.content}>
        {children}
      </Screen>
      {tracked ? <TrackState /> : null}
    </TaggingStep>
  );
}

type ErrorAlertProps = { visible: unknown; testID: string; style: StyleProp<ViewStyle>; title?: string; autoFocus?: boolean; children: ReactNode };

/** A step's error, scrolled to when it shows; a form's own errors also take the reader's focus. */
export function ErrorAlert({ visible, testID, style, title, autoFocus = false, children }: ErrorAlertProps) {
  if (!visible) return null;
  return (
    <Alert type="error" scrollTo accessibilityAutoFocus={autoFocus} title={title} style={style} testID={testID}>
      {children}
    </Alert>
  );
}

type StepValidationErrorProps = { visible: unknown; testID: string; style: StyleProp<ViewStyle>; children: ReactNode };

/** What a step still lacks before it can go on, under the choice it concerns. */
export function StepValidationError({ visible, testID, style, children }: StepValidationErrorProps) {
  if (!visible) return null;
  return (
    <ValidationError style={style} testID={testID}>
      {children}
    </ValidationError>
  );
}
