/*
 * Assembles the cards and credit-card packages as an app would and checks the services, flags and
 * route that result. The tests read the assembler's configuration without starting a store or
 * showing a screen. The last test runs the offers reducer by hand to show that the reset action
 * reaches it.
 */
import { cardsPackage } from '@velmora/cards';
import { resetNextBestActions } from '@velmora/credit-card-preauth';
import { getRouteName, setupAssembler } from '@velmora/framework';
import { nextBestActionActions, nextBestActionService } from '@velmora/next-best-action-mobile';
import type { Flag } from '@velmora/platform';

import { creditCardPackage } from './creditCardPackage';

describe('the credit-card package', () => {
  // Builds a fresh assembler at each call, so registrations do not carry over between tests. Both
  // packages are needed because their flags share the creditCards namespace.
  const assembled = () => {
    const assembler = setupAssembler();
    void cardsPackage(assembler);
    creditCardPackage(assembler);
    return assembler;
  };

  it('registers the offer service, then the application service, both for the signed-in session', () => {
    // The prefix leaves out the services of the cards package; the order of the remaining ones is
    // part of the check.
    const services = assembled().getConfig().services.filter((service) => service.namespace.startsWith('ccia-ui.'));
    expect(services.map((service) => service.namespace)).toEqual(['ccia-ui.preAuthService', 'ccia-ui.cciaFormService']);
    expect(services.every((service) => service.options?.lifecycle === undefined)).toBe(true);
  });

  it('adds "creditCards.cciaEnabled", off until the bank says otherwise, beside the cards’ own flags', () => {
    const { flags } = assembled().getConfig();
    expect((flags.creditCards?.cciaEnabled as Flag).isEnabled()).toBe(false);
    // Finding the cards' own flag here shows that the second registration added to the namespace
    // and did not replace it.
    expect((flags.creditCards?.limits as Flag).isEnabled()).toBe(true);
  });

  it('registers the application under the name My cards opens, "CCIA", linked at "ccia" and loaded on first use', () => {
    const route = assembled()
      .getConfig()
      .navigation.routes.find((entry) => getRouteName(entry) === 'CCIA') as { linking?: { path?: string }; component?: { preload?: unknown } } | undefined;
    expect(route?.linking?.path).toBe('ccia');
    // The preload function marks a component made for loading on demand; the screen itself is not
    // loaded here.
    expect(typeof route?.component?.preload).toBe('function');
  });

  it('refuses a second registration of its services', () => {
    const assembler = assembled();
    // The helper has already registered the package once, so this call repeats it on the same
    // assembler and fails at the first service.
    expect(() => creditCardPackage(assembler)).toThrow('Found duplicate registrations with namespace "ccia-ui.preAuthService"');
  });
});

describe('the offers’ contract', () => {
  it('resets the offers’ fetch with the offers service’s own action, which its state hears', () => {
    const reset = resetNextBestActions();
    expect(reset.type).toBe('next-best-action.service/GET_NEXT_BEST_ACTIONS_RESET');
    const fetched = nextBestActionService.reducer(undefined, nextBestActionActions.getNextBestActions.onSuccess({ channelContext: 'ACCOUNTS', nextBestActions: { nbaId: 'NBA-1', actions: [] } }));
    const afterReset = nextBestActionService.reducer(fetched, reset);
    // The fetch goes back to untouched; the summary's banner keeps reading its place's cache.
    expect(afterReset.fetchNextBestActions).toEqual(nextBestActionService.reducer(undefined, { type: '@@init' }).fetchNextBestActions);
    // Shows that the success had changed the fetch state; otherwise the equality above would hold
    // even if the reset did nothing.
    expect(afterReset.fetchNextBestActions).not.toEqual(fetched.fetchNextBestActions);
    expect(afterReset.actionCache).toEqual({ ACCOUNTS: { nbaId: 'NBA-1', actions: [] } });
  });
});
