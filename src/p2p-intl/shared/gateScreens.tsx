import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NotAdmissibleAccount, NoTransactionalAccount } from '@velmora/accounts';
import { useBackButton } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

type Navigation = NavigationProp<ParamListBase>;

/** No account of the client's may send: the notice, and a way back. */
export function NotAdmissibleAccountScreen({ navigation }: { navigation: Navigation }) {
  const leave = () => navigation.goBack();
  useBackButton(leave);
  return (
    <TaggingStep stepName="notAdmissibleAccount">
      <TrackState />
      <NotAdmissibleAccount screenTestID="p2p-intl" onButtonPress={leave} />
    </TaggingStep>
  );
}

/** Every account that could send has transactions turned off: the transaction options turn them on. */
export function NoActiveTransactionalAccountScreen({ navigation }: { navigation: Navigation }) {
  const leave = () => navigation.goBack();
  useBackButton(leave);
  return (
    <TaggingStep stepName="noTransactionalAccount">
      <TrackState />
      <NoTransactionalAccount screenTestID="p2p-intl" onButtonPress={leave} onEditButtonPress={() => navigation.navigate('ManageTransactionalAccountsScreen')} />
    </TaggingStep>
  );
}
