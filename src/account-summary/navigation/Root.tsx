import type { NavigationState, PartialState, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useState } from 'react';

import { bottomSheetPresentation, defaultScreenOptions, HeaderCloseButton } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { accountSummaryTaggingPlan } from '../tagging/accountSummaryTaggingPlan';
import { type Presentation, ROOT_STACK } from './rootScreens';
import { RootTabs, type SummaryParams } from './RootTabs';
import { ROOT_TABS,RouteName } from './routeNames';

const Stack = createStackNavigator();

const PRESENTATIONS: Record<Presentation, StackNavigationOptions> = {
  default: {},
  sheet: bottomSheetPresentation(),
  modal: { presentation: 'modal' },
  noHeader: { headerShown: false },
  endScreen: { headerShown: false, gestureEnabled: false },
};

function screenOptions(name: string, presentation: Presentation, title?: () => string): StackNavigationOptions {
  const options: StackNavigationOptions = { ...PRESENTATIONS[presentation] };
  // A screen that titles itself does so once its module is there: while it loads, or when it cannot be fetched, the header shows no route name.
  options.title = title?.() ?? '';
  if (name === RouteName.TransactionDetails) options.headerShown = false;
  if (name === RouteName.AssetDetailsScreen) {
    options.headerLeft = () => null;
    options.headerRight = () => <HeaderCloseButton />;
  }
  return options;
}

/** The names of the stack's screens, in their order. */
export const ROOT_STACK_SCREENS: readonly string[] = [ROOT_TABS, ...ROOT_STACK.map(([name]) => name)];

type RootRoute = RouteProp<Record<string, { screen?: string; params?: SummaryParams } | undefined>, string> & {
  state?: NavigationState | PartialState<NavigationState>;
};

/**
 * What the summary is opened with: the sign-in ends on the path "/account-summary/AccountSummaryScreen"
 * (with the query `updatedPassword`), a name that the stack does not hold, so its parameters would be
 * lost when the stack falls back on its first screen.
 */
export function summaryParamsOf(route: RootRoute | undefined): SummaryParams | undefined {
  const nested = route?.state?.routes.find((entry) => entry.name === RouteName.AccountSummary);
  const params = (nested?.params ?? (route?.params?.screen === RouteName.AccountSummary ? route.params.params : undefined)) as SummaryParams | undefined;
  return params?.updatedPassword === undefined ? undefined : { updatedPassword: params.updatedPassword };
}

const baseOptions: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };

/** The signed-in part of the app: the tabs and every screen opened from them, while the client is signed in. */
export function Root({ route }: { route?: RootRoute }) {
  // Titles follow the language.
  useIntl();
  const isSignedIn = useAppSelector(authService.selectors.isSignedIn);
  const [summaryParams] = useState(() => summaryParamsOf(route));
  if (!isSignedIn) return null;
  return (
    <TaggingForm {...accountSummaryTaggingPlan.taggingPlanProps}>
      <Stack.Navigator initialRouteName={ROOT_TABS} screenOptions={baseOptions}>
        <Stack.Screen name={ROOT_TABS} component={RootTabs} initialParams={summaryParams} options={{ headerShown: false }} />
        {ROOT_STACK.map(([name, screen, presentation, title]) => (
          <Stack.Screen key={name} name={name} component={screen as ComponentType} options={screenOptions(name, presentation, title)} />
        ))}
      </Stack.Navigator>
    </TaggingForm>
  );
}
