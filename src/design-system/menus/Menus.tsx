/*
 * Draws the entries and headers of menus: rows, card-shaped entries, the main menu's header and
 * the tab screens' header. The entries share MenuItemIcon and give assistive technology one label
 * built from title and description. The components take their look from one themed style sheet,
 * and callers' styles come after it so that they win. Only AppHeader keeps state: it steps through
 * a list of titles, each animation's end bringing in the next.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { formatLabelsForAccessibility } from '../accessibility/formatting';
import { getCloseAccessibilityProps } from '../accessibility/props';
import { HeaderIconButton } from '../buttons/IconButton';
import { Card, type CardBorder } from '../cards/Card';
import type { IconDrawing } from '../icons/drawing';
import { Icon, type IconSizeValue } from '../icons/Icon';
import { SvgClose } from '../icons/interface/SvgClose';
import { SvgExternalLink } from '../icons/interface/SvgExternalLink';
import { SvgVdrColor } from '../icons/pictures/SvgVdrColor';
import { RoundIcon } from '../icons/RoundIcon';
import { Description } from '../layout/Description';
import { SafeAreaView } from '../layout/safeArea';
import { Separator } from '../layout/spacing';
import { TouchableRow, type TouchableRowProps } from '../layout/TouchableRow';
import { AnimatedEntrance } from '../motion/AnimatedEntrance';
import { PassingView } from '../motion/PassingView';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, IconSize, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';
import { Text } from '../typography/Text';
import { Title } from '../typography/Title';

/**
 * A row is at least as tall as a large icon with its padding above and below, so short entries
 * without an icon keep the same minimum height. Entries later in a style array override earlier
 * ones, which is how the secondary variants replace the primary values.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { minHeight: IconSize.large + 2 * Spacing.small, paddingVertical: Spacing.small, justifyContent: 'center' },
  secondaryRow: { minHeight: Spacing.xlarge },
  indentedRow: { marginRight: Spacing.normal },
  line: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1 },
  text: { fontSize: FontSize.size400, fontWeight: FontWeight.medium },
  secondaryText: { fontSize: FontSize.size300, fontWeight: FontWeight.normal },
  description: { fontWeight: FontWeight.normal, paddingRight: Spacing.normal, marginTop: Spacing.xxsmall },
  external: { marginLeft: Spacing.normal },
  separatorLeft: { marginLeft: Spacing.normal },
  separatorRight: { marginRight: Spacing.normal },
  icon: { marginRight: Spacing.small },
  primaryCard: { marginVertical: Spacing.xsmall },
  primaryLine: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.normal },
  primaryIcon: { marginRight: Spacing.normal },
  primaryDescription: { marginTop: Spacing.xxsmall },
  menuHeader: { backgroundColor: colors.white_black, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey100_grey900 },
  menuHeaderLine: { paddingLeft: Spacing.small, paddingVertical: Spacing.xxsmall, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  menuHeaderTitle: { fontSize: FontSize.size600, lineHeight: FontSize.size600 * 1.2, paddingHorizontal: Spacing.small, flex: 1 },
  close: { marginRight: Spacing.xsmall, marginLeft: Spacing.small + Spacing.xsmall, marginVertical: 14 },
  appHeaderLine: { height: 56, backgroundColor: colors.grey010_grey990, overflow: 'hidden', paddingLeft: Spacing.normal, paddingRight: Spacing.small, paddingVertical: Spacing.xxsmall, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { marginRight: Spacing.small },
  titleArea: { flex: 1, justifyContent: 'center' },
  headerRight: { marginLeft: Spacing.small, marginRight: Spacing.xxsmall },
  appTitle: { color: colors.black_white, backgroundColor: colors.grey010_grey990 },
  brandTitle: { color: colors.brandNavy },
}));

type MenuItemIconProps = { icon: IconDrawing; color?: string; round?: boolean; size?: IconSizeValue; style?: StyleProp<ViewStyle> };

/** The icon at the left of a menu entry: round on the theme's colour, or plain. */
export function MenuItemIcon({ icon, color, round, size = 'large', style }: MenuItemIconProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const brand = useBrandTheme();
  // The colour plays a different part in each shape: it fills the disc behind a white drawing when
  // round, with the brand colour as fallback, and tints the drawing itself when plain.
  return round ? (
    <RoundIcon testID="menuItemIcon" svg={icon} color={colors.white} backgroundColor={color ?? brand.color} size={size} style={[styles.icon, style]} />
  ) : (
    <Icon testID="menuItemIcon" svg={icon} color={color} size={size} style={[styles.icon, style]} />
  );
}

/**
 * The row's own children and description are replaced: here the description must be a string,
 * since it is also read out as part of the label.
 */
