/*
 * Runs the demo accounts through the five checks made before an order and confirms that each
 * account fails just the one it stands for. Each seed is turned into a list record and a details
 * record, because some checks read the one and some the other.
 */
import type { Account } from '@velmora/accounts';
import { filters } from '@velmora/accounts';

import { investorOf, qtwDetails, qtwListRecord } from '../../../sandbox/fixtures/investments';
import { hasNoFunds, isUSDorMultiCurrency } from '../shared/functions';

const TODAY = '2026-06-15';

describe('the demo accounts of the checks before an order', () => {
  // samuel.caron's accounts each fail one check, and only that one, as the order's start reads them.
  it.each([
    ['QTW-7121', 'joint'],
    ['QTW-7122', 'pledged'],
    ['QTW-7123', 'invalid relationship'],
    ['QTW-7124', 'second currency'],
    ['QTW-7125', 'no funds'],
  ])('holds %s failing the %s check alone', (key, failing) => {
    const seed = investorOf('fundChecks')?.qtw.find((account) => account.key === key);
    if (!seed) throw new Error(`no account ${key}`);
    const account = qtwListRecord(TODAY, seed) as unknown as Account;
    const details = qtwDetails(TODAY, seed) as { secondaryBalance?: number; subAccounts: Record<string, unknown>[] };
    // True means failing, hence the negated relationship check.
    const checks = {
      joint: filters.isJointAccount(account),
      pledged: filters.isRestricted(account),
      'invalid relationship': !filters.hasValidQTWRelationship(account),
      'second currency': isUSDorMultiCurrency(details),
      'no funds': hasNoFunds(details.subAccounts),
    };
    // Comparing the full list of failed names catches extra failures too: QTW-7125 must give
    // exactly ['no funds'].
    expect(Object.entries(checks).filter(([, failed]) => failed).map(([name]) => name)).toEqual([failing]);
    expect(filters.isVisible(account) && filters.isNotBeneficiary(account)).toBe(true);
  });
});
