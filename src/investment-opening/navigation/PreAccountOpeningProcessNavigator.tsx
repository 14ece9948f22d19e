/*
 * Draws the stack a client walks through before the bank has opened a process, or the update
 * screen in its place when a flag asks for it. The entry point comes first; the choices, their
 * info modals and the in-progress sheet are routes that screens reach by name. Header titles are
 * formatted anew on each render, and options set on a screen win over those shared by the stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { bottomSheetPresentation, defaultScreenOptions } from '@velmora/design-system';
import { lazyScreen, useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { investmentProductFormatMessage, readyToInvestFormatMessage } from '../messages/choiceMessages';
import { accountTypeFormatMessage, investmentProductModalFormatMessage, openInvestmentAccountFormatMessage } from '../messages/preOpeningMessages';
import { chooseInvestmentTypeMessage } from '../messages/processMessages';
import { RouteName } from './routeNames';
import { modalOptions, noHeader, openingStackOptions } from './stackOptions';

/**
 * The import sits inside a function, so loading this module does not by itself load the screen.
 * The lazy components are made once, at module level: made during a render, each would be a new
 * component type and its screen would remount.
 */
const OciEntryPointScreen = lazyScreen(() => import('../screens/pre-opening/entry/OciEntryPointScreen').then((m) => m.OciEntryPointScreen), 'OciEntryPointScreen');
const OciChooseInvestmentTypeScreen = lazyScreen(
  () => import('../screens/pre-opening/choices/OciChooseInvestmentTypeScreen').then((m) => m.OciChooseInvestmentTypeScreen),
  'OciChooseInvestmentTypeScreen',
);
/**
 * What follows this screen depends on the investment type: low risk with RRSP goes straight to
 * ready to invest, while no risk with TFSA goes to the product choice first.
 */
const OciChooseAccountTypeScreen = lazyScreen(
  () => import('../screens/pre-opening/choices/OciChooseAccountTypeScreen').then((m) => m.OciChooseAccountTypeScreen),
  'OciChooseAccountTypeScreen',
);
/**
 * Its header title is built from the route's accountType parameter; when the parameters or that
 * field are absent, an empty string is formatted instead.
 */
const OciAccountTypeInfoModalScreen = lazyScreen(
  () => import('../screens/pre-opening/choices/OciAccountTypeInfoModalScreen').then((m) => m.OciAccountTypeInfoModalScreen),
  'OciAccountTypeInfoModalScreen',
);
/**
 * Registered as EligibilityForFhsaScreen, without the prefix its component carries; navigation
 * must use the route's name.
 */
const OciEligibilityForFhsaScreen = lazyScreen(
  () => import('../screens/pre-opening/choices/OciEligibilityForFhsaScreen').then((m) => m.OciEligibilityForFhsaScreen),
  'OciEligibilityForFhsaScreen',
);
const OciChooseInvestmentProductScreen = lazyScreen(
  () => import('../screens/pre-opening/product/OciChooseInvestmentProductScreen').then((m) => m.OciChooseInvestmentProductScreen),
  'OciChooseInvestmentProductScreen',
);
const OciInvestmentProductInfoModalScreen = lazyScreen(
  () => import('../screens/pre-opening/product/OciInvestmentProductInfoModalScreen').then((m) => m.OciInvestmentProductInfoModalScreen),
  'OciInvestmentProductInfoModalScreen',
);
const OciReadyToInvestScreen = lazyScreen(
  () => import('../screens/pre-opening/product/OciReadyToInvestScreen').then((m) => m.OciReadyToInvestScreen),
  'OciReadyToInvestScreen',
);
/**
 * The route's name is OciInProgressRequestBottomSheet, which differs from the component's.
 */
const OciInProgressBottomSheet = lazyScreen(
  () => import('../screens/pre-opening/in-progress/OciInProgressBottomSheet').then((m) => m.OciInProgressBottomSheet),
  'OciInProgressBottomSheet',
);
/**
 * Takes the module's OciUnavailableRouteScreen export, not the UnavailableScreen that
 * OpenAccountNavigator draws directly when the opening is switched off.
 */
