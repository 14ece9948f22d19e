/** Capture errors that are problems of the picture: the client goes back to the pictures step and takes it again. */
export const PICTURE_ERROR_CODES: readonly string[] = [
  'AN-0003',
  'PANO-0005',
  'PANO-0006',
  'PANO-0007',
  'PANO-0008',
  'PANO-0009',
  'PANO-0010',
  'PANO-0011',
  'PANO-0012',
  'PANO-0013',
];

export const isPictureErrorCode = (code: string): boolean => PICTURE_ERROR_CODES.includes(code);
