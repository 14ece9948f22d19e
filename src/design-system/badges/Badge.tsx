/*
 * Draws a one-line label in a small rounded box, filled or outlined according to its type. Filled
 * types set a background and leave the text colour alone; 'invalid' and 'greyOutlined' set a
 * border and a text colour from the same token. The type names double as style keys, so a new type
 * needs its own entries in the sheet.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { BorderRadius, FontSize } from '../tokens/designTokens';
import { Text, type TextProps } from '../typography/Text';

export type BadgeType = 'default' | 'information' | 'success' | 'warning' | 'error' | 'invalid' | 'greyOutlined';

export type BadgeProps = Omit<TextProps, 'children' | 'style'> & {
  type?: BadgeType;
  upperCase?: boolean;
  children?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Also enters the vertical padding of outlined boxes: 4 - 2 × 1 = 2, which replaces the shared 4
 * because the outlined style comes later in the list.
 */
const BORDER = 1;

const useStyles = makeStyles(({ colors }) => ({
  box: { borderRadius: BorderRadius.small, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'flex-start' },
  outlined: { borderWidth: BORDER, paddingHorizontal: 8, paddingVertical: 4 - 2 * BORDER },
  default: { backgroundColor: colors.grey050_grey950 },
  information: { backgroundColor: colors.blue075_darkBlue },
  success: { backgroundColor: colors.peppermint_darkMint },
  warning: { backgroundColor: colors.honey_darkCheddar },
  error: { backgroundColor: colors.candy_darkCherry },
  invalid: { borderColor: colors.cherry_lightCherry },
  greyOutlined: { borderColor: colors.grey600_grey300 },
  invalidText: { color: colors.cherry_lightCherry },
  greyOutlinedText: { color: colors.grey600_grey300 },
  text: { fontSize: FontSize.size100, lineHeight: 16 },
}));

/**
 * A type listed here gets the background stored under its name; a filled type left out would have
 * none.
 */
const FILLED = new Set(['default', 'information', 'success', 'warning', 'error']);

/** A one-line status label. */
export function Badge({ type = 'default', upperCase = true, children = '', style, containerStyle, ...props }: BadgeProps) {
  const styles = useStyles();
  const outlined = type === 'invalid' || type === 'greyOutlined';
  // The remaining props go to the text and not to the box, so a caller's test id lands on the text
  // while the box stays 'badge'.
  return (
    <View
      testID="badge"
      style={[
        styles.box,
        outlined && styles.outlined,
        FILLED.has(type) && styles[type as 'default'],
        outlined && styles[type as 'invalid'],
        containerStyle,
      ]}
    >
      <Text numberOfLines={1} {...props} style={[styles.text, outlined && styles[`${type as 'invalid'}Text`], style]}>
        {upperCase ? children.toUpperCase() : children}
      </Text>
    </View>
  );
}
