import type { AuthClient } from './types';

/**
 * Ends the client's sign-in: revokes the token, then closes the provider session, which clears the
 * client's state whatever the provider answers. The close runs even when the revocation fails; the
 * first failure is raised once the state is cleared.
 */
export async function signOutClient(client: AuthClient): Promise<unknown> {
  let failure: { error: unknown } | undefined;
  try {
    await client.revokeAccessToken();
  } catch (error) {
    failure = { error };
  }
  let answer: unknown;
  try {
    answer = await client.session.close();
  } catch (error) {
    failure ??= { error };
  }
  if (failure) throw failure.error;
  return answer;
}
