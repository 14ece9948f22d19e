/*
 * Lays out the performance card of an investment account: the gain or loss row, then the graph
 * under its period tabs. `PerformanceWrapper` reads the flag, calls the hook and passes the
 * results down; `PerformanceSection` fetches nothing and only chooses what to show. A tab press
 * travels back up through `onSelectPeriod` to the hook's index setter, and the results for the new
 * index come down the same way.
 */
import { useMemo } from 'react';

import { Card, makeStyles, Message, Row, RowGroup, Title, ValidationError } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import type { TaggingValues } from '@velmora/telemetry';

import { getCurrencyLocale } from '../../details/currencyLocale';
import { type GraphData, type PerformanceAccount, usePerformance } from '../hooks/usePerformance';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import { GainLossSection } from './GainLossSection';
import { GraphContent } from './GraphContent';
import { GraphHeader } from './GraphHeader';
import { GraphLoader } from './GraphLoader';
import { getGraphBoundaries } from './graphMath';

const useStyles = makeStyles(({ colors }) => ({ periodTitle: { color: colors.grey600_grey300 } }));

/**
 * For both gain or loss fields, null and undefined alike mean there is no figure, while 0 is a
 * real one.
 */
type PerformanceAccountDetails = PerformanceAccount & { currency?: string; balance?: number; gainLossValue?: number | null; gainLossPercent?: number | null };

type PerformanceSectionProps = {
  testID: string;
  tagging?: TaggingValues;
  accountDetails: PerformanceAccountDetails;
  periods: readonly string[];
  selectedIndexPeriod: number;
  onSelectPeriod: (index: number) => void;
  /**
   * Matters only once `loading` and `error` are both false.
   */
  available: boolean;
  loading: boolean;
  error: boolean;
  graphData?: GraphData;
  /**
   * Governs the graph row with its title; the gain or loss row does not depend on it.
   */
  showGraphSection: boolean;
  onTooltipShown?: () => void;
  onTooltipHidden?: () => void;
  onGainLossPress?: () => void;
};

/** The account's gain or loss and its balance graph, with the graph's loading, error and unavailable states. */
export function PerformanceSection({
  testID,
  tagging,
  accountDetails,
  periods,
  selectedIndexPeriod,
  onSelectPeriod,
  available,
  loading,
  error,
  graphData,
  showGraphSection,
  onTooltipShown,
  onTooltipHidden,
  onGainLossPress,
}: PerformanceSectionProps) {
  useIntl();
  const styles = useStyles();
  const currencyLocale = getCurrencyLocale(accountDetails.currency);
  // The net deposits count even while hidden, so the range does not jump when they show.
  const boundaries = useMemo(() => (graphData ? getGraphBoundaries([...graphData.areaData, ...graphData.lineData]) : undefined), [graphData]);
  const { gainLossValue, gainLossPercent } = accountDetails;
  const graphId = `${testID}.graph`;
  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, so React would remount `GraphContent` and lose its width and switch.
  const graph = () => {
    // With all three false, the message replaces the tabs as well. While loading, `available` may
    // still be false without the message showing.
    if (!(loading || error || available)) {
      return <Message testID={`${graphId}.unavailable`}>{investmentAccountMessages.formatMessage('graphUnavailable')}</Message>;
    }
    // The tabs stay during loading and after an error, so another period can still be chosen; a
    // single period needs none. Loading is tested before error, so with both true the loader
    // shows. Without data or boundaries, nothing is drawn below the tabs.
    return (
      <>
        {periods.length > 1 ? <GraphHeader testID={graphId} tagging={tagging} periods={periods} selectedIndexPeriod={selectedIndexPeriod} onSelectPeriod={onSelectPeriod} /> : null}
        {loading ? (
          <GraphLoader testID={graphId} />
        ) : error ? (
          <ValidationError testID={`${graphId}.error`}>{investmentAccountMessages.formatMessage('graphError')}</ValidationError>
        ) : graphData && boundaries ? (
          <GraphContent
            testID={graphId}
            data={graphData}
            boundaries={boundaries}
            currencyLocale={currencyLocale}
            tagging={tagging}
            onTooltipShown={onTooltipShown}
            onTooltipHidden={onTooltipHidden}
          />
        ) : null}
      </>
    );
  };
  // The gain or loss row needs both figures: 120 with a null percent draws no row, while 0 with 0
  // does, which a truthiness test would drop. Only a balance of exactly 0 counts as not available;
  // an undefined balance still shows the figures.
  return (
    <>
      <Title size="small" accessibilityRole="header">
        {investmentAccountMessages.formatMessage('performanceTitle')}
      </Title>
      <Card border="outline">
        <RowGroup>
          {gainLossValue !== undefined && gainLossValue !== null && gainLossPercent !== undefined && gainLossPercent !== null ? (
            <GainLossSection
              testID={`${testID}.gainLossSection`}
              value={gainLossValue}
              percent={gainLossPercent}
              currencyLocale={currencyLocale}
              isNotAvailable={accountDetails.balance === 0}
              onPress={onGainLossPress}
            />
          ) : null}
          {showGraphSection ? (
            <Row compact title={investmentAccountMessages.formatMessage('graphPeriodLabel')} textStyle={styles.periodTitle}>
              {graph()}
            </Row>
          ) : null}
        </RowGroup>
      </Card>
    </>
  );
}

/**
 * Leaves out the props that the wrapper fills in itself, so callers cannot pass them.
 */
export type PerformanceWrapperProps = Omit<
  PerformanceSectionProps,
  'periods' | 'selectedIndexPeriod' | 'onSelectPeriod' | 'available' | 'loading' | 'error' | 'graphData' | 'showGraphSection'
>;

/** The performance section fed by the account's series; nothing is fetched while the graph flag is off. */
export function PerformanceWrapper(props: PerformanceWrapperProps) {
  const showGraphSection = useFlag('investments.graph');
  // Called on every render, as hooks must be, so the flag goes in as an argument and not as a
  // condition around the call.
  const performance = usePerformance(props.accountDetails, showGraphSection);
  return (
    <PerformanceSection
      {...props}
      periods={performance.periods}
      selectedIndexPeriod={performance.selectedIndexPeriod}
      onSelectPeriod={performance.setSelectedIndexPeriod}
      available={performance.available}
      loading={performance.loading}
      error={performance.error}
      graphData={performance.graphData}
      showGraphSection={showGraphSection}
    />
  );
}
