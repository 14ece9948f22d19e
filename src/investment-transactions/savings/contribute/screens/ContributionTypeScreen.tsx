/*
 * Offers two cards, one for the savings deposit and one for a GIC, and starts the matching branch
 * of the contribution. The account key from the route leads to the account's product code and from
 * there to an account type, which is used for tagging. Pressing a card records the choice first
 * and then navigates. The cards share one component and differ by a kind, from which their message
 * keys and test IDs are built.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useAccountDetails } from '@velmora/accounts';
import { Card, FormattedText, type IconDrawing, makeStyles, ReadableWidth, Screen, Separator, SmallButton, Spacing, SvgCheck, SvgFinancialGrowthColor, SvgInvestmentGraphColor, Text, Touchable } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { contributionTypeFormatMessage as M } from '../../../shared/contributeMessages';
import { mapProductCodeToAccountType, TestIdPrefixes } from '../../../shared/functions';
import { contributeActionTaggingProps, contributeStateTaggingProps, EventNames } from '../../../shared/savingsTagging';
import { ContributionType, RouteName } from '../domain';

const BASE = `${TestIdPrefixes.CONTRIBUTE}.ContributionTypeScreen`;

/**
 * The flexShrink entries let long titles and lines wrap beside an icon in a row; without them the
 * text could run past the edge of the card.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { paddingVertical: Spacing.large },
  title: { fontSize: 20, fontWeight: '700', color: colors.grey800_grey100, marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  card: { marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  cardInner: { padding: Spacing.normal },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  cardTitle: { fontWeight: '700', fontSize: 20, color: colors.grey800_grey100, marginLeft: Spacing.xsmall, flexShrink: 1 },
  separator: { marginVertical: Spacing.normal },
  description: { color: colors.grey600_grey300, fontSize: 14 },
  space: { height: Spacing.normal },
  checked: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', gap: Spacing.xsmall, marginBottom: Spacing.xsmall },
  checkedText: { color: colors.grey600_grey300, fontSize: 14, lineHeight: 16.8, flexShrink: 1 },
  check: { color: colors.mint_lightMint },
  checkedBody: { flexShrink: 1 },
  button: { marginTop: Spacing.normal, alignSelf: 'flex-start' },
}));


/**
 * The check icon takes its colour as a prop, so the themed value is read out of the style object
 * instead of being applied as a style. The text sits in its own shrinking View to wrap next to the
 * icon.
 */
export function CheckedText({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.checked}>
      <SvgCheck width={16} height={16} color={styles.check.color} />
      <View style={styles.checkedBody}>
        <FormattedText style={styles.checkedText}>{text}</FormattedText>
      </View>
    </View>
  );
}

type ContributionTypeCardProps = { testID: string; title: string; icon: IconDrawing; detailedDescription: string; characteristics?: readonly string[]; buttonTitle: string; onPress: () => void };

/**
 * The icon prop is renamed to Icon because JSX treats a lowercase tag as a built-in element, not
 * as a variable. Characteristics may be absent, in which case no checked lines appear. Each line
 * serves as its own React key, so the lines of one card must differ from each other.
 */
export function ContributionTypeCard({ testID, title, icon: Icon, detailedDescription, characteristics, buttonTitle, onPress }: ContributionTypeCardProps) {
  const styles = useStyles();
  return (
    <Card testID={testID} style={styles.card} contentContainerStyle={styles.cardInner}>
      <View style={styles.header}>
        <Icon width={48} height={48} />
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Separator style={styles.separator} />
      <FormattedText testID={`${testID}.detailedDescription`} style={styles.description}>
        {detailedDescription}
      </FormattedText>
      <View style={styles.space} />
      {(characteristics ?? []).map((line) => (
        <CheckedText key={line} text={line} />
      ))}
      <Touchable testID={`${testID}.button`} accessibilityRole="link" accessibilityLabel={buttonTitle} onPress={onPress} style={styles.button}>
        <SmallButton theme="personal">{buttonTitle}</SmallButton>
      </Touchable>
    </Card>
  );
}

/**
 * The cast turns off the type check on message keys, because these are assembled at run time. A
 * misspelt or removed key will not be reported by the compiler.
 */
const lines = (keys: readonly string[]) => keys.map((key) => M(key as never));

/** Where the money goes: Tidewell Reserve or a GIC. */
export function ContributionTypeScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route without parameters is read as an empty object, so both values are then undefined and
  // the screen still renders.
  const { accountKey, accountTransactionType } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { accountKey?: string; accountTransactionType?: string };
  // Hooks must run on every render, so a missing account key becomes an empty string instead of
  // skipping the call. When no product code results, the account type is empty and the tagging
  // carries an empty product name.
  const productCode = (useAccountDetails(accountKey ?? '').value as { productCode?: string } | undefined)?.productCode;
  const accountType = productCode ? mapProductCodeToAccountType(productCode) : '';
  // Only records the press; the navigation is left to the callers. The same flowSelection goes
  // into both the field and the interaction sentence, so the two agree.
  const choose = (flowSelection: string) =>
    trackAction(EventNames.ClickCTA, { ...contributeActionTaggingProps.GoToProductSelection, productName: accountType, flowSelection, interaction: `Click: Contribute in a ${flowSelection} in a ${accountType}` });
  // The recurrence options come next on this branch and receive the account key together with the
  // scenario.
  const navigateToTdw = () => {
    choose(ContributionType.RVT);
    navigation.navigate(RouteName.ContributeRecurrenceOptionsScreen, { accountKey, accountTransactionType });
  };
  // The GIC branch passes on the scenario alone, so the featured products screen does not get the
  // account key from this call.
  const navigateToGic = () => {
    choose(ContributionType.GIC);
    navigation.navigate(RouteName.GicFeaturedProductsScreen, { accountTransactionType });
  };
  // The savings deposit first, then the GIC: each card's texts go by its kind.
  const cards = [
    { kind: 'tdw', icon: SvgInvestmentGraphColor, onPress: navigateToTdw },
    { kind: 'gic', icon: SvgFinancialGrowthColor, onPress: navigateToGic },
  ] as const;
  // Each kind expands into a family of keys: tdw gives tdwProductName, tdwProductDetails,
  // tdwButton and tdwDesc1 to tdwDesc4. A further card therefore needs the whole set of messages,
  // including four description lines, as well as an entry in the list above.
  return (
    <TaggingStep {...contributeStateTaggingProps.ContributionType} flowId={`${accountType}QuickContributionFlow`} productName={accountType}>
      <TrackState>
        <Screen safeArea="bottom" testID={`${BASE}.screen`} contentContainerStyle={styles.content}>
          <ReadableWidth>
            <Text style={styles.title} accessibilityRole="header">
              {M('title')}
            </Text>
            {cards.map(({ kind, icon, onPress }) => (
              <ContributionTypeCard
                key={kind}
                testID={`${BASE}-${kind}ContributionCard`}
                title={M(`${kind}ProductName`)}
                icon={icon}
                detailedDescription={M(`${kind}ProductDetails`)}
                characteristics={lines([1, 2, 3, 4].map((line) => `${kind}Desc${line}`))}
                buttonTitle={M(`${kind}Button`)}
                onPress={onPress}
              />
            ))}
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
