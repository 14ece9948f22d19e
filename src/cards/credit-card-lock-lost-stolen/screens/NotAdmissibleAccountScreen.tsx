/*
 * Shows that an account cannot be used for card management and records the visit under the
 * manageCard tags, for both credit and debit cards. The route's mode picks the test id and the way
 * out.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { NotAdmissibleAccount } from '@velmora/accounts';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CARDS_TAGGING_GLOBALS } from '../../constants';

type Nav = NavigationProp<ParamListBase>;

export function NotAdmissibleAccountScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, { mode?: string } | undefined>, string> }) {
  useIntl();
  // Only the exact value 'debit-card' counts; a missing or different mode is treated as a credit
  // card.
  const debit = route.params?.mode === 'debit-card';
  // Debit goes one step back from this screen, while credit leaves the enclosing navigator through
  // its parent.
  return (
    <>
      <TrackState
        {...CARDS_TAGGING_GLOBALS}
        flowId="manageCard"
        formId="manageCard"
        ucsId="UCS001-manageCard"
        eventName="pageLoad"
        eventId="FC-manageCard"
        stepName="Inadmissible"
        stepId={1}
        interaction="warning: inadmissible"
      />
      <NotAdmissibleAccount
        screenTestID={debit ? 'debitCard.notAdmissibleAccount' : 'creditCard.notAdmissibleAccount'}
        onButtonPress={() => (debit ? navigation.goBack() : navigation.getParent()?.goBack())}
      />
    </>
  );
}
