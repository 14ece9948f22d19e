import { type FeaturePackage, lazyScreen } from '@velmora/framework';

import { CUSTOMER_PROFILE_ROUTE, linking, PLAYGROUND_ROUTE, playgroundLinking } from './flow/entry';

const Root = lazyScreen(() => import('./flow/CustomerProfileStack').then((m) => m.Root), 'CustomerProfileRoot');
const PlaygroundStack = lazyScreen(() => import('./playground/PlaygroundStack').then((m) => m.PlaygroundStack), 'PlaygroundStack');

/** The customer-profile forms that other features send the client through, and the testers' link playground. */
export const customerProfilePackage: FeaturePackage = (assembler) => {
  assembler.registerRoute({ key: CUSTOMER_PROFILE_ROUTE, component: Root, linking, options: { gestureEnabled: false } });
  assembler.registerRoute({ key: PLAYGROUND_ROUTE, component: PlaygroundStack, linking: playgroundLinking });
};
