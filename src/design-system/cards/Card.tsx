/*
 * Builds the card family on a shared Frame, which decides between a shadow and a plain wrapper.
 * Card and CardButton put their panel inside that frame: the caller's style goes to the frame,
 * contentContainerStyle to the panel. SummaryCard sets a title above a Card, and CardGroup puts
 * space around and between cards. Styles come from one themed sheet, with the caller's styles
 * placed last so that they win.
 */
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { type IconDrawing,isInterfaceIcon } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { RowTitle } from '../layout/RowTitle';
import { childrenWithSeparators, type SpaceProps, VerticalSpace } from '../layout/spacing';
import { TouchableRow, type TouchableRowProps } from '../layout/TouchableRow';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme } from '../themes/ThemeProvider';
import { FontSize, Spacing } from '../tokens/designTokens';
import { fontFace } from '../tokens/fonts';
import { Text } from '../typography/Text';
import { Title } from '../typography/Title';

/**
 * Applies to the frame and the panel together: the frame adds or omits the shadow, the panel adds
 * the outline.
 */
export type CardBorder = 'shadow' | 'outline' | 'none';

/**
 * The panel clips its rows to the rounded corners. On iOS such clipping also cuts off a shadow set
 * on the same view, so the shadows sit on wrappers outside the panel. The outline has a width in
 * the light scheme only; in the dark one it is 0.
 */
const useStyles = makeStyles(({ colors, scheme }) => ({
  panel: { backgroundColor: colors.white_grey950, borderRadius: 8, overflow: 'hidden' },
  outline: {
    shadowOpacity: 0,
    borderWidth: scheme === 'light' ? 1 : 0,
    borderColor: colors.grey100,
    backgroundColor: colors.white_grey950,
  },
  outer: { borderRadius: 8, margin: 16 },
  titleRow: { padding: 16, marginBottom: 0, alignItems: 'center' },
  cardTitle: { color: colors.black_white, fontSize: FontSize.size400, ...fontFace('Gilroy-Bold') },
  elevatedOuter: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 4,
    backgroundColor: colors.white_grey950,
    elevation: 8,
  },
  elevatedInner: { shadowColor: colors.shadow, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 1, borderRadius: 8 },
  secondary: { backgroundColor: colors.blue050_darkBlue },
  buttonPanel: { paddingHorizontal: 16, paddingVertical: 24 },
  normalRow: { flexDirection: 'row', alignItems: 'center' },
  large: { alignItems: 'center' },
  normalIcon: { marginRight: 16 },
  largeIcon: { alignSelf: 'center', marginBottom: 8 },
  texts: { flex: 1, paddingRight: 16, justifyContent: 'flex-start' },
  centred: { textAlign: 'center' },
  description: { marginTop: 4 },
  button: { alignItems: 'center', marginTop: 24 },
  summaryTitle: { textAlign: 'center', marginVertical: Spacing.normal + Spacing.xxsmall },
  summaryCard: { marginTop: 0, marginHorizontal: 8 },
}));

/** The two-layer shadow behind a shadowed card. */
export function ElevatedView({ children, style, ...props }: ViewProps) {
  // The outer view casts the wide soft shadow and the inner one a tight one. Elevation, which
  // Android uses for its shadow, is set on the outer view alone, so it is not doubled there.
  const styles = useStyles();
  return (
    <View {...props} style={[styles.elevatedOuter, style]}>
      <View style={styles.elevatedInner}>{children}</View>
    </View>
  );
}

function Frame({ border, style, children }: { border: CardBorder; style: StyleProp<ViewStyle>; children: ReactNode }) {
  const styles = useStyles();
  // Tests for the two flat borders, so any other value, even one outside the type, falls through
  // to the shadow.
  if (border === 'outline' || border === 'none') return <View style={[styles.outer, style]}>{children}</View>;
  return <ElevatedView style={[styles.outer, style]}>{children}</ElevatedView>;
}

/**
 * The remaining view props, testID among them, land on the panel and not on the frame.
 */
export type CardProps = ViewProps & {
  title?: ReactNode;
  titleRight?: ReactNode;
  /**
   * Replaces the default title style instead of adding to it: a caller that passes just a colour
   * loses the default size and font.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Styles the title row as a container and is merged over its default padding.
   */
  titleStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  border?: CardBorder;
};

/** A rounded panel grouping rows, with an optional title row. */
export function Card({ title, titleRight, textStyle, titleStyle, contentContainerStyle, style, border = 'shadow', children, ...props }: CardProps) {
  const styles = useStyles();
  // The title row depends on undefined, not on emptiness: a null or empty title still gets a row,
  // and so does a right title alone.
  return (
    <Frame border={border} style={style}>
      <View {...props} style={[styles.panel, border === 'outline' && styles.outline, contentContainerStyle]}>
        {title !== undefined || titleRight !== undefined ? (
          <RowTitle title={title} titleRight={titleRight} textStyle={textStyle ?? styles.cardTitle} style={[styles.titleRow, titleStyle]} />
        ) : null}
        {children}
      </View>
    </Frame>
  );
}

