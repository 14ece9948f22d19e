/*
 * Builds two self-contained HTML pages, style and script inline, and registers them as GET routes.
 * The entry page turns a list of named message texts into buttons; the same names key a map in its
 * inline script, so a click looks up the text, sends it over the bridge, and the answers are
 * appended to a list on the page. The deposit messages among them come from businessHandover and
 * are built during the request, so each load carries newly signed tokens. The second page sends
 * its messages as soon as its script runs and links back to the page that opened it.
 */
import type { Reply } from '../core/http';
import type { SandboxApp, SandboxModule } from '../core/server';
import { BUSINESS_DEPOSITORS } from '../fixtures/businessDeposits';
import { businessHandover } from './businessDeposit';

/**
 * The business web app's test pages. The app loads the entry page on the host "business.localhost";
 * the foreign page stands for another host ("other.localhost") whose messages the app must refuse.
 * Both are served whatever the host, and reach the app through the bridge: on the phone
 * window.ReactNativeWebView, in a browser the parent window; replies arrive at `callbackKolr`.
 */

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #2b2d31; background: #ffffff; }
  h1 { font-size: 21px; margin: 0 0 12px; }
  p { margin: 0 0 12px; }
  button, a.button { display: block; width: 100%; box-sizing: border-box; margin: 0 0 8px; padding: 12px; font-size: 16px;
    border: 1px solid #00314d; border-radius: 8px; background: #ffffff; color: #00314d; text-align: left; text-decoration: none; }
  ol { padding-left: 20px; font-family: monospace; font-size: 12px; word-break: break-all; }
  @media (prefers-color-scheme: dark) {
    body { color: #eeeeee; background: #151618; }
    button, a.button { background: #202124; color: #cbe4fa; border-color: #8fc7f1; }
  }
`;

/**
 * Placed ahead of each page's own script by page(), so both functions exist when that script runs.
 * send passes text through untouched, which lets the entry page send something that is not JSON;
 * post serialises an object first and is what the foreign page uses.
 */
const BRIDGE = `
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function post(message) { send(JSON.stringify(message)); }
`;

/**
 * Both languages need the same keys, because the routes read TEXTS[lang] with no fallback. The
 * texts go into the markup as written, so a "<" in one of them would be read as HTML.
 */
const TEXTS = {
  en: {
    title: 'Velmora business banking',
    intro: 'Test page of the business web app. Each button sends one bridge message to the app.',
    replies: 'Replies from the app',
    device: 'Device:',
    other: 'Open a page of another host',
    back: 'Back to business banking',
    foreign: 'A page of another host',
  },
  fr: {
    title: 'Services bancaires aux entreprises Velmora',
    intro: 'Page d’essai de l’application Web des entreprises. Chaque bouton envoie un message à l’application.',
    replies: 'Réponses de l’application',
    device: 'Appareil :',
    other: 'Ouvrir une page d’un autre hôte',
    back: 'Retour aux services aux entreprises',
    foreign: 'Une page d’un autre hôte',
  },
};

/**
 * Pairs of button name and exact text to send. The texts are kept as strings, not objects, so that
 * "malformed" can stand in the same list. Names must stay unique, also against those of
 * depositMessages: they become keys of one map, where a later duplicate would replace the earlier
 * text.
 */
const MESSAGES: [string, string][] = [
  ['getLoginInfo', '{"actionType":"getLoginInfo"}'],
  ['setBiometricCredentials', '{"actionType":"setBiometricCredentials","payload":{"userId":"BIZ01","password":"Business-Demo-2026"}}'],
  ['deleteBiometricCredentials', '{"actionType":"deleteBiometricCredentials","payload":{"userId":"BIZ01"}}'],
  ['biometricValidation', '{"actionType":"biometricValidation","payload":{"enterPasswordLabel":"Enter password","mainBiometricMessage":"Sign in to business banking"}}'],
  ['openExternalLink', '{"actionType":"openExternalLink","payload":{"externalLink":"https://www.velmora.ca/business"}}'],
  ['openExternalLinkRefused', '{"actionType":"openExternalLink","payload":{"externalLink":"javascript:alert(1)"}}'],
  ['unknownMessage', '{"actionType":"somethingElse"}'],
  ['malformed', 'not json at all'],
  ['navigateToRetail', '{"actionType":"navigateToRetail"}'],
];

/**
 * The script comes after the body because it looks up elements by id while it runs; in the head it
 * would find none of them.
 */
function page(lang: 'en' | 'fr', title: string, body: string, script: string): Reply {
  const html = `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${STYLE}</style></head>
<body><main>${body}</main><script>${BRIDGE}${script}</script></body>
</html>`;
  // no-store makes the browser fetch the page again on each visit; a cached copy would hand over
  // old tokens, which expire after an hour.
  return { status: 200, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } };
}

/**
 * Anything but exactly "fr", a missing value or "FR" included, gives English, so the result can
 * index TEXTS directly.
 */
const languageOf = (value: string | undefined): 'en' | 'fr' => (value === 'fr' ? 'fr' : 'en');

/** The cheque-deposit hand-overs, minted afresh for each page: the normal one, no session cookie, a token naming nobody, a zero limit. */
function depositMessages(app: SandboxApp): [string, string][] {
  // Serialised here so the entries have the same name-and-text shape as MESSAGES and can be joined
  // to them.
  const rdc = (payload: unknown) => JSON.stringify({ actionType: 'rdc', payload });
  // The first three share one depositor, so only the cookie or the token differs between them. The
  // limit case needs another depositor, since the limit is no part of the hand-over but is read
  // from the depositor by the deposit routes.
  return [
    ['rdc', rdc(businessHandover(app, BUSINESS_DEPOSITORS.boreal))],
    ['rdcNoCookie', rdc(businessHandover(app, BUSINESS_DEPOSITORS.boreal, 'noCookie'))],
    ['rdcNoSub', rdc(businessHandover(app, BUSINESS_DEPOSITORS.boreal, 'noSub'))],
    ['rdcLimitZero', rdc(businessHandover(app, BUSINESS_DEPOSITORS.nordet))],
  ];
}

export const businessModule: SandboxModule = (app) => {
  app.route(
    'GET',
    '/business/indexMobile.html',
    (ctx) => {
      const lang = languageOf(ctx.query.lang);
      const texts = TEXTS[lang];
      const messages = [...MESSAGES, ...depositMessages(app)];
      // One name serves as label, test id and data-message; the click handler uses the last to
      // find the text in the script's MESSAGES map.
      const buttons = messages.map(([name]) => `<button type="button" data-testid="business.page.${name}" data-message="${name}">${name}</button>`).join('\n');
      const body = `<h1>${texts.title}</h1>
<p>${texts.intro}</p>
${buttons}
<button type="button" data-testid="business.page.getLoginInfoTwice" data-twice="getLoginInfo">getLoginInfo ×2</button>
<a class="button" data-testid="business.page.otherHost" id="other" href="#">${texts.other}</a>
<p>${texts.device} <span data-testid="business.page.deviceId" id="device"></span></p>
<h2>${texts.replies}</h2>
<ol data-testid="business.page.replies" id="replies" aria-live="polite"></ol>`;
      // Replies are added through textContent, so markup in them shows as plain text. In a browser
      // only strings from the parent window count: a deviceId message fills the device line, and
      // any other string, JSON or not, lands in the reply list. The "×2" button sends twice within
      // one click, without waiting for the first answer. The link to the other host changes only
      // the host name and path, so scheme and port stay, and it carries this page's address and
      // language for the way back.
      const script = `
  var MESSAGES = ${JSON.stringify(Object.fromEntries(messages))};
  window.callbackKolr = function (text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById('replies').appendChild(item);
  };
  function showDevice() { document.getElementById('device').textContent = window.DEVICE_ID || ''; }
  // In a browser no script is injected: the page hears the app's messages itself, the device id first.
  if (!window.ReactNativeWebView) {
    window.addEventListener('message', function (event) {
      if (event.source !== window.parent || typeof event.data !== 'string') return;
      var message = null;
      try { message = JSON.parse(event.data); } catch (error) { message = null; }
      if (message && message.actionType === 'deviceId' && message.payload) {
        window.DEVICE_ID = String(message.payload.deviceId || '');
        showDevice();
      } else window.callbackKolr(event.data);
    });
  }
  // On the phone the app's load script sets it after the page's own script.
  window.addEventListener('load', function () { setTimeout(showDevice, 0); });
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { send(MESSAGES[button.getAttribute('data-message')]); });
  });
  document.querySelector('button[data-twice]').addEventListener('click', function () {
    send(MESSAGES.getLoginInfo);
    send(MESSAGES.getLoginInfo);
  });
  var other = new URL('/business/foreign.html', location.href);
  other.hostname = 'other.localhost';
  other.searchParams.set('back', location.href);
  other.searchParams.set('lang', ${JSON.stringify(lang)});
  document.getElementById('other').href = other.toString();`;
      return page(lang, texts.title, body, script);
    },
    'gateway',
  );

  app.route(
    'GET',
    '/business/foreign.html',
    (ctx) => {
      const lang = languageOf(ctx.query.lang);
      const texts = TEXTS[lang];
      const body = `<h1>${texts.foreign}</h1><a class="button" data-testid="business.foreign.back" id="back" href="#">${texts.back}</a>`;
      // The back link keeps "#" unless the query holds an http or https address; a missing value
      // or another scheme, such as "javascript:", is not used. Both messages go out without a
      // click, as soon as the page is parsed.
      const script = `
  var back = new URL(location.href).searchParams.get('back');
  if (back && /^https?:/.test(back)) document.getElementById('back').href = back;
  // Another host tries to use the bridge: both must be refused.
  post({ actionType: 'biometricValidation', payload: { enterPasswordLabel: 'x', mainBiometricMessage: 'Confirm to continue' } });
  post({ actionType: 'navigateToRetail' });`;
      return page(lang, texts.foreign, body, script);
    },
    'gateway',
  );
};
