/*
 * Stacks an optional title line, the children and a description inside one `Touchable`, taking the
 * inset and title styles from `useRowStyles`. Size, right title and children are first turned into
 * a title style and an arrow decision, then everything is drawn in one pass. Whether `onPress` is
 * given decides the role and whether `disabled` reaches the `Touchable`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from '../buttons/Touchable';
import { Icon } from '../icons/Icon';
import { SvgArrowRight } from '../icons/interface/SvgArrowRight';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme } from '../themes/ThemeProvider';
import { Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Description } from './Description';
import { useRowStyles } from './Row';
import { RowTitle } from './RowTitle';

export type TouchableRowProps = Omit<TouchableProps, 'children'> & {
  title?: ReactNode;
  titleRight?: ReactNode;
  titleStyle?: StyleProp<ViewStyle>;
  size?: 'small' | 'medium' | 'large';
  maxFontSizeMultiplier?: number;
  children?: ReactNode;
  /**
   * Set to true or false, this overrides the default, which draws the arrow for a lone string
   * child.
   */
  arrowRight?: boolean;
  description?: string;
  /**
   * Dims the row to 0.7 even without `onPress`, though only a row with a press is really disabled.
   */
  disabled?: boolean;
  listItem?: boolean;
  compactRoot?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The row's inset, titles and description are those of `Row`.
const useStyles = makeStyles(() => ({
  listItem: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  disabled: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
}));

/** The pressable form of a row, with an arrow when it only holds a text. */
export function TouchableRow({ onPress, title, titleRight, titleStyle, size = 'small', maxFontSizeMultiplier, children, arrowRight, description, disabled, listItem = false, compactRoot = false, style, ...props }: TouchableRowProps) {
  const styles = useStyles();
  const rowStyles = useRowStyles();
  const brand = useBrandTheme();
  // `??` keeps an explicit false. Left out, the children "Preferences" give an arrow, but the same
  // text with a `titleRight` of "Edit" does not.
  const drawArrow = arrowRight ?? (typeof children === 'string' && titleRight === undefined);
  // A small row without a right title still gets the medium style; only a small row with one falls
  // to undefined and leaves the style to `RowTitle`.
  const titleText: StyleProp<TextStyle> =
    size === 'large' ? rowStyles.largeTitle : size === 'medium' || titleRight === undefined ? rowStyles.mediumTitle : undefined;
  const content = typeof children === 'string' ? <Text>{children}</Text> : children;
  // `compactRoot` comes last in the style list so that it beats the caller's `style`. The
  // remaining props are spread after the defaults, so a caller's `accessibilityRole` or
  // `monitoringFallbackLabel` wins.
  return (
    <Touchable
      accessibilityRole={onPress ? 'button' : 'none'}
      accessibilityState={{ disabled: onPress ? Boolean(disabled) : false }}
      monitoringFallbackLabel="TouchableRow"
      // Without a press there is nothing to disable, and the screen reader is told so.
      disabled={onPress ? disabled : undefined}
      onPress={onPress}
      style={[rowStyles.row, listItem && styles.listItem, disabled && styles.disabled, style, compactRoot && rowStyles.compactRoot]}
      {...props}
    >
      {title !== undefined || titleRight !== undefined ? (
        <RowTitle
          touchable
          title={title}
          titleRight={titleRight}
          textStyle={titleText}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[titleStyle, size === 'medium' && rowStyles.mediumMargin]}
        />
      ) : null}
      {drawArrow ? (
        <View style={styles.content}>
          <View style={styles.fill}>{content}</View>
          <Icon testID="touchableRow.arrow" svg={SvgArrowRight} size="small" color={brand.linkColor} />
        </View>
      ) : (
        content
      )}
      <Description style={rowStyles.description}>{description}</Description>
    </Touchable>
  );
}
