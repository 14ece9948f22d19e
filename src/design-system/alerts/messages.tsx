/*
 * Draws coloured lines of text with a small icon. Message stands still, while ValidationError and
 * ValidationMessage share one entrance animation. Colours come from IconColors in its 'small'
 * variant, except for the error line, whose colour is in the style sheet. Icons go through
 * MessageIcon, which picks the drawing by type and scheme, whereas the error line chooses between
 * its two drawings itself.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { useFieldErrorId } from '../accessibility/web';
import { Icon, type IconProps } from '../icons/Icon';
import { SvgAttentionFilledXsmallColor } from '../icons/pictures/SvgAttentionFilledXsmallColor';
import { SvgAttentionInverseXsmallColor } from '../icons/pictures/SvgAttentionInverseXsmallColor';
import { SvgFailureFilledXsmallColor } from '../icons/pictures/SvgFailureFilledXsmallColor';
import { SvgFailureInverseXsmallColor } from '../icons/pictures/SvgFailureInverseXsmallColor';
import { SvgInformationInverseXsmallColor } from '../icons/pictures/SvgInformationInverseXsmallColor';
import { SvgInformationReversedColor } from '../icons/pictures/SvgInformationReversedColor';
import { SvgSuccessFilledXsmallColor } from '../icons/pictures/SvgSuccessFilledXsmallColor';
import { SvgSuccessInverseXsmallColor } from '../icons/pictures/SvgSuccessInverseXsmallColor';
import { AnimatedEntrance } from '../motion/AnimatedEntrance';
import { makeStyles } from '../themes/makeStyles';
import type { ColorScheme } from '../themes/themeColors';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';
import { Text } from '../typography/Text';
import { type AlertType, IconColors } from './alertTypes';

/**
 * One drawing per scheme for each type. Neutral and default have no entry, and MessageIcon relies
 * on that to draw nothing for them.
 */
const ICONS = {
  information: { light: SvgInformationReversedColor, dark: SvgInformationInverseXsmallColor },
  warning: { light: SvgAttentionFilledXsmallColor, dark: SvgAttentionInverseXsmallColor },
  error: { light: SvgFailureFilledXsmallColor, dark: SvgFailureInverseXsmallColor },
  success: { light: SvgSuccessFilledXsmallColor, dark: SvgSuccessInverseXsmallColor },
} as const;

export type MessageIconProps = Partial<Omit<IconProps, 'svg'>> & { type?: AlertType; colorScheme: ColorScheme };

/** The small icon of a message type, drawn for the scheme; none for neutral and default. */
export function MessageIcon({ type, colorScheme, size = FontSize.size400, ...props }: MessageIconProps) {
  const { colors } = useTheme();
  // The cast lets any type, or none, serve as a key; the optional chain turns a missing entry into
  // undefined, which the next line turns into no icon.
  const drawing = ICONS[type as keyof typeof ICONS]?.[colorScheme];
  if (!drawing) return null;
  // Success alone is given a colour here. The caller's props come last, so they can replace the
  // test id and the colour.
  return <Icon testID={`messageIcon.${type}`} svg={drawing} size={size} color={type === 'success' ? colors.mint : undefined} {...props} />;
}

/**
 * The row aligns its children to the top, so the icons are lowered by a margin: 2 for the size400
 * icon of Message, 5 for the size200 icon of the validation lines. The flex of the texts gives
 * them the remaining width, so a long message wraps beside the icon.
 */
const useStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.xsmall },
  icon: { marginTop: 2, marginRight: Spacing.xsmall },
  smallIcon: { marginTop: 5, marginRight: Spacing.xsmall },
  text: { flex: 1, fontSize: FontSize.size300, fontWeight: FontWeight.medium },
  error: { flex: 1, fontSize: FontSize.size300, fontWeight: FontWeight.medium, color: colors.cherry_lightCherry },
}));

export type MessageProps = ViewProps & {
  type?: AlertType;
  icon?: ReactNode;
  children?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A coloured line with a small icon, under the thing it speaks about. */
export function Message({ type, icon, children, textStyle, style, ...props }: MessageProps) {
  const styles = useStyles();
  const { scheme } = useTheme();
  // Without a type no colour is set and the text keeps its own, whereas 'default' sets black or
  // white explicitly.
  const accent = type ? IconColors(scheme, 'small')[type] : undefined;
  // The type's own icon is used for a null icon as well as an undefined one. To leave the icon
  // out, pass false: the ?? lets it through and React renders nothing for it.
  return (
    <View {...props} style={[styles.line, style]}>
      {icon ?? <MessageIcon type={type} colorScheme={scheme} style={styles.icon} />}
      <View style={styles.text}>
        <FormattedText style={[styles.text, accent ? { color: accent } : undefined, textStyle]}>{children}</FormattedText>
      </View>
    </View>
  );
}

const ENTRANCE = { delay: 100, duration: 500, slideVertical: -10 } as const;

export type ValidationErrorProps = ViewProps & {
  animated?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The error line of a form field, entering from just above its place. It is said as it appears,
 * and in a form field it describes the field's control.
 */
export function ValidationError({ animated = true, children, accessibilityLabel, textStyle, style, ...props }: ValidationErrorProps) {
  const styles = useStyles();
  const { scheme } = useTheme();
  // The id goes on the text and not on the animated box, so what describes the control is the
  // message without its icon.
  const id = useFieldErrorId();
  // The role and the live region stand before the caller's props, which may therefore replace
  // them. The style is merged instead, so the row layout survives a caller's style.
  return (
    <AnimatedEntrance enabled={animated} {...ENTRANCE} accessibilityRole="alert" accessibilityLiveRegion="polite" {...props} style={[styles.line, style]}>
      <Icon svg={scheme === 'dark' ? SvgFailureInverseXsmallColor : SvgFailureFilledXsmallColor} size={FontSize.size200} style={styles.smallIcon} />
      <Text nativeID={id} accessibilityLabel={accessibilityLabel} style={[styles.error, textStyle]}>
        {children}
      </Text>
    </AnimatedEntrance>
  );
}

export type ValidationMessageProps = Omit<ValidationErrorProps, 'children'> & { type?: AlertType; children?: string };

/** The animated line of any type, a success by default. */
export function ValidationMessage({ type = 'success', animated = true, children, accessibilityLabel, textStyle, style, ...props }: ValidationMessageProps) {
  const styles = useStyles();
  const { scheme } = useTheme();
  // Unlike ValidationError, this sets no alert role, live region or field id; a caller that wants
  // the line announced passes the first two as props. Neutral and default lines are coloured but
  // have no icon.
  return (
    <AnimatedEntrance enabled={animated} {...ENTRANCE} {...props} style={[styles.line, style]}>
      <MessageIcon type={type} colorScheme={scheme} size={FontSize.size200} style={styles.smallIcon} />
      <View style={styles.text}>
        <FormattedText
          accessibilityLabel={accessibilityLabel}
          style={[styles.text, { color: IconColors(scheme, 'small')[type] }, textStyle]}
        >
          {children}
        </FormattedText>
      </View>
    </AnimatedEntrance>
  );
}
