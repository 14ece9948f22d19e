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
export { pictureMessage } from './messages/pictureMessage';
