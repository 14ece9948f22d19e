import { Platform, type StyleProp, type ViewStyle } from 'react-native';

// In a browser a stack card that fills the window grows with its page instead, so the screen's own
// scroll view never scrolls: its way back to the top does nothing and its footer leaves the window.
const BOUNDED_CARD: ViewStyle = { flex: 1, minHeight: 0, overflow: 'hidden' };

/** A stack card's style: the given one, kept within the window's height in a browser. */
export function stackCardStyle(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (Platform.OS !== 'web') return style;
  return style ? [BOUNDED_CARD, style] : BOUNDED_CARD;
}
