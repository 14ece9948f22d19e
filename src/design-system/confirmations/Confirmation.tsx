/*
 * Draws a status block: an icon and title, then an optional confirmation number and text. The type
 * and the theme's scheme together choose one colour and one drawing through ConfirmationColors and
 * ConfirmationIcons. Two AnimatedEntrance groups hold the two halves and take their delays from a
 * shared timing list, so the message follows the title. Compact mode layers smaller styles over
 * the normal ones instead of drawing a different tree.
 */
import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps } from 'react-native';

import { getConfirmationAccessibilityProps } from '../accessibility/controlProps';
import type { IconDrawing } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { SvgAttentionInverseThinColor } from '../icons/pictures/SvgAttentionInverseThinColor';
import { SvgAttentionOutlineThinColor } from '../icons/pictures/SvgAttentionOutlineThinColor';
import { SvgFailureInverseThinColor } from '../icons/pictures/SvgFailureInverseThinColor';
import { SvgFailureOutlineThinColor } from '../icons/pictures/SvgFailureOutlineThinColor';
import { SvgPendingInverseThinColor } from '../icons/pictures/SvgPendingInverseThinColor';
import { SvgPendingOutlineThinColor } from '../icons/pictures/SvgPendingOutlineThinColor';
import { SvgSuccessInverseThinColor } from '../icons/pictures/SvgSuccessInverseThinColor';
import { SvgSuccessOutlineThinColor } from '../icons/pictures/SvgSuccessOutlineThinColor';
import { AnimatedEntrance } from '../motion/AnimatedEntrance';
import { makeStyles } from '../themes/makeStyles';
import { type ColorScheme, getSchemeColor, type ThemeColors } from '../themes/themeColors';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, type IconSizeName, resolveIconSize, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';
import { Title } from '../typography/Title';

/**
 * The tables below are records over this union, so a new type does not compile until it has a
 * colour name, a colour and a drawing for both schemes.
 */
export type ConfirmationType = 'future' | 'success' | 'warning' | 'error';

/**
 * Theme colour keys rather than colours, because the actual value depends on the scheme.
 */
const COLOR_NAMES: Record<ConfirmationType, keyof ThemeColors> = {
  future: 'navy600_navy300',
  success: 'mint_lightMint',
  warning: 'cheddar_lightCheddar',
  error: 'cherry_lightCherry',
};

/** The status colour of each type in a scheme. */
export function ConfirmationColors(scheme: ColorScheme): Record<ConfirmationType, string> {
  return {
    future: getSchemeColor(COLOR_NAMES.future, scheme),
    success: getSchemeColor(COLOR_NAMES.success, scheme),
    warning: getSchemeColor(COLOR_NAMES.warning, scheme),
    error: getSchemeColor(COLOR_NAMES.error, scheme),
  };
}

/** The status drawing of each type: inverse in the dark scheme, outline otherwise. */
export function ConfirmationIcons(scheme: string): Record<ConfirmationType, IconDrawing> {
  // Takes a plain string, and whatever is not exactly 'dark' gets the outline set.
  return scheme === 'dark'
    ? { future: SvgPendingInverseThinColor, success: SvgSuccessInverseThinColor, warning: SvgAttentionInverseThinColor, error: SvgFailureInverseThinColor }
    : { future: SvgPendingOutlineThinColor, success: SvgSuccessOutlineThinColor, warning: SvgAttentionOutlineThinColor, error: SvgFailureOutlineThinColor };
}

/**
 * Each delay is the end of the entry before it: 200 + 1000 = 1200, then 1200 + 500 = 1700.
 * Changing one duration means shifting the delays after it, or the steps overlap or leave a gap.
 */
const ANIMATION_TIMINGS = [
  { delay: 200, duration: 1000 },
  { delay: 1200, duration: 500 },
  { delay: 1700, duration: 500 },
] as const;

/**
 * The compact entries override only what differs and so must come later in the style arrays.
 * Compact drops the 80 top margin to 0, for example, but keeps the horizontal padding of `outer`.
 */
