/**
 * The page of the forgotten-password captcha, shown in a web view. Its script is one constant text,
 * whatever the language and site key (the page's attributes carry those), so that a content
 * security policy can allow exactly it by its hash.
 */
export const CAPTCHA_PAGE_SCRIPT = `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  window.onRecaptchaLoad = function () {
    var element = document.getElementById('recaptcha');
    var widget = window.grecaptcha.render(element, {
      sitekey: document.body.getAttribute('data-sitekey'),
      size: 'invisible',
      badge: 'inline',
      callback: function (token) { post({ type: 'onSuccess', data: token }); },
      'expired-callback': function () { post({ type: 'onExpired' }); },
      'error-callback': function (data) { post({ type: 'onError', data: data }); }
    });
    window.grecaptcha.execute(widget);
    setTimeout(function () {
      try {
        var frame = document.querySelector('iframe[src*="api2/bframe"]');
        frame.parentNode.parentNode.firstChild.style.backgroundColor = 'transparent';
      } catch (ignored) {}
    }, 1000);
    post({ type: 'onLoaded' });
  };
  document.addEventListener('DOMContentLoaded', function () {
    document.body.addEventListener('click', function (event) {
      if (event.target === document.body) post({ type: 'onDismiss' });
    });
  });
})();`;

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export type CaptchaPageOptions = { language: 'en' | 'fr'; siteKey: string; scriptUrl: string };

/** The captcha page: the provider's script for explicit rendering in the language, and the page's own script. */
export function captchaPage({ language, siteKey, scriptUrl }: CaptchaPageOptions): string {
  const api = new URL(scriptUrl);
  api.searchParams.set('render', 'explicit');
  api.searchParams.set('hl', language);
  api.searchParams.set('onload', 'onRecaptchaLoad');
  return `<!DOCTYPE html>
<html lang="${language}" style="height: 100%">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>html, body { height: 100%; margin: 0; } body { display: flex; align-items: center; justify-content: center; background: transparent; }</style>
<script>${CAPTCHA_PAGE_SCRIPT}</script>
<script src="${escapeAttribute(api.toString())}" async defer></script>
</head>
<body data-sitekey="${escapeAttribute(siteKey)}"><div id="recaptcha"></div></body>
</html>`;
}
