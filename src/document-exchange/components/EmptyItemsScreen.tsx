import type { ComponentProps, ReactNode } from 'react';

import { EmptyState, Screen } from '@velmora/design-system';

import { useColumnStyles } from './column';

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
  const columns = useColumnStyles();
  return (
    <Screen testID={`${testID}.empty`} contentContainerStyle={columns.column}>
      {children}
      <EmptyState icon={icon}>
        <EmptyState.Title testID={`${testID}.emptyState.title`}>{title}</EmptyState.Title>
        <EmptyState.Text testID={`${testID}.emptyState.text`}>{text}</EmptyState.Text>
      </EmptyState>
    </Screen>
  );
}
