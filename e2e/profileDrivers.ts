import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { signInAs, signOut } from './signInSteps';

export { PASSWORD } from './signInSteps';

export type SecurityLog = {
  outbox: { factorType: string; destination: string; language?: string }[];
  requests: Record<string, number>;
};

/** The sandbox's own view of the identity-security API: the codes it sent and the requests by route. */
export function profileBank(app: AppSession) {
  const read = async <T>(path: string): Promise<T> => (await (await fetch(`${app.sandbox().url}${path}`)).json()) as T;
  return {
    read,
    securityLog: () => read<SecurityLog>('/__sandbox/identity-security'),
    /** The second factors that the identity-security profile holds for a login. */
    factorsOf: async (login: string) => {
      const { profiles } = await read<{ profiles: Record<string, { factorType: string; status: string; phoneNumber?: string }[]> }>(
        '/__sandbox/identity-security',
      );
      return profiles[login];
    },
    fault: (faults: object[]) => app.control('/__sandbox/faults', { faults }),
  };
}

/**
 * Signs in from the welcome screen, or from the login screen when it already shows (after a sign-out,
 * the other-user panel of the saved sign-ins when there are any).
 */
export async function signIn(page: Page, login: string, options: { password?: string; rememberMe?: boolean } = {}) {
  const welcome = page.getByTestId('welcome.signIn');
  const form = page.getByTestId('login.form.email');
  const another = page.getByTestId('login.savedLoginList.chooseAnotherUser');
  await welcome.or(form).or(another).first().waitFor();
  if (await welcome.isVisible()) await welcome.click();
  else if (await another.isVisible()) await another.click();
  await signInAs(page, login, options);
}

export { signOut };

/** The invitation to add a mobile number, which a client without a phone factor meets after sign-in. */
export async function later(page: Page) {
  await page.getByTestId('phoneAcquisitionIntroduction.later').click();
}

/** What the app keeps in the browser's plain storage, as one text. */
export const plainStorage = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));
