/*
 * Draws one boxed option with an optional icon, a content and a note below. It holds no selection
 * state: the caller passes `selected` and changes it in its own `onPress`, so keeping a single
 * option chosen within a group is up to the caller. The content is either `children` or the pair
 * of `title` and `amount`, and the selected and disabled states recolour the box and its texts.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme } from '../themes/ThemeProvider';
import { BorderRadius, BorderSize, FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Touchable, type TouchableProps } from './Touchable';

export type RadioButtonProps = Omit<TouchableProps, 'children'> & {
  selected?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * Anything but undefined, null included, takes the place of `title` and `amount`.
   */
  children?: ReactNode;
  title?: string;
  /** The test id of the title's text. */
  titleTestID?: string;
  amount?: string;
  /**
   * Drawn below the row, whichever content the row holds.
   */
  note?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * With an icon, the top and bottom padding each shrink by two border widths, which takes four
 * border widths off the height around the taller row. The disabled box drops its border and stands
 * out by its background alone.
 */
const useStyles = makeStyles(({ colors }) => ({
  box: {
    flexDirection: 'column',
    alignSelf: 'stretch',
    backgroundColor: colors.white_black,
    borderWidth: BorderSize.small,
    borderColor: colors.grey200_grey700,
    borderRadius: BorderRadius.medium,
    padding: Spacing.normal,
  },
  withIcon: { paddingVertical: Spacing.normal - 2 * BorderSize.small },
  disabled: { backgroundColor: colors.grey050_grey950, borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Spacing.xsmall },
  fill: { flex: 1 },
  amount: { fontWeight: FontWeight.semiBold },
  note: { fontSize: FontSize.size200, color: colors.grey600_grey300, marginTop: Spacing.xsmall },
  white: { color: colors.white },
  greyed: { color: colors.grey400_grey500 },
}));

/** One choice among boxed options. */
export function RadioButton({ selected = false, disabled = false, icon, children, title, titleTestID, amount, note, textStyle, style, ...props }: RadioButtonProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  // Selected is tested before disabled, so the texts of an option that is both are white, not
  // grey.
  const tone = selected ? styles.white : disabled ? styles.greyed : undefined;
  // Here the caller's properties are spread first, unlike in the other buttons, so the radio role,
  // the checked state and the monitoring label cannot be replaced from outside. A string child is
  // wrapped in a `Text` that fills the row; an element is placed as it is and must bring its own
  // layout. An empty title, amount or note draws nothing.
  return (
    <Touchable
      {...props}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected, disabled }}
      aria-checked={selected}
      monitoringFallbackLabel="RadioButton"
      disabled={disabled}
      style={[
        styles.box,
        icon ? styles.withIcon : undefined,
        selected && { backgroundColor: brand.color, borderColor: brand.color },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {children !== undefined ? (
          typeof children === 'string' ? (
            <Text style={[styles.fill, selected && styles.white, textStyle]}>{children}</Text>
          ) : (
            children
          )
        ) : (
          <View style={styles.fill}>
            {title ? <Text testID={titleTestID} style={[tone, textStyle]}>{title}</Text> : null}
            {amount ? <Text style={[styles.amount, tone, textStyle]}>{amount}</Text> : null}
          </View>
        )}
      </View>
      {note ? <Text style={[styles.note, tone, textStyle]}>{note}</Text> : null}
    </Touchable>
  );
}
