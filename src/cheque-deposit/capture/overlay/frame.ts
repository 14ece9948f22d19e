import type { CaptureIndications } from '@velmora/platform';

import { RDC_FILL_RATIO, RDC_XY_RATIO } from '../../shared/constants';

/**
 * The capture frame over a preview of `width` by `height`: half its area at 24:11, kept inside the
 * preview (a window that stays portrait, on the web, is narrower than that frame).
 */
export function overlayRectangleSize(width: number, height: number): { width: number; height: number } {
  let frameHeight = Math.sqrt((width * height * RDC_FILL_RATIO) / RDC_XY_RATIO);
  let frameWidth = frameHeight * RDC_XY_RATIO;
  if (frameWidth > width) {
    frameWidth = width;
    frameHeight = width / RDC_XY_RATIO;
  }
  if (frameHeight > height) {
    frameHeight = height;
    frameWidth = height * RDC_XY_RATIO;
  }
  return { width: frameWidth, height: frameHeight };
}

/** The hint to show: the first true indication but `valid`, in the record's own order. */
export function parseIndication(indications: CaptureIndications | undefined): string | undefined {
  return Object.entries(indications ?? {}).find(([name, value]) => name !== 'valid' && value === true)?.[0];
}
