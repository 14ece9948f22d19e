/*
 * Builds the card application's navigator from two tables of screens, one for the steps and one
 * for the pages opened from the landing page. The tables become two groups that differ in whether
 * a swipe closes the screen. The stack opens on InitialScreen, the same route that a completed
 * form step resets it to, and NavigationGate wraps whatever screen is showing.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { cciaNamespace } from '@velmora/credit-card-preauth';
import { defaultScreenOptions } from '@velmora/design-system';
import { useAndroidPreventBack } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { NavigationGate } from '../driver/NavigationGate';
import { ErrorScreen, InitialScreen } from '../flow/sharedScreens';
import { RootIdentifyMainApplicant } from '../screens/applicant/IdentifyMainApplicant';
import { RootCaptureAuthorizedUser } from '../screens/authorizedUser/RootCaptureAuthorizedUser';
import { CardDetails, CardPromotion } from '../screens/cards/CardDetails';
import { DecisionResult } from '../screens/decision/DecisionResult';
import { RootCaptureFinancialStatementEmployment } from '../screens/employment/CaptureFinancialStatementEmployment';
import { LandingPage } from '../screens/landing/LandingPage';
import { NotEligible } from '../screens/landing/NotEligible';
import { BeforeWeStart } from '../screens/start/BeforeWeStart';
import { CardReplacement } from '../screens/start/CardReplacement';
import { CaptureInsurance, CaptureInsuranceConsents } from '../screens/steps/InsuranceSteps';
import { ReviewCardOptions, SelectCardOptions } from '../screens/steps/OptionSteps';
import { BuildSummary, CaptureConsents } from '../screens/steps/SummarySteps';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount the stack and lose its state.
 */
const Stack = createStackNavigator();

/**
 * The reset in backToInitialScreen builds its route name from the same namespace and a dot, so a
 * change of format here must be made there too, or that reset would name a route this stack does
 * not have.
 */
const name = (screen: string) => `${cciaNamespace}.${screen}`;

/**
 * ComponentType<never> lets screens with different props share one table; the cast back to
 * ComponentType happens where each screen is registered.
 */
type Entry = [screen: string, component: ComponentType<never>, headerShown: boolean];

/** The steps and the flow's own screens; none of them is closed by a swipe back. */
const STEPS: readonly Entry[] = [
  ['InitialScreen', InitialScreen, false],
  ['ErrorScreen', ErrorScreen, false],
  ['LANDING_PAGE', LandingPage, false],
  ['NotEligible', NotEligible, false],
  ['CARD_REPLACEMENT', CardReplacement, true],
  ['BEFORE_WE_START', BeforeWeStart, true],
  // Its own stack draws the headers.
  ['IDENTIFY_MAIN_APPLICANT', RootIdentifyMainApplicant, false],
  ['CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT', RootCaptureFinancialStatementEmployment, false],
  ['CAPTURE_INSURANCE', CaptureInsurance, true],
  ['CAPTURE_INSURANCE_CONSENTS', CaptureInsuranceConsents, true],
  ['BUILD_SUMMARY', BuildSummary, true],
  ['CAPTURE_CONSENTS', CaptureConsents, true],
  ['SELECT_CARD_OPTIONS', SelectCardOptions, false],
  ['CAPTURE_AUTHORIZED_USER', RootCaptureAuthorizedUser, false],
  ['REVIEW_CARD_OPTIONS', ReviewCardOptions, true],
  ['DECISION_RESULT', DecisionResult, false],
];

/** Reached from the landing page, closed by their own back button or a swipe. */
const ABOVE_LANDING: readonly Entry[] = [
  ['CardDetails', CardDetails, true],
  ['CardPromotion', CardPromotion, true],
];

/** The application's step stack: one screen per server step, under "ccia." and the step id. */
export function CciaStack() {
  useIntl();
  // The gestureEnabled option below governs only the swipe; Android's system back button does not
  // go through it and needs its own handling.
  useAndroidPreventBack();
  const options = defaultScreenOptions() as StackNavigationOptions;
  // Options closer to a screen win: its own override its group's, which override the navigator's.
  // The empty title matters because the header would otherwise show the route name. The gate is
  // placed through layout, around the navigator's content and not inside one screen, so it stays
  // mounted while screens are replaced and receives the stack's own navigation object.
  return (
    <Stack.Navigator
      initialRouteName={name('InitialScreen')}
      screenOptions={options}
      layout={({ navigation, children }) => <NavigationGate navigation={navigation as never}>{children}</NavigationGate>}
    >
      <Stack.Group screenOptions={{ gestureEnabled: false }}>
        {STEPS.map(([screen, component, headerShown]) => (
          <Stack.Screen key={screen} name={name(screen)} component={component as ComponentType} options={{ headerShown, title: '' }} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={{ gestureEnabled: true }}>
        {ABOVE_LANDING.map(([screen, component, headerShown]) => (
          <Stack.Screen key={screen} name={name(screen)} component={component as ComponentType} options={{ headerShown, title: '' }} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
