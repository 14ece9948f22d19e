/*
 * Pins which detail screen opens for each account type. Only investments are told apart by
 * sub-type, and two of those share a screen.
 */
import { RouteName } from '../navigation/routeNames';
import { getRouteNameByAccount } from './accountHooks';

describe("an account's detail screen", () => {
  it.each([
    ['CHECKING', undefined, RouteName.BankAccounts],
    ['SAVINGS', undefined, RouteName.BankAccounts],
    ['CREDIT_CARD', undefined, RouteName.CreditCard],
    ['LINE_OF_CREDIT', undefined, RouteName.LineOfCredit],
    ['LOAN', undefined, RouteName.PersonalLoan],
    ['MORTGAGE', undefined, RouteName.Mortgage],
    ['INVESTMENT', 'VLM', RouteName.VDR],
    ['INVESTMENT', 'QTW', RouteName.VMX],
    ['INVESTMENT', 'DERVO', RouteName.Brindlewood],
    ['INVESTMENT', 'VOTX', RouteName.VOTXandVKR],
    ['INVESTMENT', 'KRV', RouteName.VOTXandVKR],
    ['INVESTMENT', 'ZUF', undefined],
    ['INVESTMENT', undefined, undefined],
    ['PROPERTY', undefined, undefined],
    ['SOMETHING_NEW', undefined, undefined],
  ])('for %s %s is %s', (type, subType, route) => {
    // Undefined is a real answer here, not an error: useNavigateToAccountDetails goes back when it
    // gets no route, as for an unknown type.
    expect(getRouteNameByAccount({ type, subType })).toBe(route);
  });

  it('is none without an account', () => {
    // The lookup runs before the caller checks that the account was found, so it must accept
    // undefined.
    expect(getRouteNameByAccount(undefined)).toBeUndefined();
  });
});
