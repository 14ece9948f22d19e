import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Screen } from '@velmora/design-system';
import { TaggingStep, type TaggingStepProps, TrackState } from '@velmora/telemetry';

import { FooterButton } from '../../shared/FooterButton';
import { useLayoutStyles } from '../../shared/layout';

type ReadingScreenProps = { testID: string; tagging: TaggingStepProps; closeLabel: string; children: ReactNode };

/** A page of the deposit's rules to read, closed by its one button (`<testID>.close`). */
export function ReadingScreen({ testID, tagging, closeLabel, children }: ReadingScreenProps) {
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  const footer = (
    <FooterButton testID={`${testID}.close`} onPress={() => navigation.goBack()}>
      {closeLabel}
    </FooterButton>
  );
  return (
    <TaggingStep {...tagging}>
      <Screen testID={testID} footer={footer} contentContainerStyle={layout.content}>
        {children}
      </Screen>
      <TrackState />
    </TaggingStep>
  );
}
