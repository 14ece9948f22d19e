/*
 * Tests the activation's password check against the sandbox bank, and the consent's device hash
 * against one computed with Node's own crypto. The platform module stays real except that
 * getDeviceInfo is wrapped, so that a test can change the reported system version.
 */
import { createHash } from 'node:crypto';

import { getDefaultAuthClient, useAuth as setupIdentity } from '@velmora/identity';
import type * as Platform from '@velmora/platform';
import { getDeviceInfo } from '@velmora/platform';

import { useSandboxGateway } from '../../../../test/sandboxGateway';
import { getConsentDeviceInfos, PasswordCheckRefusedError, validatePassword } from './biometricsDevice';

// The wrapper calls the real getDeviceInfo by default, so only a test that overrides it sees other
// values.
jest.mock('@velmora/platform', () => {
  const actual = jest.requireActual<typeof Platform>('@velmora/platform');
  return { ...actual, getDeviceInfo: jest.fn(actual.getDeviceInfo) };
});

describe('checking a password for the activation, against the sandbox bank', () => {
  useSandboxGateway();
  // validatePassword copies the default client's options and throws when there is no such client,
  // so one has to be set up before the cases run.
  beforeAll(() => setupIdentity());

  // A second factor still answers true: once authenticate resolves, every status but LOCKED_OUT
  // means the password was accepted, and no factor has to be passed.
  it.each([
    { case: 'the right password', login: 'ann.lee@example.test', password: 'Velmora-Demo-2026', answer: true },
    { case: 'a wrong password', login: 'ann.lee@example.test', password: 'Not-The-Password-1', answer: false },
    { case: 'a client with a second factor', login: 'sofia.roy@example.test', password: 'Velmora-Demo-2026', answer: true },
  ])('answers $answer for $case, leaving the app’s own client untouched', async ({ login, password, answer }) => {
    const before = getDefaultAuthClient()!.transaction.current();
    await expect(validatePassword(login, password)).resolves.toBe(answer);
    // toBe compares identity, so even an equal transaction put in place of the first would fail
    // here.
    expect(getDefaultAuthClient()!.transaction.current()).toBe(before);
  });

  it('names a locked-out account apart', async () => {
    // A lock-out arrives as a transaction status and not as a 401, so it rejects instead of
    // answering false. The two refusal codes have different messages, which lets this comparison
    // tell them apart.
    await expect(validatePassword('paul.gagnon@example.test', 'Velmora-Demo-2026')).rejects.toEqual(new PasswordCheckRefusedError('LOCKED_OUT'));
  });
});

describe('the consent device fingerprint', () => {

  it('is the hexadecimal SHA-256 of the system, its version and the login, and changes with the version', async () => {
    const first = await getConsentDeviceInfos('ann.lee@example.test');
    // The parts are joined without separators: "Android", "15" and the login become one string
    // before hashing.
    expect(first).toBe(createHash('sha256').update('Android15ann.lee@example.test').digest('hex'));
    // The override lasts for one call and changes only the version, so a different hash can come
    // only from going from 15 to 16.
    jest.mocked(getDeviceInfo).mockReturnValueOnce({ ...jest.requireActual<typeof Platform>('@velmora/platform').getDeviceInfo(), osVersion: '16' });
    await expect(getConsentDeviceInfos('ann.lee@example.test')).resolves.not.toBe(first);
  });
});
