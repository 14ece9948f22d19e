/*
 * Draws a centred placeholder: an optional icon above a column three quarters of the width, which
 * holds whatever the caller passes as children. The block works out the icon's edge, then its
 * tint, and hands both to a round or a plain icon. The title and text parts hang on the exported
 * component, so a caller nests EmptyState.Title and EmptyState.Text inside EmptyState; they share
 * its style sheet but no state.
 */
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import { PRODUCT_CATEGORY } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { RoundIcon } from '../icons/RoundIcon';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, IconSize, type IconSizeName, Spacing } from '../tokens/designTokens';
import { Text, type TextProps } from '../typography/Text';
import { Title, type TitleProps } from '../typography/Title';

/**
 * The padding and backgroundColor props reach only the round icon; a plain one is drawn without
 * them.
 */
export type EmptyStateProps = ViewProps & {
  icon?: IconDrawing;
  size?: IconSizeName | number;
  roundIcon?: boolean;
  padding?: number;
  backgroundColor?: string;
  color?: string;
  iconStyle?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(() => ({
  block: { flex: 1, alignItems: 'center', marginTop: '30%' },
  icon: { marginBottom: Spacing.normal },
  column: { width: '75%' },
  centred: { textAlign: 'center' },
  emptyText: { textAlign: 'center', fontSize: FontSize.size300, marginTop: Spacing.xsmall },
}));

/** The icon's size: a number as given, a name times four round and three plain. */
function emptyStateIconSize(size: IconSizeName | number, round: boolean): number {
  // With a small of 16 this gives 64 round and 48 plain, while a numeric 40 stays 40 either way.
  return typeof size === 'number' ? size : IconSize[size] * (round ? 4 : 3);
}

/**
 * Size and weight stand before the spread, so a caller can replace them; the caller's style is
 * merged after the centring.
 */
export function EmptyStateTitle({ style, ...props }: TitleProps) {
  const styles = useStyles();
  return <Title size="normal" weight="semi" {...props} style={[styles.centred, style]} />;
}

/**
 * Appearance stands after the spread, so the text stays muted whatever the caller passes.
 */
export function EmptyStateText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Text {...props} appearance="muted" style={[styles.emptyText, style]} />;
}

function EmptyStateBlock({ icon, size = 'medium', roundIcon = true, padding, backgroundColor, color, iconStyle, style, children, ...props }: EmptyStateProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The outer edge of a round icon. Its default padding is 0.1675 of this on each side, so an edge
  // of 64 leaves 64 - 2 × 10.72 = 42.56 for the drawing.
  const edge = emptyStateIconSize(size, roundIcon);
  const product = icon?.category === PRODUCT_CATEGORY;
  // A given colour wins, then the product category, and only then does the round or plain form
  // decide the grey.
  const tint = color ?? (product ? colors.brandNavy_navy600 : roundIcon ? colors.grey300_grey600 : colors.grey500_grey400);
  return (
    <View {...props} style={[styles.block, style]}>
      {icon ? (
        roundIcon ? (
          <RoundIcon
            testID="emptyState.icon"
            svg={icon}
            size={edge}
            padding={padding ?? edge * 0.1675}
            backgroundColor={backgroundColor ?? colors.grey050_grey950}
            color={tint}
            style={[styles.icon, iconStyle]}
          />
        ) : (
          <Icon testID="emptyState.icon" svg={icon} size={edge} color={tint} style={[styles.icon, iconStyle]} />
        )
      ) : null}
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** A list or screen with nothing to show. */
export const EmptyState = Object.assign(EmptyStateBlock, { Title: EmptyStateTitle, Text: EmptyStateText });
