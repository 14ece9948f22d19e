import { type Assembler, type FeaturePackage, lazyScreen } from '@velmora/framework';
import { registerLoginStep } from '@velmora/login-foundation';

import { interceptSharedService } from './services/interceptSharedService';
import { startInterceptStep } from './steps/startInterceptStep';
import { checkWhatsNew } from './whats-new/whatsNewVersion';

/** The order of the two login steps of this package; the rest of the app's steps come after them. */
export const INTERCEPT_STEP_ORDER = 0;
export const WHATS_NEW_STEP_ORDER = 1;

const InterceptStack = lazyScreen(() => import('./stack/InterceptStack').then((m) => m.InterceptStack), 'InterceptStack');
const WhatsNewScreen = lazyScreen(() => import('./whats-new/WhatsNewScreen').then((m) => m.WhatsNewScreen), 'WhatsNewScreen');

/** The intercept service's own part: its service, with the user session. */
export function interceptSharedAssembler(assembler: Assembler): void {
  assembler.registerService(interceptSharedService);
}

/**
 * The login intercepts: the server's pending intercepts and what's new, the first two steps after
 * each sign-in. The intercept protocol's paths serve the app's own links only.
 */
export const loginInterceptsPackage: FeaturePackage = (assembler) => {
  interceptSharedAssembler(assembler);
  assembler.registerRoute({
    key: 'intercepts',
    component: InterceptStack,
    inAppOnly: true,
    linking: { path: 'intercepts', screens: { Next: 'next', Postpone: 'postpone', Fulfill: 'fulfill', Fail: 'fail' } },
  });
  assembler.registerRoute({ key: 'whats-new', component: WhatsNewScreen, linking: 'whats-new' });
  // Mandatory so that a pending deep link does not skip it unseen: the step itself lets the link
  // pass unless an intercept is mandatory.
  registerLoginStep({ order: INTERCEPT_STEP_ORDER, path: '/intercepts', startSaga: startInterceptStep, mandatory: true });
  registerLoginStep({ order: WHATS_NEW_STEP_ORDER, path: '/whats-new', startSaga: checkWhatsNew, mandatory: false });
};
