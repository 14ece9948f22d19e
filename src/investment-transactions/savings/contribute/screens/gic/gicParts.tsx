/*
 * Holds what the GIC screens share: the texts and rates of a product, the analytics label of a
 * plan, the hook that starts a contribution, and the two ways to draw a product. The screens turn
 * a GicProduct into plain strings and a number with the helpers, then give these to the card or
 * the row, which know nothing of the product itself. A press goes back to the screen, which keeps
 * the selected key and calls the function returned by the start hook. That function tracks the
 * press first and then initialises the form engine.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAccountDetails } from '@velmora/accounts';
import { Card, makeStyles, resolveLocalizedName, Spacing, SvgFinancialGrowthColor, SvgSuccessFilledColor, Text, TouchableRow } from '@velmora/design-system';
import { VDR_CONTRIBUTE_GIC_SCENARIOS } from '@velmora/investments';
import { getLanguage } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { formatMessage } from '../../../../shared/contributeMessages';
import { mapProductCodeToAccountType } from '../../../../shared/functions';
import { EventNames } from '../../../../shared/savingsTagging';
import { formatRate, getGicRate, getOrderType, Lang } from '../../domain';
import type { GicProduct } from '../../selectors';
import { useContributeFormEngine } from '../../useContributeFormEngine';

/**
 * Both values are optional because a route may come without them: a missing key only empties the
 * analytics label, while a missing transaction type keeps the contribution from starting.
 */
export type GicRouteParams = { accountKey?: string; accountTransactionType?: string };

/** The plan's analytics label and the flow it names. */
export function useFlowLabel(accountKey: string | undefined) {
  // The hook has to run at each render, so a missing key is passed as an empty string rather than
  // skipped.
  const productCode = (useAccountDetails(accountKey ?? '').value as { productCode?: string } | undefined)?.productCode;
  // Without a product code the label is empty and the flow id is just "QuickContributionFlow"; a
  // label of "X" gives "XQuickContributionFlow".
  const label = productCode ? mapProductCodeToAccountType(productCode) : '';
  return { label, flowId: `${label}QuickContributionFlow` };
}

/** "Compound interest", "Intérêt composé": the interest type in the app's language, lower case in French. */
export function interestTypePhrase(product: GicProduct): string {
  // A product without an interest type resolves to an empty string, so the phrase is still built,
  // with nothing in the type's place.
  const resolved = resolveLocalizedName(product.gicInterestType ?? undefined) ?? '';
  // French puts the type after the noun, so "Composé" becomes "composé" in "Intérêt composé",
  // while English keeps "Compound" at the head of "Compound interest". The fr-CA locale is named
  // so that the device's own language plays no part in the lowering.
  return formatMessage('interestType', { interestType: getLanguage() === Lang.fr ? resolved.toLocaleLowerCase('fr-CA') : resolved });
}

/** The rate shown: the promotional one when there is one, even 0. */
export const productRate = (product: GicProduct): number => getGicRate(product.gicRatePromo, product.gicRate);

/** Starts the GIC contribution of a pressed product, once the flow knows its plan. */
export function useStartGicContribution({ accountKey, accountTransactionType }: GicRouteParams, actionProps: object) {
  const { init } = useContributeFormEngine();
  const { label, flowId } = useFlowLabel(accountKey);
  // Accepts undefined so that a screen can pass the result of a lookup without checking it first.
  return (product: GicProduct | undefined) => {
    // Stands before the tracking, so a press that cannot start a contribution is not recorded as a
    // selection either. The order type below is derived from accountTransactionType, which is why
    // the form cannot open without it.
    if (!product || !accountTransactionType) return;
    trackAction(EventNames.PageLoad, {
      ...actionProps,
      flowId,
      productNumber: product.legacyProductSrcKey,
      productName: label,
      interaction: `Selected: GIC- for ${String(product.gicTermValue)} ${String(product.gicTermUnit)} / ${String(product.productId)}`,
    });
    // Term unit and value go along with the product number because one number covers several
    // terms: 5510027 is featured at 18, 24 and 36. For "rrspQuickContribution" the order type
    // comes out as 30.
    init({
      processScenarioId: VDR_CONTRIBUTE_GIC_SCENARIOS.CONTRIBUTE_GIC,
      orderType: getOrderType(accountTransactionType),
      productNumber: product.legacyProductSrcKey,
      productTermUnit: product.gicTermUnit,
      productTermValue: product.gicTermValue,
    });
  };
}

const useStyles = makeStyles(({ colors }) => ({
  card: { marginHorizontal: 0, marginTop: 0, marginBottom: Spacing.normal },
  content: { flexDirection: 'row', alignItems: 'center', gap: Spacing.normal },
  texts: { flex: 1 },
  title: { fontWeight: '700', fontSize: 16, color: colors.grey800_grey100 },
  muted: { color: colors.grey600_grey300, fontSize: 14, marginTop: Spacing.xxsmall },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 16, color: colors.grey800_grey100 },
  rate: { fontWeight: '700', fontSize: 16, color: colors.grey800_grey100, marginLeft: Spacing.small },
  check: { marginLeft: Spacing.small },
}));

type FeaturedProductProps = { title: string; description?: string; selected: boolean; onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** A featured product's card: its rate, its term and interest; a check when it was pressed. */
export function FeaturedProduct({ title, description, selected, onPress, style, testID }: FeaturedProductProps) {
  const styles = useStyles();
  return (
    <Card border="shadow" style={[styles.card, style]}>
      <TouchableRow
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={description ? `${title}, ${description}` : title}
        monitoringFallbackLabel="FeaturedProduct"
        arrowRight
        onPress={onPress}
      >
        <View style={styles.content}>
          <SvgFinancialGrowthColor width={40} height={40} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {description ? <Text style={styles.muted}>{description}</Text> : null}
          </View>
          {selected ? (
            <View testID={testID ? `${testID}.selected` : undefined}>
              <SvgSuccessFilledColor width={24} height={24} />
            </View>
          ) : null}
        </View>
      </TouchableRow>
    </Card>
  );
}

type ProductSelectionRowProps = { title: string; details: string; rate: number; selected: boolean; onPress: () => void; testID?: string };

/** A catalogue row: the term and its interest and category, the rate at the right unless it is 0. */
export function ProductSelectionRow({ title, details, rate, selected, onPress, testID }: ProductSelectionRowProps) {
  const styles = useStyles();
  return (
    <TouchableRow testID={testID} accessibilityRole="button" listItem arrowRight onPress={onPress}>
      <View style={styles.content}>
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.muted}>{details}</Text>
        </View>
        {selected ? (
          <View testID={testID ? `${testID}.selected` : undefined} style={styles.check}>
            <SvgSuccessFilledColor width={24} height={24} />
          </View>
        ) : null}
        {rate !== 0 ? <Text style={styles.rate}>{formatRate(rate)}</Text> : null}
      </View>
    </TouchableRow>
  );
}
