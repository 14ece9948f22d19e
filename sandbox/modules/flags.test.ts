/*
 * Drives the flag service over HTTP against a running sandbox bank. Tests set overrides through
 * the internal `/__sandbox/flags` route, then read the configuration as the app does and compare
 * it with `FLAG_DEFAULTS`, so a change of the defaults carries over to most expectations. The
 * service holds overrides and a log of configuration requests in one shared state. Several cases
 * expect empty overrides or an exact log, so each test relies on starting from a fresh state.
 */
import { bankForTests } from '../testBank';
import { FLAG_DEFAULTS } from './flags';

describe('the flag service', () => {
  const sandbox = bankForTests();

  // An undefined body stays undefined, because `fetch` throws on a GET that carries one; null
  // would be sent as the JSON text "null".
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The key must be 24 lowercase hexadecimal digits to pass the service's check.
  const fetchConfiguration = (properties: Record<string, string> = {}) =>
    call('POST', '/flags/v1/configuration', { appKey: '5f0c3a9e7b2d4c1a8e6f0b3d', namespaces: ['mobile'], properties });

  it('serves every namespace with its defaults and a creation date', async () => {
    const response = await fetchConfiguration();
    expect(response.status).toBe(200);
    const body = (await response.json()) as { creationDate: string; namespaces: unknown };
    // The request names "mobile" alone, yet every namespace comes back: the list asked for is
    // logged and does not filter the answer.
    expect(body.namespaces).toEqual(FLAG_DEFAULTS);
    expect(Number.isNaN(Date.parse(body.creationDate))).toBe(false);
  });

  it.each([
    { overrides: { 'mobile.access': 'DENIED' }, mobile: { access: 'DENIED' } },
    { overrides: { 'mobile.access': 'UPDATE_APP', 'mobile.maintenance': true }, mobile: { access: 'UPDATE_APP', maintenance: true } },
    { overrides: { 'mobile.maintenanceOverride': true, 'mobile.access': 'UNKNOWN' }, mobile: { access: 'UNKNOWN', maintenanceOverride: true } },
  ])('serves test overrides $overrides until a reset', async ({ overrides, mobile }) => {
    await call('POST', '/__sandbox/flags', overrides);
    const served = (await (await fetchConfiguration()).json()) as { namespaces: { mobile: unknown } };
    // An override replaces one flag, so the namespace's other flags must keep their defaults.
    expect(served.namespaces.mobile).toEqual({ ...FLAG_DEFAULTS.mobile, ...mobile });
    await call('POST', '/__sandbox/reset', {});
    const reset = (await (await fetchConfiguration()).json()) as { namespaces: { mobile: unknown } };
    expect(reset.namespaces.mobile).toEqual(FLAG_DEFAULTS.mobile);
  });

  it('adds namespaces of its own, removes an override given null, and refuses malformed ones', async () => {
    await call('POST', '/__sandbox/flags', { 'investments.accountOpening': true, 'mobile.access': 'DENIED' });
    await call('POST', '/__sandbox/flags', { 'mobile.access': null });
    const body = (await (await call('GET', '/__sandbox/flags')).json()) as { namespaces: Record<string, unknown> };
    // Null deletes the override instead of storing null, so `mobile.access` falls back to its
    // default, "OK".
    expect(body.namespaces).toEqual({ ...FLAG_DEFAULTS, investments: { ...FLAG_DEFAULTS.investments, accountOpening: true } });
    // A name without a dot has no namespace part, so it cannot be split.
    expect((await call('POST', '/__sandbox/flags', { access: 'OK' })).status).toBe(400);
    expect((await call('POST', '/__sandbox/flags', { 'mobile.access': { on: true } })).status).toBe(400);
  });

  it('serves a value with rules on the reader’s context as given, and refuses a malformed rule', async () => {
    const ruled = { value: true, rules: [{ when: { dealerType: 'QTW', accountType: 'FHSA' }, value: false }] };
    expect((await call('POST', '/__sandbox/flags', { 'oci.accountTypeAvailability': ruled })).status).toBe(200);
    const served = (await (await fetchConfiguration()).json()) as { namespaces: Record<string, Record<string, unknown>> };
    // The service does not evaluate the rules: the whole object is served, and choosing a value is
    // left to the reader.
    expect(served.namespaces.oci).toEqual({ ...FLAG_DEFAULTS.oci, accountTypeAvailability: ruled });
    // Each entry breaks one check: `when` is a text, a rule lacks its value, an expected field is
    // an object, the fallback is an object, and an extra key is present.
    for (const malformed of [
      { value: true, rules: [{ when: 'QTW', value: false }] },
      { value: true, rules: [{ when: { dealerType: 'QTW' } }] },
      { value: true, rules: [{ when: { __proto__x: { deep: true } }, value: false }] },
      { value: { nested: true }, rules: [] },
      { value: true, rules: [], extra: 1 },
    ]) {
      expect((await call('POST', '/__sandbox/flags', { 'oci.dealerTypeAvailability': malformed })).status).toBe(400);
    }
  });

  it('applies nothing of a refused change, even its valid entries', async () => {
    // The valid entry comes first on purpose: a service that applied entries while checking them
    // would leave `mobile.maintenance` behind.
    expect((await call('POST', '/__sandbox/flags', { 'mobile.maintenance': true, 'mobile.access': { on: true } })).status).toBe(400);
    const body = (await (await call('GET', '/__sandbox/flags')).json()) as { overrides: Record<string, unknown> };
    expect(body.overrides).toEqual({});
  });

  it('keeps the properties the app sent, and refuses an unknown application key', async () => {
    await fetchConfiguration({ os: 'web', appVersion: '1.0.0' });
    const body = (await (await call('GET', '/__sandbox/flags')).json()) as { requests: unknown[] };
    // Reading the sandbox route is not logged, so exactly one request is expected.
    expect(body.requests).toEqual([{ appKey: '5f0c3a9e7b2d4c1a8e6f0b3d', namespaces: ['mobile'], properties: { os: 'web', appVersion: '1.0.0' } }]);
    const refused = await call('POST', '/flags/v1/configuration', { appKey: 'not-a-key' });
    expect(refused.status).toBe(400);
  });

  it('answers the page\'s plain read of the launch configuration as it answers the app, and keeps it', async () => {
    await call('POST', '/__sandbox/flags', { 'mobile.access': 'DENIED' });
    const read = await call('GET', '/flags/v1/configuration?appKey=5f0c3a9e7b2d4c1a8e6f0b3d');
    expect(read.status).toBe(200);
    const posted = (await (await fetchConfiguration()).json()) as { namespaces: unknown };
    expect(((await read.json()) as { namespaces: unknown }).namespaces).toEqual(posted.namespaces);
    const body = (await (await call('GET', '/__sandbox/flags')).json()) as { requests: unknown[] };
    // The plain read came before the POST, so it is first in the log; its missing namespaces and
    // properties are filled with empty ones.
    expect(body.requests[0]).toEqual({ appKey: '5f0c3a9e7b2d4c1a8e6f0b3d', namespaces: [], properties: {} });
    for (const query of ['', '?appKey=not-a-key', '?appKey=5f0c3a9e7b2d4c1a8e6f0b3d&appKey=x']) {
      expect((await call('GET', `/flags/v1/configuration${query}`)).status).toBe(400);
    }
  });

  it('takes the flag name after the last dot, so a namespace may hold dots', async () => {
    // The sandbox serves the consent set on; the override lands beside its other flag.
    await call('POST', '/__sandbox/flags', { 'consent.mcp.enabled': false });
    const served = (await (await fetchConfiguration()).json()) as { namespaces: Record<string, unknown> };
    // "consent.mcp.enabled" splits into the namespace "consent.mcp" and the flag "enabled";
    // `check` keeps its default.
    expect(served.namespaces['consent.mcp']).toEqual({ enabled: false, check: true });
    expect(served.namespaces).not.toHaveProperty('consent');
  });

  it.each([
    ['__proto__.polluted', true],
    ['constructor.prototype', true],
    ['mobile.__proto__', true],
    ['mobile.', true],
    ['.access', true],
    ['mobile..access', true],
    ['mobile.access', 'x'.repeat(2000)],
  ])('refuses the override %s and changes nothing', async (name, value) => {
    // Names and values are joined as JSON text, then parsed, so the name arrives as an ordinary
    // key exactly as written.
    expect((await call('POST', '/__sandbox/flags', JSON.parse(`{${JSON.stringify(name)}: ${JSON.stringify(value)}}`) as unknown)).status).toBe(400);
    const body = (await (await call('GET', '/__sandbox/flags')).json()) as { namespaces: Record<string, unknown>; overrides: unknown };
    expect(body).toMatchObject({ namespaces: FLAG_DEFAULTS, overrides: {} });
    // A write through `__proto__` would show up on every plain object, including this new one.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('follows the network scenarios like the gateway', async () => {
    await call('POST', '/__sandbox/scenario', { name: 'server-error' });
    expect((await fetchConfiguration()).status).toBe(500);
  });
});
