import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

export const PASSWORD = 'Velmora-Demo-2026';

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

/** Signs in from the welcome screen (or from the sign-in screen when it already shows). */
export async function signIn(page: Page, login: string, password = PASSWORD) {
  const welcome = page.getByTestId('welcome.signIn');
  const userName = page.getByTestId('login.userName');
  await welcome.or(userName).first().waitFor();
  if (await welcome.isVisible()) await welcome.click();
  await userName.fill(login);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

export async function signOut(page: Page) {
  await page.getByTestId('account-summary.signOut').click();
  await page.getByTestId('login.loggedOut').waitFor();
}

/** What the app keeps in the browser's plain storage, as one text. */
export const plainStorage = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));
