import { createHash } from 'node:crypto';

import { authService } from '@velmora/identity';
import { plainStore } from '@velmora/platform';

import { createLoginStore } from '../testing/startupHarness';
import { createPrivacyPolicyStep, startAddSMSPhoneNumberStep } from './postLoginSteps';

let harness: ReturnType<typeof createLoginStore>;
beforeEach(() => {
  harness = createLoginStore([]);
});
afterEach(() => harness.stop());

/** How the step names a login in plain storage: by its digest, never the e-mail itself. */
const ANN = createHash('sha256').update('ann.lee@example.test').digest('base64');

const signIn = (factors: { factorType: string }[] = []) => {
  harness.store.dispatch(
    authService.actions.updateTransaction({ status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login: 'ann.lee@example.test' } }, factors } } as never),
  );
  harness.store.dispatch(authService.actions.signIn.onSuccess());
};

describe('the add-a-phone step', () => {
  it.each([
    { case: 'nobody signed in', arrange: () => Promise.resolve(), action: 'SKIP' },
    { case: 'a login prompted three times', arrange: async () => { await plainStore.setItem('sms-prompt-views', JSON.stringify({ [ANN]: 3 })); signIn(); }, action: 'SKIP' },
    { case: 'a login with a phone factor', arrange: () => Promise.resolve(signIn([{ factorType: 'sms' }])), action: 'SKIP' },
    { case: 'a login without one', arrange: () => Promise.resolve(signIn([{ factorType: 'email' }])), action: 'SHOW' },
  ])('decides $action for $case', async ({ arrange, action }) => {
    await arrange();
    await expect(harness.run(startAddSMSPhoneNumberStep).toPromise()).resolves.toEqual({ action });
  });

  it('records a login found with a phone factor, and skips it from then on', async () => {
    signIn([{ factorType: 'call' }]);
    await harness.run(startAddSMSPhoneNumberStep).toPromise();
    await expect(plainStore.getItem('sms-factor-enrolled')).resolves.toBe(JSON.stringify([ANN]));
  });

  it('keeps no login e-mail in plain storage', async () => {
    signIn([{ factorType: 'sms' }]);
    await harness.run(startAddSMSPhoneNumberStep).toPromise();
    await plainStore.setItem('sms-prompt-views', JSON.stringify({ [ANN]: 1 }));
    signIn([{ factorType: 'email' }]);
    await expect(harness.run(startAddSMSPhoneNumberStep).toPromise()).resolves.toEqual({ action: 'SKIP' });
    const stored = await Promise.all(['sms-prompt-views', 'sms-factor-enrolled'].map((key) => plainStore.getItem(key)));
    expect(stored.join(' ')).not.toContain('ann.lee');
  });
});

describe('the privacy-policy step', () => {
  it('is not shown when the client’s stored flag says it is not required, and otherwise asks the check', async () => {
    const check = jest.fn(() => true);
    const step = createPrivacyPolicyStep(check);
    await expect(harness.run(step).toPromise()).resolves.toBe(true);
    jest.spyOn(authService.selectors, 'getSubject').mockReturnValue('VLM100001');
    await plainStore.setItem('privacy-policy-intercept', '{"VLM100001":false}');
    await expect(harness.run(step).toPromise()).resolves.toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
