/*
 * Checks that one client's recipients, reference data and recipient form are gone after signing
 * out, in an app whose store lives on for the next client. Ann signs in and loads all three, signs
 * out, and the slices must be empty; then Marc signs in and must see only his own answer.
 */
import { authPackage } from '@velmora/identity';
import { loginPackage, loginService } from '@velmora/login';

import { until } from '../../test/bankSession';
import { useSandboxApp } from '../../test/sandboxApp';
import { p2pIntlServicesPackage } from './p2pIntlServicesPackage';
import { recipientFormService } from './recipient-form/recipientFormService';
import { recipientsService } from './recipients/recipientsService';
import { genericService } from './reference/genericService';

describe('a client’s person-to-person data across sessions', () => {
  const { app, dispatched: count } = useSandboxApp(() => ({ features: [authPackage, loginPackage, p2pIntlServicesPackage] }));
  const state = () => app().store.getState();

  async function signIn(login: string) {
    // The count so far is taken before the login is dispatched. On the second sign-in it is
    // already above zero, so waiting for "at least one" would end at once; from 1 it waits for 2.
    const completed = count('login.authenticationService/AUTHORIZATION_COMPLETE');
    app().store.dispatch(loginService.actions.login(login, 'Velmora-Demo-2026', false));
    await until(() => count('login.authenticationService/AUTHORIZATION_COMPLETE') > completed, 'the authorisation');
  }

  it('leaves none of one client’s recipients, reference data or recipient form to the next', async () => {
    await signIn('ann.lee@example.test');
    app().store.dispatch(recipientsService.actions.getRecipients());
    app().store.dispatch(genericService.actions.getCountries());
    app().store.dispatch(recipientFormService.actions.init({ meta: { channel: 'mobile' } }));
    // All three must be filled before signing out, or the checks for undefined afterwards would
    // pass without proving that anything was cleared.
    await until(
      () =>
        recipientsService.selectors.getSortedInternationalRecipients(state()).length > 0 &&
        genericService.selectors.countries(state()).available &&
        recipientFormService.selectors.state(state()).initialized,
      'Ann’s data',
    );

    const signOuts = count('auth/SIGN_OUT');
    app().store.dispatch(loginService.actions.logout());
    await until(() => count('auth/SIGN_OUT') > signOuts, 'the sign-out');
    expect(recipientsService.selectors.getRawRecipients(state()).data).toBeUndefined();
    expect(genericService.selectors.countries(state()).data).toBeUndefined();
    expect(recipientFormService.selectors.state(state())).toMatchObject({ initialized: false, value: undefined });

    await signIn('marc.tremblay@example.test');
    app().store.dispatch(recipientsService.actions.getRecipients());
    // The sorted list is also empty while nothing is loaded, so the wait for `available` is what
    // makes the empty list below Marc's real answer.
    await until(() => recipientsService.selectors.getRawRecipients(state()).available, 'Marc’s recipients');
    expect(recipientsService.selectors.getSortedInternationalRecipients(state())).toEqual([]);
  });
});
