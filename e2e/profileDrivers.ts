import type { Page } from 'playwright-core';

import { pickDate } from './accountSummarySteps';
import { type AppSession, closeWhatsNew } from './harness';
import { signInFromWelcome, signOut } from './signInSteps';

export { PASSWORD } from './signInSteps';

/** A request as the sandbox's log keeps it. */
type LoggedRequest = { path: string; operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown> };

export type SecurityLog = {
  outbox: { factorType: string; destination: string; language?: string }[];
  requests: Record<string, number>;
};

/** The sandbox's own view of the identity-security API: the codes it sent and the requests by route. */
export function profileBank(app: AppSession) {
  const read = async <T>(path: string): Promise<T> => (await (await fetch(`${app.sandbox().url}${path}`)).json()) as T;
  const requests = async () => (await read<{ requests: LoggedRequest[] }>('/__sandbox/requests')).requests;
  return {
    read,
    /** Every request the bank received, in order. */
    requests,
    /** The requests of one operation, by its name, in order. */
    operations: async (name: string) => (await requests()).filter((entry) => entry.operationName === name),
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

export { signInFromWelcome as signIn, signOut };

/**
 * The invitation to add a mobile number, which a client without a phone factor meets after sign-in,
 * once past what's new (the first sign-in on a phone shows it first).
 */
export async function reachInvitation(page: Page) {
  const invitation = page.getByTestId('phoneAcquisitionIntroduction');
  await invitation.or(page.getByTestId('whatsNew')).first().waitFor();
  if (!(await invitation.isVisible())) await closeWhatsNew(page);
  await invitation.waitFor();
}

/** Puts the invitation off ("Later"). */
export async function later(page: Page) {
  await reachInvitation(page);
  await page.getByTestId('phoneAcquisitionIntroduction.later').click();
}

/** From the contact screen's moving alert, fills a move to 24 Sussex Drive, Ottawa, starting on `day`. */
export async function fillComingMove(page: Page, day: string): Promise<void> {
  await page.getByTestId('contactInformation.moving').click();
  await page.getByTestId('editAddress.address.civicNumber').fill('24');
  await page.getByTestId('editAddress.address.streetName').fill('Sussex Drive');
  await page.getByTestId('editAddress.address.cityName').fill('Ottawa');
  await page.getByTestId('editAddress.address.provinceCode').click();
  await page.getByTestId('editAddress.address.provinceCode.CA-ON').click();
  await page.getByTestId('editAddress.address.postalCode').fill('K1M 1M4');
  await page.getByTestId('editAddress.proprietaryTypeCode').click();
  await page.getByTestId('editAddress.proprietaryTypeCode.OWNER').click();
  // The choice's sheet must be gone first: a press on the date field while it closes is lost.
  await page.getByTestId('editAddress.proprietaryTypeCode.OWNER').waitFor({ state: 'detached' });
  await pickDate(page, 'editAddress.startDate', day);
}

/** What the app keeps in the browser's plain storage, as one text. */
export const plainStorage = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

/** The texts the profile flows check, as a client reads them in each language. */
export const PROFILE_TEXTS = {
  en: {
    formError: 'You must correct the error(s) before continuing.',
    phoneRequired: 'You must enter your phone number.',
    passwordRequired: 'You must enter your password.',
    incorrectPassword: 'Incorrect password',
    codeSentTo: 'Code was sent to:',
    incorrectCode: 'Incorrect verification code',
    resentByText: 'Your verification code was resent by text.',
    quitTitle: 'Are you sure you want to quit?',
    quit: 'Quit',
    pendingActivation: /pending activation/,
    activate: 'Activate',
    extension: (extension: string) => `ext.: ${extension}`,
    phone: (digits: string) => `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
    unavailable: 'This feature is not available right now',
    sameNumber: 'The new mobile number must be different from the last.',
    checkPassword: 'Verify that you entered your password correctly.',
    technicalProblem: 'Technical problem',
    notDeactivated: 'An error occurred and the delivery method could not be deactivated.',
    emailsDiffer: 'The email ID and confirmation must be identical.',
    emailTaken: 'This email is already linked to a different account. Please enter a new one.',
    postpone: 'Postpone',
    loginEmailPending: 'Your email ID has been changed',
    loginEmailPendingDescription: 'You will need to enter a verification code the next time you sign in to confirm your new email.',
  },
  fr: {
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    phoneRequired: 'Vous devez entrer votre numéro de cellulaire.',
    passwordRequired: 'Vous devez entrer votre mot de passe.',
    incorrectPassword: 'Mot de passe incorrect',
    codeSentTo: 'Code envoyé au :',
    incorrectCode: 'Code de validation incorrect',
    resentByText: 'Le code de validation a été renvoyé par texto.',
    quitTitle: 'Êtes-vous certain de vouloir quitter?',
    quit: 'Quitter',
    pendingActivation: /en attente d’activation/,
    activate: 'Activer',
    extension: (extension: string) => `poste : ${extension}`,
    phone: (digits: string) => `${digits.slice(0, 3)} ${digits.slice(3, 6)}-${digits.slice(6)}`,
    unavailable: 'Cette fonctionnalité n’est pas disponible pour le moment',
    sameNumber: 'Le nouveau numéro de cellulaire doit être différent du précédent.',
    checkPassword: 'Assurez-vous d’entrer votre mot de passe correctement.',
    technicalProblem: 'Problème technique',
    notDeactivated: 'Une erreur est survenue et le mode de réception n’a pas été supprimé.',
    emailsDiffer: 'Le courriel d’identification et la confirmation doivent être identiques.',
    emailTaken: 'Ce courriel est déjà associé à un compte. Vous devez en utiliser un autre.',
    postpone: 'Plus tard',
    loginEmailPending: 'Votre courriel d’identification a été modifié',
    loginEmailPendingDescription: 'Vous devrez entrer un code de validation lors de votre prochaine connexion pour confirmer votre nouveau courriel.',
  },
} as const;
