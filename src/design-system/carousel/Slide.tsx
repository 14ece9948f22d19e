/*
 * Lays out one carousel slide as a centred column and offers its parts as members of the same
 * component, so callers write Slide with Slide.Icon, Slide.Title and so on inside it. The parts
 * share one style sheet but know nothing of each other, so a slide may use any of them in any
 * order. In each part the caller's style comes after the standard one and wins.
 */
import { View, type ViewProps } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '../buttons/PrimaryButton';
import { Icon, type IconProps } from '../icons/Icon';
import { makeStyles } from '../themes/makeStyles';
import { FontSize, IconSize, type IconSizeName, Spacing } from '../tokens/designTokens';
import { FormattedText, type FormattedTextProps } from '../typography/FormattedText';
import { Text, type TextProps } from '../typography/Text';
import { Title, type TitleProps } from '../typography/Title';

const useStyles = makeStyles(() => ({
  slide: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.medium },
  icon: { marginBottom: Spacing.normal },
  title: { marginBottom: Spacing.normal, textAlign: 'center' },
  text: { fontSize: FontSize.size3, lineHeight: FontSize.size3 * 1.5, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', paddingTop: Spacing.xlarge },
  button: { paddingHorizontal: Spacing.large },
}));

/**
 * Fills its parent through flex, so it needs a parent with a height of its own.
 */
function SlideView({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View {...props} style={[styles.slide, style]} />;
}

function SlideIcon({ size = 'medium', style, ...props }: Omit<IconProps, 'size'> & { size?: IconSizeName | number }) {
  const styles = useStyles();
  // A number is used as it is, while a name is looked up and enlarged six times: a token of 20
  // would give 120. Passing the token's number instead of its name therefore gives a much smaller
  // icon.
  const edge = typeof size === 'number' ? size : IconSize[size] * 6;
  return <Icon {...props} size={edge} style={[styles.icon, style]} />;
}

function SlideTitle({ style, ...props }: TitleProps) {
  const styles = useStyles();
  // Weight and size stand before the spread and can be replaced by the caller; style stands after
  // it, so it is merged instead of dropping the centring.
  return <Title weight="bold" size="medium" {...props} style={[styles.title, style]} />;
}

function SlideText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Text {...props} style={[styles.text, style]} />;
}

function SlideFormattedText({ style, ...props }: FormattedTextProps) {
  const styles = useStyles();
  // Uses the same style as the plain text, so both kinds can be mixed on a slide without a change
  // in size or line height.
  return <FormattedText {...props} style={[styles.text, style]} />;
}

function SlideButton({ style, ...props }: PrimaryButtonProps) {
  const styles = useStyles();
  // The caller's style goes to the button; the space above it belongs to the row and cannot be
  // changed from outside.
  return (
    <View style={styles.buttonRow}>
      <PrimaryButton {...props} style={[styles.button, style]} />
    </View>
  );
}

/** The standard slide layout and its parts. */
export const Slide = Object.assign(SlideView, {
  Icon: SlideIcon,
  Title: SlideTitle,
  Text: SlideText,
  FormattedText: SlideFormattedText,
  Button: SlideButton,
});
