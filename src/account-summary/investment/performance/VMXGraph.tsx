/*
 * Binds the general balance graph to this account's look and wording: theme colours, gradient
 * fill, whole-number axis labels and a touch tooltip. It keeps no state of its own. The series and
 * boundaries go straight through to the graph, which hands the points under the finger back to the
 * tooltip it renders.
 */
import type { CurrencyLocale } from '@velmora/design-system';
import { Spacing } from '@velmora/design-system';
import { formatNumber, getLocale, type Locale, useIntl } from '@velmora/service-toolkit';

import { BalanceGraph } from './BalanceGraph';
import { Gradient, GRADIENT_ID } from './Gradient';
import type { GraphBoundaries, GraphPoint } from './graphMath';
import { graphMessages } from './graphMessages';
import { useChartStyles } from './useChartStyles';
import { VMXTooltip } from './VMXTooltip';

/** The height of the chart, as the loading placeholder of the graph holds it. */
export const GRAPH_HEIGHT = 294;

export type VMXGraphProps = {
  width: number;
  areaData: readonly GraphPoint[];
  lineData: readonly GraphPoint[];
  /**
   * Taken as given rather than worked out here, so the caller must compute them over both series
   * for neither curve to leave the range.
   */
  boundaries: GraphBoundaries;
  /**
   * Reaches the axis labels alone and falls back to the app's locale; the tooltip reads the app's
   * locale itself for its date.
   */
  locale?: Locale;
  currencyLocale: CurrencyLocale;
  onTooltipShown?: () => void;
  onTooltipHidden?: () => void;
  testID?: string;
};

/** The mutual-fund account's balance graph: the market value, the net deposits and the touch tooltip. */
export function VMXGraph({ width, areaData, lineData, boundaries, locale, currencyLocale, onTooltipShown, onTooltipHidden, testID }: VMXGraphProps) {
  useIntl();
  const { colors, tickFontSize } = useChartStyles();
  const tickLocale = locale ?? getLocale();
  return (
    <BalanceGraph
      testID={testID}
      accessibilityLabel={graphMessages.formatMessage('accessibility.graph.label')}
      width={width}
      height={GRAPH_HEIGHT}
      areaData={areaData}
      lineData={lineData}
      boundaries={boundaries}
      paddingTop={Spacing.xsmall}
      paddingBottom={Spacing.normal}
      colors={colors}
      gradient={<Gradient color={colors.series} />}
      areaFillId={GRADIENT_ID}
      tickFontSize={tickFontSize}
      formatTick={(value) => formatNumber(value, 'integer', tickLocale)}
      onTooltipShown={onTooltipShown}
      onTooltipHidden={onTooltipHidden}
      renderTooltip={(points) => <VMXTooltip testID={testID ? `${testID}.tooltip` : undefined} points={points} currencyLocale={currencyLocale} />}
    />
  );
}
