/*
 * Checks the password policy service end to end: a task store runs its saga, the request goes out
 * through the mocked global fetch, and the sandbox gateway answers. Each test first sets the
 * sandbox over HTTP, then calls fetchOnce, which starts a store, dispatches the fetch and resolves
 * with the state once it is no longer fetching. The tests then look at that state, the request
 * sent and the action types recorded.
 */
import { resetApiClient, setAuthorization } from '@velmora/service-toolkit';

import { useSandboxGateway } from '../../../test/sandboxGateway';
import { createTaskStore } from '../../../test/taskStore';
import { PASSWORD_POLICIES_SERVICE, passwordPoliciesService } from './passwordPoliciesService';

const { fetchPasswordPolicies } = passwordPoliciesService.actions;

describe('the password policies', () => {
  const sandbox = useSandboxGateway();

  // A signed-in client's token must not travel to this API.
  beforeEach(() => setAuthorization(() => 'Bearer signed-in'));
  afterEach(() => resetApiClient());

  // Subscribing after the dispatch means the request action itself is not seen here; the first
  // later notification with fetching false settles the promise. The tasks are returned although
  // stopped, because a test still reads their recorded action types.
  async function fetchOnce() {
    const tasks = createTaskStore([passwordPoliciesService], { start: true });
    tasks.store.dispatch(fetchPasswordPolicies());
    const answer = await new Promise((resolve) => {
      const unsubscribe = tasks.store.subscribe(() => {
        const state = passwordPoliciesService.selectors.getPasswordPoliciesState(tasks.store.getState());
        if (!state.fetching) {
          unsubscribe();
          resolve(state);
        }
      });
    });
    tasks.stop();
    return { answer, tasks };
  }

  it('are fetched from the identity-security API without the client’s token', async () => {
    // Only minLength is set, so the four other values of 1 expected below come from the sandbox.
    await fetch(`${sandbox().url}/__sandbox/password-policy`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"minLength":12}' });
    const { answer, tasks } = await fetchOnce();
    expect(answer).toMatchObject({
      data: { password: { complexity: { minLength: 12, minUpperCase: 1, minLowerCase: 1, minNumber: 1, minSymbol: 1 } } },
      available: true,
      error: undefined,
    });
    // The set-up call above goes through the same mocked fetch, and the path filter keeps it out
    // of the list. Wrapping each call in a Request gives one way to read the URL and headers,
    // whatever form the arguments had.
    const sent = jest
      .mocked(globalThis.fetch)
      .mock.calls.map(([input, init]) => new Request(input, init))
      .filter((request) => request.url.includes('/ciam/'));
    // Headers.get gives null for a header that is absent, so null here shows that the token from
    // beforeEach was not sent.
    expect(sent.map((request) => [request.url, request.headers.get('authorization')])).toEqual([['http://localhost:8080/ciam/policies', null]]);
    expect(tasks.types()).toEqual([`${PASSWORD_POLICIES_SERVICE}/FETCH_PASSWORD_POLICIES_REQUEST`, `${PASSWORD_POLICIES_SERVICE}/FETCH_PASSWORD_POLICIES_SUCCESS`]);
  });

  it('leave the error and no data when the API fails', async () => {
    await fetch(`${sandbox().url}/__sandbox/scenario`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ faults: [{ path: '/ciam', status: 503 }] }) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answer } = await fetchOnce();
    expect(answer).toMatchObject({ data: undefined, fetching: false, available: false });
    expect((answer as { error?: Error }).error?.name).toBe('ApiHttpError');
  });
});
