/*
 * Wraps reading content in the shared StepScreen with a single footer button that goes back one
 * screen. The page passes its own tagging, label and testID; the button's testID is derived from
 * the last, so 'chequeDeposit.holdPolicy' gives 'chequeDeposit.holdPolicy.close'.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { type TaggingStepProps } from '@velmora/telemetry';

import { FooterButton } from '../../shared/FooterButton';
import { StepScreen } from '../../shared/StepScreen';

type ReadingScreenProps = { testID: string; tagging: TaggingStepProps; closeLabel: string; children: ReactNode };

/** A page of the deposit's rules to read, closed by its one button (`<testID>.close`). */
export function ReadingScreen({ testID, tagging, closeLabel, children }: ReadingScreenProps) {
  const navigation = useNavigation();
  const footer = (
    <FooterButton testID={`${testID}.close`} onPress={() => navigation.goBack()}>
      {closeLabel}
    </FooterButton>
  );
  return (
    <StepScreen tagging={tagging} testID={testID} footer={footer}>
      {children}
    </StepScreen>
  );
}
