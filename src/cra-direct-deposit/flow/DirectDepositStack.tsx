/*
 * Registers the flow's screens under their route names in one stack navigator that starts at
 * LandingForm. Each screen comes from a dynamic import wrapped by lazyScreen, and the header and
 * gesture options are set by group. Root renders this stack inside the form and enrolment
 * providers, so the steps share one form. When a submission ends, Root resets the stack to a
 * single outcome route, which must therefore be registered here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { lazyScreen } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { directDepositMessages as messages } from '../messages/directDepositMessages';
import { ExitButton } from './exit';
import { RouteName } from './tagging';

/**
 * One loader for the six screens that share a module; repeated import() calls resolve to the same
 * module instance.
 */
const screens = () => import('../screens/outcomeScreens');
/**
 * These wrappers are made at module level so that each keeps its identity. Created during a
 * render, a wrapper would be a new component type to React, which would remount the screen and
 * lose its state. The then picks the named export out of the loaded module.
 */
const LandingFormScreen = lazyScreen(() => import('../screens/LandingFormScreen').then((m) => m.LandingFormScreen), 'LandingFormScreen');
const SelectOptionScreen = lazyScreen(() => import('../screens/SelectOptionScreen').then((m) => m.SelectOptionScreen), 'SelectOptionScreen');
const DescriptionScreen = lazyScreen(() => import('../screens/DescriptionScreen').then((m) => m.DescriptionScreen), 'DescriptionScreen');
const AccountSelectionScreen = lazyScreen(() => import('../screens/AccountSelectionScreen').then((m) => m.AccountSelectionScreen), 'AccountSelectionScreen');
const RegistrationScreen = lazyScreen(() => import('../screens/RegistrationScreen').then((m) => m.RegistrationScreen), 'RegistrationScreen');
const SummaryScreen = lazyScreen(() => import('../screens/SummaryScreen').then((m) => m.SummaryScreen), 'SummaryScreen');
const ConfirmationScreen = lazyScreen(() => import('../screens/ConfirmationScreen').then((m) => m.ConfirmationScreen), 'ConfirmationScreen');
const ErrorScreen = lazyScreen(() => screens().then((m) => m.ErrorScreen), 'ErrorScreen');
const NotAvailableScreen = lazyScreen(() => screens().then((m) => m.NotAvailableScreen), 'NotAvailableScreen');
const DegradedModeScreen = lazyScreen(() => screens().then((m) => m.DegradedModeScreen), 'DegradedModeScreen');
const DailyLimitAlertScreen = lazyScreen(() => screens().then((m) => m.DailyLimitAlertScreen), 'DailyLimitAlertScreen');
const NoActiveTransAccountScreen = lazyScreen(() => screens().then((m) => m.NoActiveTransAccountScreen), 'NoActiveTransAccountScreen');
const NotAdmissibleAccountScreen = lazyScreen(() => screens().then((m) => m.NotAdmissibleAccountScreen), 'NotAdmissibleAccountScreen');

/**
 * Created once for the same reason: a navigator made during a render would remount on the next one
 * and drop its history.
 */
const Stack = createStackNavigator();
/**
 * Defined outside the component so headerRight receives the same function on each render.
 * Description, Summary and Registration use it; SelectOption and AccountSelection do not.
 */
const exitButton = () => <ExitButton />;

/** The enrolment's steps and every screen it can end on. */
export function DirectDepositStack() {
  useIntl();
  // Formatted during render and not at module load, so each render reads the text anew.
  const title = messages.formatMessage('header.title');
  // The landing and outcome screens of the first group hide the header and turn off the swipe
  // back, so a swipe cannot uncover what lies beneath. NotAdmissibleAccount sits outside both
  // groups and gets only the navigator's default options, without the flow's title.
  return (
    <Stack.Navigator initialRouteName={RouteName.LandingForm} screenOptions={defaultScreenOptions() as StackNavigationOptions}>
      <Stack.Group screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name={RouteName.LandingForm} component={LandingFormScreen} />
        <Stack.Screen name={RouteName.Confirmation} component={ConfirmationScreen} />
        <Stack.Screen name={RouteName.Error} component={ErrorScreen} />
        <Stack.Screen name={RouteName.NotAvailable} component={NotAvailableScreen} />
        <Stack.Screen name={RouteName.DegradedMode} component={DegradedModeScreen} />
        <Stack.Screen name={RouteName.DailyLimitAlert} component={DailyLimitAlertScreen} />
        <Stack.Screen name={RouteName.NoActiveTransAccount} component={NoActiveTransAccountScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={{ title }}>
        <Stack.Screen name={RouteName.SelectOption} component={SelectOptionScreen} />
        <Stack.Screen name={RouteName.Description} component={DescriptionScreen} options={{ headerRight: exitButton }} />
        <Stack.Screen name={RouteName.AccountSelection} component={AccountSelectionScreen} />
        <Stack.Screen name={RouteName.Summary} component={SummaryScreen} options={{ headerRight: exitButton }} />
        <Stack.Screen name={RouteName.Registration} component={RegistrationScreen} options={{ headerRight: exitButton }} />
      </Stack.Group>
      <Stack.Screen name={RouteName.NotAdmissibleAccount} component={NotAdmissibleAccountScreen} />
    </Stack.Navigator>
  );
}
