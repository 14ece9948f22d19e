/*
 * Pins the decisions of the enrolment as tables: where the landing screen leads, which accounts
 * may receive the deposit, what request is sent, and which code and analytics flow a result maps
 * to. Most tables start from a valid base and change one thing per row, so a failing row points at
 * the condition that broke.
 */
import { GraphQLError, NotSentError, UnknownOutcomeError } from '@velmora/service-toolkit';

import { CHEQUING_OPENING_PATH, enrolmentRequestOf, isReceivingAccount, landingTarget, type LandingVerdicts, resolveErrorCode, resolveFlowId } from './rules';

/**
 * The state before anything has loaded: no verdict holds and nothing has failed, so the landing
 * stays put.
 */
const waiting: LandingVerdicts = { initialized: false, hasNoTransactionalAccount: false, isInadmissible: false, hasNoActiveTransactionalAccount: false, notEligible: false };
/**
 * Marks the verdicts as loaded, then applies the overrides. With none, the client may enrol.
 */
const ready = (more: Partial<LandingVerdicts> = {}): LandingVerdicts => ({ ...waiting, initialized: true, ...more });

// Several rows set more than one verdict to pin the order of the checks. A client with no
// transactional account is also inadmissible, yet goes to the account opening because that case is
// tested first.
describe('landingTarget', () => {
  // Columns: the flag on, off, and registered by no package.
  it.each<[string, LandingVerdicts, unknown, unknown, unknown]>([
    ['a single-product client without a bank account', ready({ hasNoTransactionalAccount: true, isInadmissible: true, hasNoActiveTransactionalAccount: true }), CHEQUING_OPENING_PATH, 'DegradedMode', 'DegradedMode'],
    ['no account that could receive the deposit', ready({ isInadmissible: true, hasNoActiveTransactionalAccount: true, notEligible: true }), 'NotAdmissibleAccount', 'DegradedMode', 'DegradedMode'],
    ['every receiving account with transactions off', ready({ hasNoActiveTransactionalAccount: true, notEligible: true }), 'NoActiveTransAccount', 'DegradedMode', 'DegradedMode'],
    ['a client the bank does not let enrol', ready({ notEligible: true }), 'NotAvailable', 'NotAvailable', 'NotAvailable'],
    ['a client who may enrol', ready(), 'SelectOption', 'SelectOption', 'SelectOption'],
    ['a failed start', { ...waiting, failed: new Error('down') }, 'Error', 'Error', 'Error'],
    ['a start still loading', waiting, undefined, undefined, undefined],
  ])('%s', (_case, verdicts, on, off, unregistered) => {
    // Passing undefined stands for the unregistered flag and must act as false does. Only the
    // three account verdicts depend on the flag; the other rows repeat one target.
    expect([landingTarget(verdicts, true), landingTarget(verdicts, false), landingTarget(verdicts, undefined)]).toEqual([on, off, unregistered]);
  });

  // The failure is looked at only while the verdicts are not initialized, so a late error does not
  // replace a usable answer.
  it('follows the verdicts once they are in, even when a request failed', () => {
    expect(landingTarget(ready({ failed: new Error('late'), notEligible: true }), true)).toBe('NotAvailable');
  });
});

describe('isReceivingAccount', () => {
  // Meets every condition at once; each refused row below breaks just one of them. The US-dollar
  // row passes on type and fails on currency alone.
  const chequing = { type: 'CHECKING', currency: 'CAD', transferToEligible: true, status: 'ACTIVE', transit: '81511', accountNumber: '2400001', accountPreferences: { isOverviewAccountVisible: true, isTransactionalAccountVisible: true } };
  it.each([
    ['an active chequing account with transactions on', chequing, true],
    ['a savings account', { ...chequing, type: 'SAVINGS' }, true],
    ['a US-dollar savings account', { ...chequing, type: 'SAVINGS', currency: 'USD' }, false],
    ['a line of credit', { ...chequing, type: 'LINE_OF_CREDIT' }, false],
    ['one not eligible to transfers', { ...chequing, transferToEligible: false }, false],
    ['a closed one', { ...chequing, status: 'CLOSED' }, false],
    ['one whose transactions are off', { ...chequing, accountPreferences: { isOverviewAccountVisible: true, isTransactionalAccountVisible: false } }, false],
    ['one without preferences', { ...chequing, accountPreferences: undefined }, false],
    ['a card (no transit)', { ...chequing, transit: undefined }, false],
    ['one without a number', { ...chequing, accountNumber: '' }, false],
  ])('%s: %s', (_case, account, expected) => {
    expect(isReceivingAccount(account)).toBe(expected);
  });
});

