import { logger, trackLoginError } from '@velmora/login-foundation';

/** What the sign-up page may post: its type and, for "GO_TO_LOGIN_PAGE", the signed-up user name. */
type SignUpMessage = { type?: unknown; payload?: { result?: { data?: { username?: unknown } } } };

export type SignUpAction = { kind: 'welcome' } | { kind: 'login'; username?: string } | { kind: 'none' };

/** The sign-up page's address: the web app's origin, "/signUp", the language and the mobile header. */
export function signUpAddress(webAppOrigin: string, language: string): string {
  return `${webAppOrigin}/signUp?lang=${language === 'en' ? 'en' : 'fr'}&header=MOBILE`;
}

/**
 * What a posted message asks for (the web view takes them from the web app's origin only). One that
 * is not JSON is reported without its content.
 */
export function readSignUpMessage(data: string): SignUpAction {
  let message: SignUpMessage;
  try {
    message = JSON.parse(data) as SignUpMessage;
  } catch {
    trackLoginError(new Error('SignUp - Received a message from the web view that is not JSON'));
    return { kind: 'none' };
  }
  const type = typeof message?.type === 'string' ? message.type : undefined;
  logger.debug(`SignUp - Received message from webview type=${String(type)}`);
  if (type === 'GO_TO_WELCOME_PAGE') return { kind: 'welcome' };
  if (type === 'GO_TO_LOGIN_PAGE') {
    const username = message.payload?.result?.data?.username;
    return { kind: 'login', username: typeof username === 'string' ? username : undefined };
  }
  return { kind: 'none' };
}
