/*
 * Checks end to end that changing the login e-mail takes effect at the identity provider, against
 * a sandbox bank. The test signs in to get an access token, dispatches the change through the real
 * services, and then looks at three places: the refreshed factors state, the sandbox's outbox, and
 * fresh sign-ins with the old and the new address. The order matters, as the token must be set
 * before the store sends its first request.
 */
import { createAuthClient } from '@velmora/identity';
import { setLoggingProvider } from '@velmora/login-foundation';
import { setAuthorization, setDefaultEndpoint } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../../test/createServiceStore';
import { startProfileBank } from '../../../../test/profileBank';
import { APP_GATEWAY } from '../../../../test/sandboxGateway';
import { until } from '../../../../test/until';
import { emailFactorService } from './emailFactorService';
import { factorsService } from './factorsService';

const PASSWORD = 'Velmora-Demo-2026';
const SCOPES = 'retail_client ciam:profiles:read ciam:profiles:write ciam:profiles:delete';

describe('a change of the login e-mail, over loopback', () => {
  const bank = startProfileBank();
  // A function rather than one shared client, so the sign-ins at the end start from new clients,
  // not from the one already authorized.
  const identity = () =>
    createAuthClient({
      oktaEndpoint: `${bank.sandbox().url}/idp`,
      clientId: '0oa1velmorasandbox01',
      authorizationServer: 'aus1velmorasandbox01',
      redirectUri: 'http://localhost:8080/auth',
    });
  beforeEach(() => setLoggingProvider({ log: () => undefined }));
  afterEach(() => setLoggingProvider(undefined));

  it('changes the login at the identity provider: the new one signs in through the e-mail enrolment, the old one is refused', async () => {
    const ann = identity();
    await ann.authenticate('ann.lee@example.test', PASSWORD);
    const { accessToken } = await ann.authorize(SCOPES);
    setDefaultEndpoint(`${APP_GATEWAY}/kolm`);
    setAuthorization(() => `Bearer ${accessToken}`);

    const harness = createServiceStore([factorsService, emailFactorService]);
    // The spaces around the address are intentional: the assertions below expect it without them.
    harness.store.dispatch(emailFactorService.actions.modifyEmail(' ann.new@example.test ', PASSWORD));
    await until(() => emailFactorService.selectors.getModifyEmail(harness.store.getState()).completed, 'the changed e-mail');
    const state = harness.store.getState() as never;
    expect(factorsService.selectors.getCurrentLoginEmail(state)).toBe('ann.new@example.test');
    // The new address counts as the login at once, although its e-mail factor still awaits
    // activation.
    expect(factorsService.selectors.isLoginEmailPending(state)).toBe(true);
    harness.stop();

    const { outbox } = await bank.read<{ outbox: { factorType: string; destination: string }[] }>('/__sandbox/identity-security');
    expect(outbox).toEqual([expect.objectContaining({ factorType: 'email', destination: 'ann.new@example.test' })]);

    // Same password, old address: the 401 shows that the login was replaced, not merely joined by
    // a second one.
    await expect(identity().authenticate('ann.lee@example.test', PASSWORD)).rejects.toMatchObject({ response: { status: 401 } });
    await expect(identity().authenticate('ann.new@example.test', PASSWORD)).resolves.toMatchObject({
      status: 'MFA_ENROLL',
      _embedded: {
        user: { profile: { login: 'ann.new@example.test' } },
        factors: [expect.objectContaining({ factorType: 'email', status: 'PENDING_ACTIVATION' })],
      },
    });
  });
});
