/*
 * Draws an offer as a block of icon, texts and buttons, and the coloured card around it. The block
 * has two layouts, chosen by whether a second button text is given: either one touchable wraps
 * everything, or the body stays bare and each button gets a touchable of its own. Icons may come
 * as drawings or as names in server content, which are looked up in a fixed set. The card and the
 * block share a style sheet and the appearance names but pass nothing to each other, so a caller
 * gives the appearance to both.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getDismissAccessibilityProps } from '../accessibility/controlProps';
import { hideFromAccessibilityProps } from '../accessibility/props';
import { IconButton } from '../buttons/IconButton';
import { SmallButton } from '../buttons/SmallButton';
import { Touchable, type TouchableProps } from '../buttons/Touchable';
import { Card } from '../cards/Card';
import type { IconDrawing } from '../icons/drawing';
import { Icon, type IconProps } from '../icons/Icon';
import { SvgBank } from '../icons/interface/SvgBank';
import { SvgBills } from '../icons/interface/SvgBills';
import { SvgClose } from '../icons/interface/SvgClose';
import { SvgExternalLink } from '../icons/interface/SvgExternalLink';
import { SvgGraph } from '../icons/interface/SvgGraph';
import { SvgHouse } from '../icons/interface/SvgHouse';
import { SvgPay } from '../icons/interface/SvgPay';
import { SvgProtection } from '../icons/interface/SvgProtection';
import { SvgStatements } from '../icons/interface/SvgStatements';
import { SvgTransfer } from '../icons/interface/SvgTransfer';
import { SvgTravel } from '../icons/interface/SvgTravel';
import { SvgAccountColor } from '../icons/pictures/SvgAccountColor';
import { SvgChatbotColor } from '../icons/pictures/SvgChatbotColor';
import { SvgFinancialGrowthColor } from '../icons/pictures/SvgFinancialGrowthColor';
import { SvgInfoFillColor } from '../icons/pictures/SvgInfoFillColor';
import { SvgInvestmentGraphColor } from '../icons/pictures/SvgInvestmentGraphColor';
import { SvgNewLookColor } from '../icons/pictures/SvgNewLookColor';
import { SvgSuccessFilledColor } from '../icons/pictures/SvgSuccessFilledColor';
import { makeStyles } from '../themes/makeStyles';
import type { ThemeColors } from '../themes/themeColors';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';
import { Text } from '../typography/Text';

/** The drawings that server content (offers) may name. */
export const PromoIcons = {
  SvgAccountColor,
  SvgNewLookColor,
  SvgFinancialGrowthColor,
  SvgInvestmentGraphColor,
  SvgChatbotColor,
  SvgSuccessFilledColor,
  SvgInfoFillColor,
  SvgBank,
  SvgBills,
  SvgHouse,
  SvgPay,
  SvgTransfer,
  SvgTravel,
  SvgStatements,
  SvgProtection,
  SvgGraph,
} as const satisfies Record<string, IconDrawing>;

/**
 * Derived from the keys above, so a drawing added there can be named at once without a second list
 * to maintain.
 */
export type PromoIconName = keyof typeof PromoIcons;

export type PromoAppearance = 'promoBlue' | 'promoPink' | 'featureGrey' | 'featureBlue';

/**
 * Values are names of theme colours, not colours; they are looked up at render and so follow the
 * scheme. The Record type makes a new appearance fail to compile until it has an entry here and in
 * RIPPLES.
 */
const BACKGROUNDS: Record<PromoAppearance, keyof ThemeColors> = {
  promoBlue: 'promoBlue_darkBlue',
  promoPink: 'promoPink_darkBlue',
  featureGrey: 'grey050_darkBlue',
  featureBlue: 'blue025_darkBlue',
};

const RIPPLES: Record<PromoAppearance, keyof ThemeColors> = { promoBlue: 'blue400', promoPink: 'cherry', featureGrey: 'grey200', featureBlue: 'blue200' };

