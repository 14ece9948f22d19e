import type { ViewStyle } from 'react-native';

/** On a tablet, content keeps a readable width in the middle of the screen. */
export const READABLE_WIDTH: ViewStyle = { width: '100%', maxWidth: 720, alignSelf: 'center' };
