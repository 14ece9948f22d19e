/*
 * Shows the shared "not admissible" page for travel notices, whose button and the back button both
 * go back. HomeScreen resets the stack to this route, leaving nothing beneath it, so going back is
 * then handled by a parent navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NotAdmissibleAccount } from '@velmora/accounts';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { taggingPlanProps } from '../travelTagging';

export function NotAdmissibleAccountScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  useBackButton(() => navigation.goBack());
  return (
    <>
      <TrackState {...taggingPlanProps} stepName="notAdmissibleAccount" />
      <NotAdmissibleAccount screenTestID="travel-notification" onButtonPress={() => navigation.goBack()} />
    </>
  );
}
