export {
  type AppMode,
  DEEPLINK_APPLE_WALLET,
  DEEPLINK_COMMERCIAL_SUMMARY,
  DEEPLINK_GOOGLE_PAY,
  type DeeplinkMatcher,
  defaultMatcher,
  getMetadata,
  LEGACY_DEEPLINKS,
  type LegacyDeeplinkRecord,
  type LegacyDeeplinkRow,
  p2pIntlReclaimMatcher,
  type ParsedDeeplink,
} from './deeplinks/legacyDeeplinks';
export {
  handleAppOrUniversalLink,
  handleGooglePayEvent,
  handleVlmScheme,
  parseDevelopmentLink,
  parseLegacyDeeplink,
  parseQuery,
  type QueryParams,
  VLM_SCHEME,
} from './deeplinks/parseLegacyDeeplink';
export { type NavigationRef, navigationService } from './navigation/navigationService';
export {
  cardInterpolatorForFade,
  createRouteConfiguration,
  createRouteState,
  type QueryRecord,
  type RouteConfiguration,
  type RouteParams,
  type RouteState,
} from './navigation/routeHelpers';
