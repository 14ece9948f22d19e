import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions, stackCardStyle } from '@velmora/design-system';

const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;

/** The recipient and transfer flows' stacks: the app's header, and a card held to a readable width on a wide window. */
export const flowScreenOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), cardStyle: stackCardStyle(readable) };
