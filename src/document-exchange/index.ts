// The document exchange: folders shared with the bank's advisors, uploads, downloads, previews and
// the consent to the service.
export {
  ACTIONS_CLICK_CTA,
  ACTIONS_ROAD_BLOCK,
  DocumentIssuer,
  downloadFileTrackStateTagging,
  errorPageTagging,
  globalProperties,
  ItemType,
  MAX_FILE_SIZE,
  ROOT_FOLDER_ID,
  UploadError,
  UploadSource,
  VaultErrorCode,
  WARNING_FILE_SIZE,
} from './constants';
export { documentExchangePackage as default,documentExchangeFlags, documentExchangePackage } from './documentExchangePackage';
export { type DownloadScreen, getDownloadScreen } from './domain/downloadScreen';
export { resolveFilename, safeFileName } from './domain/fileNames';
export {
  formatFile,
  formatFileItem,
  formatFolderItem,
  formatTitleForAccessibility,
  formatUploadingFileForAccessibility,
  getFileSize,
  getFileSizeAccessibilityLabel,
} from './domain/formatting';
export { addBankMonths, addProperties, type VaultItem, type VaultItemWithProperties } from './domain/items';
export {
  fileRowMessages,
  filesizeMessages,
  folderRowMessages,
  formatDownloadFileMessage,
  formatExpiredFileMessage,
  formatFileListMessage,
  formatFolderListMessage,
  formatMessage,
  formatOverviewMessage,
  formatPdfPreviewMessages,
  formatPermissionMessage,
  formatSectionListMessages,
  formatUnavailabilityMessage,
  formatUploadBanner,
  formatUploadOptionsMessage,
  formatUploadWarningsMessages,
  introductionMessages,
  permissionMessage,
  termsMessages,
  vaultMessages,
} from './messages/vaultMessages';
export { DOCUMENT_EXCHANGE_ROUTE, linkingMyVault } from './navigation/vaultRoutes';
export { consentService, fetchConsentPDF, fetchConsentText, getConsentPDF, getConsentText } from './services/consentService';
export { registerDocumentExchangeServices } from './services/documentExchangeServices';
export { getErrorCode } from './services/errorCode';
export { downloadFile, saveConsentFile, shareFile, uploadFile } from './services/fileApi';
export {
  alertViewed,
  checkPermissions,
  dismissUploadBanner,
  getFileMetadata,
  getFileNames,
  getFilesAndUploads,
  getSectionListData,
  getUploadResults,
  isAlertViewedSelector,
  isUploadError,
  isUploadInProgress,
  needsPermission,
  removeUpload,
  resetCheckPermissions,
  selectAlertViewed,
  selectDocument,
  selectDocumentError,
  selectDownloadForFile,
  selectDownloadState,
  selectNeededPermissions,
  selectUploadState,
  uploadDocument,
} from './services/fileService';
export { fileService } from './services/fileServiceWithTask';
export { checkFilesPermissions, FILES_PERMISSION_KEY, validateFileSize } from './services/fileTask';
export {
  authorize,
  createAuthorizeError,
  folderService,
  getContentsAndMetadataById,
  getFoldersState,
  getItems,
  invalidateCache,
  selectRootFolderErrorCode,
} from './services/folderService';
export { displayOverview, getDisplayOverview, load, MY_VAULT_OVERVIEW_BANNER, overviewService, save } from './services/overviewService';
export { getPreferences, hasDocumentPreference, preferencesService, updatePreferences } from './services/preferencesService';
