export { preloadAlertDialog, setAlertDialogAppearance, showAlertDialog } from './alertDialog';
export type {
  AlertDialogAppearance,
  AlertDialogButton,
  AlertDialogButtonStyle,
  AlertDialogOptions,
  ShowAlertDialog,
} from './alertDialogTypes';
export { analyticsSdk } from './analytics/analytics';
export type {
  AnalyticsConsents,
  AnalyticsSdk,
  AuthenticatedState,
  CollectConsent,
  IdentityItem,
  IdentityMap,
  PrivacyStatus,
} from './analytics/types';
export { onBackPress } from './backPress/onBackPress';
export type { BackPressHandler, OnBackPress } from './backPress/types';
export { biometricPrompt, biometrics } from './biometrics/biometrics';
export type {
  BiometricCapabilities,
  BiometricPrompt,
  BiometricPromptOptions,
  BiometricPromptResult,
  Biometrics,
  BiometricType,
} from './biometrics/types';
export { type BuildSettings, getBuildSettings, type InvestmentSettings, qaToolsEnabled } from './buildSettings';
export { getCameraPermission, requestCameraPermission } from './camera/cameraPermission';
export type { CameraPermission, GetCameraPermission } from './camera/types';
export { CAPTCHA_PAGE_SCRIPT, captchaPage, type CaptchaPageOptions } from './captcha/captchaPage';
export { ChequeCapture } from './chequeCapture/ChequeCapture';
export { AUTO_DETECTION_TIMEOUT_MS, CAPTURE_ERRORS, fitWithin, PICTURE_MAX_SIDE, PICTURE_QUALITY } from './chequeCapture/constants';
export { manager } from './chequeCapture/manager';
export type {
  AutoDetectionOptions,
  CaptureApi,
  CaptureError,
  CaptureIndications,
  CaptureMode,
  CaptureState,
  ChequeCaptureProps,
  DetectionControls,
  PictureStore,
} from './chequeCapture/types';
export { setClipboardString } from './clipboard/clipboard';
export type { SetClipboardString } from './clipboard/types';
export { consentSdk, simulateConsentChoice } from './consent/consent';
export { consentScreensMayDraw, setConsentScreensLook } from './consent/consentScreens';
export type { ConsentEventType, ConsentListener, ConsentScreensLook, ConsentSdk, ConsentUserStatus } from './consent/types';
export { contacts } from './contacts/contacts';
export type { ContactEmail, ContactPhoneNumber, Contacts, ContactsPermission, PhoneContact } from './contacts/types';
export { setCoveredScreensInert } from './coveredScreens/coveredScreens';
export type { SetCoveredScreensInert } from './coveredScreens/types';
export { calendarDayIn, dayInZone } from './dateDialog/calendarDay';
export { DateDialog } from './dateDialog/DateDialog';
export type { DateDialogProps } from './dateDialog/types';
export { getDeviceInfo, getDeviceKind } from './device/deviceInfo';
export type { DeviceInfo, DeviceKind } from './device/types';
export { getRandomBytes, sha256Base64, sha256Hex } from './digest/digest';
export type { GetRandomBytes, Sha256Base64, Sha256Hex } from './digest/types';
export { installGlobalErrorHandlers } from './errors/globalErrors';
export type { EscapedErrorKind, InstallGlobalErrorHandlers } from './errors/types';
export { exitApp } from './exitApp/exitApp';
export type { ExitApp } from './exitApp/types';
export { documentFiles } from './files/documentFiles';
export { type DocumentFiles, type DownloadOptions, DownloadTooLargeError, type PickedFile, type PickResult, type SystemPermission, type TransferAnswer, type UploadOptions } from './files/documentTypes';
export { appFiles } from './files/files';
export type { AppFiles } from './files/types';
export {
  createFlagClient,
  FLAG_CACHE_PREFIX,
  flagCacheKey,
  type FlagClient,
  flagClient,
  type FlagClientDependencies,
} from './flags/flagClient';
export { Flag, FlagBase, type FlagContainer, type FlagObject, NumberFlag, StringFlag } from './flags/flags';
export {
  type ConfigurationFetched,
  ErrorTrigger,
  type ErrorTriggerValue,
  type EvaluationContext,
  FetcherStatus,
  type FetcherStatusValue,
  type FlagClientError,
  type FlagClientEvent,
  type FlagConfiguration,
  type FlagValue,
  FreezeOption,
  type FreezeOptionValue,
  type Impression,
  type SetupOptions,
} from './flags/types';
export {
  CRS_FATCA_PATH,
  CUSTOMER_PROFILE_GRAPHQL_PATH,
  KOLM_SUBDIRECTORY,
  LEGACY_API_PATH,
  NEXT_GRAPHQL_PATH,
  REALTIME_NOTIFICATIONS_PATH,
  TRANSACTIONS_GRAPHQL_PATH,
} from './gatewayPaths';
export { dismissKeyboard, isKeyboardVisible } from './keyboard/keyboardVisibility';
export type { FirstScreen } from './launch/firstScreenPage';
export { handOverFirstScreen, hideLaunchSplash, setDocumentLanguage } from './launch/launchPage';
export type { HandOverFirstScreen, HideLaunchSplash, SetDocumentLanguage } from './launch/types';
export { bankAddress, isBankWebPage } from './linking/bankAddress';
export { canOpenURL } from './linking/canOpenURL';
export { launchLinks } from './linking/launchLinks';
export type { LaunchLinks, WalletHandBack } from './linking/launchLinkTypes';
export { isOpenableLink, type LinkScheme, OPENABLE_SCHEMES } from './linking/openableLinks';
export { openURL } from './linking/openURL';
export type { OpenURL } from './linking/types';
export { getPreferredLanguages } from './localization/preferredLanguages';
export type { GetPreferredLanguages } from './localization/types';
export { monitoringSdk } from './monitoring/monitoring';
export type {
  MonitoringAttributes,
  MonitoringConsent,
  MonitoringLogLevel,
  MonitoringSdk,
  MonitoringSettings,
} from './monitoring/types';
export { ANSWER_LIMIT_BYTES, type AnswerSource, AnswerTooLargeError, readAnswerBytes, readAnswerText } from './network/answerBody';
export { connectionState } from './network/connection';
export { type AnswerWindow, takePreloadedAnswerWindow } from './network/preloadedAnswer';
export { reachabilityProbe, subscribeToConnection } from './network/reachability';
export { fetchWithinOrigin, MAX_REDIRECTS, redirectedMethod, RedirectRefusedError, sameOriginRedirect } from './network/redirects';
export { TimeLimitError, withinTime } from './network/timeLimit';
export { applyOrientationPolicy, lockOrientation, onOrientationChange } from './orientation/orientation';
export type { OrientationChange, OrientationLockName } from './orientation/types';
export { PdfView } from './pdf/PdfView';
export { PDF_DATA_PREFIX, type PdfViewProps } from './pdf/types';
export { randomUUID } from './random/randomUUID';
export type { RandomUUID } from './random/types';
export { browserHost } from './redirect/browserHost';
export { readRedirect } from './redirect/readRedirect';
export type { BrowserHost, ReadRedirect, ReadRedirectOptions, RedirectAnswer } from './redirect/types';
export { ReorderableList } from './reorderable/ReorderableList';
export type { ReorderableListProps, ReorderEnd, ReorderRowParams } from './reorderable/types';
export { afterNextPaint } from './screen/afterNextPaint';
export { appendScreenResolution, formatScreenResolution, SCREEN_RESOLUTION_HEADER } from './screen/screenResolution';
export { openAppSettings } from './settings/openAppSettings';
export { socketAddress } from './socketAddress';
export { setStatusBarHidden } from './statusBar/statusBar';
export { plainStore } from './storage/plainStore';
export { secureStore } from './storage/secureStore';
export type { PlainStore, SecureItemOptions, SecureStore } from './storage/types';
export { storePageAddress } from './storePage/storePage';
export type { StorePageAddress } from './storePage/types';
export { type TelemetryRecord, telemetryRecorder, type TelemetryVendor } from './telemetry/recorder';
export { originOf } from './webView/allowedOrigins';
export type { WebViewHandle, WebViewMessage, WebViewProps, WebViewSource } from './webView/types';
export { WebView } from './webView/WebView';
