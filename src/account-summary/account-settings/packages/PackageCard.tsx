/*
 * Draws a banking package in two forms: a full card with the account it applies to, and a shorter
 * panel for the package an account already holds. For the card, `AccountPackageCard` turns the
 * store's package and account into plain props, and `PackageCard` lays out the header, the
 * description, the characteristics and the account row. The panel leaves its content to
 * `PackageSection` and adds a button to the details. The components keep no state of their own:
 * presses go straight to the callbacks they are given.
 */
import { View } from 'react-native';

import { AccountRow, BorderRadius, Card, FontWeight, Icon, type LocalizedName, makeStyles, Row, Spacing, SvgExternalLink, Text, Touchable, useTheme } from '@velmora/design-system';

import type { BankingPackage } from '../../services/packages/packageService';
import { changePackageMessages as messages } from '../change-package/changePackageMessages';
import { CheckedText } from './CheckedText';
import { type LocalizedText, mapPrices, resolveText, sanitizeLocalizedName } from './packagePresentation';
import { PackageHeader, PackageSection } from './PackageSection';

/**
 * The least height of a link, in density-independent pixels. It is used as `minHeight`, so a link
 * can still grow when the client enlarges the text.
 */
const TOUCH = 48;

const useStyles = makeStyles(({ colors }) => ({
  block: { gap: Spacing.xsmall },
  title: { fontWeight: FontWeight.semiBold },
  link: { minHeight: TOUCH, flexDirection: 'row', alignItems: 'center', gap: Spacing.xxsmall },
  linkText: { color: colors.linkDarken_blue400, fontWeight: FontWeight.semiBold },
  panel: { backgroundColor: colors.blue025_darkBlue, borderRadius: BorderRadius.small, padding: Spacing.normal, gap: Spacing.xsmall },
}));

/** The package's characteristics under their title, with the link to the fees page. */
export function CaracteristicsGroup({ testID = 'caracteristicsGroup', packages, onPress }: { testID?: string; packages: readonly LocalizedText[]; onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The title is read aloud with a colon that is not drawn, while the link's text serves unchanged
  // as its own label.
  const title = messages.formatMessage('changePackage.text.title.characteristics');
  const link = messages.formatMessage('changePackage.text.link.packageFeesExplanation');
  return (
    <Row>
      <View style={styles.block}>
        <Text testID={`${testID}.title`} style={styles.title} accessibilityLabel={`${title}:`}>
          {title}
        </Text>
        {packages.map((value, index) => (
          <CheckedText key={index} testID={`${testID}.${index}`} text={value} />
        ))}
        <Touchable testID={`${testID}.packageFeesExplanation`} accessibilityRole="link" accessibilityLabel={link} onPress={onPress} style={styles.link}>
          <Text style={styles.linkText}>{link}</Text>
          <Icon svg={SvgExternalLink} size="small" color={colors.linkDarken_blue400} />
        </Touchable>
      </View>
    </Row>
  );
}

type CardProps = {
  testID?: string;
  /**
   * These are the texts of the characteristics, not packages. `AccountPackageCard` passes every
   * entry's value, principal or not, whereas `PackageSection` keeps the principal ones only.
   */
  packages: readonly LocalizedText[];
  packageTitle: string;
  packageName: LocalizedText;
  price: LocalizedText;
  oldPrice: LocalizedText;
  /**
   * Left as unknown because its shape is checked when the card renders, by
   * `sanitizeLocalizedName`; a value that is neither a text nor a complete record shows no
   * description.
   */
  packageDescription: unknown;
  accountNumber?: string;
  accountProductName?: LocalizedName;
  accountNickname?: string;
  accountBalance?: number;
  /**
   * Called by the fees link among the characteristics; the card itself does not react to a press.
   */
  onPress: () => void;
};

/** One package in full, with the account it applies to. */
export function PackageCard({ testID = 'packageCard', packages, packageTitle, packageName, price, oldPrice, packageDescription, accountNumber, accountProductName, accountNickname, accountBalance, onPress }: CardProps) {
  const styles = useStyles();
  // Both languages must be filled for a record to be shown: { en: 'Basic', fr: '' } becomes
  // undefined and the description is left out even in English. An empty plain text passes the
  // check but is dropped by the condition below.
  const description = resolveText(sanitizeLocalizedName(packageDescription));
  const appliedTo = messages.formatMessage('changePackage.text.description.accountAppliedTo');
  return (
    <Card testID={testID}>
      <Row accessible>
        <View style={styles.block}>
          <Text testID={`${testID}.title`} style={styles.title}>
            {packageTitle}
          </Text>
          <PackageHeader testID={`${testID}.header`} packageName={packageName} price={price} oldPrice={oldPrice} />
          {description ? (
            <Text testID={`${testID}.description`} appearance="muted">
              {description}
            </Text>
          ) : null}
        </View>
      </Row>
      <CaracteristicsGroup testID={`${testID}.characteristics`} packages={packages} onPress={onPress} />
      <AccountRow
        testID={`${testID}.account`}
        title={appliedTo}
        accessibilityAccountTitle={appliedTo}
        accountNumber={accountNumber}
        productName={accountProductName}
        nickname={accountNickname}
        balance={accountBalance}
      />
    </Card>
  );
}

/**
 * Each field may be absent, and so may the account as a whole. `AccountPackageCard` then passes
 * empty texts and a balance of 0, so the account row is rendered in either case.
 */
type Account = { formattedAccountNumber?: string; productName?: LocalizedName; nickname?: string; balance?: number };

/** A package of the offer and the account it applies to, as the package card shows them. */
export function AccountPackageCard({ testID, aPackage, account, packageTitle, onPress }: { testID: string; aPackage: BankingPackage; account: Account | undefined; packageTitle: string; onPress: () => void }) {
  // The result is undefined only for a missing package. A package without a monthly fee gives an
  // empty record as its price, which resolves to no text, so the price is drawn blank.
  const prices = mapPrices(aPackage);
  return (
    <PackageCard
      testID={testID}
      packages={aPackage.caracteristics.map((entry) => entry.value)}
      packageTitle={packageTitle}
      packageName={aPackage.packageName}
      price={prices?.price}
      oldPrice={prices?.oldPrice}
      packageDescription={aPackage.description}
      accountNumber={account?.formattedAccountNumber ?? ''}
      accountProductName={account?.productName ?? ''}
      accountNickname={account?.nickname ?? ''}
      accountBalance={account?.balance ?? 0}
      onPress={onPress}
    />
  );
}

/** The account's current package on the choice screen, with the way to its details. */
export function MyPackageSection({ testID = 'myPackageSection', myPackage, onDetails }: { testID?: string; myPackage: BankingPackage; onDetails: () => void }) {
  const styles = useStyles();
  // The section below is grouped as one element for screen readers. The details button is
  // therefore its sibling, not its child; inside the group it could not be reached on its own.
  const details = messages.formatMessage('packages.details');
  return (
    <Row testID={testID}>
      <View style={styles.block}>
        <Text testID={`${testID}.title`} style={styles.title} accessibilityRole="header">
          {messages.formatMessage('yourPackage')}
        </Text>
        <View style={styles.panel}>
          <PackageSection testID={`${testID}.section`} aPackage={myPackage} accessible />
          <Touchable testID={`${testID}.details`} accessibilityRole="button" accessibilityLabel={details} onPress={onDetails} style={styles.link}>
            <Text style={styles.linkText}>{details}</Text>
          </Touchable>
        </View>
      </View>
    </Row>
  );
}
