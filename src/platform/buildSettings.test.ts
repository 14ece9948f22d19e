import { qaToolsEnabled } from './buildSettings';

describe('the testers’ tools', () => {
  const env = process.env as Record<string, string | undefined>;
  const saved = { tools: env.EXPO_PUBLIC_QA_TOOLS, gateway: env.EXPO_PUBLIC_API_GATEWAY_URL };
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
    put('EXPO_PUBLIC_API_GATEWAY_URL', gateway);
    expect(qaToolsEnabled()).toBe(expected);
  });
});