// A SIN held by the bank takes precedence over a typed one and is sent as an empty text, never in
// its masked form. That empty text is still a valid request: only an undefined SIN stops it, as in
// the last row.
describe('enrolmentRequestOf', () => {
  const account = { key: 'A', type: 'CHECKING', status: 'ACTIVE', transit: '81511', accountNumber: '2400001', balance: 1, currency: 'CAD', formattedAccountNumber: '' };
  it.each([
    ['a typed SIN', { depositType: 'CA', account, sin: '046454286' }, { sin: '046454286', branch: '81511', accountNumber: '2400001', target: 'CA' }],
    ['a SIN the bank holds, even with a typed one', { depositType: 'QC', account, sin: '046454286', serverSIN: '*** *** 286' }, { sin: '', branch: '81511', accountNumber: '2400001', target: 'QC' }],
    ['no target', { account, sin: '046454286' }, undefined],
    ['no account', { depositType: 'CA', sin: '046454286' }, undefined],
    ['an account without a transit', { depositType: 'CA', account: { ...account, transit: '' }, sin: '046454286' }, undefined],
    ['an account without a number', { depositType: 'CA', account: { ...account, accountNumber: undefined }, sin: '046454286' }, undefined],
    ['no SIN at all', { depositType: 'CA', account }, undefined],
  ] as const)('%s', (_case, values, expected) => {
    // The cast lets the partial, read-only rows stand in for full form values.
    expect(enrolmentRequestOf(values as never)).toEqual(expected);
  });
});

describe('resolveErrorCode', () => {
  // Builds a refusal with one error entry per code. An undefined code makes an entry whose
  // extensions are empty, as in the already-enrolled row, where the search must pass over the
  // first entry to find the second.
  const refusal = (...codes: (string | undefined)[]) => new GraphQLError(undefined, { errors: codes.map((code) => ({ message: 'refused', statusCode: 400, extensions: code ? { code } : {} })) });
  // The stored outcome is a plain object and no longer an instance of its class, so it has to be
  // recognized by its fields. Unknown outcomes are settled before any code is read; a code outside
  // the known set, or no code, falls back to UNSPECIFIED_ERROR.
  it.each([
    ['an unknown outcome', new UnknownOutcomeError(new Error('time-out')), 'MT-0001'],
    ['an unknown outcome once stored', { name: 'UnknownOutcomeError', errorCode: 'MT-0001' }, 'MT-0001'],
    ['the daily limit', refusal('TOO_MANY_ATTEMPTS'), 'TOO_MANY_ATTEMPTS'],
    ['an enrolment already made', refusal(undefined, 'ALREADY_ENROLLED'), 'ALREADY_ENROLLED'],
    ['a code the app does not know', refusal('SOMETHING_ELSE'), 'UNSPECIFIED_ERROR'],
    ['a request never sent', new NotSentError(), 'UNSPECIFIED_ERROR'],
    ['anything else', new Error('boom'), 'UNSPECIFIED_ERROR'],
  ])('%s gives %s', (_case, error, code) => {
    expect(resolveErrorCode(error)).toBe(code);
  });
});

// Only QC selects RQ; any other value, a missing target included, falls to ARC.
it.each([
  ['QC', 'RQ'],
  ['CA', 'ARC'],
  [undefined, 'ARC'],
])('resolveFlowId(%s) is %s', (target, flowId) => {
  expect(resolveFlowId(target)).toBe(flowId);
});