const useStyles = makeStyles(({ colors }) => ({
  outer: { paddingHorizontal: Spacing.large, marginTop: 80, marginBottom: Spacing.medium },
  compact: { marginTop: 0, marginBottom: 0, paddingVertical: Spacing.normal },
  group: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: Spacing.medium, maxWidth: '75%' },
  compactTitle: { fontSize: FontSize.size400, fontWeight: FontWeight.normal, lineHeight: FontSize.size400 * 1.2, marginTop: Spacing.xsmall, maxWidth: '100%' },
  number: { textAlign: 'center', fontSize: FontSize.size400, color: colors.grey800_grey100, marginTop: Spacing.medium },
  text: { textAlign: 'center', marginTop: Spacing.normal },
  compactText: { fontSize: FontSize.size200, marginTop: Spacing.small },
}));

export type ConfirmationProps = ViewProps & {
  type?: ConfirmationType;
  /**
   * Resolved and then doubled for the built-in drawing: a size that resolves to 32 is drawn at 64.
   * It has no effect on a caller's own icon.
   */
  size?: IconSizeName | number;
  /**
   * Only a React element replaces the status drawing, and it keeps its own size and colour. A
   * string, a number or an array is ignored and the status drawing appears.
   */
  icon?: ReactNode;
  /** The title: a text (read as formatted text) or the caller's own elements. */
  children?: ReactNode;
  /**
   * Becomes the accessibility label of the title and leaves the visible title as it is.
   */
  accessibilityTitle?: string;
  confirmationNumber?: string;
  confirmationText?: string;
  /**
   * When given, the text is grouped into one accessible element read with this label; otherwise
   * both settings stay undefined.
   */
  accessibilityConfirmationText?: string;
  animated?: boolean;
  compact?: boolean;
  /**
   * Applied to the title alone, last, so it can override the status colour and the compact font.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** The status block at the top of a result screen. */
export function Confirmation({ type = 'success', size = 'large', icon, children, accessibilityTitle, confirmationNumber, confirmationText, accessibilityConfirmationText, animated = false, compact = false, style, textStyle, testID = 'confirmation', ...props }: ConfirmationProps) {
  const styles = useStyles();
  const { scheme } = useTheme();
  // Shared by the title and the built-in icon, which keeps the two in step when the type or scheme
  // changes.
  const color = ConfirmationColors(scheme)[type];
  // The block plays two steps; the full list is exposed at the end for code that continues the
  // sequence.
  const [first, second] = ANIMATION_TIMINGS;
  // Inner test ids derive from `testID`, giving 'confirmation.title' by default. Two blocks on one
  // screen need different ids to be told apart. A missing title is drawn as empty formatted text,
  // while elements go in untouched.
  return (
    <View testID={testID} {...props} style={[styles.outer, compact && styles.compact, style]}>
      <AnimatedEntrance enabled={animated} slideVertical={100} delay={first.delay} duration={first.duration} style={styles.group}>
        {isValidElement(icon) ? icon : <Icon testID={`${testID}.icon`} svg={ConfirmationIcons(scheme)[type]} size={2 * resolveIconSize(size)} color={color} />}
        <Title size="medium" weight="medium" testID={`${testID}.title`} accessibilityLabel={accessibilityTitle} style={[styles.title, { color }, compact && styles.compactTitle, textStyle]}>
          {typeof children === 'string' || children == null ? <FormattedText inheritStyles>{children ?? ''}</FormattedText> : children}
        </Title>
      </AnimatedEntrance>
      <AnimatedEntrance enabled={animated} slideVertical={50} delay={second.delay} duration={second.duration} style={styles.group} testID={`${testID}.message`}>
        {confirmationNumber ? (
          <View testID={`${testID}.number`} {...getConfirmationAccessibilityProps(confirmationNumber)}>
            <FormattedText style={styles.number}>{confirmationNumber}</FormattedText>
          </View>
        ) : null}
        {confirmationText ? (
          <View testID={`${testID}.text`} accessible={accessibilityConfirmationText ? true : undefined} accessibilityLabel={accessibilityConfirmationText}>
            <FormattedText style={[styles.text, compact && styles.compactText]}>{confirmationText}</FormattedText>
          </View>
        ) : null}
      </AnimatedEntrance>
    </View>
  );
}

// The same array, not a copy, so an edit to the timings reaches its readers too. It is read-only
// to the compiler but not frozen at run time.
Confirmation.animationTimings = ANIMATION_TIMINGS;
