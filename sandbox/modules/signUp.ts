/*
 * Serves the sign-up page as one HTML string, built for each request in English or French. The
 * server creates no client: the inline script puts the typed email address in a message and posts
 * it as JSON text, to the React Native web view when there is one and otherwise to the parent
 * window. The back button posts the other message, with an empty payload.
 */
import { escapeHtml } from '../core/http';
import type { SandboxModule } from '../core/server';

/**
 * Both languages need the same keys, because signUpPage reads each text from whichever of the two
 * it was given.
 */
const TEXTS = {
  en: {
    title: 'Sign up for online banking',
    intro: 'Enter the email address you will sign in with.',
    email: 'Email address',
    create: 'Create my access',
    back: 'Back to sign-in',
  },
  fr: {
    title: 'Inscription aux services bancaires en ligne',
    intro: 'Entrez l’adresse courriel avec laquelle vous vous connecterez.',
    email: 'Adresse courriel',
    create: 'Créer mon accès',
    back: 'Retour à la connexion',
  },
} as const;

/** The web app's sign-up page: it hands the new client back to the app with one of its two messages. */
function signUpPage(language: 'en' | 'fr'): string {
  const t = TEXTS[language];
  // The inline script is part of this template literal, so a backtick in it would end the string
  // and a dollar sign with a brace would be filled in on the server.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(t.title)}</title>
<style>
  :root { color-scheme: light dark; font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; }
  body { margin: 0; padding: 24px 16px; max-width: 600px; margin-inline: auto; }
  h1 { font-size: 24px; }
  label { display: block; font-weight: 600; margin: 16px 0 8px; }
  input { box-sizing: border-box; width: 100%; min-height: 48px; font-size: 16px; padding: 8px 12px; }
  button { display: block; width: 100%; min-height: 48px; margin-top: 16px; font-size: 16px; border-radius: 24px; border: 1px solid #00507f; }
  #create { background: #00507f; color: #fff; }
  #back { background: transparent; color: inherit; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(t.title)}</h1>
<p>${escapeHtml(t.intro)}</p>
<form id="form">
  <label for="email">${escapeHtml(t.email)}</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <button id="create" type="submit">${escapeHtml(t.create)}</button>
</form>
<button id="back" type="button">${escapeHtml(t.back)}</button>
</main>
<script>
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    post({ type: 'GO_TO_LOGIN_PAGE', payload: { result: { data: { username: document.getElementById('email').value } } } });
  });
  document.getElementById('back').addEventListener('click', function () {
    post({ type: 'GO_TO_WELCOME_PAGE', payload: {} });
  });
</script>
</body>
</html>`;
}

/** The bank's web app, as far as the app shows it: the sign-up page at "/signUp". */
export const signUpModule: SandboxModule = (app) => {
  // Any lang other than "en", a missing one included, gives French: lang=es answers in French.
  // With no-store, the page is not kept in a cache.
  app.route(
    'GET',
    '/signUp',
    (ctx) => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      body: signUpPage(ctx.query.lang === 'en' ? 'en' : 'fr'),
    }),
    'gateway',
  );
};