export type MenuItemProps = Omit<TouchableRowProps, 'children' | 'description'> & {
  children?: ReactNode;
  description?: string;
  icon?: IconDrawing;
  iconColor?: string;
  secondary?: boolean;
  external?: boolean;
  separator?: boolean;
  indented?: boolean;
  /**
   * Takes effect only when children is a string.
   */
  isFormattedTextTitle?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** One row of a menu or action list. */
export function MenuItem({ children, description, icon, iconColor, secondary = false, external = false, separator = true, indented = false, isFormattedTextTitle = false, style, textStyle, ...props }: MenuItemProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  const textStyles = [styles.text, secondary && styles.secondaryText];
  let body: ReactNode;
  // A string title is grouped with its description into one accessible element, so both are read
  // together.
  if (typeof children === 'string') {
    body = (
      <View accessible accessibilityLabel={formatLabelsForAccessibility(children, description)} style={styles.block}>
        {isFormattedTextTitle ? (
          <FormattedText style={[...textStyles, { color: brand.linkColor }, textStyle]}>{children}</FormattedText>
        ) : (
          <Text touchable={secondary} style={[...textStyles, secondary && { textDecorationLine: 'none' }, textStyle]}>
            {children}
          </Text>
        )}
        <Description style={styles.description}>{description}</Description>
      </View>
    );
  } else {
    // Other children bring their own text and accessibility: description, textStyle and
    // isFormattedTextTitle are not applied to them.
    body = <View style={styles.block}>{children}</View>;
  }
  // The role, state and monitoring label stand before the spread so that a caller can override
  // them, while style stands after it to merge with the caller's. The separator is a sibling of
  // the row, outside its touch area. Its margins depend on the variant: none for a plain entry,
  // left for a secondary one, both sides for an indented primary one, and left alone when
  // secondary and indented meet.
  return (
    <>
      <TouchableRow
        accessibilityRole={props.onPress ? 'button' : 'none'}
        accessibilityState={{ disabled: Boolean(props.disabled) }}
        monitoringFallbackLabel="MenuItem"
        {...props}
        style={[styles.row, secondary && !icon && styles.secondaryRow, indented && !secondary && styles.indentedRow, style]}
      >
        <View style={styles.line}>
          {icon ? <MenuItemIcon icon={icon} color={iconColor} round={secondary} /> : null}
          {body}
          {external ? <Icon testID="menuItem.external" svg={SvgExternalLink} color={brand.linkColor} size="small" style={styles.external} /> : null}
        </View>
      </TouchableRow>
      {separator ? <Separator style={[(secondary || indented) && styles.separatorLeft, indented && !secondary && styles.separatorRight]} /> : null}
    </>
  );
}

export type PrimaryMenuItemProps = {
  title?: string;
  description?: string;
  icon?: IconDrawing;
  iconColor?: string;
  round?: boolean;
  /**
   * Without a size, a round icon is 'xlarge' and a plain one is 40.
   */
  iconSize?: IconSizeValue;
  /**
   * Takes the icon's place at the left of the title; it is drawn only when no icon is given.
   */
  children?: ReactNode;
  border?: CardBorder;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A large card-shaped entry of a hub screen. */
export function PrimaryMenuItem({ title, description, icon, iconColor, round = true, iconSize, children, border = 'outline', style, onPress, testID }: PrimaryMenuItemProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  // The card carries the border and the caller's style, and the row inside it takes the press. The
  // brand colour is passed on explicitly, so a plain icon gets it as well, unlike in MenuItem,
  // where a plain icon without iconColor is left to its default.
  return (
    <Card border={border} style={[styles.primaryCard, style]}>
      <TouchableRow testID={testID} arrowRight accessibilityRole="button" monitoringFallbackLabel="PrimaryMenuItem" onPress={onPress}>
        <View style={styles.primaryLine}>
          {icon && !children ? (
            <MenuItemIcon icon={icon} color={iconColor ?? brand.color} size={iconSize ?? (round ? 'xlarge' : 40)} round={round} style={styles.primaryIcon} />
          ) : null}
          {children && !icon ? children : null}
          <View accessible accessibilityLabel={formatLabelsForAccessibility(title, description)} style={styles.block}>
            <Title size="small" weight="bold">
              {title}
            </Title>
            <Description style={styles.primaryDescription}>{description}</Description>
          </View>
        </View>
      </TouchableRow>
    </Card>
  );
}

export type MenuHeaderProps = { title?: string; onClose?: () => void; testID?: string };

/** The header of the full-screen main menu. */
export function MenuHeader({ title, onClose, testID = 'menuHeader' }: MenuHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The title is an accessible element only when it has text, so an empty header gives the screen
  // reader nothing to stop on. Its test ID follows the header's, "menuHeader.title" by default,
  // while the close button keeps a fixed one.
  return (
    <SafeAreaView edges={['top']} testID={testID} style={styles.menuHeader}>
      <AnimatedEntrance slideVertical={-Spacing.small} style={styles.menuHeaderLine}>
        <Icon svg={SvgVdrColor} size="medium" />
        <Title weight="semi" numberOfLines={1} adjustsFontSizeToFit testID={`${testID}.title`} accessible={Boolean(title)} style={styles.menuHeaderTitle}>
          {title}
        </Title>
        <HeaderIconButton
          testID="navigation.close"
          monitoringFallbackLabel="MainMenu.Close"
          {...getCloseAccessibilityProps()}
          svg={SvgClose}
          size={FontSize.size600}
          color={colors.black_white}
          iconStyle={styles.close}
          onPress={onClose}
        />
      </AnimatedEntrance>
    </SafeAreaView>
  );
}

export type AppHeaderProps = ViewProps & {
  title?: string | readonly string[];
  logo?: boolean;
  headerRight?: ReactNode;
  adjustsFontSizeToFit?: boolean;
};

/**
 * Shared by the logo and the titles, so they all travel the same distance.
 */
const SLIDE = 55;

/** The large header of the tab screens; a list of titles is shown one after the other. */
export function AppHeader({ title, logo = false, headerRight, adjustsFontSizeToFit = false, style, ...props }: AppHeaderProps) {
  const styles = useStyles();
  const { scheme } = useTheme();
  // One shape for every input: undefined gives no titles, a string gives one, and a list is
  // copied.
  const titles = useMemo(() => (Array.isArray(title) ? [...(title as readonly string[])] : title === undefined ? [] : [title as string]), [title]);
  // The null character keeps the boundaries between titles: ['a b'] and ['a', 'b'] give different
  // signatures, which joining with a space would not.
  const signature = titles.join('\u0000');
  // Which title is shown, counted afresh for new titles (a new list of the same titles changes nothing).
  const [shownOf, setShownOf] = useState({ signature, index: 0 });
  // Worked out while rendering rather than reset in an effect, so new titles start from the first
  // one in the same render, without a frame at the old index.
  const index = shownOf.signature === signature ? shownOf.index : 0;
  // A count left over from earlier titles is taken as 0, so the first step after a change always
  // leads to index 1. The updater form reads the latest state, whatever render the callback came
  // from.
  const showNext = () => setShownOf((current) => ({ signature, index: (current.signature === signature ? current.index : 0) + 1 }));
  // The index is held to the last title. With no titles the position is -1, which finds nothing
  // and gives ''.
  const shown = titles[Math.min(index, titles.length - 1)] ?? '';
  // True at once for a single title, and for none (0 >= -1), so neither case passes through
  // PassingView.
  const isLast = index >= titles.length - 1;
  // The brand colour comes second to override appTitle's, and only beside the logo in the light
  // scheme.
  const titleStyle = [styles.appTitle, logo && scheme === 'light' && styles.brandTitle];
  // The whole list is read out whichever title is showing; a single title needs no label beyond
  // its own text.
  const label = Array.isArray(title) ? titles.join(', ') : undefined;
  const drawn = (
    <Title weight="bold" size={index > 0 ? 'medium' : 'large'} numberOfLines={1} maxFontSizeMultiplier={2} adjustsFontSizeToFit={adjustsFontSizeToFit} accessibilityLabel={label} testID="appHeader.title" style={titleStyle}>
      {shown}
    </Title>
  );
  // With ['Hello', 'Accounts'], 'Hello' passes through in the large size, onPassed moves the index
  // to 1, and 'Accounts' enters in the medium size and stays. The changing keys remount the
  // animated wrapper, which restarts its animation. The passing key includes the signature because
  // a new list also begins at index 0 and would otherwise reuse the view already in motion.
  return (
    <SafeAreaView edges={['top']} {...props} style={style}>
      <View style={styles.appHeaderLine}>
        {logo ? (
          <AnimatedEntrance delay={200} duration={500} slideVertical={SLIDE} style={styles.logo}>
            <Icon testID="appHeader.logo" svg={SvgVdrColor} size={36} />
          </AnimatedEntrance>
        ) : null}
        <View style={styles.titleArea}>
          {isLast ? (
            <AnimatedEntrance key={`last-${index}`} duration={500} slideVertical={SLIDE}>
              {drawn}
            </AnimatedEntrance>
          ) : (
            // The titles after the first come in from above, where the one before them left to.
            <PassingView key={`${index}\u0000${signature}`} slideVertical={SLIDE} delay={400} duration={700} from={index > 0 ? 'above' : 'below'} onPassed={showNext}>
              {drawn}
            </PassingView>
          )}
        </View>
        {headerRight ? <View style={styles.headerRight}>{headerRight}</View> : null}
      </View>
    </SafeAreaView>
  );
}
