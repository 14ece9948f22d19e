/*
 * Decides which statement screens a client may see and runs them in one stack. The preferences
 * read from the bank go through statementsBranch, and the resulting branch picks the screens:
 * unavailable, onboarding, no access, or the statements themselves. The branch is also the
 * navigator's key, so a change of branch mounts a new navigator without the old history. Two refs
 * carry facts from one render to the next: that the first reads came in, and that the onboarding
 * was shown. The onboarding reports its end through a device event, on which this stack goes back.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useId, useRef } from 'react';

import { defaultScreenOptions, HeaderBackButton, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { subscribeToSignOut } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { INTERCEPT_DONE, useDeviceEvent, useOfferedStatementAccounts, useStatementPreferences } from '../hooks/hooks';
import { formatMessage as M } from '../messages/eStatementsMessages';
import { PreferencesInterceptStack } from '../onboarding/PreferencesInterceptStack';
import { AccountsScreen } from '../screens/AccountsScreen';
import { forgetAllStatements } from '../screens/chosenStatements';
import { SearchFormScreen } from '../screens/SearchFormScreen';
import { ClosedAccountStatementsListScreen, MortgageStatementsListScreen, StatementsListScreen } from '../screens/StatementListScreens';
import { StatementPreviewScreen } from '../screens/StatementPreviewScreen';
import { NoPreferenceAccessScreen, NotAdmissibleScreen, UnavailabilityScreen } from '../screens/StateScreens';
import { eStatementsService } from '../services/eStatementsService';
import { taggingPlanProps } from '../tagging';
import { statementsBranch } from './statementsBranch';

// Subscribed once, when the module loads, and not inside the component: the chosen statements are
// then forgotten at sign-out even if the stack is no longer mounted.
subscribeToSignOut(forgetAllStatements);

const Stack = createStackNavigator();
/**
 * Without a header or a swipe back, these screens are left through their own controls.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The statement screens behind the preference gate. */
export function AccountStatementsStack() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Unique to this mounted stack. It goes to the onboarding as an initial parameter and comes back
  // in the INTERCEPT_DONE payload.
  const holder = useId();
  // Only the stack reads the preferences from the bank; its screens read what it loaded.
  const preferences = useStatementPreferences();
  // The onboarding's own saves would otherwise swap it for the statements before its success screen.
  const onboardingShown = useRef(false);
  // onboardingShown.current still holds what an earlier render recorded, because the ref is
  // updated further down, after the branch is known.
  const branch = statementsBranch({
    preferencesFailed: preferences.preferencesError !== undefined,
    shouldSetBankingPreference: preferences.shouldSetBankingPreference,
    shouldSetMastercardPreference: preferences.shouldSetMastercardPreference,
    hasElectronicStatement: preferences.hasElectronicStatement,
    onboardingShown: onboardingShown.current,
  });

  useEffect(
    () => () => {
      // Runs when the stack unmounts, so that the next visit starts without the previous
      // statements and with the period back at 3.
      dispatch(eStatementsService.actions.getStatements.reset());
      dispatch(eStatementsService.actions.setSelectedPeriod(3));
    },
    [dispatch],
  );

  // An onboarding ends the stack, whichever way it ended; another holder's onboarding is not ours.
  const onInterceptDone = useCallback(
    (payload: { success?: boolean; holder?: string } | undefined) => {
      if (payload?.holder === holder) navigation.goBack();
    },
    [holder, navigation],
  );
  useDeviceEvent(INTERCEPT_DONE, onInterceptDone);

  // A link gives the key as the search form's own parameter.
  const given = route.params as { params?: { accountKey?: unknown }; accountKey?: unknown } | undefined;
  // The nested form, { params: { accountKey } }, wins over a plain { accountKey }. The "??" passes
  // over only null and undefined, so an empty nested key is kept here and dropped on the next
  // line.
  const linked = given?.params?.accountKey ?? given?.accountKey;
  // An empty or non-text key counts as no link at all, and the search form then opens without a
  // chosen account.
  const accountKey = typeof linked === 'string' && linked !== '' ? linked : undefined;
  // A linked account that is not offered opens on "Not admissible" (the screens mount once the reads are in).
  const offered = useOfferedStatementAccounts();
  const linkedNotOffered = accountKey !== undefined && !offered.some((account) => account.key === accountKey);
  // Once the first reads are in, later reads keep the screens (and their history) underneath.
  const wasReady = useRef(false);
  // An error counts as ready as well; otherwise a failed first read could leave the loading screen
  // up instead of reaching the unavailable branch.
  const ready = wasReady.current || preferences.initialized || preferences.error !== undefined;
  wasReady.current = ready;
  // Recorded only when no read is running, so a branch worked out from half-loaded preferences is
  // not remembered. Example: banking is unset, the branch is "onboarding" and the ref becomes
  // true; after the save nothing is unset, yet statementsBranch still answers "onboarding", and
  // the success screen can appear.
  if (ready && !preferences.fetching) onboardingShown.current = branch === 'onboarding';
  const options = defaultScreenOptions() as StackNavigationOptions;
  const title = M('downloadMyEStatements');
  return (
    <TaggingForm {...taggingPlanProps}>
      <LoadingScreen loading={preferences.fetching || !ready} loadingBehavior={ready ? 'hide' : 'unmount'}>
        <Stack.Navigator screenOptions={options} key={branch} initialRouteName={branch === 'statements' && linkedNotOffered ? 'NotAdmissibleAccount' : undefined}>
          {branch === 'unavailable' ? (
            <Stack.Screen name="Unavailable" component={UnavailabilityScreen} options={NO_HEADER} />
          ) : branch === 'onboarding' ? (
            <Stack.Screen name="StatementPreferencesIntercept" component={PreferencesInterceptStack} options={NO_HEADER} initialParams={{ holder }} />
          ) : branch === 'noAccess' ? (
            <Stack.Screen name="NoPreferenceAccess" component={NoPreferenceAccessScreen} options={{ title }} />
          ) : (
            <>
              <Stack.Screen name="SearchForm" component={SearchFormScreen} options={{ title }} initialParams={accountKey ? { accountKey } : undefined} />
              <Stack.Screen name="Accounts" component={AccountsScreen} options={{ title: M('selectAccount'), headerLeft: () => <HeaderBackButton testID="statementsAccountSelection.back" /> }} />
              <Stack.Screen name="StatementPreview" component={StatementPreviewScreen} />
              <Stack.Screen name="StatementsList" component={StatementsListScreen} options={{ title: '' }} />
              <Stack.Screen name="MortgageStatementsList" component={MortgageStatementsListScreen} options={{ title: '' }} />
              <Stack.Screen name="ClosedAccountStatementsList" component={ClosedAccountStatementsListScreen} options={{ title: '' }} />
              <Stack.Screen name="NotAdmissibleAccount" component={NotAdmissibleScreen} options={NO_HEADER} />
              <Stack.Screen name="Error" component={UnavailabilityScreen} options={NO_HEADER} />
            </>
          )}
        </Stack.Navigator>
      </LoadingScreen>
    </TaggingForm>
  );
}
