/*
 * Shows the pending replacement notice through the shared InfoScreen; closing it leaves the whole
 * flow through the parent navigator.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useIntl } from '@velmora/service-toolkit';

import { InfoScreen } from '../components/InfoScreen';

type Nav = NavigationProp<ParamListBase>;

export function ReplacementPendingScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  return <InfoScreen kind="replacementPending" onClose={() => navigation.getParent()?.goBack()} />;
}
