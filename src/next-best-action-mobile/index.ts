// The offers: the bank's next best actions for each place of the app, their banners, and the client's answers.
export { Banner, NextBestAction } from './components/Banner';
export { SvgPromoSmall } from './components/SvgPromoSmall';
export { ActionStatusType, Channel, ChannelContext, ClassType, EXTERNAL_LINK_TARGETS, InteractionTypes, NAVIGATION_TARGETS, PACKAGE_CHEQUING_TARGETS, REGULAR_CARD_APPLICATION_TARGETS, ZoneCodeType } from './domain/codes';
export { addNbaId, formatActions, getLang, getPersonalizedKeysFor, hasRequiredProps, interpolate, localizeContent, localizeFragment, localizeMessage, parseDate, reshapeActionElements } from './domain/content';
export { ACTIONS, getInteractionTag, getOnPressTrackActionValues, getTrackActionValues, makeTaggingContext, summaryTaggings } from './domain/tagging';
export type { ActionableElement, ActionCache, ActionElement, ActionSet, FormattedAction, NextBestActionRecord } from './domain/types';
export { featureFlagTable } from './domain/validity';
export { DELAYED_ACCEPTED_OFFERS, legacyNavigationTarget, type NavigationDestination } from './navigationTargets';
export { nextBestActionFlags, nextBestActionPackage } from './nextBestActionPackage';
export { getAffectedChannelContexts, hackChannelContext, omitChannelContext, removeAction, removeNullable, shouldRemoveActionOnRequest, shouldUpdateActionOnSuccess } from './services/actionCache';
export { type BannerEntity, getActionElements, useBannerEntities, useNextBestActions, useValidActions } from './services/bannerEntities';
export {
  type ActionToSubmit,
  type FetchedActions,
  NEXT_BEST_ACTION_SERVICE,
  nextBestActionActions,
  nextBestActionSelectors,
  nextBestActionService,
  SubmitError,
  type SubmittedElement,
} from './services/nextBestActionService';
export { useAdvice, useBy, useChannelContextActions, useFetchNextBestActions, useLast, useOffers, useSegmentedActions, useSubmitNextBestAction, useSubmitStatus, useSubmitStatuses } from './services/screenFunctions';
