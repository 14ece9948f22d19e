/*
 * Chooses between the running intercept and plain reading, and drives the intercept from loading
 * to its hand-back. The flow reads the terms, their PDF and the client's preferences, then mounts
 * a stack whose first screen takes the loaded documents as route parameters. From there the client
 * goes on to the statement choice or the error screen, or leaves through one of the intercept
 * links. The outcomes of the submissions live in the store, so the flow clears them when it
 * unmounts.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { kolmConsentService, useConsentMarkdown, useConsentPdf } from '@velmora/consent';
import { defaultScreenOptions, HeaderCloseButton, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector as useSelector, useLinkTo } from '@velmora/framework';
import { interceptSelectors } from '@velmora/login-intercepts';
import { userService, useUserPreferences } from '@velmora/profile';

import { formatNavigatorMessage, termsAndConditionsMessage as T } from '../messages/termsMessages';
import { FAIL, parseFlagParam, POSTPONE } from './domain/interceptRules';
import { ErrorsScreen } from './screens/ErrorsScreen';
import { StatementPreferencesScreen } from './screens/StatementPreferencesScreen';
import { TermsAndConditionsScreen } from './screens/TermsAndConditionsScreen';
import { TermsAndConditionsContentStack } from './TermsAndConditionsContent';

const Inner = createStackNavigator();

/** The server's terms intercept; opened by a link with no intercept running, the terms to read instead. */
export function TermsAndConditionsInterceptStack() {
  // Read on each render, so a change of this flag while the screen is open swaps one whole tree
  // for the other.
  const running = useSelector(interceptSelectors.isInterceptStackOpen);
  return running ? <TermsInterceptFlow /> : <TermsAndConditionsContentStack />;
}

/** The latest terms to accept or put off, then the statement choice. */
function TermsInterceptFlow() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { mandatory?: unknown; isFirstLogin?: unknown };
  // A link delivers text and other callers may pass booleans; both end as real booleans, which the
  // screens below rely on when they compare with true.
  const mandatory = parseFlagParam(params.mandatory);
  const isFirstLogin = parseFlagParam(params.isFirstLogin);
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const markdown = useConsentMarkdown();
  const pdf = useConsentPdf();
  const preferences = useUserPreferences();
  // Terms that arrive empty count as a failure too, as there would be nothing to accept. A failed
  // preferences read does not: the terms screen then finishes without the statement choice.
  const failed = markdown.error !== undefined || pdf.error !== undefined || (markdown.available && !markdown.consent);
  useEffect(() => {
    if (failed) linkTo(FAIL);
  }, [failed, linkTo]);
  // Runs on unmount, so that a later intercept does not start with the completed or failed outcome
  // of this one still in the store.
  useEffect(
    () => () => {
      dispatch(userService.actions.updateUserPreference.reset());
      dispatch(userService.actions.getUserPreferences.reset());
      dispatch(kolmConsentService.actions.submitConsent.reset());
    },
    [dispatch],
  );
  // Built once the three reads end; a later read (the statement step asks for the list again) leaves it mounted.
  const [ready, setReady] = useState(false);
  const loaded = !markdown.fetching && !pdf.fetching && !preferences.fetching && markdown.available && pdf.available && !failed;
  useEffect(() => {
    if (loaded) setReady(true);
  }, [loaded]);
  // `loaded` opens the stack in the very render where the reads end, and `ready` keeps it open
  // afterwards. When the preferences are read again, `loaded` drops to false but `ready` is true,
  // so this stays false. If the terms fail first, neither is set and the loading state lasts until
  // the fail link takes over.
  const loading = !ready && !loaded;
  // An empty left side removes the back arrow on these screens, leaving the close button and the
  // screens' own buttons as the ways out.
  const options: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' }, headerLeft: () => null };
  return (
    <LoadingScreen loading={loading}>
      <Inner.Navigator screenOptions={options}>
        <Inner.Screen
          name="TermsAndConditions"
          component={TermsAndConditionsScreen}
          initialParams={{ mandatory, isFirstLogin, termsAndConditionsMarkdown: markdown.consent, termsAndConditionsPdf: pdf.consent }}
          options={{
            title: T('termsAndConditionsBanner'),
            headerRight: mandatory ? () => null : () => <HeaderCloseButton testID="termsAndConditionsIntercept.close" onPress={() => linkTo(POSTPONE)} />,
          }}
        />
        <Inner.Screen name="Error" component={ErrorsScreen} options={{ headerShown: false, gestureEnabled: false }} />
        <Inner.Screen name="StatementPreferences" component={StatementPreferencesScreen} options={{ title: formatNavigatorMessage('bannerEstatment') }} />
      </Inner.Navigator>
    </LoadingScreen>
  );
}
