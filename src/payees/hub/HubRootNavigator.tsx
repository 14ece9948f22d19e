/*
 * Picks one screen from the gate that useAccounts computes: the hub, or a notice in its place. The
 * cache provider sits outermost, then Gates waits on loading and mounts the navigator. The route's
 * params go to the hub alone, as its initial params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';

import { BillsCacheProvider } from '../cache/client';
import { ErrorScreen, NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from './gateScreens';
import { HubScreen } from './HubScreen';
import { useAccounts } from './useAccounts';

const Stack = createStackNavigator();
const SCREEN_OPTIONS: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };
/**
 * Hiding the header and the swipe leaves a gate without the usual ways back.
 */
const GATE_OPTIONS = { headerShown: false, gestureEnabled: false };

/**
 * One branch has to match the gate, as a navigator without a screen throws; a new gate value
 * therefore needs a screen here. Changing the key remounts the navigator, so the earlier gate's
 * route state is not carried over.
 */
function Gates({ params }: { params: object | undefined }) {
  const { loading, gate } = useAccounts();
  return (
    <LoadingScreen loading={loading} spinnerSize="xlarge">
      {/* Each gate is a stack of its own screen: the one route it holds is its first. */}
      <Stack.Navigator key={gate} initialRouteName={gate} screenOptions={SCREEN_OPTIONS}>
        {gate === 'Error' ? <Stack.Screen name="Error" component={ErrorScreen} options={GATE_OPTIONS} /> : null}
        {gate === 'NotAdmissibleAccount' ? <Stack.Screen name="NotAdmissibleAccount" component={NotAdmissibleAccountScreen} options={GATE_OPTIONS} /> : null}
        {gate === 'NoActiveTransactionalAccount' ? (
          <Stack.Screen name="NoActiveTransactionalAccount" component={NoActiveTransactionalAccountScreen} options={GATE_OPTIONS} />
        ) : null}
        {gate === 'Hub' ? <Stack.Screen name="Hub" component={HubScreen} initialParams={{ ...params }} /> : null}
      </Stack.Navigator>
    </LoadingScreen>
  );
}

/** The payees hub behind its gates, for a migrated client's bills tab. */
export function HubRootNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <BillsCacheProvider>
      <Gates params={route?.params} />
    </BillsCacheProvider>
  );
}
