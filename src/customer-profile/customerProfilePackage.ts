import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { CUSTOMER_PROFILE_ROUTE, linking, PLAYGROUND_ROUTE, playgroundLinking } from './flow/entry';

const Root = lazyScreen(() => import('./flow/CustomerProfileStack').then((m) => m.Root), 'CustomerProfileRoot');
const PlaygroundStack = lazyScreen(() => import('./playground/PlaygroundStack').then((m) => m.PlaygroundStack), 'PlaygroundStack');

/**
 * The customer-profile forms that other features send the client through, and the testers' link
 * playground. The forms follow the return paths they are given, so only the app's own links open
 * them: a link from outside could otherwise send the client on to the flows behind those paths.
 */
export const customerProfilePackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ key: CUSTOMER_PROFILE_ROUTE, component: Root, linking, inAppOnly: true, options: { gestureEnabled: false } });
  assembler.registerRoute({ key: PLAYGROUND_ROUTE, component: PlaygroundStack, linking: playgroundLinking });
};
