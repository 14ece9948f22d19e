/*
 * Provides a button with no surface of its own, and a variant of it for navigation headers. A
 * string child is drawn in the brand's link colour, while other children are placed untouched,
 * which lets `IconTextButton` hand over a finished row. `HeaderButton` passes through
 * `TextButton`, adding a margin and a larger text.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Touchable, type TouchableProps } from './Touchable';

export type TextButtonProps = Omit<TouchableProps, 'children'> & {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to a string child only, as do `textStyle` and `maxFontSizeMultiplier`.
   */
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
};

const useStyles = makeStyles(({ brand }) => ({
  text: { fontWeight: FontWeight.medium, color: brand.linkColor },
  header: { marginRight: Spacing.small },
  headerText: { fontSize: FontSize.size600 },
}));

/** A text-only action, in the link colour (also when disabled). */
export function TextButton({ children, textStyle, numberOfLines = 1, maxFontSizeMultiplier, rippleBorderless = true, disabled, ...props }: TextButtonProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  // The ripple goes in as a colour and a flag, so a `background` from the caller takes precedence
  // in `Touchable`. It is borderless by default, as there is no surface to bound it.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled ?? false }}
      monitoringFallbackLabel="TextButton"
      rippleColor={brand.rippleColor}
      rippleBorderless={rippleBorderless}
      disabled={disabled}
      {...props}
    >
      {typeof children === 'string' ? (
        <Text numberOfLines={numberOfLines} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[styles.text, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Touchable>
  );
}

/** A text button for navigation headers. */
export function HeaderButton({ style, textStyle, ...props }: TextButtonProps) {
  const styles = useStyles();
  // The monitoring label can be replaced by the caller, but the font scale limit comes after the
  // spread and stays at 2.
  return (
    <TextButton
      monitoringFallbackLabel="HeaderButton"
      {...props}
      maxFontSizeMultiplier={2}
      style={[styles.header, style]}
      textStyle={[styles.headerText, textStyle]}
    />
  );
}
