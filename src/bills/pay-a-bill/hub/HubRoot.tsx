/*
 * Chooses which single screen the bills stack holds, from the gates that useAccounts draws: an
 * error, no eligible account, no payable account, or the hub itself. The route's parameters pass
 * through LegacyHubRoot to HubNavigator and become the hub's initial parameters. When a gate
 * changes, the stack's only screen is replaced, so there is no hub underneath to go back to.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppHeader, defaultScreenOptions, LoadingScreen, makeStyles } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useAccounts } from '../hooks/useAccounts';
import { formatHubMessage } from '../messages/hubMessages';
import { GenericErrorScreen, NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../screens/gateScreens';
import { type HubParams, HubScreen } from './HubScreen';

const Stack = createStackNavigator();
const GATE = { headerShown: false, gestureEnabled: false } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
const useHeaderStyles = makeStyles(({ colors }) => ({ header: { backgroundColor: colors.grey010_grey990 } }));

function HubHeader() {
  useIntl();
  const header = useHeaderStyles();
  return <AppHeader testID="Hub.header" title={formatHubMessage('bills')} style={header.header} />;
}

/** The hub's one screen behind the accounts' gates; a reload of the accounts keeps it mounted behind the spinner. */
export function HubNavigator(props: HubParams) {
  const { isLoading, isGenericError, isNotAdmissible, isRaoEnabled, hasNoActiveTransactionalAccount } = useAccounts();
  // The order matters because the gates overlap. A failed load with an empty list can also count
  // as having no account, so the error is tested first. No eligible account also means no payable
  // one, so that gate precedes the narrower one, which is left for clients whose eligible accounts
  // all have their transactions disabled.
  const screen = isGenericError ? (
    <Stack.Screen name="GenericErrorScreen" component={GenericErrorScreen} options={GATE} />
  ) : isNotAdmissible ? (
    <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={GATE} />
  ) : hasNoActiveTransactionalAccount && isRaoEnabled ? (
    <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} options={GATE} />
  ) : (
    <Stack.Screen name="Hub" component={HubScreen} initialParams={props} options={{ header: () => <HubHeader /> }} />
  );
  // isLoading is also true while useAccounts redirects to the account opening, so the chosen
  // screen stays behind the spinner then.
  return (
    <LoadingScreen loading={isLoading} loadingBehavior="hide" style={styles.fill}>
      <Stack.Navigator screenOptions={defaultScreenOptions() as StackNavigationOptions}>{screen}</Stack.Navigator>
    </LoadingScreen>
  );
}

/** The legacy hub of the bills tab. */
export function LegacyHubRoot() {
  const { params } = useRoute<RouteProp<Record<string, HubParams | undefined>, string>>();
  return (
    <View style={styles.fill}>
      <HubNavigator {...(params ?? {})} />
    </View>
  );
}
