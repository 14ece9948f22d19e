import type { ComponentProps, ReactNode } from 'react';

import { EmptyState, Screen } from '@velmora/design-system';

type EmptyItemsScreenProps = {
  /** Prefix of the screen's test ids. */
  testID: string;
  icon: ComponentProps<typeof EmptyState>['icon'];
  title: string;
  text: string;
  /** What the page shows above its empty state. */
  children?: ReactNode;
};

/** A vault page with nothing in it yet. */
export function EmptyItemsScreen({ testID, icon, title, text, children }: EmptyItemsScreenProps) {
  return (
    <Screen testID={`${testID}.empty`}>
      {children}
      <EmptyState icon={icon}>
        <EmptyState.Title testID={`${testID}.emptyState.title`}>{title}</EmptyState.Title>
        <EmptyState.Text testID={`${testID}.emptyState.text`}>{text}</EmptyState.Text>
      </EmptyState>
    </Screen>
  );
}
