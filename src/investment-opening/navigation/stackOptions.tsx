import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions, HeaderCloseButton } from '@velmora/design-system';

import { QuitButton } from '../components/CancelButton';

/** Both stacks: the quit at the right, no way back at the left, no swipe back. */
export function openingStackOptions(): StackNavigationOptions {
  return {
    ...(defaultScreenOptions() as StackNavigationOptions),
    headerRight: () => <QuitButton />,
    headerLeft: () => null,
    gestureEnabled: false,
  };
}

/** A modal with its own close button, which goes back. */
export function modalOptions(closeLabel?: string, title?: string): StackNavigationOptions {
  return {
    presentation: 'modal',
    ...(title !== undefined ? { title } : {}),
    headerLeft: () => null,
    headerRight: () => <HeaderCloseButton {...(closeLabel !== undefined ? { accessibilityLabel: closeLabel } : {})} />,
  };
}

export const noHeader: StackNavigationOptions = { headerShown: false };
