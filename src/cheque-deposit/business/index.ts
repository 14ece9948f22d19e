// The business flow's names, as the package index gathers them under `business`.
export {
  type ApiError,
  buildClient,
  type BusinessClient,
  decodeJwtPayload,
  encodeQuery,
  extractIcsToken,
  formatPath,
  formatUrl,
  getValidationErrorCode,
  type HandoverCookie,
  isTechnicalError,
  joinPath,
  parseHttpError,
  pathAndQuery,
} from './api/restClient';
export { businessChequeDepositPackage } from './businessPackage';
export {
  holdingOf,
  IMAGES_MISSING,
  type KolrAccount,
  type KolrFormValues,
  type KolrPayload,
  mapCancelDepositRequest,
  mapConfirmationValues,
  mapConfirmDepositRequest,
  mapQualifyDepositRequest,
  mapSummaryValues,
  mapValidateChequeImagesRequest,
  mapValidatedFormValues,
} from './domain/mappers';
export {
  actionTagging,
  getInteractionVerifyAmount,
  getPicturesInteraction,
  tagging,
  taggingForm,
  taggingPlan,
} from './domain/tagging';
export { pictureMessage } from './messages/pictureMessage';
