/*
 * Drives a running sandbox over real HTTP and checks what its clients can observe: state, GraphQL
 * answers, injected faults, malformed input, written addresses and cross-origin rules. The main
 * suite registers a small module with a counter route, a route whose reply cannot be sent, and two
 * GraphQL operations; the counter doubles as a probe that the server still answers after a
 * failure. Two nested suites start sandboxes of their own, because they need other routes or an
 * allowed app origin. Faults are switched through the control routes, just as an outside client
 * would do it.
 */
import { get } from 'node:http';
import { connect } from 'node:net';

import { bankForTests } from '../testBank';
import { GraphQLFailure } from './graphql';
import { json } from './http';
import { startSandbox } from './server';

describe('sandbox server', () => {
  const sandbox = bankForTests(() => startSandbox({
      modules: [
        (app) => {
          const counter = app.store.define('counter', () => ({ value: 0 }));
          // The route carries no mark, so repeated calls are never replayed and each one adds its
          // step to the stored value.
          app.route('POST', '/kolm/v1/counter/:step', (ctx) => {
            counter().value += Number(ctx.params.step);
            return json(200, counter());
          });
          // A reply no server can send: the request must still get an answer.
          app.route('GET', '/kolm/v1/broken', () => ({ status: 1000 }));
          // Only the token "good" resolves to a principal; its `sub` is the value WhoAmI returns.
          app.setBearerResolver((token) =>
            token === 'good'
              ? { clientId: 'c', sub: 'VLM1', scopes: [], groups: [], sessionId: undefined, token }
              : undefined,
          );
          app.operation({ id: 'OP00000000000000000000000000000001', name: 'WhoAmI' }, ({ principal }) => ({
            me: principal?.sub,
          }));
          // With `auth: false` the resolver runs without a token, so its failure is what reaches
          // the client rather than a 401.
          app.operation({ id: 'OP00000000000000000000000000000002', auth: false }, () => {
            throw new GraphQLFailure({
              message: 'Invalid',
              statusCode: 400,
              extensions: { errorType: 'VALIDATION', validationErrors: [{ field: 'amount', code: 'TOO_HIGH' }] },
            });
          });
        },
      ],
    }));

  // The unknown path uses POST because an unmatched GET goes to the static files. Its 404 is
  // written directly by the server, not through `send`, so both places that add these headers are
  // exercised.
  it.each([
    ['a REST answer', 'POST', '/kolm/v1/counter/1'],
    ['an unknown API path', 'POST', '/kolm/v1/none'],
    ['a GraphQL answer', 'POST', '/graphql'],
  ])('sends %s as its declared type only, never kept by a cache', async (_case, method, path) => {
    const { headers } = await fetch(`${sandbox.url}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect([headers.get('X-Content-Type-Options'), headers.get('Cache-Control')]).toEqual(['nosniff', 'no-store']);
  });

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('keeps state until a reset', async () => {
    await post('/kolm/v1/counter/2', {});
    // Counts on a counter at 0 when the test begins: 0 + 2 + 3 = 5. After the reset the store
    // builds the value anew, so a step of 1 gives 1, not 6.
    await expect((await post('/kolm/v1/counter/3', {})).json()).resolves.toEqual({ value: 5 });
    await post('/__sandbox/reset', {});
    await expect((await post('/kolm/v1/counter/1', {})).json()).resolves.toEqual({ value: 1 });
  });

  it.each([
    ['the persisted name', { operationName: 'OP00000000000000000000000000000001' }],
    ['the name in the document', { query: 'query WhoAmI { me }' }],
    ['a persisted-query extension', { extensions: { persistedQuery: { id: 'OP00000000000000000000000000000001' } } }],
  ])('finds an operation by %s', async (_, body) => {
    // WhoAmI does not opt out of authentication, so the lookup can be seen to succeed only with a
    // valid token.
    const response = await post('/kolm', body, { Authorization: 'Bearer good' });
    await expect(response.json()).resolves.toEqual({ data: { me: 'VLM1' } });
  });

  it('answers a request sent on a connection idle for longer than the Keep-Alive it announced', async () => {
    const { port } = new URL(sandbox.url);
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    // Latin-1 maps each byte to one character, so a chunk boundary cannot garble the text.
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    const answers = async (count: number) => {
      // Polls until enough status lines have arrived. A destroyed socket ends the wait too, so a
      // closed connection shows up as a missing answer in the final assertion instead of an
      // endless loop.
      while ((received.match(/HTTP\/1\.1 200/g) ?? []).length < count && !socket.destroyed) await new Promise((resolve) => setTimeout(resolve, 20));
    };
    // Written by hand to keep both requests on one socket. Content-Length must match the two bytes
    // of `{}`, or the server would misread where the request ends.
    const request = 'POST /kolm/v1/counter/1 HTTP/1.1\r\nHost: bank\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}';

    socket.write(request);
    await answers(1);
    const announced = Number(/Keep-Alive: timeout=(\d+)/i.exec(received)?.[1]);
    // A busy client may still take the connection for alive somewhat after the time announced.
    await new Promise((resolve) => setTimeout(resolve, announced * 1000 + 1500));
    // The connection has now been idle for 5 × 1000 + 1500 = 6500 ms: past the 5 seconds
    // announced, yet well within the 30 seconds the server really keeps it.
    socket.write(request);
    await answers(2);
    socket.destroy();

    expect({ announced, answers: (received.match(/HTTP\/1\.1 200/g) ?? []).length }).toEqual({ announced: 5, answers: 2 });
  });

  it('answers 401 to an operation that needs a signed-in client', async () => {
    const response = await post('/kolm', { operationName: 'OP00000000000000000000000000000001' });
    expect(response.status).toBe(401);
  });

  it('sends GraphQL failures in the shared wire form', async () => {
    // No token is sent. The 400 expected below belongs to the error entry; the server wraps a
    // GraphQLFailure in an ordinary 200 reply, with `data` set to null.
    const response = await post('/kolm/v2/graphql', { operationName: 'OP00000000000000000000000000000002' });
    await expect(response.json()).resolves.toEqual({
      data: null,
      errors: [
        {
          message: 'Invalid',
          statusCode: 400,
          extensions: { errorType: 'VALIDATION', validationErrors: [{ field: 'amount', code: 'TOO_HIGH' }] },
        },
      ],
    });
  });

  it('applies a counted fault, then answers normally', async () => {
    await post('/__sandbox/scenario', { name: 'unauthorized-once' });
    // The first call uses up the fault, so the second reaches the handler.
    expect((await post('/kolm/v1/counter/1', {})).status).toBe(401);
    expect((await post('/kolm/v1/counter/1', {})).status).toBe(200);
  });

  it('drops connections while offline', async () => {
    await post('/__sandbox/scenario', { name: 'offline' });
    await expect(post('/kolm/v1/counter/1', {})).rejects.toThrow();
    // Control routes have the internal scope, for which no fault is taken, so this switch gets
    // through while the bank is offline.
    await post('/__sandbox/scenario', { name: 'normal' });
    expect((await post('/kolm/v1/counter/1', {})).status).toBe(200);
  });

  // %E0 opens a multi-byte UTF-8 sequence that never completes, so decodeURIComponent throws on
  // it. In the path that is the caller's error; in a cookie it must not spoil the request.
  it.each<[string, string, Record<string, string>, number]>([
    ['a path parameter', '/kolm/v1/counter/%E0', {}, 400],
    ['a cookie', '/kolm/v1/counter/1', { Cookie: 'sid=%E0' }, 200],
  ])('answers a malformed percent-escape in %s, and keeps serving', async (_, path, headers, status) => {
    expect((await post(path, {}, headers)).status).toBe(status);
    expect((await post('/kolm/v1/counter/1', {})).status).toBe(200);
  });

  // "constructor" is there because a plain object lookup finds an inherited function under that
  // name. Status 101 is interim, so a client would go on waiting for a final answer. The variables
  // case names an operation whose own failure travels in a 200, so a 400 can come only from the
  // check of the request's shape.
  it.each<[string, string, unknown]>([
    ['an unknown scenario', '/__sandbox/scenario', { name: 'nope' }],
    ['a scenario named like a property of every object', '/__sandbox/scenario', { name: 'constructor' }],
    ['faults that are not a list', '/__sandbox/scenario', { faults: 'slow' }],
    ['a fault that is not an object', '/__sandbox/scenario', { faults: [null] }],
    ['a fault status that is not a number', '/__sandbox/scenario', { faults: [{ status: 'teapot' }] }],
    ['a fault status that is no final answer', '/__sandbox/scenario', { faults: [{ status: 101 }] }],
    ['a fault with an unknown field', '/__sandbox/scenario', { faults: [{ statusCode: 500 }] }],
    ['a GraphQL batch with an entry that is not an object', '/kolm', [null]],
    ['GraphQL variables that are not an object', '/kolm', { operationName: 'OP00000000000000000000000000000002', variables: 'x' }],
  ])('answers 400 to %s, and keeps serving as before', async (_, path, body) => {
    expect((await post(path, body)).status).toBe(400);
    // A 200 here also shows that the rejected scenario left no fault in force.
    expect((await post('/kolm/v1/counter/1', {})).status).toBe(200);
  });

  it('answers 500 when a reply cannot be sent, and keeps serving', async () => {
    // Node refuses to write status 1000 and throws before any header goes out, which leaves the
    // server's last catch free to send a 500.
    expect((await fetch(`${sandbox.url}/kolm/v1/broken`)).status).toBe(500);
    expect((await post('/kolm/v1/counter/1', {})).status).toBe(200);
  });

  describe('the addresses it writes', () => {
    const origins = bankForTests(() => startSandbox({ modules: [(app) => app.route('GET', '/kolm/v1/where', () => json(200, { origin: app.origin() }))] }));
    const originAnsweredTo = (host: string) =>
      new Promise<string>((resolve, reject) => {
        get({ host: '127.0.0.1', port: origins.port, path: '/kolm/v1/where', headers: { Host: host } }, (answer) => {
          let body = '';
          answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
          answer.on('end', () => resolve((JSON.parse(body) as { origin: string }).origin));
        }).on('error', reject);
      });

    // A Host is echoed only if it is one of the sandbox's own loopback names with its port; any
    // other falls back to the listening origin, so a forged Host never ends up in a written
    // address.
    it.each([
      ['its address', '127.0.0.1', '127.0.0.1'],
      ['the name "localhost"', 'localhost', 'localhost'],
      ['another host', 'evil.example', '127.0.0.1'],
    ])('are on the origin the request came to under %s', async (_, host, written) => {
      await expect(originAnsweredTo(`${host}:${origins.port}`)).resolves.toBe(`http://${written}:${origins.port}`);
    });

    it('keeps its own origin outside a request', () => {
      // With no request in progress the async storage is empty, so origin() returns the address
      // set once listening.
      expect(origins.app.origin()).toBe(origins.url);
    });
  });

  describe('cross-origin calls', () => {
    const APP = 'http://localhost:8081';
    const withApp = bankForTests(() => startSandbox({ modules: [(app) => app.route('GET', '/kolm/v1/ping', () => json(200, {}))], appOrigins: [APP] }));

    const preflight = (path: string, origin: string) =>
      fetch(`${withApp.url}${path}`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });

    it.each([
      { who: 'the app’s own origin', origin: APP, path: '/kolm/v1/ping', allowed: APP },
      { who: 'any other origin', origin: 'https://evil.example', path: '/kolm/v1/ping', allowed: null },
      { who: 'the app, on a control route', origin: APP, path: '/__sandbox/identity', allowed: null },
      { who: 'the app, on the telemetry intake', origin: APP, path: '/__sandbox/telemetry', allowed: APP },
    ])('are allowed for $who: $allowed', async ({ origin, path, allowed }) => {
      const answer = await preflight(path, origin);
      expect(answer.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
      expect(answer.headers.get('Access-Control-Allow-Credentials')).toBe(allowed ? 'true' : null);
      const read = await fetch(`${withApp.url}${path}`, { headers: { Origin: origin } });
      // The telemetry intake is open across origins to POST and its preflight only, so this GET
      // gets no allowance even from the app. The headers are decided before routing, so it does
      // not matter that this module registers no such route.
      expect(read.headers.get('Access-Control-Allow-Origin')).toBe(path === '/__sandbox/telemetry' ? null : allowed);
    });

    // Sharing the port is not enough: the whole origin has to be one of the sandbox's loopback
    // names or a configured app origin.
    it.each([
      ['its own page under the name "localhost"', 200, 'localhost'],
      ['its own page under its address', 200, '127.0.0.1'],
      ['a page of another host on its port', 403, 'evil.example'],
    ] as const)('answers %s on a control route with %i', async (_, status, host) => {
      const answer = await fetch(`${withApp.url}/__sandbox/requests`, { headers: { Origin: `http://${host}:${withApp.port}` } });
      expect(answer.status).toBe(status);
    });
  });
});
