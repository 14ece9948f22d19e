import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setupAssembler } from '@velmora/framework';
import { RequiredFieldError, setAsyncActionErrorHandler } from '@velmora/service-toolkit';

import { scriptFetch } from '../../../test/scriptedFetch';
import { createTaskStore } from '../../../test/taskStore';
import { fakeAuthClient } from '../testing/fakeAuthClient';
import { authActions } from './authActions';
import { authPackage } from './authPackage';
import { crossOriginTokenService } from './crossOriginTokenService';
import { sessionManagement } from './sessionManagement';
import { useSessionRefresh } from './useSessionRefresh';

const { getCrossDomainRpToken } = crossOriginTokenService.actions;

describe('the cross-domain token', () => {
  // Returns each error unchanged, so the failure cases below can check the class of the error that
  // reaches the state.
  beforeEach(() => setAsyncActionErrorHandler((_request, error) => error));
  // The handler is set outside any one store, so it has to be taken out again for the other
  // suites.
  afterEach(() => setAsyncActionErrorHandler(undefined));

  const tokenState = (harness: ReturnType<typeof createTaskStore>) =>
    crossOriginTokenService.selectors.getCrossDomainRpToken(harness.store.getState());

  it('sends the persisted query and keeps only the latest answer', async () => {
    let answered = 0;
    // The counter rises when an answer is produced, not when an action is dispatched: the first
    // request is answered xd-1 and the second xd-2, which shows whose answer the state holds.
    const sent = scriptFetch(() => ({ body: { data: { crossDomainRpToken: { token: `xd-${(answered += 1)}` } } } }));
    const harness = createTaskStore([crossOriginTokenService], { start: true });
    harness.store.dispatch(getCrossDomainRpToken());
    // Dispatched with no wait after the first, so the earlier request is still unanswered and must
    // give way to this one.
    harness.store.dispatch(getCrossDomainRpToken());
    await waitFor(() => expect(tokenState(harness)).toMatchObject({ loading: false, value: 'xd-2', error: undefined }));
    // Checking the value alone would also pass if xd-1 had been stored and then overwritten; a
    // single success action proves the first answer was dropped.
    expect(harness.types().filter((type) => type.endsWith('_SUCCESS'))).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({ operationName: 'OPae06bae6007f4add8baa050e64109ad8' });
    expect(sent[0]?.body).toContain('crossDomainRpToken');

    harness.store.dispatch(getCrossDomainRpToken.reset());
    expect(tokenState(harness).value).toBeUndefined();
    harness.stop();
  });

  // A null token and an absent record must both end as a RequiredFieldError, not as a success with
  // an empty value.
  it.each([
    ['no token', { crossDomainRpToken: { token: null } }],
    ['no record', {}],
  ])('fails on an answer with %s', async (_name, data) => {
    scriptFetch({ body: { data } });
    const harness = createTaskStore([crossOriginTokenService], { start: true });
    harness.store.dispatch(getCrossDomainRpToken());
    await waitFor(() =>
      expect(tokenState(harness)).toMatchObject({ loading: false, value: undefined, error: expect.any(RequiredFieldError) as unknown }),
    );
    harness.stop();
  });
});

describe('session management', () => {
  // Each row lists the app states in order and the last refresh action expected. For background
  // then active, a pause comes first and the resume after it decides. Inactive pauses just as
  // background does.
  it.each<[AppStateStatus[], string]>([
    [['active'], 'auth/RESUME_SESSION_REFRESH'],
    [['background'], 'auth/PAUSE_SESSION_REFRESH'],
    [['inactive'], 'auth/PAUSE_SESSION_REFRESH'],
    [['background', 'active'], 'auth/RESUME_SESSION_REFRESH'],
  ])('after %j the refresh gets %s', (states, expected) => {
    const harness = createTaskStore([sessionManagement], { start: true });
    for (const state of states) harness.store.dispatch(sessionManagement.actions.newAppState(state));
    // The filter leaves out the service's own newAppState action. Nothing is awaited here, so the
    // task has to react within the dispatch itself.
    expect(harness.types().filter((type) => type.startsWith('auth/')).at(-1)).toBe(expected);
    harness.stop();
  });

  it('follows the platform app state while the hook is mounted', () => {
    // Collects what the hook subscribes, so the test can play the platform and announce a state
    // change itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const harness = createTaskStore([sessionManagement], { start: true });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
    const { unmount } = renderHook(() => useSessionRefresh(), { wrapper });
    act(() => listeners.forEach((listener) => listener('background')));
    expect(harness.types()).toContain('auth/PAUSE_SESSION_REFRESH');
    unmount();
    // An unmounted hook must give up its subscription, or it would go on dispatching for a screen
    // that is gone.
    expect(remove).toHaveBeenCalled();
    harness.stop();
  });
});

describe('the auth package', () => {
  it('registers the cross-domain token for signed-in users, then session management and auth for the app', () => {
    const assembler = setupAssembler();
    authPackage(assembler);
    // Order and lifecycle are both compared. The undefined entry means no options were given,
    // which leaves the service on the default lifecycle, from sign-in to sign-out.
    expect(assembler.getConfig().services.map(({ namespace, options }) => [namespace, options?.lifecycle])).toEqual([
      ['crossOriginToken', undefined],
      ['auth.sessionManagement', 'app'],
      ['auth', 'app'],
    ]);
  });

  it('starts the authentication task signed out, without restoring an earlier session', async () => {
    const assembler = setupAssembler();
    authPackage(assembler);
    // Takes the descriptor from the assembler instead of importing authService, because the
    // package swaps in its own saga and that wrapper is what is being tested.
    const registered = assembler.getConfig().services.find((descriptor) => descriptor.namespace === 'auth')!;
    const client = fakeAuthClient();
    const harness = createTaskStore([{ namespace: 'auth', reducer: registered.reducer, saga: registered.saga }], { start: true });
    harness.store.dispatch(authActions.configure({ client }));
    // Lets pending promise callbacks run first, so that a restore begun just after configuration
    // would be noticed by the checks below.
    await act(() => Promise.resolve());
    expect(client.restoreState).not.toHaveBeenCalled();
    expect(harness.types()).not.toContain('auth/INIT');
    harness.stop();
  });
});
