/*
 * Imitates a search field with an icon and a placeholder, but contains no text input, so nothing
 * can be typed into it. The press is handled by the `onPress` that the caller passes through to
 * `Touchable`. The outer pressable takes the caller's `style`, while the inner row carries the
 * field's background, rounding and padding.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { SvgSearch } from '../icons/interface/SvgSearch';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { BorderRadius, FontSize, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Touchable, type TouchableProps } from './Touchable';

export type SearchInputButtonProps = Omit<TouchableProps, 'children'> & {
  placeholder?: string;
  icon?: IconDrawing;
  /**
   * Small reduces the vertical padding and sets the smaller text size; the icon stays medium in
   * both.
   */
  size?: 'normal' | 'small';
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.grey075_grey925,
    borderRadius: BorderRadius.large,
    paddingHorizontal: Spacing.xsmall,
    paddingVertical: Spacing.normal,
  },
  small: { paddingVertical: Spacing.xsmall },
  placeholder: { color: colors.grey600_grey300, marginLeft: Spacing.xsmall },
  smallText: { fontSize: FontSize.size400 },
}));

/** Looks like a search field; pressing it opens the search. */
export function SearchInputButton({ placeholder, icon = SvgSearch, size = 'normal', style, ...props }: SearchInputButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The role and the monitoring label are defaults that the caller's properties can replace.
  // Without a placeholder, or with an empty one, the icon stands alone, so the caller should then
  // pass an accessibility label for the button to have a name.
  return (
    <Touchable accessibilityRole="button" monitoringFallbackLabel="SearchInputButton" {...props} style={style}>
      <View style={[styles.row, size === 'small' && styles.small]}>
        <Icon svg={icon} size="medium" color={colors.grey600_grey300} />
        {placeholder ? <Text style={[styles.placeholder, size === 'small' && styles.smallText]}>{placeholder}</Text> : null}
      </View>
    </Touchable>
  );
}
