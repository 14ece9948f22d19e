import { fitWithin, PICTURE_QUALITY } from './constants';
import type { NormalisedPicture } from './types';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * Draws a frame or a picked photo on a canvas, at most 1600 px on its long side, and reads it back as
 * JPEG: the browser has already turned it upright, and a canvas carries no metadata or location.
 */
export function drawPicture(source: CanvasImageSource, width: number, height: number): NormalisedPicture {
  const size = fitWithin(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context || size.width === 0 || size.height === 0) throw new Error('The picture cannot be drawn');
  context.drawImage(source, 0, 0, size.width, size.height);
  const address = canvas.toDataURL('image/jpeg', PICTURE_QUALITY);
  if (!address.startsWith(JPEG_PREFIX)) throw new Error('The browser cannot write JPEG');
  return { base64: address.slice(JPEG_PREFIX.length), ...size };
}

/** A photo the client picked (JPEG or PNG), read in and normalised. */
export async function readPickedFile(file: Blob): Promise<NormalisedPicture> {
  if (!/^image\/(jpeg|png)$/.test(file.type)) throw new Error(`Not a JPEG or PNG photo (${file.type || 'unknown type'})`);
  const bitmap = await createImageBitmap(file);
  try {
    return drawPicture(bitmap, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}
