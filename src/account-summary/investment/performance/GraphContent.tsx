import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type CurrencyLocale, FontSize, makeStyles, Spacing, SwitchRow, Text } from '@velmora/design-system';
import { formatDate, type Locale, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import type { GraphBoundaries, GraphPoint } from './graphMath';
import { VMXGraph } from './VMXGraph';

const NO_POINTS: readonly GraphPoint[] = [];

const useStyles = makeStyles(({ colors }) => ({
  annotation: { fontSize: FontSize.size300, color: colors.grey600_grey300, marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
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
  const [width, setWidth] = useState<number | undefined>();
  const [showLine, setShowLine] = useState(false);
  const { trackAction } = useTagging(tagging);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const toggle = (on: boolean) => {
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
      <SwitchRow testID={testID ? `${testID}.investedAmount` : undefined} title={investmentAccountMessages.formatMessage('graphInvestedAmount')} value={showLine} onValueChange={toggle} />
    </View>
  );
}
