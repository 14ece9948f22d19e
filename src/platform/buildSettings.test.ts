/*
 * Tests settings read from environment variables, restoring the changed ones after each test.
 * qaToolsEnabled reads its variable on every call, so it is imported normally. getBuildSettings
 * keeps its first result for the life of its module, so only its type is imported here and each
 * case loads a fresh module.
 */
import { type getBuildSettings, qaToolsEnabled } from './buildSettings';

describe('the testers’ tools', () => {
  const env = process.env as Record<string, string | undefined>;
  const saved = { tools: env.EXPO_PUBLIC_QA_TOOLS, gateway: env.EXPO_PUBLIC_API_GATEWAY_URL };
  // Assigning undefined to a process.env entry would store the text "undefined", so an unset
  // variable has to be deleted.
  const put = (name: string, value: string | undefined): void => {
    if (value === undefined) delete env[name];
    else env[name] = value;
  };
  afterEach(() => {
    put('EXPO_PUBLIC_QA_TOOLS', saved.tools);
    put('EXPO_PUBLIC_API_GATEWAY_URL', saved.gateway);
  });

  // A build against the sandbox is what `npm start` serves: a client's build unless the tools are asked for.
  it.each([
    [undefined, undefined, false],
    [undefined, 'https://api.velmora.ca/', false],
    ['', undefined, false],
    ['0', undefined, false],
    ['yes', undefined, false],
    ['1', undefined, true],
    ['true', 'https://api.velmora.ca/', true],
  ])('EXPO_PUBLIC_QA_TOOLS=%j with gateway %j: %j', (tools, gateway, expected) => {
    put('EXPO_PUBLIC_QA_TOOLS', tools);
    // The gateway varies to show that it has no say in the answer: the same address appears with
    // both results.
    put('EXPO_PUBLIC_API_GATEWAY_URL', gateway);
    expect(qaToolsEnabled()).toBe(expected);
  });
});

describe('the e-signature settings', () => {
  const env = process.env as Record<string, string | undefined>;
  const NAMES = ['EXPO_PUBLIC_SIGNATURE_WEB_ORIGIN', 'EXPO_PUBLIC_SIGNATURE_INTEGRATION_KEY'] as const;
  const saved = NAMES.map((name) => env[name]);
  // Puts back by position: saved[at] holds the value that NAMES[at] had before the tests ran.
  afterEach(() => NAMES.forEach((name, at) => (saved[at] === undefined ? delete env[name] : (env[name] = saved[at]))));

  // Sets both variables, deleting those the case leaves out, before the module is loaded and read.
  const settingsWith = (values: Partial<Record<(typeof NAMES)[number], string>>) => {
    NAMES.forEach((name) => (values[name] === undefined ? delete env[name] : (env[name] = values[name])));
    let read: ReturnType<typeof getBuildSettings> | undefined;
    // A separate module registry starts with an empty cache; without it every case after the first
    // would get the first case's settings.
    jest.isolateModules(() => {
      read = jest.requireActual<{ getBuildSettings: typeof getBuildSettings }>('./buildSettings').getBuildSettings();
    });
    // The callback runs synchronously, so read is already filled here.
    return { origin: read!.signatureWebOrigin, key: read!.investments.signatureIntegrationKey };
  };

  it.each([
    ['nothing set: the app’s origin on "esign.localhost"', {}, { origin: 'http://esign.localhost:8080', key: '7c31f0e2-94da-4b6e-8f13-2d07b5c9e164' }],
    ['an address with a path: its origin only', { EXPO_PUBLIC_SIGNATURE_WEB_ORIGIN: 'https://sign.partner.test/app/' }, { origin: 'https://sign.partner.test', key: '7c31f0e2-94da-4b6e-8f13-2d07b5c9e164' }],
    ['a key of its own', { EXPO_PUBLIC_SIGNATURE_INTEGRATION_KEY: ' 0b6d7e1a-5c2f-4a39-8e71-3f9d2c4b5a60 ' }, { origin: 'http://esign.localhost:8080', key: '0b6d7e1a-5c2f-4a39-8e71-3f9d2c4b5a60' }],
  ])('%s', (_case, values, expected) => {
    expect(settingsWith(values)).toEqual(expected);
  });
});
