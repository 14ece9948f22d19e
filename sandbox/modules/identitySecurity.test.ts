/*
 * Exercises the identity-security API over real HTTP against a running sandbox, with bearer tokens
 * signed by that sandbox's own signer. Most tests go through `call`, which picks the client by
 * token subject and returns the status with the parsed body; the policy tests use the public and
 * internal routes without a token. State lives in the sandbox, so what one request changes the
 * next one sees, until `sandbox.reset()` puts the seeded data back.
 */
import { randomBytes } from 'node:crypto';

import { bankForTests } from '../testBank';
import { PASSWORD_POLICY } from './identitySecurity';

/**
 * The default for a token; the 403 test takes one away at a time.
 */
const ALL_SCOPES = ['ciam:profiles:read', 'ciam:profiles:write', 'ciam:profiles:delete'];

describe('the identity-security API', () => {
  const sandbox = bankForTests();

  // Sends no Authorization header, so each use also shows that the policy is public.
  const policy = async () => (await fetch(`${sandbox.url}/ciam/policies`)).json() as Promise<unknown>;
  const change = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/password-policy`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // Valid for 600 seconds, with a random `jti` so that tokens for the same client differ.
  const token = (sub: string, scopes = ALL_SCOPES) =>
    sandbox.app.signer.sign({ jti: `AT.${randomBytes(6).toString('hex')}`, sub, scp: scopes, exp: Math.floor(Date.now() / 1000) + 600 });

  // Acts as one default client with every scope unless the last argument says otherwise. The
  // language header is left out when none is given.
  async function call(method: string, path: string, body?: unknown, { sub = 'VLM100021', scopes = ALL_SCOPES, language }: { sub?: string; scopes?: string[]; language?: string } = {}) {
    const response = await fetch(`${sandbox.url}/ciam${path}`, {
      method,
      headers: { Authorization: `Bearer ${token(sub, scopes)}`, 'Content-Type': 'application/json', ...(language ? { 'Accept-Language': language } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because a 204 answer has no body and `response.json()` would throw on
    // it.
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
  }

  // Spread into the bodies of the routes that check the password again.
  const password = { credentials: { password: 'Velmora-Demo-2026' } };
  // Undefined when the answer carries no `error` object, as after a success.
  const codeOf = (answer: { body?: Record<string, unknown> }) => (answer.body?.error as { code?: number } | undefined)?.code;

  it('publishes the password policy without a token, with test changes until a reset', async () => {
    await expect(policy()).resolves.toEqual(PASSWORD_POLICY);
    expect((await change({ minLength: 12, minSymbol: 0 })).status).toBe(200);
    // The minimums that were not sent must keep their values, hence the spread of the original
    // policy.
    await expect(policy()).resolves.toEqual({ password: { complexity: { ...PASSWORD_POLICY.password.complexity, minLength: 12, minSymbol: 0 } } });
    // The policy holds minimums only, so "maxLength" is an unknown name, whatever its value.
    expect((await change({ maxLength: 3 })).status).toBe(400);
    sandbox.reset();
    await expect(policy()).resolves.toEqual(PASSWORD_POLICY);
  });

  it('adds a factor pending activation, texts a code in the client’s language, and activates it with 123456 only', async () => {
    const added = await call('PUT', '/profiles/me/mfa/factors', { ...password, factorType: 'sms', factor: { phoneNumber: '5145550177' } }, { language: 'fr-CA' });
    expect(added.status).toBe(200);
    // Compared in full: the new factor comes after the e-mail one, and absent phone fields arrive
    // as null, not left out.
    expect((await call('GET', '/profiles/me')).body).toEqual({
      accessProfile: { login: 'julie.fortin@example.test' },
      factors: [
        { factorType: 'email', status: 'ACTIVE', phoneNumber: null, phoneExtension: null },
        { factorType: 'sms', status: 'PENDING_ACTIVATION', phoneNumber: '5145550177', phoneExtension: null },
      ],
    });
    // A wrong code leaves the factor pending, so the right code on the next line still works.
    expect(codeOf(await call('PUT', '/profiles/me/mfa/activate', { factorType: 'sms', passCode: '654321' }))).toBe(1237);
    expect((await call('PUT', '/profiles/me/mfa/activate', { factorType: 'sms', passCode: '123456' })).status).toBe(200);
    const { outbox } = (await (await fetch(`${sandbox.url}/__sandbox/identity-security`)).json()) as { outbox: unknown[] };
    // Exactly one entry: adding the factor sends a code, activating it sends none. The time of
    // sending varies and is left out of the comparison.
    expect(outbox).toEqual([expect.objectContaining({ factorType: 'sms', destination: '5145550177', language: 'fr-CA' })]);
  });

  // Each body is valid except for the one thing its row names, so no earlier check can answer
  // first. The e-mail row uses capitals because logins are compared without regard to case. The
  // last-factor row needs its own client: one with the "mfa" scenario whose only active phone is
  // the "call" factor.
  it.each([
    { rule: 'a wrong password', method: 'PUT', path: '/profiles/me/mfa/factors', body: { credentials: { password: 'no' }, factorType: 'sms', factor: { phoneNumber: '5145550177' } }, status: 401, code: 1292 },
    { rule: 'a number ending in 0000', method: 'PUT', path: '/profiles/me/mfa/factors', body: { ...password, factorType: 'sms', factor: { phoneNumber: '5145550000' } }, status: 400, code: 1606 },
    { rule: 'a factor type other than a phone', method: 'PUT', path: '/profiles/me/mfa/factors', body: { ...password, factorType: 'push', factor: { phoneNumber: '5145550177' } }, status: 400, code: 1293 },
    { rule: 'another client’s e-mail', method: 'PUT', path: '/profiles/me/username', body: { ...password, newUsername: 'Ann.Lee@example.test' }, status: 400, code: 1222 },
    { rule: 'deleting a factor that is not there', method: 'DELETE', path: '/profiles/me/mfa/factors', body: { ...password, factorType: 'call' }, status: 404, code: 1295 },
    { rule: 'activating a factor that is not there', method: 'PUT', path: '/profiles/me/mfa/activate', body: { factorType: 'call', passCode: '123456' }, status: 404, code: 1295 },
    { rule: 'deleting the last factor of a client whose sign-in asks for one', method: 'DELETE', path: '/profiles/me/mfa/factors', body: { ...password, factorType: 'call' }, status: 400, code: 1242, sub: 'VLM100005' },
    { rule: 'an unknown subject', method: 'GET', path: '/profiles/me', body: undefined, status: 404, code: 1229, sub: 'VLM100009' },
  ])('refuses $rule with $status/$code', async ({ method, path, body, status, code, sub }) => {
    // Rows without `sub` pass undefined, which makes `call` fall back to its default client.
    const answer = await call(method, path, body, { sub });
    expect({ status: answer.status, code: codeOf(answer) }).toEqual({ status, code });
    const text = expect.any(String) as unknown;
    // The error must have these five fields and no others; the wording is left free.
    expect(answer.body?.error).toEqual({ title: text, status, code, message: text, type: text });
  });

  // The bodies carry no password, which does not matter here: the scope is checked before the
  // handler looks at the body.
  it.each([
    { method: 'GET', path: '/profiles/me', scope: 'ciam:profiles:read', body: undefined },
    { method: 'PUT', path: '/profiles/me/mfa/resend', scope: 'ciam:profiles:write', body: { factorType: 'email' } },
    { method: 'DELETE', path: '/profiles/me/mfa/factors', scope: 'ciam:profiles:delete', body: { factorType: 'email' } },
  ])('answers 403 to $method without $scope', async ({ method, path, scope, body }) => {
    // The other two scopes stay in the token, so the refusal can only come from the missing one.
    const answer = await call(method, path, body, { scopes: ALL_SCOPES.filter((candidate) => candidate !== scope) });
    expect(answer.status).toBe(403);
  });

  // Both rows use the same client. They do not disturb each other because resends are counted per
  // client and factor type.
  it.each([
    { factorType: 'sms', sub: 'VLM100022', code: 1212 },
    { factorType: 'call', sub: 'VLM100022', code: 1213 },
  ])('refuses a fourth resend of one $factorType factor within five minutes with 429/$code', async ({ factorType, sub, code }) => {
    // Sent one after another, so that the three successes are recorded before the fourth request
    // is judged.
    for (let sent = 0; sent < 3; sent += 1) expect((await call('PUT', '/profiles/me/mfa/resend', { factorType }, { sub })).status).toBe(200);
    const fourth = await call('PUT', '/profiles/me/mfa/resend', { factorType }, { sub });
    expect({ status: fourth.status, code: codeOf(fourth) }).toEqual({ status: 429, code });
  });

  it('changes the login, with its e-mail factor pending, until a reset restores it', async () => {
    expect((await call('PUT', '/profiles/me/username?updateEmail=true', { ...password, newUsername: 'julie.new@example.test' })).status).toBe(200);
    // `toMatchObject` still compares the length of arrays, so the client must have the e-mail
    // factor and no other.
    expect((await call('GET', '/profiles/me')).body).toMatchObject({
      accessProfile: { login: 'julie.new@example.test' },
      factors: [{ factorType: 'email', status: 'PENDING_ACTIVATION' }],
    });
    sandbox.reset();
    expect((await call('GET', '/profiles/me')).body).toMatchObject({ accessProfile: { login: 'julie.fortin@example.test' } });
  });

  // The bodies are raw JSON because `__proto__` in an object literal sets the prototype and would
  // vanish in `JSON.stringify`, whereas `JSON.parse` turns it into an ordinary own property.
  it.each([
    ['a prototype name', '{"__proto__": {"minLength": 1}}'],
    ['an inherited name', '{"toString": 1}'],
    ['a negative minimum', '{"minLength": -5}'],
    ['a minimum no password could meet', '{"minLength": 100000}'],
    ['a fraction', '{"minNumber": 1.5}'],
    ['a list instead of the changes', '[1]'],
  ])('refuses %s and keeps the policy', async (_, body) => {
    // Uses `fetch` directly, as `change` would encode these strings a second time.
    const refused = await fetch(`${sandbox.url}/__sandbox/password-policy`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(refused.status).toBe(400);
    await expect(policy()).resolves.toEqual(PASSWORD_POLICY);
    // A fresh object must not have gained the property, which shows that nothing was written to
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).minLength).toBeUndefined();
  });
});
