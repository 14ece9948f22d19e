/*
 * Checks the two account filters and the gate built on them, as pure functions without rendering
 * the hook. Accounts derive from one fully usable default, so each row shows the effect of the
 * single property it changes.
 */
import type { Account } from '@velmora/accounts';

import { isEligibleSource, isUsableSource, transferGate } from './useAccounts';

/**
 * Overrides replace top-level properties whole: passing accountPreferences discards the default
 * object rather than merging into it.
 */
const account = (over: Partial<Account>): Account =>
  ({ key: 'a', status: 'ACTIVE', type: 'CHEQUING', transferFromEligible: true, isVDRAccount: true, accountPreferences: { isTransactionalAccountVisible: true }, ...over }) as Account;

describe('the accounts an international transfer leaves from', () => {
  // The last two rows separate the filters: a credit card and an account with transactions off
  // stay eligible, yet are not offered.
  it.each([
    ['an active chequing account', account({}), true, true],
    ['a closed account', account({ status: 'CLOSED' }), false, false],
    ['an account that may not send', account({ transferFromEligible: false }), false, false],
    ['an account held elsewhere', account({ isVDRAccount: false }), false, false],
    ['a credit card', account({ type: 'CREDIT_CARD' }), true, false],
    ['an account with transactions off', account({ accountPreferences: { isTransactionalAccountVisible: false } }), true, false],
  ])('%s: eligible %s, offered %s', (_name, value, eligible, usable) => {
    expect(isEligibleSource(value)).toBe(eligible);
    expect(isUsableSource(value)).toBe(usable);
  });

  // A state in which no rule applies, so it yields 'flow'. Rows that set several conditions at
  // once pin the order in which the rules are tried.
  const base = { error: undefined, raoFlag: true, isNonAdmissible: false, hasNoActiveTransactionalAccount: false };
  it.each([
    ['accounts in error, even for a client with nothing admissible', { ...base, error: new Error('down'), isNonAdmissible: true, hasNoActiveTransactionalAccount: true }, 'error'],
    ['nothing admissible before nothing transactional', { ...base, isNonAdmissible: true, hasNoActiveTransactionalAccount: true }, 'notAdmissible'],
    ['nothing transactional', { ...base, hasNoActiveTransactionalAccount: true }, 'noTransactionalAccount'],
    ['nothing admissible with the opening off', { ...base, raoFlag: false, isNonAdmissible: true, hasNoActiveTransactionalAccount: true }, 'flow'],
    ['usable accounts', base, 'flow'],
  ] as const)('holds the flow’s screens or one gate: %s', (_name, accounts, gate) => {
    expect(transferGate(accounts)).toBe(gate);
  });
});
