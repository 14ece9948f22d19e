/*
 * Turns the route's raw parameters into the tax-residency flow and picks the screen it starts on.
 * CrsProvider creates a query cache, waits for the session and mounts Navigator only once that
 * wait has ended. Navigator then loads the self-certification and passes it to the screens as
 * initial parameters, so they receive data that is already there. A failed session and a failed
 * load are merged into one flag, which either sends the client elsewhere or leaves the error
 * screen up.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { createQueryClient, useIntl } from '@velmora/service-toolkit';

import { useGetSelfCertification } from '../api/hooks';
import type { CrsFatcaEntryParams } from '../domain/types';
import { messages } from '../messages';
import { CrsFormScreen } from '../screens/CrsFormScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { InterceptScreen } from '../screens/InterceptScreen';
import { ReadOnlyFormScreen } from '../screens/ReadOnlyFormScreen';
import { SuccessScreen } from '../screens/SuccessScreen';
import { type CrsStackParams, FAIL_PATH } from '../screens/types';
import { SessionContextProvider } from '../session/sessionContext';
import { useGetSessionData } from '../session/useGetSessionData';
import { useHandOff } from './handOff';
import { parseFlag } from './linking';

const Stack = createStackNavigator<CrsStackParams>();
const screenOptions = defaultScreenOptions() as StackNavigationOptions;

/**
 * Tests initialRoute before summary, so { initialRoute: 'intercept', summary: true } still gives
 * 'CrsIntercept'. With 'edit', a missing summary counts as false and gives 'CrsForm'. The result
 * must name a screen registered in Navigator.
 */
export function firstScreen(params: CrsFatcaEntryParams): keyof CrsStackParams {
  if (params.initialRoute === 'intercept') return 'CrsIntercept';
  if (params.initialRoute === 'edit') return params.summary ? 'ReadOnlyForm' : 'CrsForm';
  return 'Error';
}

/** The entry's parameters with its flags read whether they came as text or as values. */
export function entryParams(raw: Record<string, unknown> | undefined): CrsFatcaEntryParams {
  // Values that aren't strings become undefined, the same as missing ones. An initialRoute of
  // ['edit'] is therefore dropped, and firstScreen answers 'Error'.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    initialRoute: text(raw?.initialRoute),
    mandatory: parseFlag(raw?.mandatory),
    summary: parseFlag(raw?.summary),
    successPath: text(raw?.successPath),
    errorPath: text(raw?.errorPath),
    exitPath: text(raw?.exitPath),
    formId: text(raw?.formId),
  };
}

/** A failed load: an intercept reports its content failed, an edit follows its error path. */
function useFailedLoad(failed: boolean, params: CrsFatcaEntryParams) {
  const linkTo = useLinkTo();
  const handOff = useHandOff();
  // The effect can run again while the failure lasts, for instance when linkTo or handOff changes
  // identity; this ref keeps the client from being sent away twice.
  const done = useRef(false);
  useEffect(() => {
    if (!failed || done.current) return;
    if (params.initialRoute === 'intercept') {
      done.current = true;
      linkTo(FAIL_PATH);
    } else if (params.initialRoute === 'edit' && params.errorPath) {
      done.current = true;
      // The fallback does nothing on purpose of the layout: if the path is rejected, the error
      // screen that Navigator draws simply stays. An edit without an errorPath ends there too.
      handOff(params.errorPath, () => undefined);
    }
  }, [failed, params.initialRoute, params.errorPath, linkTo, handOff]);
}

export function Navigator({ params, sessionFailed }: { params: CrsFatcaEntryParams; sessionFailed: boolean }) {
  useIntl();
  const query = useGetSelfCertification(!sessionFailed);
  const failed = sessionFailed || query.isError;
  useFailedLoad(failed, params);
  // Loading covers two cases: no data yet, and a failed intercept. The second keeps the error
  // screen from flashing up while useFailedLoad opens FAIL_PATH.
  if ((!failed && (!query.data || query.isLoading)) || (failed && params.initialRoute === 'intercept')) {
    return <LoadingScreen loading testID="crs.loading" />;
  }
  const title = messages.formatMessage('taxInformation');
  // A failed intercept has already returned above, so a failure that gets here belongs to another
  // entry. The test on query.data also narrows its type for the code below.
  if (failed || !query.data) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Error" component={ErrorScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  const data = query.data;
  // initialRouteName counts only when the navigator builds its first state; a later change of the
  // parameters doesn't move the client to another screen.
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={firstScreen(params)}>
      <Stack.Screen
        name="CrsIntercept"
        component={InterceptScreen}
        options={{ title, gestureEnabled: false, headerLeft: () => null }}
        initialParams={{ data, mandatory: params.mandatory }}
      />
      <Stack.Screen
        name="ReadOnlyForm"
        component={ReadOnlyFormScreen}
        options={{ title }}
        initialParams={{ data, initialRoute: params.initialRoute, successPath: params.successPath, errorPath: params.errorPath, exitPath: params.exitPath }}
      />
      <Stack.Screen
        name="CrsForm"
        component={CrsFormScreen}
        options={{ title }}
        initialParams={{
          data,
          initialRoute: params.initialRoute,
          mandatory: params.mandatory,
          summary: params.summary,
          successPath: params.successPath,
          errorPath: params.errorPath,
          exitPath: params.exitPath,
          formId: params.formId,
        }}
      />
      <Stack.Screen name="Success" component={SuccessScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Error" component={ErrorScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/** The route's component: its own query cache and session, then the navigator. */
export function CrsProvider() {
  useIntl();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The initializer function runs on the first render only, so the cache survives later renders
  // and isn't shared between two mounts of the route.
  const [client] = useState(() => createQueryClient());
  // Empties the cache on unmount, so the loaded tax data doesn't stay in it after the client
  // leaves the flow.
  useEffect(() => () => client.clear(), [client]);
  const { session, status } = useGetSessionData();
  const params = entryParams(route.params as Record<string, unknown> | undefined);
  return (
    <QueryClientProvider client={client}>
      <SessionContextProvider session={session}>
        {status === 'pending' ? <LoadingScreen loading testID="crs.loading" /> : <Navigator params={params} sessionFailed={status === 'failed'} />}
      </SessionContextProvider>
    </QueryClientProvider>
  );
}
