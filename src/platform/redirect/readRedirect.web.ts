import type { ReadRedirect } from './types';

const NO_HEADERS = { get: () => null };

function sameTarget(address: string, target: URL): boolean {
  const url = new URL(address);
  return url.origin === target.origin && url.pathname === target.pathname;
}

/**
 * The browser's form. A page cannot read a redirection's `Location`, so the address is loaded in a
 * hidden frame: the provider sends the frame on to the redirect URI, a page of the app's own
 * origin, whose address (fragment included) the app may read. The frame is removed either way.
 */
export const readRedirect: ReadRedirect = (address, options) =>
  new Promise((resolve, reject) => {
    const target = new URL(options.redirectUri);
    const frame = document.createElement('iframe');
    const { signal } = options;

    const finish = (): void => {
      frame.removeEventListener('load', onLoad);
      signal?.removeEventListener('abort', onAbort);
      frame.remove();
    };
    function onAbort(): void {
      finish();
      reject(signal?.reason instanceof Error ? signal.reason : new DOMException('The operation was aborted.', 'AbortError'));
    }
    function onLoad(): void {
      let href: string | undefined;
      try {
        href = frame.contentWindow?.location.href;
      } catch {
        // Still on the provider's origin: it answered without sending the frame back to the app.
        href = undefined;
      }
      if (href === 'about:blank') return;
      finish();
      resolve({
        location: href !== undefined && sameTarget(href, target) ? href : undefined,
        headers: NO_HEADERS,
      });
    }

    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort);
    frame.addEventListener('load', onLoad);
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.display = 'none';
    frame.src = address;
    document.body.appendChild(frame);
  });
