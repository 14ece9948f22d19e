export { INTERCEPT_STEP_ORDER, interceptSharedAssembler, loginInterceptsPackage, WHATS_NEW_STEP_ORDER } from './interceptsPackage';
export { INTERCEPT_SHARED_SERVICE,interceptActions } from './services/interceptActions';
export { interceptSelectors } from './services/interceptSelectors';
export { interceptSharedService } from './services/interceptSharedService';
export {
  DisplayStatus,
  type DisplayStatusValue,
  FIRST_LOGIN_KEY,
  type Intercept,
  type InterceptError,
  TOS_CONSENT_KEY,
} from './services/interceptTypes';
export { useNextIntercept, usePostponeIntercept } from './stack/interceptHooks';
export { WHATS_NEW_LATEST_VERSION, WHATS_NEW_STORAGE_KEY } from './whats-new/whatsNewVersion';