/**
 * Title and size are taken out of the row's props because they are declared anew here with the
 * card's own meaning; children are taken out because the card builds its own content.
 */
export type CardButtonProps = Omit<TouchableRowProps, 'title' | 'children' | 'size'> & {
  title?: string;
  description?: string;
  appearance?: 'primary' | 'secondary';
  size?: 'normal' | 'large';
  icon?: IconDrawing;
  /**
   * Overrides the size table below, for interface icons and other drawings alike.
   */
  iconSize?: number;
  /**
   * Shown on a large card only; a normal card has the arrow instead and ignores it.
   */
  button?: ReactNode;
  border?: CardBorder;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Interface icons are drawn smaller than other drawings at both card sizes.
 */
const CARD_ICON_SIZES = { normal: { interface: 40, other: 64 }, large: { interface: 48, other: 72 } } as const;

/** A pressable card: an icon, a title in the link colour, a description and, large, a button. */
export function CardButton({ title, description, appearance = 'primary', size = 'normal', icon, iconSize, button, border = 'outline', contentContainerStyle, style, ...props }: CardButtonProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  const normal = size === 'normal';
  // Interface icons take the link colour. Other drawings get no colour, so the card does not
  // recolour them.
  const tinted = icon ? isInterfaceIcon(icon) : false;
  // A normal card with an interface icon gets 40, a large one with another drawing 72. An iconSize
  // of 30 gives 30 in either case.
  const edge = iconSize ?? CARD_ICON_SIZES[size][tinted ? 'interface' : 'other'];
  // arrowRight comes after the spread props, so the card's size decides it whatever the caller
  // passes. In the panel's styles, secondary follows outline because both set a background and the
  // later one wins.
  return (
    <Frame border={border} style={style}>
      <TouchableRow
        {...props}
        arrowRight={normal}
        style={[styles.panel, styles.buttonPanel, border === 'outline' && styles.outline, appearance === 'secondary' && styles.secondary, contentContainerStyle]}
      >
        <View style={normal ? styles.normalRow : styles.large}>
          {icon ? (
            <Icon testID="cardButton.icon" svg={icon} size={edge} color={tinted ? brand.linkColor : undefined} style={normal ? styles.normalIcon : styles.largeIcon} />
          ) : null}
          <View style={normal ? styles.texts : undefined}>
            <Title weight="bold" size={normal ? 'small' : undefined} style={[{ color: brand.linkColor }, !normal && styles.centred]}>
              {title}
            </Title>
            {description ? <Text style={[styles.description, !normal && styles.centred]}>{description}</Text> : null}
            {!normal && button ? <View style={styles.button}>{button}</View> : null}
          </View>
        </View>
      </TouchableRow>
    </Frame>
  );
}

export type CardGroupProps = {
  topSeparator?: boolean;
  bottomSeparator?: boolean;
  size?: SpaceProps['size'];
  /**
   * Receives the size and no orientation, so a replacement must suit a column by itself.
   */
  separator?: ComponentType<Omit<SpaceProps, 'orientation'>>;
  children?: ReactNode;
};

/** Spaces a column of cards. */
export function CardGroup({ topSeparator = true, bottomSeparator = true, size = 'small', separator: Between = VerticalSpace, children }: CardGroupProps) {
  // Three cards with the defaults get four spaces: one above, two between and one below. The outer
  // two do not look at the children, so an empty group still takes up their height unless they are
  // switched off.
  return (
    <>
      {topSeparator ? <Between size={size} /> : null}
      {childrenWithSeparators(children, Between, { size })}
      {bottomSeparator ? <Between size={size} /> : null}
    </>
  );
}

/**
 * Intersecting the two title types narrows the card's title from any node to a string.
 */
export type SummaryCardProps = CardProps & { title?: string };

/** A centred title above a card, for the summary step of a flow. */
export function SummaryCard({ title, textStyle, style, children, ...props }: SummaryCardProps) {
  // Title and textStyle are taken out here, so the inner Card draws no title row of its own unless
  // titleRight is given. The frame's margin of 16 then survives only at the bottom: the top
  // becomes 0 and the sides 8, before the caller's style.
  const styles = useStyles();
  return (
    <>
      <Title size="normal" weight="semi" style={[styles.summaryTitle, textStyle]}>
        {title}
      </Title>
      <Card {...props} style={[styles.summaryCard, style]}>
        {children}
      </Card>
    </>
  );
}
