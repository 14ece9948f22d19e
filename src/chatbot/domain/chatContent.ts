import { isOpenableLink } from '@velmora/platform';

/** Images are drawn from https addresses, or from the gateway's own origin. */
export function isAllowedImageSource(address: string, gatewayOrigin: string): boolean {
  if (isOpenableLink(address, ['https:'])) return true;
  try {
    return new URL(address).origin === new URL(gatewayOrigin).origin;
  } catch {
    return false;
  }
}

const INLINE_IMAGE = /!\[([^\]]*)\]\(\s*<?([^)\s>]*)>?(?:\s+["'(][^)]*["')])?\s*\)/g;
const REFERENCE_IMAGE = /!\[([^\]]*)\]\[[^\]]*\]/g;

/**
 * The assistant's markdown with the images it may not draw taken out (their alt text stays):
 * reference images always, inline ones unless their address is allowed.
 */
export function withAllowedImages(markdown: string, gatewayOrigin: string): string {
  return markdown
    .replace(REFERENCE_IMAGE, (_match, alt: string) => alt)
    .replace(INLINE_IMAGE, (match, alt: string, address: string) => (isAllowedImageSource(address, gatewayOrigin) ? match : alt));
}
