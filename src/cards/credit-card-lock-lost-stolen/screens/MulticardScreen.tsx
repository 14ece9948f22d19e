/*
 * Shows the multi-card notice through the shared InfoScreen and decides where closing it leads.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { useIntl } from '@velmora/service-toolkit';

import { FormContext } from '../components/FormContext';
import { InfoScreen } from '../components/InfoScreen';

type Nav = NavigationProp<ParamListBase>;

export function MulticardScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const long = useContext(FormContext) === 'long';
  // The long flow is left as a whole through the parent, as is a screen with nothing to go back
  // to; otherwise one step back is enough.
  return <InfoScreen kind="multicard" onClose={() => (long || !navigation.canGoBack() ? navigation.getParent()?.goBack() : navigation.goBack())} />;
}
