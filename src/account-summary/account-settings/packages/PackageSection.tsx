/*
 * Draws a package as a header with its name and fees, followed by its principal characteristics.
 * `PackageSection` gets both fees from `mapPrices` and hands them down through `PackageHeader` to
 * `PackagePrice`, still as localized values. The language is chosen only at the last step, by
 * `resolveText`, so callers never pick it themselves. The header and the price are also usable
 * alone, as the package card does with the header.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FontSize, FontWeight, formatForAccessibility, LineHeight, makeStyles, Spacing, Text, withMarkSigns } from '@velmora/design-system';

import { formatMonthlyFeeForAccessibility } from '../../details/formatting';
import type { BankingPackage } from '../../services/packages/packageService';
import { openAccountMessages } from '../opening/openAccountMessages';
import { CheckedText } from './CheckedText';
import { isPackageFree, type LocalizedText, mapPrices, resolveText, summurizedCaracteristics } from './packagePresentation';

/**
 * React Native takes `lineHeight` as an absolute size, not a ratio, so the former fee's is worked
 * out from its own font size.
 */
const useStyles = makeStyles(({ colors }) => ({
  header: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: Spacing.small, marginBottom: Spacing.xsmall },
  name: { fontWeight: FontWeight.semiBold, flexShrink: 1 },
  price: { alignItems: 'flex-end' },
  priceText: { textAlign: 'right', color: colors.black_white },
  green: { color: colors.mint_lightMint },
  oldPrice: { fontSize: FontSize.size300, lineHeight: FontSize.size300 * LineHeight.paragraph, textDecorationLine: 'line-through' },
}));

type PriceProps = { testID?: string; price: LocalizedText; oldPrice: LocalizedText };

/** The monthly fee, green when discounted or free, with the former fee struck through under it. */
export function PackagePrice({ testID = 'packagePrice', price, oldPrice }: PriceProps) {
  const styles = useStyles();
  const priceText = resolveText(price);
  const oldPriceText = resolveText(oldPrice);
  // A former fee is enough to mean a discount; the two amounts are not compared. '$4.95/month'
  // with a former '$6.95/month' is green, 'Free' alone is green in English, and '$4.95/month'
  // alone is not.
  const green = Boolean(oldPriceText) || isPackageFree(priceText);
  // The price view is read as one element, so its label has to carry both fees; a line through a
  // text is not something a listener would hear.
  const label = openAccountMessages.concatMessages('packagePrice', {
    values: { price: formatMonthlyFeeForAccessibility(priceText), oldPrice: formatMonthlyFeeForAccessibility(oldPriceText) },
    separator: ', ',
  });
  return (
    <View style={styles.price} accessible accessibilityLabel={label}>
      <Text testID={`${testID}.monthlyFee`} style={[styles.priceText, green ? styles.green : undefined]}>
        {priceText ?? ''}
      </Text>
      {oldPriceText ? (
        <Text testID={`${testID}.oldPrice`} appearance="muted" style={styles.oldPrice}>
          {oldPriceText}
        </Text>
      ) : null}
    </View>
  );
}

type HeaderProps = { testID?: string; packageName: LocalizedText; style?: StyleProp<ViewStyle>; price: LocalizedText; oldPrice: LocalizedText };

/**
 * The name and the price share a row and wrap when they do not fit. The name is prepared twice,
 * once for the eye and once for the screen reader.
 */
export function PackageHeader({ testID = 'packageHeader', packageName, style, price, oldPrice }: HeaderProps) {
  const styles = useStyles();
  const name = resolveText(packageName) ?? '';
  return (
    <View style={[styles.header, style]}>
      <Text testID={`${testID}.name`} style={styles.name} accessibilityLabel={formatForAccessibility(name)}>
        {withMarkSigns(name)}
      </Text>
      <PackagePrice testID={`${testID}.price`} price={price} oldPrice={oldPrice} />
    </View>
  );
}

type SectionProps = { testID?: string; aPackage: BankingPackage; accessible?: boolean };

/** A package: its name and fees, then its principal characteristics. */
export function PackageSection({ testID = 'packageSection', aPackage, accessible }: SectionProps) {
  const prices = mapPrices(aPackage);
  // The fees live inside the header, so a package with no name in the app's language shows neither
  // name nor fees, only its characteristics.
  const hasName = Boolean(resolveText(aPackage.packageName));
  return (
    <View accessible={accessible}>
      {hasName ? <PackageHeader testID={`${testID}.header`} packageName={aPackage.packageName} price={prices?.price} oldPrice={prices?.oldPrice} /> : null}
      {summurizedCaracteristics(aPackage.caracteristics).map((entry, index) => (
        <CheckedText key={`${entry.key}-${index}`} testID={`${testID}.characteristic.${index}`} text={entry.value} />
      ))}
    </View>
  );
}
