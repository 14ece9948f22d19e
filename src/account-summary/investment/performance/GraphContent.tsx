/*
 * Shows a balance graph with its dates above and a switch below. The graph needs a width in
 * numbers, so the frame is first laid out empty, and its layout event stores the width that brings
 * the graph in. The switch decides whether the second series is handed to the graph. The
 * boundaries come from the caller and do not depend on the switch, so the dates stay put when it
 * is turned.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type CurrencyLocale, FontSize, FontWeight, makeStyles, Row, Spacing, Switch, Text } from '@velmora/design-system';
import { formatDate, type Locale, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import type { GraphBoundaries, GraphPoint } from './graphMath';
import { VMXGraph } from './VMXGraph';

/**
 * One shared array, so `lineData` keeps the same reference between renders while the switch is
 * off; an inline `[]` would be a new array each time.
 */
const NO_POINTS: readonly GraphPoint[] = [];

const useStyles = makeStyles(({ colors }) => ({
  annotation: { fontSize: FontSize.size300, color: colors.grey600_grey300, marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  switchText: { flex: 1, fontWeight: FontWeight.semiBold },
  switch: { marginLeft: Spacing.small },
}));

export type GraphContentProps = {
  data: { areaData: readonly GraphPoint[]; lineData: readonly GraphPoint[] };
  boundaries: GraphBoundaries;
  locale?: Locale;
  currencyLocale: CurrencyLocale;
  tagging?: TaggingValues;
  onTooltipShown?: () => void;
  onTooltipHidden?: () => void;
  testID?: string;
};

/** The period's dates, the graph at the width it is given, and the switch of the net deposits. */
export function GraphContent({ data, boundaries, locale, currencyLocale, tagging, onTooltipShown, onTooltipHidden, testID }: GraphContentProps) {
  useIntl();
  const styles = useStyles();
  // Undefined until the first layout event. The check below is on truthiness, so a width of 0
  // draws no graph either.
  const [width, setWidth] = useState<number | undefined>();
  // Kept in this component, so the choice is lost when it unmounts: after the loader has taken its
  // place, the switch starts off again.
  const [showLine, setShowLine] = useState(false);
  const { trackAction } = useTagging(tagging);
  // Layout events also come when the frame changes size, for instance on rotation, and the graph
  // then redraws at the new width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const toggle = (on: boolean) => {
    // Uses `on`, the state being switched to; `showLine` still holds the old one in this call.
    trackAction('clickCTA', { ucsId: 'UCS-accounts-CCTA', interaction: `Display acquisition value: ${on ? 'On' : 'Off'}`, eventId: 'CCTA-accounts' });
    setShowLine(on);
  };
  return (
    <View>
      <Text testID={testID ? `${testID}.annotation` : undefined} style={styles.annotation}>
        {investmentAccountMessages.formatMessage('graphPeriod', {
          startDate: formatDate(boundaries.minX, 'long'),
          endDate: formatDate(boundaries.maxX, 'long'),
        })}
      </Text>
      <View testID={testID ? `${testID}.frame` : undefined} onLayout={onLayout}>
        {width ? (
          <VMXGraph
            testID={testID}
            width={width}
            areaData={data.areaData}
            lineData={showLine ? data.lineData : NO_POINTS}
            boundaries={boundaries}
            locale={locale}
            currencyLocale={currencyLocale}
            onTooltipShown={onTooltipShown}
            onTooltipHidden={onTooltipHidden}
          />
        ) : null}
      </View>
      {/* The switch carries its own label: a pressable row around it would nest two controls in a browser. */}
      <Row style={styles.switchRow}>
        <Text style={styles.switchText}>{investmentAccountMessages.formatMessage('graphInvestedAmount')}</Text>
        <Switch
          testID={testID ? `${testID}.investedAmount` : undefined}
          accessibilityLabel={investmentAccountMessages.formatMessage('graphInvestedAmount')}
          style={styles.switch}
          value={showLine}
          onValueChange={toggle}
        />
      </Row>
    </View>
  );
}
