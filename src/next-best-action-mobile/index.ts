// The offers: the bank's next best actions for a place of the app, and the client's answers to them.
import type { FeaturePackage } from '@velmora/framework';

import { nextBestActionService } from './nextBestActionService';

export { DELAYED_ACCEPTED_OFFERS, legacyNavigationTarget, type NavigationDestination } from './navigationTargets';
export {
  type ActionElement,
  ActionStatusType,
  type ActionToSubmit,
  type FetchedActions,
  InteractionTypes,
  NEXT_BEST_ACTION_SERVICE,
  nextBestActionActions,
  type NextBestActionElement,
  type NextBestActionRecord,
  nextBestActionSelectors,
  nextBestActionService,
} from './nextBestActionService';

export const nextBestActionPackage: FeaturePackage = (assembler) => {
  assembler.registerService(nextBestActionService);
};
