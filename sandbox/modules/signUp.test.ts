/*
 * Fetches the sign-up page and checks its language, its title and the two messages in its script
 * as plain text, without running the script.
 */
import { bankForTests } from '../testBank';

describe('the sign-up page of the bank’s web app', () => {
  const bank = bankForTests();

  it.each([
    ['en', 'en', 'Sign up for online banking'],
    ['fr', 'fr', 'Inscription aux services bancaires en ligne'],
    ['es', 'fr', 'Inscription aux services bancaires en ligne'],
  ])('answers lang=%s in %s, posting its two messages to the app', async (lang, language, title) => {
    const page = await (await fetch(`${bank.url}/signUp?lang=${lang}&header=MOBILE`)).text();
    expect(page).toContain(`<html lang="${language}">`);
    expect(page).toContain(`<title>${title}</title>`);
    // The match stops at "username:" because the value is read from the input in the browser.
    expect(page).toContain("type: 'GO_TO_LOGIN_PAGE', payload: { result: { data: { username:");
    expect(page).toContain("type: 'GO_TO_WELCOME_PAGE'");
  });
});
