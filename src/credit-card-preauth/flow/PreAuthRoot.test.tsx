/*
 * Exercises both ends of an offer visit against the real service slice. The first case fills the
 * slice, runs endVisit with a dispatch that notes each action type before forwarding it, then
 * checks both the order and the emptied state. The second renders PreAuthRoot with incomplete ids
 * and reads the store to show that no start was asked for.
 */
import { screen } from '@testing-library/react-native';

import { type FeaturePackage } from '@velmora/framework';

import { createServiceStore } from '../../../test/createServiceStore';
import { renderScreens } from '../../../test/navigation';
import { preAuthActions, preAuthService, type PreAuthState } from '../services/preAuthService';
import { endVisit, PreAuthRoot } from './PreAuthRoot';

const servicePackage: FeaturePackage = (assembler) => {
  assembler.registerService(preAuthService);
};

describe('the offer visit', () => {
  it('ends by emptying its records in order, the authorised user included', () => {
    const { store, slice, stop } = createServiceStore([preAuthService]);
    store.dispatch(preAuthActions.setSelectedCreditCard('MC-TV'));
    store.dispatch(preAuthActions.setAdditionalOptions(true, true));
    store.dispatch(preAuthActions.updateAuthUserInfo.onSuccess({ firstName: 'Léa', isSameAddress: true }));
    store.dispatch(preAuthActions.updateAuthUser.onSuccess({ firstName: 'Léa', address: { city: 'Laval' } }));
    const types: string[] = [];
    endVisit((action) => {
      types.push(action.type);
      return store.dispatch(action as never);
    });
    // Only the first five types are pinned by position. The later resets are checked through the
    // state, for the two authorised-user records filled above.
    expect(types.slice(0, 5)).toEqual([
      preAuthActions.resetAdditionalOptions.type,
      preAuthActions.resetSelectedCreditCard.type,
      preAuthActions.startProcess.reset().type,
      preAuthActions.getSummary.reset().type,
      preAuthActions.submitApplication.reset().type,
    ]);
    const state = slice<PreAuthState>(preAuthService.namespace);
    expect(state.creditCard.selectedProductId).toBeUndefined();
    expect(state.additionalOptions.displayConfirmation).toBe(true);
    expect(state.updateAuthUserInfo.result).toBeUndefined();
    expect(state.updateAuthUser.result).toBeUndefined();
    stop();
  });

  // The last row holds because an empty string counts as a missing id, just like an absent one.
  it.each([
    ['no ids', {}],
    ['no next-best-action id', { actionId: 'ACT-1' }],
    ['an empty action id', { actionId: '', nextBestActionId: 'NBA-1' }],
  ])('opens on the ending error screen and asks nothing with %s', async (_case, params) => {
    const { store } = await renderScreens({ CreditCardPreauth: PreAuthRoot as never }, { packages: [servicePackage], initialParams: { CreditCardPreauth: params } });
    await screen.findByTestId('creditCardPreauth.error.screen');
    const state = (store.getState() as Record<string, PreAuthState>)[preAuthService.namespace]!;
    // Both checks are needed: a request under way would show as fetching, an answered one as data.
    expect(state.startProcess.fetching).toBe(false);
    expect(state.startProcess.data).toBeUndefined();
  });
});
