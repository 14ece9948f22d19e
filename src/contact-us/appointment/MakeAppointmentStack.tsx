/*
 * Takes the client to the booking site: a loading screen asks for an address, checks it, opens it
 * and then goes back. A failure on that path swaps the loading screen for an error screen, whose
 * button and back action both leave. The address request runs as a mutation, inside a query client
 * kept at module level.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type QueryClient, QueryClientProvider, useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { LoadingScreen, stackCardStyle } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { createQueryClient, useIntl } from '@velmora/service-toolkit';

import { AppointmentMedium } from '../constants';
import { openUrl } from '../domain/links';
import { appointmentMessages } from '../messages';
import { GenericError } from '../screens/components';
import { UCS_IDs } from '../tagging';
import { getAnonymousUserAppointmentUrl, getSignedUserAppointmentUrl, isBookingAddress } from './api';

/**
 * `replace` belongs to stack navigators and not to the general navigation type, so it is declared
 * here as optional.
 */
type Navigation = NavigationProp<ParamListBase> & { replace?: (name: string) => void };

/** The booking address: personalised when signed in, the public site's general one when not. */
export function useMakeAppointment() {
  // Anything but true, undefined included, counts as not signed in and leads to the general
  // address.
  const isSignedIn = useAppSelector((state) => authService.selectors.isSignedIn(state) === true);
  return useMutation({
    mutationFn: async () => (isSignedIn ? getSignedUserAppointmentUrl({ medium: AppointmentMedium.MOBILE }) : getAnonymousUserAppointmentUrl()),
  });
}

// One cache for every visit: nothing of it outlives the screen that uses it.
let queryClient: QueryClient | undefined;
/**
 * Made on the first call and reused afterwards, so a new render hands the provider the same client
 * and the running mutation isn't lost.
 */
const cacheClient = () => (queryClient ??= createQueryClient());

/**
 * A component apart from the screen, because useMutation needs the provider above it in the tree.
 */
function Booking({ navigation }: { navigation: Navigation }) {
  const { mutateAsync } = useMakeAppointment();
  // The effect runs again if `navigation` or `mutateAsync` changes. The ref stops a second run
  // from asking for another booking address, and setting it causes no render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The catch covers the whole chain: the request, the address check and the opening. It
    // replaces this screen instead of adding one, so going back from the error doesn't land on the
    // spinner again.
    mutateAsync()
      .then(async (address) => {
        // An empty address or one off the booking site ends on the error screen, not on a spinner.
        if (!isBookingAddress(address)) throw new Error('No booking address');
        await openUrl(address);
        // Runs only once the address has opened, so the client returns from the site to the screen
        // before this one and not to the loading screen.
        navigation.goBack();
      })
      .catch(() => navigation.replace?.('Error'));
  }, [mutateAsync, navigation]);
  return <LoadingScreen testID="makeAppointment.loading" loading />;
}

export function MakeAppointmentScreen({ navigation }: { navigation: Navigation }) {
  return (
    <QueryClientProvider client={cacheClient()}>
      <Booking navigation={navigation} />
    </QueryClientProvider>
  );
}

const appointmentErrorTagging = {
  ucsId: UCS_IDs.MakeAppointmentError,
  eventName: 'pageError',
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  eventId: 'PE-manageStatements',
  formId: 'contact-us',
  flowId: 'ContactUs',
  stepName: 'Error',
  ucsState: 'pv',
  lob: 'personal',
  interaction: 'pageError',
  technicalError: 'Technical problem',
} as const;

export function ErrorScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  // The error screen took the place of the loading screen, so going back leaves the booking flow
  // altogether.
  const close = () => navigation.goBack();
  useBackButton(close);
  return (
    <GenericError
      testID="makeAppointmentError"
      errorScreenParams={{ title: appointmentMessages.formatMessage('screen.error.title'), message: appointmentMessages.formatMessage('screen.error.message') }}
      taggingParams={appointmentErrorTagging}
      onPress={close}
    />
  );
}

const Stack = createStackNavigator();
const bare = { headerShown: false, animation: 'none', cardStyle: stackCardStyle() } as const;

/**
 * MakeAppointment is listed first and is therefore where the stack starts. The swipe is turned off
 * on the error screen, which leaves its button and the back action, both handled by `close`.
 */
export function MakeAppointmentStack() {
  return (
    <Stack.Navigator screenOptions={bare}>
      <Stack.Screen name="MakeAppointment" component={MakeAppointmentScreen as never} />
      <Stack.Screen name="Error" component={ErrorScreen as never} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
