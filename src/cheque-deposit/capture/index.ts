// The capture's names, as the package index gathers them under `capture`.
export { type CapturedImageRecord,readCapturedImage } from './capturedImage';
export { logWarn, rumCustomAction, trackError } from './monitoring';
export { overlayRectangleSize, parseIndication } from './overlay/frame';
export { checkPermissions } from './permissions';
export { isPictureErrorCode, PICTURE_ERROR_CODES } from './pictureErrors';
