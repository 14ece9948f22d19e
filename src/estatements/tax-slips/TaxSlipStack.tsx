/*
 * Chooses which tax-slip screens a client gets and hosts them in one stack navigator. The flag,
 * the statement preferences and the local onboarding state go into taxSlipBranch, and the branch
 * it returns decides which screens are registered. When a banking preference is due, the
 * onboarding runs first and reports back through a device event, which either moves the gate on or
 * closes the stack. A loading screen covers the navigator until the first reads have settled.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { defaultScreenOptions, HeaderCloseButton, LoadingScreen } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { StatementType } from '@velmora/profile';
import { TaggingForm } from '@velmora/telemetry';

import { INTERCEPT_DONE, useDeviceEvent, useStatementPreferences } from '../hooks/hooks';
import { formatTaxSlipSearchMessage as S } from '../messages/taxSlipMessages';
import { PreferencesInterceptStack } from '../onboarding/PreferencesInterceptStack';
import { taxSlipsTagging } from '../tagging';
import { taxSlipBranch } from './taxSlipGate';
import { ErrorScreen, ListScreen, PaperStatementScreen, PreviewScreen, SearchScreen, UnavailabilityScreen } from './TaxSlipScreens';

const Stack = createStackNavigator();
/**
 * With gestures off, a screen that shows no header cannot be swiped away either.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The tax slips behind their gate: the flag, then an electronic banking preference, chosen first when there is none. */
export function TaxSlipStack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Identifies this mounted stack. It goes to the onboarding as a route parameter and is expected
  // back in the INTERCEPT_DONE payload.
  const holder = useId();
  const flagOn = useFlag('estatements.taxDocuments');
  const preferences = useStatementPreferences();
  const [preferenceInterceptState, setPreferenceInterceptState] = useState<boolean | undefined>(undefined);

  // The onboarding becomes due only from undefined, so a finished one (true) is not started again
  // while shouldSetBankingPreference still holds. Until this effect has run, the loading condition
  // below covers the navigator, which would otherwise briefly show the branch of a client who has
  // nothing to choose.
  useEffect(() => {
    if (preferenceInterceptState === undefined && preferences.initialized && preferences.shouldSetBankingPreference) setPreferenceInterceptState(false);
  }, [preferenceInterceptState, preferences.initialized, preferences.shouldSetBankingPreference]);

  // Only this stack's onboarding ends it: well, and the gate goes on; badly, and the stack closes.
  const onInterceptDone = useCallback(
    (payload: { success?: boolean; holder?: string } | undefined) => {
      // A missing payload stops here too, since undefined never equals the id.
      if (payload?.holder !== holder) return;
      if (payload.success) setPreferenceInterceptState(true);
      else navigation.goBack();
    },
    [holder, navigation],
  );
  useDeviceEvent(INTERCEPT_DONE, onInterceptDone);

  // The result is also the navigator's key, so a change of branch mounts a new navigator with a
  // fresh history. For example, when a good onboarding sets the state to true, the first rule
  // stops matching and 'onboarding' gives way to whatever the flag and preference allow.
  const branch = taxSlipBranch({
    flagOn,
    shouldSetBankingPreference: preferences.shouldSetBankingPreference,
    preferenceInterceptState,
    bankingElectronic: preferences.bankingPreference?.value === StatementType.ELECTRONIC,
    preferencesFailed: preferences.preferencesError !== undefined,
  });
  // Once the first reads are in, later reads keep the screens (and their history) underneath.
  const wasReady = useRef(false);
  // An error counts as ready, so a failed first read reaches the gate instead of loading forever.
  // The ref makes this one-way: once true, it stays true even if initialized drops or the error
  // clears during a later read.
  const ready = wasReady.current || preferences.initialized || preferences.error !== undefined;
  wasReady.current = ready;
  const options = defaultScreenOptions() as StackNavigationOptions;
  const title = S('title');
  return (
    <TaggingForm {...taxSlipsTagging}>
      <LoadingScreen loading={preferences.fetching || !ready || (preferences.shouldSetBankingPreference && preferenceInterceptState === undefined)} loadingBehavior={ready ? 'hide' : 'unmount'}>
        <Stack.Navigator screenOptions={options} key={branch}>
          {branch === 'onboarding' ? (
            <Stack.Screen name="StatementPreferencesIntercept" component={PreferencesInterceptStack} options={NO_HEADER} initialParams={{ holder }} />
          ) : branch === 'search' ? (
            <>
              <Stack.Screen name="Search" component={SearchScreen} options={{ title }} />
              <Stack.Screen name="List" component={ListScreen} options={{ title }} />
              <Stack.Screen name="Preview" component={PreviewScreen} options={{ title }} />
            </>
          ) : branch === 'error' ? (
            <Stack.Screen name="Error" component={ErrorScreen} options={NO_HEADER} />
          ) : branch === 'paper' ? (
            <Stack.Screen name="PaperStatement" component={PaperStatementScreen} options={{ title, headerRight: () => <HeaderCloseButton testID="taxSlipsPaperStatementScreen.close" /> }} />
          ) : (
            <Stack.Screen name="Unavailability" component={UnavailabilityScreen} options={NO_HEADER} />
          )}
          <Stack.Screen name="PathError" component={ErrorScreen} options={NO_HEADER} />
        </Stack.Navigator>
      </LoadingScreen>
    </TaggingForm>
  );
}
