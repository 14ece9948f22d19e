/*
 * Draws the period tabs inside an analytics action named after the selected period. The selection
 * belongs to the caller: a press only reports an index through `onSelectPeriod`. The
 * `selectedIndexPeriod` that comes back moves the highlight, and as the action's dependency it
 * makes the new period be recorded.
 */
import { SegmentedControl } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { type TaggingValues,TrackAction } from '@velmora/telemetry';

import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import { getPeriodInteraction } from './graphMath';

export type GraphHeaderProps = {
  testID?: string;
  tagging?: TaggingValues;
  periods: readonly string[];
  /**
   * An index into `periods`, whose order is also that of the tabs: with `['all', '6m', '1a']`, 1
   * selects `6m`.
   */
  selectedIndexPeriod: number;
  onSelectPeriod: (index: number) => void;
};

/** The period tabs of the graph; showing them and each change of period record the period viewed. */
export function GraphHeader({ testID, tagging, periods, selectedIndexPeriod, onSelectPeriod }: GraphHeaderProps) {
  useIntl();
  return (
    <TrackAction
      {...tagging}
      ucsId="UCS-accounts-CCTA"
      interaction={getPeriodInteraction(periods[selectedIndexPeriod])}
      eventId="CCTA-accounts"
      dependencies={[selectedIndexPeriod]}
    >
      <SegmentedControl
        testID={testID ? `${testID}.tabs` : undefined}
        size="small"
        tabs={periods.map((period) => investmentAccountMessages.formatMessage('graphPeriodValue', { period }))}
        tabsAccessibilityLabels={periods.map((period) => investmentAccountMessages.formatMessage('graphPeriodAccessibility', { period }))}
        selectedIndex={selectedIndexPeriod}
        onTabPress={onSelectPeriod}
      />
    </TrackAction>
  );
}
