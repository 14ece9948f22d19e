/*
 * Checks how flags get their values: the default first, then the embedded configuration, then the
 * fetched one, with freezing and context rules on top. Most cases build a client over a scripted
 * fetch, an in-memory store and a hand-driven app state, and then look at the flag values, the
 * requests made and the events sent. Set-up does not wait for its fetch, so what a test reads
 * before letting pending promises run is the state before the answer. The redirection and
 * dotted-namespace cases talk to a running sandbox bank over HTTP instead.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AppStateStatus } from 'react-native';

import { startBank } from '../../../sandbox';
import { deviceFetch } from '../../../test/fakes/deviceHttp';
import type { PlainStore } from '../storage/types';
import { createFlagClient, flagCacheKey } from './flagClient';
import { Flag, NumberFlag, StringFlag } from './flags';
import { type FlagClientEvent, FreezeOption } from './types';

const APP_KEY = '0123456789abcdef01234567';

/**
 * Makes the text the service would send, with the flags under "mobile". The fixed creation date
 * lets the events be compared exactly.
 */
const config = (mobile: Record<string, unknown>, creationDate = '2026-03-01T12:00:00.000Z') =>
  JSON.stringify({ creationDate, namespaces: { mobile } });

type Answer = { status: number; body: string } | Error;

/**
 * Builds a client with one flag of each kind, already registered and listened to, but not set up.
 * The answers are used up in order, one per request; after the last one each request fails as if
 * offline, so calling this with no arguments gives a client without a network.
 */
function setup(answers: Answer[] = [], preloaded: string[] = []) {
  const requests: { url: string; body?: unknown; method?: string }[] = [];
  const fetch = jest.fn((url: string, init?: RequestInit) => {
    // A GET is recorded with its method and no body, any other request with its parsed body and no
    // method. The comparisons below can therefore tell the page's read from the client's own
    // request.
    requests.push(init?.method === 'GET' ? { url, method: 'GET' } : { url, body: JSON.parse(init?.body as string) });
    const answer = answers.shift() ?? new Error('network down');
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ ok: answer.status < 300, status: answer.status, text: () => Promise.resolve(answer.body) } as Response);
  }) as unknown as typeof globalThis.fetch;
  const stored = new Map<string, string>();
  const store: PlainStore = {
    // An unknown key gives null rather than undefined, as the store's callers expect of an empty
    // entry.
    getItem: (key) => Promise.resolve(stored.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void stored.set(key, value)),
    removeItem: (key) => Promise.resolve(void stored.delete(key)),
  };
  let onChange: ((state: AppStateStatus) => void) | undefined;
  // This stays "active" throughout; changes reach the client only through the listener captured
  // below.
  const appState = {
    currentState: 'active',
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      onChange = listener;
      return { remove: () => undefined };
    },
  };
  // Copied, because each claim takes an address out of the list and the caller's array should stay
  // as it was.
  const preloads = [...preloaded];
  const claim = (url: string) => {
    const at = preloads.indexOf(url);
    if (at >= 0) preloads.splice(at, 1);
    // True once for each listed address: the first claim removes it, so asking again for the same
    // address gives false.
    return at >= 0;
  };
  const client = createFlagClient({ fetch, store, appState, serviceUrl: () => 'https://flags.test/', preloaded: claim });
  const events: FlagClientEvent[] = [];
  // Subscribed before set-up, so that the first fetch cannot report anything unseen.
  client.subscribe((event) => events.push(event));
  const flags = {
    access: new StringFlag('OK', ['UNKNOWN', 'DENIED', 'UPDATE_APP', 'OK']),
    maintenance: new Flag(),
    retries: new NumberFlag(3),
  };
  client.register('mobile', flags);
  // A zero-delay timer fires after the promise callbacks already queued, and the scripted fetch
  // and store use promises alone, so one turn is enough for a whole fetch to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { client, flags, events, requests, stored, settle, appStateChange: (state: AppStateStatus) => onChange?.(state) };
}

