/*
 * Checks that public paths lead to the right nested screens with the right parameters. The package
 * is bootstrapped once, its linking configuration is kept, and React Navigation then turns each
 * path into a state without rendering any screen.
 */
import { getStateFromPath } from '@react-navigation/native';

import { bootstrap } from '@velmora/framework';

import { accountSummaryPackage } from '../../accountSummaryPackage';
import { openedRoute } from '../../testing/openedRoute';

describe('the accounts paths', () => {
  // Filled before the first test runs; the table below is built earlier, so only test bodies may
  // read it.
  let config: Parameters<typeof getStateFromPath>[1];
  beforeAll(async () => {
    const result = await bootstrap([accountSummaryPackage]);
    // Just the linking configuration is needed here, so the task that bootstrap started is
    // cancelled at once.
    result.runningTask.cancel();
    config = result.navigation.linking.config;
  });

  const OPENING = ['accounts', 'Banking', 'OpenBankingAccount'];
  // The fixed "chequing" and "packages" segments must win over the optional type, or they would
  // open the type selection with that word as its type. An encoded slash stays inside its segment:
  // "CHQ%2F1" arrives as "CHQ/1".
  it.each<[string, string[], object | undefined]>([
    ['/accounts/banking/create', [...OPENING, 'AccountTypeSelection'], undefined],
    ['/accounts/banking/create/savings', [...OPENING, 'AccountTypeSelection'], { type: 'savings' }],
    ['/accounts/banking/create/package', [...OPENING, 'AccountTypeSelection'], { type: 'package' }],
    ['/accounts/banking/create/chequing', [...OPENING, 'OpenChequingAccount'], undefined],
    ['/accounts/banking/create/packages', [...OPENING, 'PackageSelection'], undefined],
    ['/accounts/banking/create/packages?packageKey=ORBITALE', [...OPENING, 'PackageSelection'], { packageKey: 'ORBITALE' }],
    ['/accounts/banking/create/packages/ORBITALE', [...OPENING, 'PackageSelection'], { packageKey: 'ORBITALE' }],
    ['/accounts/CHQ%2F1/specimen-cheque', ['accounts', 'SpecimenCheque'], { accountKey: 'CHQ/1' }],
    ['/accounts/banking/edit/CHQ%2F1/package', ['accounts', 'ChangePackage', 'FetchScreen'], { accountKey: 'CHQ/1' }],
    ['/accounts/credit-card/CC%2F1/pay-with-points', ['accounts', 'CreditCard', 'PayWithPoints'], { accountKey: 'CC/1' }],
    ['/banking/edit/CHQ-1/package', ['ChangePackageRootScreen', 'FetchScreen'], { accountKey: 'CHQ-1' }],
  ])('"%s" leads to %j with %j', (path, names, params) => {
    const leaf = openedRoute(getStateFromPath(path, config));
    // Names run from the outermost route to the innermost, so a missing navigator level fails here
    // too.
    expect(leaf.names).toEqual(names);
    // An optional segment left out may come as an undefined parameter: the same as none.
    expect(leaf.params ?? {}).toEqual(params ?? {});
  });
});
