/*
 * Lets the client set a frequency and a start day, then opens the instructions route with both.
 * The present choice comes in through the route params and the new one goes out the same way; the
 * form itself is not touched here. The isRVTContribute flag decides which frequencies are offered
 * and is passed on unchanged.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { bankToday, FrequencyType } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { RecurrenceSection } from '../../../funds/recurrence';
import { openRoute } from '../../../funds/stackNavigation';
import { type FrequencyTypeValue, mapProductCodeToAccountType, TestIdPrefixes } from '../../../shared/functions';
import { contributeActionTaggingProps, contributeStateTaggingProps, EventNames } from '../../../shared/savingsTagging';
import { offeredFrequencies, RouteName } from '../domain';

type Params = { startDate?: string; frequency?: FrequencyTypeValue; productCode?: string; isRVTContribute?: boolean };

/** How often and from which day; handed back to the one instructions screen. */
export function RecurrenceScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without the flag the list is the one offeredFrequencies gives for false. The other params stay
  // undefined when absent.
  const { startDate, frequency, productCode, isRVTContribute = false } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const label = productCode ? mapProductCodeToAccountType(productCode) : '';
  return (
    <TaggingStep {...contributeStateTaggingProps.Frequency}>
      <TrackState>
        <RecurrenceSection
          testId={`${TestIdPrefixes.CONTRIBUTE}.Recurrence`}
          startDate={startDate}
          frequency={frequency}
          frequencyList={offeredFrequencies(isRVTContribute)}
          onPress={(result) => {
            // The result may lack either part. Both are filled in here, so the instructions route
            // receives a frequency and a day on each press; a result without a frequency is also
            // tracked as 'Single Contribution'.
            const chosen = result.frequency ?? FrequencyType.ONCE;
            const day = result.startDate ?? bankToday();
            trackAction(EventNames.ClickCTA, {
              ...contributeActionTaggingProps.ModifyRecurrence,
              flowId: `${label}QuickContributionFlow`,
              productName: label,
              interaction: `Click: Select ${chosen === FrequencyType.ONCE ? 'Single Contribution' : 'Recurrent Contribution'}`,
            });
            openRoute(navigation, RouteName.InstructionScreen, { isRVTContribute, frequency: chosen, startDate: day });
          }}
        />
      </TrackState>
    </TaggingStep>
  );
}
