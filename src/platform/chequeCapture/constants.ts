/** The kit has no detector in this build: in "auto" it reports a time-out after this long. */
export const AUTO_DETECTION_TIMEOUT_MS = 10_000;

/** A picture's long side at most (never enlarged), and its JPEG quality. */
export const PICTURE_MAX_SIDE = 1600;
export const PICTURE_QUALITY = 0.8;

/** The size that keeps the long side within the limit, never enlarging. */
export function fitWithin(width: number, height: number, maxSide = PICTURE_MAX_SIDE): { width: number; height: number } {
  const long = Math.max(width, height);
  if (long <= maxSide || long === 0) return { width, height };
  const scale = maxSide / long;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export const CAPTURE_ERRORS = {
  unreadable: 'AN-0003',
  cameraUnavailable: 'CAM-0001',
  pictureFailed: 'CAM-0002',
} as const;
