import { clearSteps, getSteps } from '@velmora/login-foundation';

import { assembleApp } from './testing/assembledApp';

// The order of the steps after a sign-in is shared by several packages: the intercepts (0), what's new
// (1), the privacy intercept (11), adding a phone factor (20) and the biometric activation (30).
const ORDERS = [0, 1, 11, 20, 30];
const KNOWN = [
  { order: 0, path: '/intercepts', mandatory: true },
  { order: 1, path: '/whats-new', mandatory: false },
  { order: 11, path: 'mcp-consent-intercept/InterceptLanding', mandatory: false },
  { order: 20, path: '/PostLoginAddSMSFactor', mandatory: false },
  { order: 30, path: '/Biometrics', mandatory: false },
];

describe('the login steps of the assembled app', () => {
  afterEach(() => clearSteps());

  it('keep the orders every package relies on', async () => {
    await assembleApp();
    const steps = getSteps().map(({ order, path, mandatory }) => ({ order, path, mandatory: mandatory ?? false }));
    expect(steps.filter((step) => KNOWN.some((known) => known.path === step.path))).toEqual(KNOWN);
    expect(steps.every((step) => ORDERS.includes(step.order))).toBe(true);
    expect(steps.map((step) => step.order)).toEqual(ORDERS);
    expect(steps.map((step) => step.order)).toEqual([...steps.map((step) => step.order)].sort((a, b) => a - b));
  });
});