/**
 * Asks for an own key because the name can be any string: with the `in` operator, 'toString' would
 * count as an icon through the prototype, and a function would be passed on as a drawing.
 */
const isPromoIconName = (name: string): name is PromoIconName => Object.prototype.hasOwnProperty.call(PromoIcons, name);

/**
 * Widens svg to plain strings and null, so server content can be passed on unchecked by the
 * compiler; the name is tested at render.
 */
export type PromoIconProps = Omit<IconProps, 'svg'> & { svg?: IconDrawing | string | null };

/** A drawing given as such or by its name in the promo icon set. */
export function PromoIcon({ svg, ...props }: PromoIconProps) {
  // Memoized on svg for the warning as much as the lookup: a parent that renders again with the
  // same unknown name does not log it again.
  const drawing = useMemo(() => {
    // No icon, including an empty name, is an ordinary case and draws nothing without a warning.
    if (!svg) return undefined;
    if (typeof svg !== 'string') return svg;
    if (isPromoIconName(svg)) return PromoIcons[svg];
    console.warn(`Icon "${svg}" is not available for use within the Promo component. Only a subset of pre-compiled icons are available.`);
    return undefined;
  }, [svg]);
  return drawing ? <Icon {...props} svg={drawing} /> : null;
}

const useStyles = makeStyles(({ colors }) => ({
  container: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.medium },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: Spacing.small },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: FontSize.size400, fontWeight: FontWeight.medium },
  largeTitle: { fontSize: FontSize.size500 },
  description: { fontSize: FontSize.size300, marginTop: Spacing.xsmall },
  descriptionAlone: { fontSize: FontSize.size400 },
  legal: { fontSize: FontSize.size200, marginTop: Spacing.xxsmall },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: Spacing.xsmall },
  button: { marginTop: Spacing.normal },
  secondaryLabel: { color: colors.promoLink_blue400, fontWeight: FontWeight.normal },
  card: { overflow: 'hidden' },
  dismiss: { position: 'absolute', top: Spacing.xsmall, right: Spacing.xsmall },
}));

/**
 * One object for all three texts, kept outside the component so its reference stays the same
 * between renders.
 */
const MARKDOWN = { strong: { fontWeight: FontWeight.bold }, paragraph: { marginTop: Spacing.xxsmall, marginBottom: 0 } };

/**
 * Whatever is not named here goes to the touchable that carries onPress: the whole block with one
 * call to action, the primary button with two.
 */
export type PromoProps = Omit<TouchableProps, 'children'> & {
  appearance?: PromoAppearance;
  /**
   * Changes the title's font size only.
   */
  size?: 'normal' | 'large';
  icon?: IconDrawing | string;
  title?: string;
  description?: string;
  legalNote?: string;
  /**
   * Left out or empty, no primary button is drawn; a block without a second button can still be
   * pressed as a whole.
   */
  buttonText?: string;
  /**
   * Any non-empty text switches to the layout with separate buttons.
   */
  secondaryButtonText?: string;
  /**
   * Used only together with secondaryButtonText.
   */
  onPressSecondary?: () => void;
  /**
   * Adds an icon to the left of the primary button's text; it does not change what a press does.
   */
  externalLink?: boolean;
};

/**
 * An offer or new feature: icon, texts and calls to action, pressable as one block. With a second
 * call to action the two are buttons side by side, since a control may not hold another.
 */
