import { trackLoginError } from '@velmora/login-foundation';
import { graphql, operationText } from '@velmora/service-toolkit';

const USER_SESSION = operationText(
  `
    mutation UserSession {
      endUserSession {
        success
      }
    }
  `,
  { operationName: 'OP7850a7f665d24debb3dce2eacfe59fbd' },
);

type UserSessionAnswer = { endUserSession?: { success?: boolean | null } | null };

/** Ends the bank-side user session; never throws: a failure is reported and counts as false. */
export async function endUserSession(): Promise<boolean> {
  try {
    const data = await graphql.query<UserSessionAnswer>({ query: USER_SESSION });
    return data?.endUserSession?.success === true;
  } catch (error) {
    trackLoginError(error);
    return false;
  }
}
