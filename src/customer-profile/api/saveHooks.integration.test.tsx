/*
 * Drives the profile's save hooks against the sandbox gateway and checks that a save runs once,
 * whatever happens to its request. The `SAVES` table supplies the operation, the hook and the
 * input; a test may set a fault, then renders the hook, presses save and reads the gateway's
 * request log. The idempotency key ties the attempts of one save together, so most checks compare
 * keys between log entries. The tests also tell a save that never left from one whose outcome is
 * unknown.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { connectionState } from '@velmora/platform';
import { addRequestHook, isNotSent, isUnknownOutcome, resetApiClient, setAuthorization, setDefaultEndpoint } from '@velmora/service-toolkit';

import type { LoggedRequest } from '../../../sandbox/core/requestLog';
import { DEMO_CLIENTS } from '../../../sandbox/fixtures/clients';
import { APP_GATEWAY, useSandboxGateway } from '../../../test/sandboxGateway';
import * as hooks from './hooks';

/**
 * The part of a mutation result the tests use. `mutate` takes `never` so that hooks with different
 * input types fit in one table, which is why the calls cast their input.
 */
type Save = { mutate(input: never): void; isPending: boolean; isError: boolean; isSuccess: boolean; error: Error | null };

/** Each save of the profile, through the hook its screen uses, with input the bank reads. */
const SAVES: [name: string, useSave: () => Save, input: unknown][] = [
  ['CreateCivicAddress', () => hooks.useCreateCivicAddress(), { civicAddress: { streetName: 'Rue Sainte-Catherine', city: 'Montréal' } }],
  ['UpdateCivicAddress', () => hooks.useUpdateCivicAddress(), { civicAddress: { partyAddressId: 'a-1', city: 'Laval' } }],
  ['SetSocialInsuranceNumber', () => hooks.useCreateSocialInsuranceNumber(), { socialInsuranceNumber: '046454286' }],
  ['CreatePhoneNumber', () => hooks.useCreatePhoneNumber(), { phoneNumber: '5145550123', type: 'MOBILE' }],
  ['UpdatePhoneNumber', () => hooks.useUpdatePhoneNumber(), { id: 'p-1', phoneNumber: '5145550124' }],
  ['DeletePhoneNumber', () => hooks.useDeletePhoneNumber(), { id: 'p-1' }],
  ['SetEmail', () => hooks.useSetEmail(), 'marc@example.test'],
  ['SetSocioDemographic', () => hooks.useSaveFamilySituation(), { maritalStatus: 'SINGLE', dependents: 0 }],
  ['AddOccupation', () => hooks.useCreateOccupation(), { occupationCode: 'ENG' }],
  ['UpdateOccupation', () => hooks.useUpdateOccupation(), { occupationId: 'o-1', occupationCode: 'ENG' }],
];

