/*
 * Draws grey bars in the place of content that is still loading. One basic bar takes its height
 * from the font size tokens, and the item and row versions arrange such bars with the spacing of
 * what they replace. Nothing here is animated or holds state.
 */
import { type DimensionValue, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { BorderRadius, FontSize, LineHeight, Spacing } from '../tokens/designTokens';

/**
 * Limits `textSize` to keys that can index `FontSize` directly, without a fallback.
 */
type HundredsSize = 'size200' | 'size300' | 'size400' | 'size500' | 'size600' | 'size700' | 'size800' | 'size900' | 'size1000' | 'size1100' | 'size1200' | 'size1300' | 'size1400';

export type PlaceholderProps = { width?: DimensionValue; textSize?: HundredsSize; style?: StyleProp<ViewStyle>; testID?: string };

const useStyles = makeStyles(({ colors }) => ({
  bar: { backgroundColor: colors.grey075_grey925, borderRadius: BorderRadius.small },
  itemRow: { flexDirection: 'row', minHeight: 88 },
  left: { flex: 1, padding: Spacing.normal },
  right: { justifyContent: 'center', marginRight: Spacing.normal },
  circle: { width: Spacing.large, height: Spacing.large, borderRadius: BorderRadius.xxlarge },
  button: { width: 70, height: Spacing.large, borderRadius: BorderRadius.xlarge },
  row: { padding: Spacing.normal },
  rowTitle: { marginBottom: Spacing.normal },
}));

/** A loading bar as high as a line of text of the given size. */
export function Placeholder({ width = '100%', textSize = 'size300', style, testID }: PlaceholderProps) {
  const styles = useStyles();
  // The caller's style comes after the computed width and height, so it can override both;
  // `ItemPlaceholder` relies on this for its description bar.
  return <View testID={testID ?? 'placeholder'} style={[styles.bar, { width, height: FontSize[textSize] * LineHeight.header }, style]} />;
}

export type ItemPlaceholderProps = ViewProps & { lineNumber?: number; note?: boolean; iconButton?: boolean };

/** Stands in for a touchable item while it loads. */
export function ItemPlaceholder({ lineNumber = 2, note = true, iconButton = true, style, ...props }: ItemPlaceholderProps) {
  // The rest props and `style` go to the left column, not to the outer row, so a `testID` passed
  // here names that column.
  const styles = useStyles();
  // Allows 17 per line of description: one line gives 17 and two give 34. Any other count leaves
  // the bar at its default text height, with no top margin.
  const description = lineNumber === 1 ? { marginTop: 2, height: 17 } : lineNumber === 2 ? { marginTop: 2, height: 34 } : undefined;
  return (
    <View style={styles.itemRow}>
      <View {...props} style={[styles.left, style]}>
        <Placeholder textSize="size400" width={120} />
        <Placeholder width={250} style={description} />
        {note ? <Placeholder textSize="size200" width={250} style={{ marginTop: Spacing.xxsmall }} /> : null}
      </View>
      <View style={styles.right}>
        <View testID={iconButton ? 'placeholder.circle' : 'placeholder.button'} style={[styles.bar, iconButton ? styles.circle : styles.button]} />
      </View>
    </View>
  );
}

/** Stands in for a titled row while it loads. */
export function RowPlaceholder({ children, style, ...props }: ViewProps) {
  // The children follow the title bar, so a caller adds its own bars for the row's body.
  const styles = useStyles();
  return (
    <View {...props} style={[styles.row, style]}>
      <Placeholder textSize="size300" width={120} style={styles.rowTitle} />
      {children}
    </View>
  );
}