const fetchedEvents = (events: FlagClientEvent[]) =>
  events.filter((event) => event.type === 'configuration_fetched').map((event) => event.payload);

describe('the flag client', () => {
  it('gives defaults before set-up, applies the embedded configuration at once and then the fetched one', async () => {
    const { client, flags, events, requests, stored, settle } = setup([{ status: 200, body: config({ access: 'DENIED' }) }]);
    // Has to precede set-up, whose fetch sends the properties known at that moment.
    client.setCustomStringProperty('os', 'android');
    expect(flags.access.getValue()).toBe('OK');

    await client.setup(APP_KEY, { embedded: config({ access: 'UPDATE_APP', maintenance: true }) });
    // Set-up has resolved but the fetched answer has not been applied yet, so this still shows the
    // embedded value.
    expect(flags.access.getValue()).toBe('UPDATE_APP');
    expect(flags.maintenance.isEnabled()).toBe(true);

    await settle();
    expect(flags.access.getValue()).toBe('DENIED');
    // The embedded configuration turned this on and the fetched one does not mention it. It falls
    // back to its default, so a new configuration replaces the old one whole and is not merged
    // into it.
    expect(flags.maintenance.isEnabled()).toBe(false);
    expect(requests).toEqual([
      { url: 'https://flags.test/v1/configuration', body: { appKey: APP_KEY, namespaces: ['mobile'], properties: { os: 'android' } } },
    ]);
    // The store receives the service's text unchanged, under a key made from the app key.
    expect(stored.get(flagCacheKey(APP_KEY))).toBe(config({ access: 'DENIED' }));
    expect(fetchedEvents(events)).toEqual([
      { creationDate: new Date('2026-03-01T12:00:00.000Z'), fetcherStatus: 'APPLIED_FROM_NETWORK' },
    ]);
  });

  it.each([
    { case: 'the network fails', answer: new TypeError('Network request failed'), details: 'TypeError: Network request failed' },
    { case: 'the service answers 503', answer: { status: 503, body: '' }, details: 'Error: The flag service answered 503' },
    { case: 'the answer is not a configuration', answer: { status: 200, body: '{"namespaces":{}}' }, details: 'Error: The flag service sent an unreadable configuration' },
  ])('reports a failed fetch when $case and keeps the values it had', async ({ answer, details }) => {
    const { client, flags, events, stored, settle } = setup([answer]);
    await client.setup(APP_KEY, { embedded: config({ access: 'UPDATE_APP' }) });
    await settle();
    expect(flags.access.getValue()).toBe('UPDATE_APP');
    // A failed or unreadable answer must not be stored either, or the next launch could start from
    // it.
    expect(stored.size).toBe(0);
    expect(fetchedEvents(events)).toEqual([{ fetcherStatus: 'ERROR_FETCH_FAILED', errorDetails: details }]);
  });

  it('fetches again when a start-up retry sets it up a second time', async () => {
    const { client, events, requests, settle } = setup([
      { status: 200, body: config({}) },
      { status: 200, body: config({ access: 'DENIED' }) },
    ]);
    // The first fetch is allowed to finish before the second set-up; overlapping fetches would be
    // shared and give one request.
    await client.setup(APP_KEY);
    await settle();
    await client.setup(APP_KEY);
    await settle();
    expect(requests).toHaveLength(2);
    expect(fetchedEvents(events)).toHaveLength(2);
  });

  it.each([
    { case: 'the launch', properties: {}, first: { url: `https://flags.test/v1/configuration?appKey=${APP_KEY}`, method: 'GET' } },
    {
      case: 'a request that names properties, which the page\'s read does not',
      properties: { os: 'web' },
      first: { url: 'https://flags.test/v1/configuration', body: { appKey: APP_KEY, namespaces: ['mobile'], properties: { os: 'web' } } },
    },
  ])('reads the configuration the page fetched ahead as the page asked it, for $case only', async ({ properties, first }) => {
    const { client, flags, requests, settle } = setup(
      [
        { status: 200, body: config({ access: 'DENIED' }) },
        { status: 200, body: config({ access: 'UPDATE_APP' }) },
      ],
      [`https://flags.test/v1/configuration?appKey=${APP_KEY}`],
    );
    // Naming a property makes the request differ from the page's, so the client must ask the
    // service itself even though the page's address could still be claimed.
    for (const [name, value] of Object.entries(properties as Record<string, string>)) client.setCustomStringProperty(name, value);
    await client.setup(APP_KEY);
    await settle();
    // The scripted answers go by order of request, so DENIED belongs to the first request and
    // UPDATE_APP to the second, whichever way each was sent.
    expect(flags.access.getValue()).toBe('DENIED');
    // The page's answer serves one request; the next one asks the service itself.
    await client.fetch();
    expect(flags.access.getValue()).toBe('UPDATE_APP');
    expect(requests).toEqual([
      first,
      { url: 'https://flags.test/v1/configuration', body: { appKey: APP_KEY, namespaces: ['mobile'], properties } },
    ]);
  });

  it.each([
    { case: 'a refusal', answer: { status: 405, body: '' } },
    { case: 'a network failure', answer: new TypeError('Failed to fetch') },
  ])('asks the service itself when the page\'s read of the launch configuration met $case', async ({ answer }) => {
    const read = `https://flags.test/v1/configuration?appKey=${APP_KEY}`;
    // The first answer goes to the page's read and the second to the client's own request, which
    // follows within the same fetch.
    const { client, flags, events, requests, settle } = setup([answer, { status: 200, body: config({ access: 'DENIED' }) }], [read]);
    await client.setup(APP_KEY);
    await settle();
    expect(flags.access.getValue()).toBe('DENIED');
    expect(requests).toEqual([
      { url: read, method: 'GET' },
      { url: 'https://flags.test/v1/configuration', body: { appKey: APP_KEY, namespaces: ['mobile'], properties: {} } },
    ]);
    // One event for the two requests: the failed read is not reported, as the fetch as a whole
    // succeeded.
    expect(fetchedEvents(events)).toEqual([{ creationDate: new Date('2026-03-01T12:00:00.000Z'), fetcherStatus: 'APPLIED_FROM_NETWORK' }]);
  });

  it('ignores an unreadable embedded configuration', async () => {
    const { client, flags } = setup();
    // Set-up must resolve in spite of the bad text, leaving the flags on their defaults.
    await client.setup(APP_KEY, { embedded: 'not json' });
    expect(flags.access.getValue()).toBe('OK');
  });

  it('shares one fetch between overlapping calls, and does nothing before set-up', async () => {
    const { client, requests, settle } = setup([
      { status: 200, body: config({}) },
      { status: 200, body: config({}) },
    ]);
    // Without an app key there is nothing to ask for, so this resolves with no request instead of
    // failing.
    await client.fetch();
    expect(requests).toHaveLength(0);
    await client.setup(APP_KEY);
    // Set-up has already started a fetch, so this call and the next both join it: three callers,
    // one request. The second scripted answer is there so that an extra request would succeed and
    // show up in the count.
    void client.fetch();
    await client.fetch();
    await settle();
    expect(requests).toHaveLength(1);
  });

  it.each([
    { from: 'background', to: 'active', fetches: 1 },
    { from: 'inactive', to: 'active', fetches: 1 },
    { from: 'active', to: 'background', fetches: 0 },
    { from: 'background', to: 'inactive', fetches: 0 },
  ] as const)('fetches again when the app goes from $from to $to: $fetches', async ({ from, to, fetches }) => {
    // No answers are scripted, so the fetches fail; they are recorded before failing, and the
    // count is all that matters here.
    const { client, requests, settle, appStateChange } = setup();
    await client.setup(APP_KEY);
    await settle();
    // Puts the client in the starting state first. Whatever that causes is settled and counted in
    // "before", so the difference belongs to the second change alone.
    appStateChange(from);
    await settle();
    const before = requests.length;
    appStateChange(to);
    await settle();
    expect(requests.length - before).toBe(fetches);
  });

  it('keeps a frozen value until the flag is unfrozen', async () => {
    const { client, flags, settle } = setup([{ status: 200, body: config({ access: 'DENIED' }) }]);
    await client.setup(APP_KEY, { embedded: config({ access: 'UPDATE_APP' }), freeze: FreezeOption.untilLaunch });
    // Read before the answer lands, so the embedded value is the one that gets frozen.
    expect(flags.access.getValue()).toBe('UPDATE_APP');
    await settle();
    expect(flags.access.getValue()).toBe('UPDATE_APP');
    flags.access.unfreeze();
    // No further fetch takes place: the fetched configuration had been taken in behind the frozen
    // value and shows as soon as the freeze is lifted.
    expect(flags.access.getValue()).toBe('DENIED');
  });

  it('reports one impression per flag and value, whatever the number of reads', async () => {
    const { client, flags, events, settle } = setup([{ status: 200, body: config({ retries: 5 }) }]);
    await client.setup(APP_KEY);
    // The fetch is still under way, so both of these reads give the default 3. Only the first is
    // reported, with its context; the second differs in context but not in value.
    flags.retries.getValue({ screen: 'summary' });
    flags.retries.getValue();
    await settle();
    // The value is now 5, which has not been reported for this flag, so this read adds the second
    // impression.
    flags.retries.getValue();
    expect(events.filter((event) => event.type === 'impression').map((event) => event.payload)).toEqual([
      { reporting: { name: 'mobile.retries', value: 3 }, context: { screen: 'summary' } },
      { reporting: { name: 'mobile.retries', value: 5 }, context: undefined },
    ]);
  });

  it('reports a failing listener as an error event and goes on', async () => {
    const { client, events, settle } = setup([{ status: 200, body: config({}) }]);
    client.subscribe((event) => {
      // Throws for this one type only. Throwing on the error event as well would make the listener
      // fail again while its first failure was being reported.
      if (event.type === 'configuration_fetched') throw new Error('listener broke');
    });
    await client.setup(APP_KEY);
    await settle();
    // The recording listener still gets the fetched event, and then the error raised by the other
    // one.
    expect(events.map((event) => event.type)).toEqual(['configuration_fetched', 'error']);
    expect(events[1]).toEqual({
      type: 'error',
      payload: { trigger: 'CONFIGURATION_FETCHED_HANDLER', message: 'Error: listener broke' },
    });
  });

  it('finds registered flags by full name, and adds flags registered again under a namespace', () => {
    const { client, flags } = setup();
    const warning = new Flag();
    // The second registration under "mobile" must add to the first, so the flags from the helper
    // are looked up again below.
    client.register('mobile', { osVersionWarning: warning });
    expect(client.getFlag('mobile.access')).toBe(flags.access);
    expect(client.getFlag('mobile.osVersionWarning')).toBe(warning);
    // The flag was made without a name; registration gives it the namespace and its key, joined by
    // a dot.
    expect(warning.name).toBe('mobile.osVersionWarning');
    expect(client.getFlag('mobile.nothing')).toBeUndefined();
  });
});