describe('the profile saves over loopback', () => {
  const sandbox = useSandboxGateway();
  beforeEach(() => {
    const client = DEMO_CLIENTS.find((candidate) => candidate.login === 'marc.tremblay@example.test') ?? DEMO_CLIENTS[0]!;
    setDefaultEndpoint(`${APP_GATEWAY}/kolm`);
    // Signs a new token whenever the request layer asks for one: a random `jti` and an expiry 3600
    // seconds ahead, with the clock's milliseconds first turned into seconds.
    setAuthorization(() => `Bearer ${sandbox().app.signer.sign({ jti: `AT.cp-${Math.random()}`, sub: client.vlmId, exp: Math.floor(Date.now() / 1000) + 3600 })}`);
  });
  afterEach(() => resetApiClient());

  // Requests without a key are left out, so reads made alongside a save do not upset the counts.
  const sent = () => sandbox().app.requests.list({}).filter((entry: LoggedRequest) => entry.idempotencyKey !== undefined);
  // Counts the requests that took effect. One faulted with "status 401" is dropped, one whose
  // fault starts with "apply" did run before its answer was lost, and a replay only repeats an
  // earlier answer.
  const runs = (entries: LoggedRequest[]) => entries.filter((entry) => !entry.replayed && (entry.fault === undefined || entry.fault.startsWith('apply')));

  // A new query client for each render keeps mutation state from passing between tests.
  function render(useSave: () => Save) {
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return renderHook(useSave, { wrapper });
  }
  /** Waits for the bank's answer, or its loss. */
  const settled = (result: { current: Save }) => waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  // `times: 1` spends the fault on the first matching request, so the next attempt gets through.
  const fault = (operation: string, more: object) => sandbox().app.faults.set([{ operation, endpoint: '/customer-profile/graphql', times: 1, ...more }]);

  it.each(SAVES)('%s meets a 401 once: sent again under the same key, run once', async (operation, useSave, input) => {
    fault(operation, { status: 401 });
    const { result } = render(useSave);
    act(() => result.current.mutate(input as never));
    await settled(result);
    const [refused, retry, ...more] = sent();
    // An empty rest shows that there were at most two requests: the refused one and its retry.
    expect(more).toEqual([]);
    expect(refused).toMatchObject({ fault: 'status 401' });
    expect(retry?.idempotencyKey).toBe(refused?.idempotencyKey);
    expect(runs(sent())).toHaveLength(1);
  });

  it.each(SAVES)('%s pressed twice sends one request', async (_operation, useSave, input) => {
    const { result } = render(useSave);
    // Both presses fall inside one `act`, before a render can show the save as pending, so a
    // button disabled by `isPending` would not be enough to stop the second.
    act(() => {
      result.current.mutate(input as never);
      result.current.mutate(input as never);
    });
    await settled(result);
    expect(sent()).toHaveLength(1);
  });

  it.each(SAVES)('%s applied, then cut off, is an unknown outcome; pressed again, it keeps its key and the bank replays it', async (operation, useSave, input) => {
    // The sandbox carries out the save and then drops the connection: the client sees a failure
    // although the change was made.
    fault(operation, { apply: true, offline: true });
    const { result } = render(useSave);
    act(() => result.current.mutate(input as never));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(isUnknownOutcome(result.current.error)).toBe(true);
    act(() => result.current.mutate(input as never));
    // Wait for the second request first: the error of the first press may still be showing, and
    // `settled` alone could return at once.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await settled(result);
    const [lost, again] = sent();
    expect(again).toMatchObject({ idempotencyKey: lost?.idempotencyKey, replayed: true });
    expect(runs(sent())).toHaveLength(1);
    // The key belongs in the request's header; this makes sure it does not also end up among the
    // GraphQL variables.
    expect(JSON.stringify(sent().map((entry) => entry.variables))).not.toContain(lost!.idempotencyKey!);
  });

  it.each(SAVES)('%s pressed offline is not sent; pressed again online, it goes once under the same key', async (_operation, useSave, input) => {
    const keys: (string | undefined)[] = [];
    // The hook sees an attempt before the connection check stops it, so it records the key of the
    // offline press, which the gateway's log does not have.
    addRequestHook((request) => {
      keys.push(request.headers['Idempotency-Key']);
    });
    const offline = jest.spyOn(connectionState, 'isOffline').mockReturnValue(true);
    const { result } = render(useSave);
    act(() => result.current.mutate(input as never));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(isNotSent(result.current.error)).toBe(true);
    expect(isUnknownOutcome(result.current.error)).toBe(false);
    expect(sent()).toEqual([]);
    offline.mockRestore();
    act(() => result.current.mutate(input as never));
    await settled(result);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Two attempts were prepared but one arrived, and both carried the same key.
    expect(keys).toEqual([sent()[0]?.idempotencyKey, sent()[0]?.idempotencyKey]);
  });

  // A gateway error does not tell whether the save ran behind it, so it must not be reported as a
  // plain failure.
  it.each([502, 504])('a save meeting a %s is an unknown outcome', async (status) => {
    fault('SetEmail', { status });
    const { result } = render(() => hooks.useSetEmail());
    act(() => result.current.mutate('marc@example.test' as never));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(isUnknownOutcome(result.current.error)).toBe(true);
  });
});
