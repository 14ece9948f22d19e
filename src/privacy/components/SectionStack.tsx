import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { TaggingForm } from '@velmora/telemetry';

const Stack = createStackNavigator();

/** The screens of a section's stack. */
export const SectionScreen = Stack.Screen;

type Outcome = { name: string; component: ComponentType; options: StackNavigationOptions };

/**
 * A privacy section's stack, in its tagging form and hidden while it reads: when what is shown is
 * one of the outcomes (unavailable, failed), its screen stands alone instead of the section's.
 */
export function SectionStack({
  tagging,
  loading,
  title,
  shown,
  outcomes,
  children,
}: {
  tagging: Omit<ComponentProps<typeof TaggingForm>, 'children'>;
  loading: boolean;
  title: string;
  shown: string;
  outcomes: { readonly [shown: string]: Outcome };
  children: ReactNode;
}) {
  const outcome: Outcome | undefined = outcomes[shown];
  const options: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' }, title };
  return (
    <TaggingForm {...tagging}>
      <LoadingScreen loading={loading} loadingBehavior="hide">
        <Stack.Navigator screenOptions={options}>
          {outcome ? <Stack.Screen name={outcome.name} component={outcome.component} options={outcome.options} /> : children}
        </Stack.Navigator>
      </LoadingScreen>
    </TaggingForm>
  );
}
