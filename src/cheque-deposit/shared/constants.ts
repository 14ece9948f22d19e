import type { AutoDetectionOptions } from '@velmora/platform';

/** The two locales of every catalogue of the deposit: defined in French, translated to English. */
export const LOCALE = { frCA: 'fr-CA', enCA: 'en-CA' } as const;

/** The largest amount, in dollars, a personal deposit may have (inclusive). */
export const CHEQUE_AMOUNT_LIMIT = 50000;

/** Whether the capture looks for the cheque and takes it by itself; both flows read it. */
export const AUTO_CAPTURE_FLAG = 'mobile.chequeDepositAutoCapture';

/** How long the capture screen shows the picture just taken before it returns to the pictures step. */
export const CHEQUE_CAPTURE_DELAY = 1500;

/** The black flash over the picture just taken fades in this long. */
export const CHEQUE_CAPTURE_BLINK_DELAY = 500;

/** Share of the preview's area that the capture frame covers. */
export const RDC_FILL_RATIO = 0.5;

/** Width over height of the capture frame: 24:11. */
export const RDC_XY_RATIO = 24 / 11;

export const RDC_AUTO_DETECTION_OPTIONS: AutoDetectionOptions = {
  fps: 10,
  minFill: 0.25,
  maxFill: 0.7,
  horizontalCenterDelta: 0.2,
  verticalCenterDelta: 0.2,
  detectionNumber: 10,
};

/** The names under which both flows report to monitoring: "kolm" personal, "kolr" business. */
export const FLOW = { personal: 'kolm', business: 'kolr' } as const;
export type FlowName = (typeof FLOW)[keyof typeof FLOW];
