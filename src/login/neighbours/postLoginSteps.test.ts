/*
 * Runs the privacy-policy step in a login store and checks when it consults the policy check.
 */
import { authService } from '@velmora/identity';
import { plainStore } from '@velmora/platform';

import { createLoginStore } from '../testing/startupHarness';
import { createPrivacyPolicyStep } from './postLoginSteps';

let harness: ReturnType<typeof createLoginStore>;
beforeEach(() => {
  harness = createLoginStore([]);
});
afterEach(() => harness.stop());

describe('the privacy-policy step', () => {
  it('is not shown when the client’s stored flag says it is not required, and otherwise asks the check', async () => {
    const check = jest.fn(() => true);
    const step = createPrivacyPolicyStep(check);
    await expect(harness.run(step).toPromise()).resolves.toBe(true);
    // The step looks getSubject up on each run, so a spy installed after the step was created
    // still counts.
    jest.spyOn(authService.selectors, 'getSubject').mockReturnValue('VLM100001');
    await plainStore.setItem('privacy-policy-intercept', '{"VLM100001":false}');
    await expect(harness.run(step).toPromise()).resolves.toBe(false);
    // Still one call, from the first run: the stored false ended the second run before the check.
    expect(check).toHaveBeenCalledTimes(1);
  });
});
