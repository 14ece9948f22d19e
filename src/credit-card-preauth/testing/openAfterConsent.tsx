/*
 * Test helper that mounts the pre-authorization flow over a small home screen, with a recorder
 * wrapped around the store's dispatch. It puts the flow past its consent by dispatching success
 * actions, then swaps the inner stack for the routes the caller gives. The caller gets the
 * rendered view and the array of recorded action types, which keeps growing after the return.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';
import type { FeaturePackage } from '@velmora/framework';
import type { Locale } from '@velmora/service-toolkit';

import { renderScreens } from '../../../test/navigation';
import { PreAuthRoot } from '../flow/PreAuthRoot';
import { preAuthActions, preAuthService } from '../services/preAuthService';

export type FlowRoute = { name: string; params?: object };

function Home() {
  return <Text>home</Text>;
}

/**
 * The real flow with its reducer alone (no request leaves): the start's answer and the approved
 * application are handed to the store, then the flow's stack is set to the screens after the consent.
 */
export async function openAfterConsent(routes: FlowRoute[], insurancePlanDetails: Record<string, unknown> = { productId: 'APCC-01', fees: 0.99 }, locale?: Locale) {
  const types: string[] = [];
  const recorder: FeaturePackage = (assembler) => {
    assembler.registerService({ namespace: preAuthService.namespace, reducer: preAuthService.reducer });
  };
  const view = await renderScreens(
    { Home, CreditCardPreauth: PreAuthRoot as never },
    {
      packages: [recorder],
      initialRouteName: 'Home',
      locale,
      beforeRender: (store) => {
        const dispatch = store.dispatch;
        // Wrapped before the first render, so actions sent while the screens mount are recorded
        // too. The three set-up dispatches below also land in the list when they go through this
        // store.
        store.dispatch = ((action: { type: string }) => {
          types.push(action.type);
          return dispatch(action);
        }) as typeof store.dispatch;
      },
    },
  );
  act(() => view.navigation.navigate('CreditCardPreauth', { actionId: 'ACT-1', nextBestActionId: 'NBA-1' }));
  act(() => {
    view.store.dispatch(
      preAuthActions.startProcess.onSuccess({
        firstName: 'Camille',
        approvedLimit: 5000,
        cashAdvanceLimit: 1500,
        quotationGuidParameter: 'Q-1',
        creditCardsCatalog: { creditCardsDetails: [{ productId: 'MC-TV', packageId: 'MC-100', cardName: 'Velmora Talvorin', categories: ['MOST_POPULAR'] }], categoriesLabelPreauth: [] },
      }),
    );
    view.store.dispatch(preAuthActions.setSelectedCreditCard('MC-TV'));
    view.store.dispatch(preAuthActions.submitApplication.onSuccess({ confirmation: 'PA-1', insurancePlanDetails }));
  });
  // The nested stack has a state, and so a key, only once the flow has rendered, so this wait must
  // come before the key is read.
  await screen.findByTestId('creditCardPreauth.productList');
  const root = view.navigation.getRootState() as { routes: { name: string; state?: unknown }[] } | undefined;
  const flow = root?.routes.find((route) => route.name === 'CreditCardPreauth');
  const key = (flow?.state as { key?: string } | undefined)?.key;
  // The target aims the reset at the flow's own stack, leaving the root routes alone. The last
  // route is the one shown: two routes give index 1.
  act(() => view.navigation.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: key }));
  return { view, types };
}