export function Promo({ testID = 'promo', appearance = 'promoBlue', size = 'normal', icon, title, description, legalNote, buttonText, secondaryButtonText, onPressSecondary, externalLink, onPress, ...props }: PromoProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const two = Boolean(secondaryButtonText);
  // Only the look of a button: the press belongs to the touchable around it. With one call to
  // action that touchable is the whole block, so this face is hidden from screen readers, which
  // would otherwise meet a second button that is no separate control. With two it stays visible to
  // them, as the content of its own touchable.
  const primaryFace = buttonText ? (
    <SmallButton appearance="primary" icon={externalLink ? SvgExternalLink : undefined} iconPlacement="left" style={styles.button} {...(two ? undefined : hideFromAccessibilityProps(true))}>
      {buttonText}
    </SmallButton>
  ) : null;
  const body = (
    <View style={styles.container}>
      <View style={styles.top}>
        {icon ? <PromoIcon svg={icon} size={64} style={styles.icon} /> : null}
        <View style={styles.texts}>
          {title ? (
            <FormattedText testID={`${testID}.title`} markdownConfig={MARKDOWN} style={[styles.title, size === 'large' && styles.largeTitle]}>
              {title}
            </FormattedText>
          ) : (
            // An empty title keeps its place, as the offers' layout expects.
            <Text testID={`${testID}.title`} style={[styles.title, size === 'large' && styles.largeTitle]} />
          )}
          {description ? (
            <FormattedText testID={`${testID}.description`} markdownConfig={MARKDOWN} style={title ? styles.description : styles.descriptionAlone}>
              {description}
            </FormattedText>
          ) : null}
          {legalNote ? (
            <FormattedText testID={`${testID}.legalNote`} markdownConfig={MARKDOWN} style={styles.legal}>
              {legalNote}
            </FormattedText>
          ) : null}
        </View>
      </View>
      <View style={styles.actions}>
        {two ? (
          <>
            <Touchable testID={`${testID}.secondaryButton`} accessibilityRole="button" monitoringFallbackLabel="Promo.Secondary" onPress={onPressSecondary} style={styles.button}>
              <SmallButton appearance="secondary" textStyle={styles.secondaryLabel}>
                {secondaryButtonText}
              </SmallButton>
            </Touchable>
            {primaryFace ? (
              <Touchable testID={`${testID}.primaryButton`} accessibilityRole="button" monitoringFallbackLabel="Promo" rippleColor={colors[RIPPLES[appearance]]} onPress={onPress} {...props}>
                {primaryFace}
              </Touchable>
            ) : null}
          </>
        ) : (
          primaryFace
        )}
      </View>
    </View>
  );
  // Returned without a touchable, so in this layout a press on the icon or texts does nothing.
  if (two) return body;
  // Carries the testID that the primary button has in the other layout, so
  // `${testID}.primaryButton` finds the holder of onPress in both. Without onPress the role is
  // 'none', so a purely informative promo is not announced as a button. The rest props come last
  // and can override the role or the monitoring label.
  return (
    <Touchable testID={`${testID}.primaryButton`} accessibilityRole={onPress ? 'button' : 'none'} monitoringFallbackLabel="Promo" rippleColor={colors[RIPPLES[appearance]]} onPress={onPress} {...props}>
      {body}
    </Touchable>
  );
}

export type PromoCardProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Sets the background only. A Promo inside takes its ripple colour from its own appearance and
   * has to be given the same one.
   */
  appearance?: PromoAppearance;
  /**
   * Wording for the dismiss button's accessibility props; without onDismiss it has no effect.
   */
  dismissLabel?: string;
  /**
   * Its presence is what draws the dismiss button. The card does not hide itself, so the owner has
   * to stop rendering it.
   */
  onDismiss?: () => void;
  children?: ReactNode;
};

/** The coloured card that holds a promo, with an optional dismiss button. */
export function PromoCard({ testID = 'promoCard', style, appearance = 'promoBlue', dismissLabel, onDismiss, children }: PromoCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The dismiss button follows the children because later siblings are drawn on top, and it is
  // positioned absolutely over the corner, so it stays reachable without moving the content.
  return (
    <Card testID={testID} border="none" style={style} contentContainerStyle={[styles.card, { backgroundColor: colors[BACKGROUNDS[appearance]] }]}>
      {children}
      {onDismiss ? (
        <IconButton
          testID={`${testID}.dismiss`}
          svg={SvgClose}
          size={FontSize.size400}
          color={colors.grey800_grey100}
          style={styles.dismiss}
          {...getDismissAccessibilityProps({ dismissLabel })}
          onPress={onDismiss}
        />
      ) : null}
    </Card>
  );
}
