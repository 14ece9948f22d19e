/*
 * Draws a strip of text that becomes a refresh control when it is given a press handler. That
 * handler decides three things together: whether the strip can be pressed, whether the icon is
 * drawn, and whether the text leaves room for it.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { hideFromAccessibilityProps } from '../accessibility/props';
import { Touchable } from '../buttons/Touchable';
import { Icon } from '../icons/Icon';
import { SvgRefresh } from '../icons/interface/SvgRefresh';
import { RotatingView } from '../motion/RotatingView';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme } from '../themes/ThemeProvider';
import { FontSize, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';

export type LastUpdateAlertProps = {
  children?: string;
  /**
   * Leaving it out disables the strip and drops the icon.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Only turns the icon, so it shows nothing without `onPress`; presses are not held back while it
   * is true.
   */
  isRefreshing?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * `refresh` is positioned absolutely and takes no width in the layout, so `room` pads the text on
 * the right to keep it from running under the icon.
 */
const useStyles = makeStyles(({ colors }) => ({
  strip: { backgroundColor: colors.grey050_grey950, padding: Spacing.normal },
  text: { fontSize: FontSize.size300, lineHeight: 21, color: colors.grey600_grey300 },
  room: { paddingRight: Spacing.large },
  refresh: { position: 'absolute', right: 0, top: -1.5 },
}));

/** When data was last refreshed, with a refresh icon that turns while refreshing. */
export function LastUpdateAlert({ children, onPress, isRefreshing = false, testID = 'alert', accessibilityLabel, accessibilityHint, style, textStyle }: LastUpdateAlertProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  // The icon is hidden from the screen reader with all it holds, since the strip around it is the
  // control that is pressed and named.
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      monitoringFallbackLabel="Alert.LastUpdate"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.strip, style]}
    >
      <View style={onPress ? styles.room : undefined}>
        <FormattedText style={[styles.text, textStyle]}>{children}</FormattedText>
        {onPress ? (
          <View style={styles.refresh} {...hideFromAccessibilityProps(true)}>
            <RotatingView enabled={isRefreshing} speed={1000} testID={`${testID}.refresh`}>
              <Icon svg={SvgRefresh} size="medium" color={brand.linkColor} />
            </RotatingView>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}