const UnavailableScreen = lazyScreen(() => import('../screens/pre-opening/UnavailableScreen').then((m) => m.OciUnavailableRouteScreen), 'OciUnavailableScreen');
/**
 * Not a route of the stack: it is returned in the stack's place, so nothing can navigate to it by
 * name.
 */
const OciUpdateAppScreen = lazyScreen(() => import('../screens/pre-opening/OciUpdateAppScreen').then((m) => m.OciUpdateAppScreen), 'OciUpdateAppScreen');

/**
 * Created once for the module. Inside the component, each render would give a new navigator type,
 * and the client would lose their place in the stack.
 */
const Stack = createStackNavigator();

/** Before a process exists: the entry point and the choices, or the update screen when the app is too old. */
export function PreAccountOpeningProcessNavigator() {
  // The returned value is not used: the titles come from module-level formatters, which cannot
  // make this component render again by themselves.
  useIntl();
  const requireAppUpdate = useFlag('oci.requireAppUpdate');
  // Both hooks are called above this return, as React needs the same hooks in the same order on
  // each render, whichever way the flag stands.
  if (requireAppUpdate) return <OciUpdateAppScreen />;
  // One close label serves both info modals, the account type's and the product's.
  const productModalClose = investmentProductModalFormatMessage.formatMessage('closeButtonAccessibilityLabel');
  // The first screen is set by initialRouteName, so the order of the screens below does not decide
  // where the stack opens.
  return (
    <Stack.Navigator initialRouteName={RouteName.OciEntryPointScreen} screenOptions={openingStackOptions()}>
      <Stack.Screen
        name={RouteName.OciEntryPointScreen}
        component={OciEntryPointScreen}
        initialParams={{ lastInProgressOpenAccountOperation: undefined }}
        options={{
          title: openInvestmentAccountFormatMessage.formatMessage('navigationTitle'),
          headerLeft: (defaultScreenOptions() as StackNavigationOptions).headerLeft,
          // Returning null leaves the right side of the entry point's header empty, whatever the
          // stack's shared options put there.
          headerRight: () => null,
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name={RouteName.OciAccountTypeInfoModalScreen}
        component={OciAccountTypeInfoModalScreen}
        options={({ route }) =>
          modalOptions(
            productModalClose,
            accountTypeFormatMessage.formatMessage('openingAccountType', { accountType: (route.params as { accountType?: string } | undefined)?.accountType ?? '' }),
          )
        }
      />
      <Stack.Screen name={RouteName.OciChooseAccountTypeScreen} component={OciChooseAccountTypeScreen} options={{ title: accountTypeFormatMessage.formatMessage('header') }} />
      <Stack.Screen name={RouteName.OciUnavailableScreen} component={UnavailableScreen} options={noHeader} />
      <Stack.Screen name={RouteName.EligibilityForFhsaScreen} component={OciEligibilityForFhsaScreen} options={{ title: '' }} />
      <Stack.Screen
        name={RouteName.OciChooseInvestmentTypeScreen}
        component={OciChooseInvestmentTypeScreen}
        options={{ title: chooseInvestmentTypeMessage.formatMessage('navigationHeader') }}
      />
      <Stack.Screen name={RouteName.OciInProgressRequestBottomSheet} component={OciInProgressBottomSheet} options={bottomSheetPresentation()} />
      <Stack.Screen name={RouteName.OciInvestmentProductInfoModalScreen} component={OciInvestmentProductInfoModalScreen} options={modalOptions(productModalClose, '')} />
      <Stack.Screen
        name={RouteName.OciChooseInvestmentProductScreen}
        component={OciChooseInvestmentProductScreen}
        options={{ title: investmentProductFormatMessage.formatMessage('header') }}
      />
      <Stack.Screen name={RouteName.OciReadyToInvestScreen} component={OciReadyToInvestScreen} options={{ title: readyToInvestFormatMessage.formatMessage('header') }} />
    </Stack.Navigator>
  );
}
