import { lazyScreen, type RouteRecord } from '@velmora/framework';

import { linking } from './taggingPlan';

const PreAuthRoot = lazyScreen(() => import('./PreAuthRoot').then((m) => m.PreAuthRoot), 'PreAuthRoot');

/** The pre-authorised offer's route: its screens load on first use, its link is known at start-up. */
export const preAuthRoute: RouteRecord = { key: 'CreditCardPreauth', component: PreAuthRoot, linking, isAuthenticated: true };
