import { type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { FontSize } from '../tokens/designTokens';
import { Text } from '../typography/Text';

const useStyles = makeStyles(() => ({
  description: { fontSize: FontSize.size300 },
}));

/** The muted, smaller line under a row's or an item's title; nothing when there is no text. */
export function Description({ children, style }: { children?: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  if (!children) return null;
  return (
    <Text appearance="muted" style={[styles.description, style]}>
      {children}
    </Text>
  );
}
