/*
 * Asks whether the contribution is a single payment or a recurring one, above a table of what
 * monthly savings may grow to. The content component only reports the choice as a boolean; the
 * screen turns it into a tracked click, a flag in the frequency context and a call to the form
 * engine's init. Both choices start the same scenario, taken from the route params, so the flag is
 * what tells them apart afterwards.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useAccountDetails } from '@velmora/accounts';
import { Card, CardButton, FormattedText, makeStyles, ReadableWidth, Screen, Spacing, SvgInvestmentGraphColor, Text } from '@velmora/design-system';
import { formatNumber, useIntl } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { contributionRecurrencyFormatMessage as M } from '../../../shared/contributeMessages';
import { mapProductCodeToAccountType, TestIdPrefixes } from '../../../shared/functions';
import { contributeActionTaggingProps, EventNames } from '../../../shared/savingsTagging';
import { ContributionType, SAVINGS_TABLE } from '../domain';
import { useContributeFormEngine, useRecurrenceFrequencyContext } from '../useContributeFormEngine';

const BASE = `${TestIdPrefixes.CONTRIBUTE}.ContributeRecurency`;

const useStyles = makeStyles(({ colors }) => ({
  content: { padding: Spacing.large },
  title: { fontSize: 20, fontWeight: '700', color: colors.grey800_grey100, marginBottom: Spacing.normal },
  option: { marginHorizontal: 0, marginTop: 0, marginBottom: Spacing.normal },
  savingsFrame: { margin: 0 },
  savings: { padding: Spacing.normal, backgroundColor: colors.blue050_darkBlue },
  tips: { flexDirection: 'row', gap: Spacing.normal, alignItems: 'flex-start', marginBottom: Spacing.normal },
  tipsText: { flexShrink: 1 },
  tipsTitle: { fontWeight: '500', color: colors.grey800_grey100, marginBottom: Spacing.xsmall },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.xsmall },
  header: { fontWeight: '700', color: colors.grey800_grey100 },
  cell: { color: colors.grey800_grey100 },
  rates: { textAlign: 'right', fontSize: 12, color: colors.grey600_grey300, marginTop: Spacing.small },
}));

/**
 * The rows come straight from SAVINGS_TABLE, in its order. The monthly amount is both the React
 * key and the end of the row's test id, so two lines with the same byMonth would clash.
 */
export function SavingsTableCard({ testId }: { testId: string }) {
  useIntl();
  const styles = useStyles();
  return (
    <Card testID={`${testId}.savingsCard`} border="none" style={styles.savingsFrame} contentContainerStyle={styles.savings}>
      <View style={styles.tips}>
        <SvgInvestmentGraphColor width={64} height={64} />
        <View style={styles.tipsText}>
          <FormattedText testID={`${testId}.tipsTitle`} style={styles.tipsTitle}>
            {M('setupRecurrentSavings')}
          </FormattedText>
          <FormattedText testID={`${testId}.description`}>{M('setupRecurrentSavingsDescription')}</FormattedText>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.header}>{M('amountByMonthHeader')}</Text>
        <Text style={styles.header}>{M('valueIn20YearsHeader')}</Text>
      </View>
      {SAVINGS_TABLE.map((line) => (
        <View key={line.byMonth} style={styles.row} testID={`${testId}.savings.${line.byMonth}`}>
          <Text style={styles.cell}>{formatNumber(line.byMonth, 'currencyRound')}</Text>
          <Text style={styles.cell}>{formatNumber(line.in20Years, 'currencyRound')}</Text>
        </View>
      ))}
      <Text testID={`${testId}.rates`} style={styles.rates}>
        {M('rates')}
      </Text>
    </Card>
  );
}

/**
 * Passes true for the single payment and false for the recurring one. It keeps no state and does
 * not block repeated presses; the caller has to filter those.
 */
export function RecurrenceOptionsScreenContent({ onSelectFrequency }: { onSelectFrequency: (isFrequencyOnce: boolean) => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <Screen safeArea="bottom" testID={`${BASE}.screen`} contentContainerStyle={styles.content}>
      <ReadableWidth>
        <Text style={styles.title} accessibilityRole="header">
          {M('title')}
        </Text>
        <CardButton testID={`${BASE}.uniquePayment`} border="shadow" title={M('uniquePayment')} style={styles.option} onPress={() => onSelectFrequency(true)} />
        <CardButton testID={`${BASE}.recurrentPayments`} border="shadow" title={M('recurrentPayments')} style={styles.option} onPress={() => onSelectFrequency(false)} />
        <SavingsTableCard testId={BASE} />
      </ReadableWidth>
    </Screen>
  );
}

/** Once or recurring: both start the same form, only the single-payment choice is kept. */
export function ContributeRecurrenceOptionsScreen() {
  // The params may be missing altogether, and the cast checks nothing at run time, so both fields
  // are treated as optional. A missing accountTransactionType reaches init as an undefined
  // processScenarioId.
  const { accountKey, accountTransactionType } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { accountKey?: string; accountTransactionType?: string };
  // A hook cannot be called conditionally, so a missing accountKey is passed as an empty string
  // instead of skipping the call. The details may have no value yet, hence the optional access.
  const productCode = (useAccountDetails(accountKey ?? '').value as { productCode?: string } | undefined)?.productCode;
  // Used for tracking only. Without a product code it is empty, and the interaction text then ends
  // right after "in a".
  const label = productCode ? mapProductCodeToAccountType(productCode) : '';
  const { init, loading } = useContributeFormEngine();
  const { setIsFrequencyOnce } = useRecurrenceFrequencyContext();
  const onSelectFrequency = (isFrequencyOnce: boolean) => {
    // A press while the engine is loading is dropped whole: no second click is tracked, the flag
    // is not changed under a start already under way, and init is not called twice.
    if (loading) return;
    trackAction(EventNames.ClickCTA, { ...contributeActionTaggingProps.GoToProductSelection, productName: label, flowSelection: ContributionType.RVT, interaction: `Click: Contribute in a RVT in a ${label}` });
    // The argument of init carries the scenario alone, so the choice has to travel through the
    // context. It is written before the start is requested.
    setIsFrequencyOnce(isFrequencyOnce);
    init({ processScenarioId: accountTransactionType });
  };
  return <RecurrenceOptionsScreenContent onSelectFrequency={onSelectFrequency} />;
}
