// The names both flows share, as the package index gathers them under `shared`.
export { CancelButton, type CancelButtonProps } from './CancelButton';
export { cancelConfirmationCTATexts } from './cancelConfirmationCTATexts';
export {
  CHEQUE_AMOUNT_LIMIT,
  CHEQUE_CAPTURE_BLINK_DELAY,
  CHEQUE_CAPTURE_DELAY,
  FLOW,
  LOCALE,
  RDC_AUTO_DETECTION_OPTIONS,
  RDC_FILL_RATIO,
  RDC_XY_RATIO,
} from './constants';
export { inlineBoldPieces } from './InlineBold';
export { DEPOSIT_IDENTIFIER_FIELDS, DEPOSIT_OPERATIONS } from './operations';
export { cleanBase64, jpegAddress } from './pictureData';
export { RESET_FLOW, resetFlow } from './resetFlow';
export { useExit } from './useExit';
