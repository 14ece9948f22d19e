/*
 * Checks that the privacy stack, opened without a screen name, lands on the dashboard and holds
 * nothing else.
 */
import { currentRoute, renderScreens, stackHolding } from '../../../test/navigation';
import { PrivacyStack } from './PrivacyStack';

// Bare screens: what matters here is which screen the stack opens on, not what each shows.
jest.mock('../intercept/PrivacyPolicyInterceptStack', () => ({ PrivacyPolicyInterceptStack: () => null }));
jest.mock('../openBanking/OpenBankingStack', () => ({ OpenBankingStack: () => null }));
// The stack loads this module by dynamic import and picks PrivacyDashboardStack from it, so the
// mock has to export that very name.
jest.mock('../dashboard/PrivacyDashboardStack', () => ({ PrivacyDashboardStack: () => null }));

describe('the privacy stack', () => {
  it('opens on the dashboard, never on the policy intercept, when no screen is named', async () => {
    const { navigation } = await renderScreens({ privacy: PrivacyStack });
    expect(currentRoute(navigation).name).toBe('PrivacyDashboard');
    expect(stackHolding(navigation, 'PrivacyDashboard')).toEqual(['PrivacyDashboard']);
  });
});
