import type { CaptureIndications } from '@velmora/platform';

import { RDC_FILL_RATIO, RDC_XY_RATIO } from '../../shared/constants';

/**
 * The capture frame over a preview of `width` by `height`: half its area at 24:11, kept inside the
 * preview less `margin` on every side (a window that stays portrait, on the web, is narrower than
 * that frame, which would otherwise touch its edges).
 */
export function overlayRectangleSize(width: number, height: number, margin = 0): { width: number; height: number } {
  let frameHeight = Math.sqrt((width * height * RDC_FILL_RATIO) / RDC_XY_RATIO);
  let frameWidth = frameHeight * RDC_XY_RATIO;
  const [roomWidth, roomHeight] = [Math.max(0, width - 2 * margin), Math.max(0, height - 2 * margin)];
  if (frameWidth > roomWidth) {
    frameWidth = roomWidth;
    frameHeight = roomWidth / RDC_XY_RATIO;
  }
  if (frameHeight > roomHeight) {
    frameHeight = roomHeight;
    frameWidth = roomHeight * RDC_XY_RATIO;
  }
  return { width: frameWidth, height: frameHeight };
}

/** The hint to show: the first true indication but `valid`, in the record's own order. */
export function parseIndication(indications: CaptureIndications | undefined): string | undefined {
  return Object.entries(indications ?? {}).find(([name, value]) => name !== 'valid' && value === true)?.[0];
}
