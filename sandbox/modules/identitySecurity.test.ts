import { type Sandbox, startBank } from '../index';
import { PASSWORD_POLICY } from './identitySecurity';

describe('the identity-security API', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startBank();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  const policy = async () => (await fetch(`${sandbox.url}/ciam/policies`)).json() as Promise<unknown>;
  const change = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/password-policy`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('publishes the password policy without a token, with test changes until a reset', async () => {
    await expect(policy()).resolves.toEqual(PASSWORD_POLICY);
    expect((await change({ minLength: 12, minSymbol: 0 })).status).toBe(200);
    await expect(policy()).resolves.toEqual({ password: { complexity: { ...PASSWORD_POLICY.password.complexity, minLength: 12, minSymbol: 0 } } });
    expect((await change({ maxLength: 3 })).status).toBe(400);
    sandbox.reset();
    await expect(policy()).resolves.toEqual(PASSWORD_POLICY);
  });

  it.each([
    ['a prototype name', '{"__proto__": {"minLength": 1}}'],
    ['an inherited name', '{"toString": 1}'],
    ['a negative minimum', '{"minLength": -5}'],
    ['a minimum no password could meet', '{"minLength": 100000}'],
    ['a fraction', '{"minNumber": 1.5}'],
    ['a list instead of the changes', '[1]'],
  ])('refuses %s and keeps the policy', async (_, body) => {
    const refused = await fetch(`${sandbox.url}/__sandbox/password-policy`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(refused.status).toBe(400);
    await expect(policy()).resolves.toEqual(PASSWORD_POLICY);
    expect(({} as Record<string, unknown>).minLength).toBeUndefined();
  });
});
