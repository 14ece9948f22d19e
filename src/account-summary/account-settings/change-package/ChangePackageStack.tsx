/*
 * Builds the stack navigator that takes a client through a package change. Fetch opens first and
 * is the one screen given the incoming route params; from there the account key travels in the
 * params of each move. Fetch resets to DiscountOption or Edit, Edit leads to Summary and can open
 * Details, and Summary ends in Confirmation or Error. The whole stack sits inside one tagging
 * form.
 */
import { type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { defaultScreenOptions } from '@velmora/design-system';
import { lazyScreen } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';
import { RouteName } from './changePackageRoutes';

/**
 * The screens load through dynamic imports, and `.then` picks the named export out of each module.
 * They are defined at module level so that each keeps one identity; created during a render, they
 * would be new components every time and would remount.
 */
const FetchScreen = lazyScreen(() => import('./screens/FetchScreen').then((m) => m.FetchScreen), 'FetchScreen');
const DiscountOptionScreen = lazyScreen(() => import('./screens/DiscountOptionScreen').then((m) => m.DiscountOptionScreen), 'DiscountOptionScreen');
const EditScreen = lazyScreen(() => import('./screens/EditScreen').then((m) => m.EditScreen), 'EditScreen');
const SummaryScreen = lazyScreen(() => import('./screens/SummaryScreen').then((m) => m.SummaryScreen), 'SummaryScreen');
const DetailsScreen = lazyScreen(() => import('./screens/DetailsScreen').then((m) => m.DetailsScreen), 'DetailsScreen');
const ConfirmationScreen = lazyScreen(() => import('./screens/ConfirmationScreen').then((m) => m.ConfirmationScreen), 'ConfirmationScreen');
const ErrorScreen = lazyScreen(() => import('./screens/ErrorScreen').then((m) => m.ErrorScreen), 'ErrorScreen');

const Stack = createStackNavigator();
/**
 * `formId` stands after the spread, so it wins over a `formId` among the global properties.
 */
const taggingPlanProps = { ...accountsTaggingPlan.globalProperties, formId: 'accountSummary' } as const;

/** Adding a package to a bank account or changing it; opened by path or by name with its account key. */
export function ChangePackageStack({ route }: { route?: RouteProp<Record<string, { accountKey?: string } | undefined>, string> }) {
  useIntl();
  // A change pressed offline fails at once: the screens that end the flow are fetched ahead, while the connection is there.
  useEffect(() => {
    // A failed preload is swallowed, since it must neither disturb the flow nor surface as an
    // unhandled rejection.
    for (const screen of [ConfirmationScreen, ErrorScreen]) screen.preload().catch(() => undefined);
  }, []);
  return (
    <TaggingForm {...taggingPlanProps}>
      <Stack.Navigator screenOptions={defaultScreenOptions() as StackNavigationOptions}>
        <Stack.Screen name={RouteName.Fetch} component={FetchScreen} options={{ headerShown: false }} initialParams={route?.params} />
        <Stack.Screen name={RouteName.DiscountOption} component={DiscountOptionScreen} />
        <Stack.Screen name={RouteName.Edit} component={EditScreen} />
        <Stack.Screen name={RouteName.Summary} component={SummaryScreen} />
        <Stack.Screen name={RouteName.Details} component={DetailsScreen} />
        <Stack.Group screenOptions={{ headerShown: false, gestureEnabled: false }}>
          <Stack.Screen name={RouteName.Confirmation} component={ConfirmationScreen} />
          <Stack.Screen name={RouteName.Error} component={ErrorScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </TaggingForm>
  );
}
