/*
 * Runs the request for a copy of personal information, or shows a single unavailable screen when
 * the flag is off. When it is on, one query client and one request context wrap the whole flow,
 * and a loading screen covers it while the profile is fetched or the request is being sent. The
 * navigator picks the steps, the confirmation or the error from the state held in that context. No
 * step navigates to an outcome: the hook that sends the request stores the answer, and the stack
 * changes with it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { QueryClientProvider, useIsMutating } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';

import { HeaderCloseButton, LoadingScreen } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { createQueryClient, useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { useCommunicationInfo } from '../hooks/profileHooks';
import { flowScreenOptions } from '../shared/flowScreenOptions';
import { leaveFlow } from '../shared/useLeaveFlow';
import { ManagePersonalInformationContext, managePersonalInformationContext } from './access-request/components/ManagePersonalInformationContext';
import { MUTATION_KEY } from './access-request/hooks/useAccessInformationRequest';
import { ConfirmationScreen } from './access-request/screens/ConfirmationScreen';
import { ErrorScreen } from './access-request/screens/ErrorScreen';
import { RequestAccessInformationScreen } from './access-request/screens/RequestAccessInformationScreen';
import { RequestAccessScreen } from './access-request/screens/RequestAccessScreen';
import { SummaryScreen } from './access-request/screens/SummaryScreen';
import { UnavailableScreen } from './access-request/screens/UnavailableScreen';
import { requestAccessInformationMessage, summaryMessage } from './accessRequestMessages';

type Navigation = StackNavigationProp<ParamListBase>;

const Stack = createStackNavigator();

/** The stack by state: the steps, then only the confirmation or only the error once an answer is in. */
export function ManagePersonalInformationNavigator() {
  useIntl();
  const { mutationState } = useContext(managePersonalInformationContext);
  const { error } = useCommunicationInfo();
  // A profile error counts as much as a failed request, and null means no error just as undefined
  // does. It is tested before success, so a profile error shows the error screen even when a
  // confirmation is already stored.
  const failed = (error !== undefined && error !== null) || mutationState.mutationStatus === 'error';
  // Takes the navigation as an argument because this component sits above the screens it declares;
  // the options callback hands in the one belonging to the screen.
  const closeOptions = (navigation: Navigation) => ({
    headerRight: () => <HeaderCloseButton onPress={() => leaveFlow(navigation)} />,
  });
  if (failed) {
    return (
      <Stack.Navigator screenOptions={flowScreenOptions}>
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  // The number travels as an initial param, read when the route is created. That happens only once
  // success is stored, so the number is there in time.
  if (mutationState.mutationStatus === 'success') {
    return (
      <Stack.Navigator screenOptions={flowScreenOptions}>
        <Stack.Screen
          name="ConfirmationScreen"
          component={ConfirmationScreen}
          initialParams={{ confirmationNumber: mutationState.confirmationNumber }}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    );
  }
  // Only idle is left here. The stack opens on the first screen listed, so the order of the steps
  // matters.
  return (
    <Stack.Navigator screenOptions={flowScreenOptions}>
      <Stack.Screen name="RequestAccessScreen" component={RequestAccessScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="RequestAccessInformationScreen"
        component={RequestAccessInformationScreen}
        options={({ navigation }) => ({ title: requestAccessInformationMessage.formatMessage('title'), ...closeOptions(navigation) })}
      />
      <Stack.Screen name="SummaryScreen" component={SummaryScreen} options={{ title: summaryMessage.formatMessage('title') }} />
    </Stack.Navigator>
  );
}

function FlowContent() {
  const { fetching, resetUserProfile } = useCommunicationInfo();
  // Counts the running mutations under this key in the flow's client, so a send from the summary
  // and a retry from the error screen both bring the loading back.
  const running = useIsMutating({ mutationKey: MUTATION_KEY });
  // Nothing happens on mount; the cleanup does the work when the flow is left. It would also run
  // if resetUserProfile changed identity, so that function has to stay stable during a visit.
  useEffect(
    () => () => {
      resetUserProfile();
    },
    [resetUserProfile],
  );
  return (
    <LoadingScreen loading={fetching || running > 0} loadingBehavior="hide">
      <TaggingForm>
        <ManagePersonalInformationNavigator />
      </TaggingForm>
    </LoadingScreen>
  );
}

/** The request for a copy of one's personal information, behind "userProfile.managePersonalInformation". */
export function ManagePersonalInformationRoot() {
  useIntl();
  const enabled = useFlag('userProfile.managePersonalInformation');
  // Choosing between two components keeps the client and the context from being created while the
  // flag is off.
  if (!enabled) return <UnavailableRoot />;
  return <EnabledRoot />;
}

const UnavailableStack = createStackNavigator();

function UnavailableRoot() {
  return (
    <UnavailableStack.Navigator screenOptions={{ headerShown: false }}>
      <UnavailableStack.Screen name="UnavailableScreen" component={UnavailableScreen} />
    </UnavailableStack.Navigator>
  );
}

function EnabledRoot() {
  // One cache per visit, dropped with the flow.
  const [client] = useState(() => createQueryClient());
  return (
    <QueryClientProvider client={client}>
      <ManagePersonalInformationContext>
        <FlowContent />
      </ManagePersonalInformationContext>
    </QueryClientProvider>
  );
}
