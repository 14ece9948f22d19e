import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions, stackCardStyle } from '@velmora/design-system';

/** The app's header, as every stack of the package shows it. */
export const stackOptions = defaultScreenOptions() as StackNavigationOptions;

/** A screen drawn without the stack's header, which a swipe does not close. */
export const bare = { headerShown: false, gestureEnabled: false } as const;

const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;

/** The recipient and transfer flows' stacks: the app's header, and a card held to a readable width on a wide window. */
export const flowScreenOptions: StackNavigationOptions = { ...stackOptions, cardStyle: stackCardStyle(readable) };
