/*
 * Draws the page for an opening or an account type that is switched off, and tags it as a
 * roadblock. The account type comes from the route's params and the form ID from the investment
 * type in the choices form, so the page needs that form's context around it. The caller gives the
 * prefix of the test IDs; the route version fixes it.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { StateScreen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useOpenAccountChoicesFormContext } from '../../context/OpenAccountContext';
import { formatGlobalMessage, unavailableMessages } from '../../messages/globalMessages';
import { flowRBProps, ociFormOf, StepName } from '../../tagging/ociTagging';

/** The opening, or the type of account chosen, is switched off; Close goes back to what opened it. */
export function UnavailableScreen({ testID }: { testID: string }) {
  useIntl();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Params may be missing altogether: the choice of investment type navigates here without any,
  // while the choice of account type passes accountType. The title and the tagging must cope with
  // both.
  const accountType = (route.params as { accountType?: string } | undefined)?.accountType;
  const { formId } = ociFormOf(useOpenAccountChoicesFormContext().getValues('investmentType') === 'QTW');
  const title = unavailableMessages.formatMessage('unavailableScreenTitle', { accountType: accountType ?? '' });
  return (
    <TaggingStep stepName={StepName.openInvestmentAccount} {...flowRBProps(formId, accountType)} roadblock={`Warning: ${title}`} interaction={`Warning: ${title}`}>
      <TrackState />
      <StateScreen testID={`${testID}.screen`} button={{ testID: `${testID}.closeButton`, label: formatGlobalMessage('close'), onPress: () => navigation.goBack() }}>
        <UnavailableState testID={`${testID}.state`}>
          <UnavailableState.Title accessibilityRole="header">{title}</UnavailableState.Title>
          <UnavailableState.Text>{unavailableMessages.formatMessage('unavailableScreenDescription')}</UnavailableState.Text>
        </UnavailableState>
      </StateScreen>
    </TaggingStep>
  );
}

/** The route of the choices and the in-progress sheet. */
export function OciUnavailableRouteScreen() {
  return <UnavailableScreen testID="OpenAccount.OciUnavailableScreen" />;
}
