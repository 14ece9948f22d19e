import type { StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';

/** The stacks of the package's flows: the design system's header, its title across the header's width. */
export const flowScreenOptions: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };
