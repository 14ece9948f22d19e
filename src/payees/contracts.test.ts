/*
 * Pins the route names, paths, flag and action types that other packages depend on, so that a
 * rename fails here first. The assemble helper runs billsPackage with an assembler that only
 * records, and the tests compare the records with literal values.
 */
import { urlPrefix } from './api/requests';
import { OPEN_CHEQUING_ACCOUNT_PATH } from './hub/useAccounts';
import { BillCreditorsRootNavigatorConfig, billsPackage, PAYEE_CHANGES_NAMESPACE, payeeChangeActions } from './index';

type Registered = { path?: string; key?: string; linking?: unknown; options?: unknown };

/**
 * Builds new arrays on each call, so one test does not see another's registrations.
 */
function assemble() {
  const routes: Registered[] = [];
  const flags: [string, Record<string, { isEnabled: () => boolean }>][] = [];
  const services: { namespace: string }[] = [];
  // The stub has just the three methods billsPackage calls, hence the cast. A registration of
  // another kind would fail here as a missing function.
  void billsPackage({
    registerRoute: (route: Registered) => routes.push(route),
    registerFlags: (namespace: string, set: Record<string, { isEnabled: () => boolean }>) => flags.push([namespace, set]),
    registerService: (service: { namespace: string }) => services.push(service),
  } as never);
  return { routes, flags, services };
}

describe('what other packages rely on', () => {
  it('registers the sheet, then the stack with its paths, under the names the bills tab and links use', () => {
    const { routes } = assemble();
    // The comparison covers the order as well as the names.
    expect(routes.map((route) => route.path ?? route.key)).toEqual(['BillCreditorDetails', 'BillCreditors']);
    expect(routes[1]?.linking).toEqual({ path: 'bill-payment', screens: { Bill: 'bill' } });
    // Identity, not mere equality: the exported configuration is the one registered, so the two
    // cannot drift apart.
    expect(BillCreditorsRootNavigatorConfig).toBe(routes[1]?.linking);
    // The bill payment sends a migrated client's pay route to this path.
    expect(`/${BillCreditorsRootNavigatorConfig.path}/${BillCreditorsRootNavigatorConfig.screens.Bill}`).toBe('/bill-payment/bill');
  });

  it('registers "bills.payeeList", on by default', () => {
    const { flags } = assemble();
    expect(flags.map(([namespace, set]) => [namespace, Object.keys(set), set.payeeList?.isEnabled()])).toEqual([['bills', ['payeeList'], true]]);
  });

  it.each([
    [payeeChangeActions.createBillCreditor.type, 'bills.payeeChanges/CREATE_BILL_CREDITOR_REQUEST'],
    [payeeChangeActions.updateBillCreditor.type, 'bills.payeeChanges/UPDATE_BILL_CREDITOR_REQUEST'],
    [payeeChangeActions.deleteBillCreditor.type, 'bills.payeeChanges/DELETE_BILL_CREDITOR_REQUEST'],
  ])('the change %s keeps its type', (type, expected) => {
    // The expected types are written out in full, so a changed namespace shows. The '_REQUEST'
    // ending is added by the toolkit, not by the names in payeeChanges.ts.
    expect(type).toBe(expected);
    expect(assemble().services.map((service) => service.namespace)).toEqual([PAYEE_CHANGES_NAMESPACE]);
  });

  it('opens the chequing-account opening in place, and talks to "/kolm/v2/graphql" by default', () => {
    expect(OPEN_CHEQUING_ACCOUNT_PATH).toBe('/accounts/banking/create/chequing?action=replace');
    expect(`${urlPrefix}/v2/graphql`).toBe('/kolm/v2/graphql');
  });
});
