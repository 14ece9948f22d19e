/*
 * Hosts the customer-profile flow as a stack navigator whose screens are chosen by the parameters
 * of the entry. Root sets up what one entry needs, a query client and the parsed parameters, and
 * renders the stack beneath both. The stack checks the requested names first: an empty or unknown
 * request is reported and redirected, otherwise the forms are registered with the helper screens
 * they open. Leaving the flow clears the user state and the query cache through effect cleanups.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { defaultScreenOptions, HeaderCloseButton } from '@velmora/design-system';
import { trackError } from '@velmora/login-foundation';
import { useClearUser } from '@velmora/profile';
import { createQueryClient, useIntl } from '@velmora/service-toolkit';

import { EmailScreen } from '../screens/EmailScreen';
import { EmployerScreen } from '../screens/EmployerScreen';
import { FamilySituationScreen } from '../screens/FamilySituationScreen';
import { MelissaData } from '../screens/MelissaDataScreen';
import { emailMessages, familySituationMessages, sinMessages } from '../screens/messages';
import { formatMessageOccupation } from '../screens/occupationMessages';
import { OccupationScreen } from '../screens/OccupationScreen';
import { phoneMessages } from '../screens/phoneMessages';
import { PhoneNumberScreen } from '../screens/PhoneNumberScreen';
import { postalAddressMessages } from '../screens/postalAddressMessages';
import { CivicAddressScreen } from '../screens/PostalAddressScreen';
import { SearchEmploymentScreen } from '../screens/SearchEmploymentScreen';
import { SinScreen } from '../screens/SinScreen';
import { EntryParamsProvider, useEntryParams } from './EntryParams';
import { HeaderExitButton, RedirectToError, useAndroidPreventBack, useCancel, useExit } from './flowHooks';
import { headerMessages } from './messages';

/**
 * Created once at module level. Calling createStackNavigator during a render would give a new
 * component type each time, and React would remount the whole flow and lose its state.
 */
const Stack = createStackNavigator();
const baseOptions = defaultScreenOptions() as StackNavigationOptions;

/** The forms this build shows; a requested one it lacks ends the flow at the error path. */
const SCREENS = {
  'CustomerProfile.Sin': { component: SinScreen, title: () => sinMessages.formatMessage('header') },
  'CustomerProfile.PostalAddress': { component: CivicAddressScreen, title: () => postalAddressMessages.formatMessage('principalResidence') },
  'CustomerProfile.PhoneNumber': { component: PhoneNumberScreen, title: () => phoneMessages.formatMessage('header') },
  'CustomerProfile.Email': { component: EmailScreen, title: () => emailMessages.formatMessage('communicationEmail') },
  'CustomerProfile.FamilySituation': { component: FamilySituationScreen, title: () => familySituationMessages.formatMessage('familySituationTitle') },
  'CustomerProfile.Occupation': { component: OccupationScreen, title: () => formatMessageOccupation('occupationTitle') },
} as const;

type ScreenName = keyof typeof SCREENS;
/**
 * As a type guard it lets a checked name index SCREENS. The helper screens for employer, job
 * search and address search are not in that table, so an entry cannot request them directly.
 */
const isShown = (name: string): name is ScreenName => name in SCREENS;

/**
 * The ref outlives renders, so a new screens array re-runs the effect without sending a second
 * report. It is set only when there is something to report, so a render with a usable entry does
 * not use it up.
 */
function useReportedOnce(report: boolean, screens: readonly string[]) {
  const reported = useRef(false);
  useEffect(() => {
    if (!report || reported.current) return;
    reported.current = true;
    trackError(new Error('The customer-profile entry names no form it can show'), 'customer-profile', 'INVALID_ENTRY', { screens: screens.join(',') });
  }, [report, screens]);
}

export function CustomerProfileStack() {
  useIntl();
  const { screens, formId } = useEntryParams();
  const onConfirm = useExit(formId);
  const onCancel = useCancel(formId);
  useAndroidPreventBack();
  const clearUser = useClearUser();
  // The cleanup runs on unmount, however the flow was left, including after a redirect, and also
  // if clearUser itself changes identity.
  useEffect(() => () => clearUser(), [clearUser]);
  // One unknown name makes the whole entry unusable, even if the others are known. The length is
  // tested separately because every() is true for an empty array.
  const unusable = screens.length === 0 || !screens.every(isShown);
  useReportedOnce(unusable, screens);
  // This return has to stay below the hooks above it, since React needs the same hooks to run in
  // the same order on each render.
  if (unusable) return <RedirectToError />;
  // The spread comes first so that the keys after it win over the base options. With no left
  // button and no swipe gesture, the header offers only the exit button on the right; the modal
  // groups replace that one with a close button.
  const options: StackNavigationOptions = {
    ...baseOptions,
    headerLeft: () => null,
    gestureEnabled: false,
    headerRight: () => <HeaderExitButton onConfirm={onConfirm} onCancel={onCancel} />,
  };
  // The first requested screen opens the flow. Each name has passed isShown by now, so the filter
  // removes nothing and serves the types. Occupation brings in the employer and job search
  // screens. Address search serves both the postal address and the occupation, under a single
  // condition, because React Navigation refuses two screens with the same name in one navigator.
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={screens[0]}>
      {screens.filter(isShown).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name].component} options={{ title: SCREENS[name].title() }} />
      ))}
      {screens.includes('CustomerProfile.Occupation') ? (
        <Stack.Screen name="CustomerProfile.Employer" component={EmployerScreen} options={{ title: formatMessageOccupation('occupationTitle') }} />
      ) : null}
      {screens.includes('CustomerProfile.Occupation') ? (
        <Stack.Group screenOptions={({ navigation }) => ({ presentation: 'modal', headerRight: () => <HeaderCloseButton testID="customerProfile.searchEmployment.close" onPress={() => navigation.goBack()} /> })}>
          <Stack.Screen name="CustomerProfile.SearchEmployment" component={SearchEmploymentScreen} options={{ title: formatMessageOccupation('jobTitle') }} />
        </Stack.Group>
      ) : null}
      {screens.includes('CustomerProfile.PostalAddress') || screens.includes('CustomerProfile.Occupation') ? (
        <Stack.Group screenOptions={({ navigation }) => ({ presentation: 'modal', headerRight: () => <HeaderCloseButton testID="customerProfile.melissaData.close" onPress={() => navigation.goBack()} /> })}>
          <Stack.Screen name="CustomerProfile.MelissaData" component={MelissaData} options={{ title: headerMessages.formatMessage('searchAddress') }} />
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}

/** A read no screen shows is dropped at once, and a failed one is tried once more while online. */
const entryQueryClient = () => createQueryClient({ gcTime: 0, retry: 1 });

/** The route's component: a query cache of its own for each entry, the entry's parameters, then the forms. */
export function Root() {
  useIntl();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The function itself is passed, so React calls it on the first render only and the client stays
  // the same; building a client in the render body would drop the cache each time.
  const [client] = useState(entryQueryClient);
  useEffect(() => () => client.clear(), [client]);
  // Route params are undefined when the caller passes none; the empty object then leads to the
  // provider's own defaults.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The stack must sit inside the parameters provider: without it, useEntryParams would return the
  // context default, whose empty screens list sends the flow to the error path.
  return (
    <QueryClientProvider client={client}>
      <EntryParamsProvider {...params}>
        <CustomerProfileStack />
      </EntryParamsProvider>
    </QueryClientProvider>
  );
}

