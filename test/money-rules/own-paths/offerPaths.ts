/*
 * Describes the path that accepts one offer from its banner. `readOffers` loads the offers into
 * the store and waits for the wanted one, the wrapper supplies the navigation the banner hook
 * works in, and the press runs the banner's own accept. The end is read from the service's submit
 * state, not from the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createElement, type ReactNode } from 'react';

import { AssemblerProvider, type BootstrapResult } from '@velmora/framework';

import { useBannerEntities } from '../../../src/next-best-action-mobile/services/bannerEntities';
import { nextBestActionActions, nextBestActionSelectors, nextBestActionService } from '../../../src/next-best-action-mobile/services/nextBestActionService';
import { type Dispatch, type OwnSubmitPath, type State, useEnded } from './pathHarness';

/** Justine's offers: "nba-jh-transfer" in My offers, whose accept opens the transfer between her accounts. */
const JUSTINE = 'justine.hebert@example.test';
const PLACE = 'MY_OFFERS';
const OFFER = 'nba-jh-transfer';

const readOffers = (dispatch: Dispatch) => {
  dispatch(nextBestActionActions.getNextBestActions('MOBILE_VLM', PLACE, 'TOP'));
  // Waits for this very offer, not just for any answer: the press looks the banner up by the same
  // id.
  return { ready: (state: State) => nextBestActionSelectors.selectActions(state, PLACE).some((action) => action.id === OFFER) };
};

// The banners check their paths against the app's links (none here), and the accept opens the transfer's stack.
const ASSEMBLED = { navigation: { linking: { config: { screens: {} } } } } as unknown as BootstrapResult;
/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and remount its screens.
 */
const Stack = createStackNavigator();
const Blank = () => null;
function OffersScreen({ children }: { children: ReactNode }) {
  // MyOffers comes first, so it is the initial route and renders the path's children. Me2Me
  // renders nothing and only gives the accept a route to land on.
  const screens = [createElement(Stack.Screen, { key: 'offers', name: 'MyOffers', children: () => children }), createElement(Stack.Screen, { key: 'me2me', name: 'Me2Me', component: Blank })];
  return createElement(AssemblerProvider, { value: ASSEMBLED }, createElement(NavigationContainer, null, createElement(Stack.Navigator, null, ...screens)));
}

export const OFFER_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'putNextBestAction',
    logged: { operation: 'putNextBestAction' },
    login: JUSTINE,
    services: [nextBestActionService],
    prepare: readOffers,
    Wrapper: OffersScreen,
    usePath: () => {
      const banner = useBannerEntities(PLACE).find((entry) => entry.id === OFFER);
      // `onAccept` returns a function, hence the second call. If the banner or its `onAccept` is
      // missing, the optional chain stops before both calls and the press sends nothing.
      return { press: () => banner?.onAccept?.()(), done: useEnded(nextBestActionSelectors.selectSubmitState) };
    },
  },
];
