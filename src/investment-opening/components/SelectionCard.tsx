/*
 * Lays out a choice as a card: a header, optional detail rows, then the buttons. The two
 * information components build a titled block that ends in its own separator, so either can serve
 * as the card's `headerSection`. Nothing here holds state; presses go straight to the caller's
 * handlers.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Card, DetailsRow, Icon, type IconDrawing, makeStyles, PrimaryButton, RowGroup, Separator, Spacing, SvgExternalLink, Text, Title } from '@velmora/design-system';

/**
 * In `information` the text column has `flex: 1`, so it takes the width the icon leaves and a long
 * title wraps there.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: { marginVertical: Spacing.xsmall },
  buttons: { gap: Spacing.small, padding: Spacing.normal },
  information: { flexDirection: 'row', gap: Spacing.normal, padding: Spacing.normal },
  centred: { alignItems: 'center' },
  column: { flex: 1, gap: Spacing.xxsmall },
  typeInformation: { padding: Spacing.normal, gap: Spacing.xsmall },
  muted: { color: colors.grey600_grey300 },
}));

export type SelectionCardProps = {
  /**
   * Drawn as given, with no separator added after it by the card.
   */
  headerSection: ReactNode;
  /**
   * Labels double as React keys, so they must be unique within one card. An empty list is treated
   * like a missing one: neither rows nor separator appear.
   */
  detailItems?: readonly { label: string; value: string }[];
  primaryButtonText: string;
  onPrimaryButtonPress: () => void;
  /**
   * Spoken after the button's text, not in place of it, so pass only the addition: 'Choose' with
   * 'RRSP account' is read as 'Choose. RRSP account'.
   */
  primaryBtnAccessibilityLabel: string;
  /**
   * This text decides whether the second button exists: without it, `onSecondaryButtonPress` has
   * nothing to trigger it.
   */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  secondaryBtnAccessibilityLabel?: string;
  /**
   * Adds the external-link icon to the primary button and nothing more; opening the link is up to
   * `onPrimaryButtonPress`.
   */
  isExternalLink?: boolean;
  /**
   * Also the stem of the button ids: 'card' gives 'card.primary' and 'card.secondary'. Left out,
   * the buttons get no id either.
   */
  testID?: string;
};

/** A choice in a card: what it is, its details, and the buttons that pick it or tell more. */
export function SelectionCard({
  headerSection,
  detailItems,
  primaryButtonText,
  onPrimaryButtonPress,
  primaryBtnAccessibilityLabel,
  secondaryButtonText,
  onSecondaryButtonPress,
  secondaryBtnAccessibilityLabel,
  isExternalLink = false,
  testID,
}: SelectionCardProps) {
  const styles = useStyles();
  return (
    <Card border="outline" style={styles.card} testID={testID}>
      {headerSection}
      {detailItems && detailItems.length > 0 ? (
        <>
          <RowGroup>
            {detailItems.map((item) => (
              <Fragment key={item.label}>
                <DetailsRow label={item.label} value={item.value} />
              </Fragment>
            ))}
          </RowGroup>
          <Separator />
        </>
      ) : null}
      <View style={styles.buttons}>
        {secondaryButtonText ? (
          <PrimaryButton
            appearance="secondary"
            testID={testID ? `${testID}.secondary` : undefined}
            onPress={onSecondaryButtonPress}
            accessibilityLabel={secondaryBtnAccessibilityLabel ? `${secondaryButtonText}. ${secondaryBtnAccessibilityLabel}` : undefined}
          >
            {secondaryButtonText}
          </PrimaryButton>
        ) : null}
        <PrimaryButton
          testID={testID ? `${testID}.primary` : undefined}
          onPress={onPrimaryButtonPress}
          accessibilityLabel={`${primaryButtonText}. ${primaryBtnAccessibilityLabel}`}
          {...(isExternalLink ? { icon: SvgExternalLink, iconPlacement: 'right' as const } : {})}
        >
          {primaryButtonText}
        </PrimaryButton>
      </View>
    </Card>
  );
}

/** An account type or a product: its drawing, its name and what it is. */
export function AccountTypeInformation({ icon, title, subtitle, centerIcon = false }: { icon: IconDrawing; title: string; subtitle?: string; centerIcon?: boolean }) {
  // `centerIcon` centres icon and text on each other vertically, because the container is a row;
  // React Native skips the `false` it otherwise puts in the style array.
  const styles = useStyles();
  return (
    <>
      <View style={[styles.information, centerIcon && styles.centred]}>
        <Icon svg={icon} size={35} />
        <View style={styles.column}>
          <Title size="large" weight="bold" accessibilityRole="header">
            {title}
          </Title>
          {subtitle ? <Text style={styles.muted}>{subtitle}</Text> : null}
        </View>
      </View>
      <Separator />
    </>
  );
}

/** A level of risk: its name and what it means. */
export function InvestmentTypeInformation({ title, description }: { title: string; description: string }) {
  // The description is rendered even when empty, unlike the optional subtitle of
  // `AccountTypeInformation`.
  const styles = useStyles();
  return (
    <>
      <View style={styles.typeInformation}>
        <Title size="large" weight="bold" accessibilityRole="header">
          {title}
        </Title>
        <Text style={styles.muted}>{description}</Text>
      </View>
      <Separator />
    </>
  );
}
