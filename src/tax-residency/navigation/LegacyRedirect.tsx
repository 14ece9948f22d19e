/*
 * Shows a loading screen for either of the older route's two screens and moves straight on to the
 * summary path.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';

import { SUMMARY_PATH } from './linking';

function Redirect() {
  const linkTo = useLinkTo();
  useEffect(() => {
    // Replacing matters: if the redirect stayed in the history, going back would land on it again
    // and could send the client forward once more.
    linkTo(SUMMARY_PATH, { action: 'replace' });
  }, [linkTo]);
  return <LoadingScreen loading testID="crsLegacy.loading" />;
}

const Stack = createStackNavigator();

/** The older route name: it gives its place to the summary. */
export function LegacyRedirectStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={Redirect} />
      <Stack.Screen name="crs-ui.CRS_TAX_RESIDENCE_INFO" component={Redirect} />
    </Stack.Navigator>
  );
}
