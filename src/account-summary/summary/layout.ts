import type { ViewStyle } from 'react-native';

import { READABLE_WIDTH as COLUMN_WIDTH } from '@velmora/design-system';

/** On a tablet, content keeps the design system's readable column in the middle of the screen. */
export const READABLE_WIDTH: ViewStyle = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' };