describe('a redirection of the flag service', () => {
  // Node's own fetch, which follows a redirection as a phone's networking does unless told not to.
  const phoneFetch: typeof fetch = (input, init) => (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch(input, init);

  it.each([
    { case: 'to another origin is refused: the client’s bank id and groups never reach it', elsewhere: true, applied: false },
    { case: 'on the service’s own origin is followed', elsewhere: false, applied: true },
  ])('$case', async ({ elsewhere, applied }) => {
    const sandbox = await startBank();
    // What reaches the second server, with method, path and body. It must stay empty in both
    // cases, so any entry is a request that left the service's origin.
    const received: string[] = [];
    const other = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        received.push(`${request.method} ${request.url} ${body}`);
        // Answers with a value that the sandbox does not serve, so a followed redirection would
        // also show in the flag.
        response.writeHead(200, { 'Content-Type': 'application/json' }).end(config({ access: 'DENIED' }));
      });
    });
    // Port 0 lets the system choose a free one, which can be read from the server only once it is
    // listening.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    try {
      // On the same origin the target is the very path that redirects. This ends because the fault
      // below applies once, so the second request gets the real configuration.
      const target = elsewhere ? `http://127.0.0.1:${(other.address() as AddressInfo).port}/v1/configuration` : `${sandbox.url}/flags/v1/configuration`;
      // Status 307 makes the follower repeat the method and the body, so following it elsewhere
      // would hand over the client's properties.
      await deviceFetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ faults: [{ scope: 'all', path: '/flags/v1/configuration', method: 'POST', status: 307, headers: { Location: target }, times: 1 }] }),
      });
      // Gives each outcome its own value: UPDATE_APP when the sandbox answered, DENIED when the
      // other server did, and the default OK when nothing was applied.
      await deviceFetch(`${sandbox.url}/__sandbox/flags`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ 'mobile.access': 'UPDATE_APP' }) });
      const client = createFlagClient({
        fetch: phoneFetch,
        store: { getItem: () => Promise.resolve(null), setItem: () => Promise.resolve(), removeItem: () => Promise.resolve() },
        appState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
        serviceUrl: () => `${sandbox.url}/flags/`,
        // Nothing counts as fetched ahead, so the client sends the POST that the fault is set on.
        preloaded: () => false,
      });
      const events: FlagClientEvent[] = [];
      client.subscribe((event) => events.push(event));
      const access = new StringFlag('OK', ['UNKNOWN', 'DENIED', 'UPDATE_APP', 'OK']);
      client.register('mobile', { access });
      client.setCustomStringProperty('vlmId', 'VLM-CLIENT-1');
      await client.setup(APP_KEY);
      // Joins the fetch that set-up began and waits for it, which is why a single event is
      // expected. Real sockets are used here, so a zero-delay timer would not be enough.
      await client.fetch();
      expect(received).toEqual([]);
      expect(access.getValue()).toBe(applied ? 'UPDATE_APP' : 'OK');
      expect(fetchedEvents(events).map((event) => event.fetcherStatus)).toEqual([applied ? 'APPLIED_FROM_NETWORK' : 'ERROR_FETCH_FAILED']);
    } finally {
      // Both servers are closed even when an expectation fails, since one left listening could
      // keep the test run from ending.
      await new Promise((resolve) => other.close(resolve));
      await sandbox.close();
    }
  });
});

