import { CHEQUE_CAPTURE_BLINK_DELAY, FLOW } from '../../shared/constants';
import { captureTexts } from '../messages';
import { createChequeCaptureOverlay, overlayTextsOf } from './ChequeCaptureOverlay';
import { CaptureHeader } from './parts';

/** The personal flow's overlay: its texts, its flow name and the blink of the picture just taken. */
export const PersonalChequeCaptureOverlay = createChequeCaptureOverlay({
  texts: () => overlayTextsOf(captureTexts),
  flowOf: () => FLOW.personal,
  blinkDelay: CHEQUE_CAPTURE_BLINK_DELAY,
  Header: CaptureHeader,
});
