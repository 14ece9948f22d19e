/*
 * Runs the privacy-policy intercept inside a signed-in app and checks where the user ends up. The
 * table test walks through landing, agreement and outcome, then closes: with Home below it returns
 * there, and with the intercept as the initial route it reaches the dashboard by its link. The
 * other test presses the phone's back button on the details and checks the landing is not
 * duplicated. The setup before each test signs in the client and turns both consent flags on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { consentFlags, consentPackage } from '@velmora/consent';
import type { FeaturePackage } from '@velmora/framework';
import { orchestrationService } from '@velmora/login';

import { fakeBackButton } from '../../../test/backPress';
import { useBankSession } from '../../../test/bankSession';
import { stackHolding } from '../../../test/navigation';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { PrivacyPolicyInterceptStack } from './PrivacyPolicyInterceptStack';

// A new policy waits for her at the bank.
const POLICY_CLIENT = 'priya.patel@example.test';
const Home = () => <View testID="homeStub" />;
const Dashboard = () => <View testID="dashboardStub" />;
/**
 * Registers the orchestration service with the app under test, since "close" reads its completed
 * state to choose between ending the step and going back.
 */
const orchestration: FeaturePackage = (assembler) => {
  assembler.registerService(orchestrationService);
};

describe('the privacy-policy intercept opened after the sign-in', () => {
  const bank = useBankSession();
  beforeEach(() => {
    bank.signInAs(POLICY_CLIENT);
    jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(true);
    jest.spyOn(consentFlags.check, 'isEnabled').mockReturnValue(true);
  });
  // Puts the real flag functions back, so the forced values do not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The first two columns only fill the test's title; the route name and the boolean drive it. The
  // rows cross two outcomes with two starting points.
  it.each([
    ['the acceptance', 'something to go back to', 'Home', false],
    ['the acceptance', 'nothing to go back to', 'Intercept', false],
    ['a failed acceptance', 'something to go back to', 'Home', true],
    ['a failed acceptance', 'nothing to go back to', 'Intercept', true],
  ])('after %s, with %s, "close" leaves', async (_outcome, _below, initialRouteName, fails) => {
    // Set before the app renders, so the later acceptance fails and leads to the error screen.
    if (fails) bank.sandbox().app.faults.set([{ operation: 'TermAndCondition', graphqlError: { message: 'Not saved', statusCode: 500 } }]);
    const view = await renderSignedIn(
      { Home, Intercept: PrivacyPolicyInterceptStack, Dashboard },
      { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), consentPackage, orchestration], initialRouteName, paths: { Dashboard: 'privacy/dashboard' } },
    );
    // The sign-in's steps are over: nothing waits for this one.
    act(() => void view.store.dispatch(orchestrationService.actions.completed()));
    // Navigating from Home leaves Home underneath, which gives "close" something to go back to.
    if (initialRouteName === 'Home') act(() => view.navigation.navigate('Intercept'));
    fireEvent.press(await screen.findByTestId('mcpConsentInterceptLandingScreen.continue'));
    fireEvent.press(await screen.findByTestId('mcpConsentInterceptDetailsScreen.continue'));
    fireEvent.press(await screen.findByTestId(fails ? 'mcpConsentInterceptError.close' : 'mcpConsentInterceptSuccess.close'));
    expect(await screen.findByTestId(initialRouteName === 'Home' ? 'homeStub' : 'dashboardStub')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe(initialRouteName === 'Home' ? 'Home' : 'Dashboard');
  });

  it("the phone's back button on the details goes back to the landing, with no second landing stacked", async () => {
    const back = fakeBackButton();
    try {
      const view = await renderSignedIn({ Intercept: PrivacyPolicyInterceptStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), consentPackage, orchestration] });
      fireEvent.press(await screen.findByTestId('mcpConsentInterceptLandingScreen.continue'));
      await screen.findByTestId('mcpConsentInterceptDetailsScreen.continue');
      act(() => void back.press());
      await screen.findByTestId('mcpConsentInterceptLandingScreen.continue');
      // Pushing a landing instead of popping to the existing one would leave two of them here.
      expect(stackHolding(view.navigation, 'InterceptLanding')).toEqual(['InterceptLanding']);
    } finally {
      // In the finally block, so the fake is removed even when an expectation fails.
      back.restore();
    }
  });
});