describe('a flag set whose namespace holds a dot', () => {
  it('reads "consent.mcp" / enabled as the sandbox serves it', async () => {
    const sandbox = await startBank();
    try {
      await deviceFetch(`${sandbox.url}/__sandbox/flags`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ 'consent.mcp.enabled': true }),
      });
      const client = createFlagClient({
        fetch: deviceFetch,
        store: { getItem: () => Promise.resolve(null), setItem: () => Promise.resolve(), removeItem: () => Promise.resolve() },
        appState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
        serviceUrl: () => `${sandbox.url}/flags/`,
      });
      // The sandbox is told about "enabled" only, which must turn from its default false to true.
      // "check" is not set there and should keep its default of true.
      const mcp = { enabled: new Flag(), check: new Flag(true) };
      client.register('consent.mcp', mcp);
      await client.setup(APP_KEY);
      await client.fetch();
      // The namespace has a dot of its own, so the full name has two; cutting it at the first
      // would look for "mcp.enabled" in "consent".
      expect([mcp.enabled.name, mcp.enabled.isEnabled(), mcp.check.isEnabled()]).toEqual(['consent.mcp.enabled', true, true]);
    } finally {
      await sandbox.close();
    }
  });
});

describe('a flag served with rules on the reader’s context', () => {
  // A served flag that is on unless a rule says otherwise, so a rule giving false is visible when
  // it matches.
  const ruled = (rules: unknown[]) => ({ value: true, rules });
  // A rule applies when each field it names equals the reader's. Served true with a rule of false
  // for QTW and FHSA, a reader with QTW and TFSA matches one field of two and gets true. The first
  // rule that matches decides, and without one the plain value holds.
  it.each([
    { name: 'no rule', served: ruled([]), context: { dealerType: 'QTW' }, enabled: true },
    { name: 'one rule matching', served: ruled([{ when: { dealerType: 'QTW' }, value: false }]), context: { dealerType: 'QTW' }, enabled: false },
    { name: 'one rule not matching', served: ruled([{ when: { dealerType: 'QTW' }, value: false }]), context: { dealerType: 'VLM' }, enabled: true },
    {
      name: 'a rule with two fields, both equal',
      served: ruled([{ when: { dealerType: 'QTW', accountType: 'FHSA' }, value: false }]),
      context: { dealerType: 'QTW', accountType: 'FHSA' },
      enabled: false,
    },
    {
      name: 'a rule with two fields, one different',
      served: ruled([{ when: { dealerType: 'QTW', accountType: 'FHSA' }, value: false }]),
      context: { dealerType: 'QTW', accountType: 'TFSA' },
      enabled: true,
    },
    { name: 'a context missing the field', served: ruled([{ when: { dealerType: 'QTW' }, value: false }]), context: { accountType: 'FHSA' }, enabled: true },
    { name: 'no context at all', served: ruled([{ when: { dealerType: 'QTW' }, value: false }]), context: undefined, enabled: true },
    {
      name: 'the first matching rule',
      served: { value: false, rules: [{ when: { dealerType: 'VLM' }, value: true }, { when: { dealerType: 'VLM' }, value: false }] },
      context: { dealerType: 'VLM' },
      enabled: true,
    },
    { name: 'a plain value', served: false, context: { dealerType: 'QTW' }, enabled: false },
    { name: 'a rule value of another kind', served: { value: false, rules: [{ when: { dealerType: 'QTW' }, value: 'no' }] }, context: { dealerType: 'QTW' }, enabled: false },
  ])('$name gives $enabled', async ({ served, context, enabled }) => {
    const { client, settle } = setup();
    // The default is false, so the cases expecting true can pass only if the served value was
    // really read.
    const dealer = new Flag(false);
    client.register('oci', { dealerTypeAvailability: dealer });
    // Goes through JSON text as a real configuration does. The fetch that follows fails for lack
    // of answers, so this stays in force.
    await client.setup(APP_KEY, { embedded: JSON.stringify({ creationDate: '2026-03-01T12:00:00.000Z', namespaces: { oci: { dealerTypeAvailability: served } } }) });
    await settle();
    // The context goes in with the read, not at set-up: the same flag can answer two readers
    // differently.
    expect(dealer.isEnabled(context)).toBe(enabled);
  });

  it('gives each context its own value while the flag is frozen', async () => {
    const { client, settle } = setup();
    const dealer = new Flag(true);
    client.register('oci', { dealerTypeAvailability: dealer });
    const served = { value: true, rules: [{ when: { dealerType: 'QTW' }, value: false }] };
    await client.setup(APP_KEY, {
      embedded: JSON.stringify({ creationDate: '2026-03-01T12:00:00.000Z', namespaces: { oci: { dealerTypeAvailability: served } } }),
      freeze: FreezeOption.untilLaunch,
    });
    await settle();
    // The VLM reader comes first and gets the plain value true. Had the freeze pinned that one
    // answer for the flag as a whole, the QTW reader would get true as well instead of its rule's
    // false.
    expect([dealer.isEnabled({ dealerType: 'VLM' }), dealer.isEnabled({ dealerType: 'QTW' })]).toEqual([true, false]);
  });
});
