import type { LocalizedName, PeriodicPurchase } from '@velmora/investments';

/**
 * The name of the account a periodic purchase draws from. A purchase matched to one of the client's
 * accounts keeps that account's product name; one from another institution is named by its
 * institution, transit and account number, the same in both languages. A purchase missing any of the
 * three is never given a partial number.
 */
export function getPeriodicPurchaseProductName(purchase: PeriodicPurchase): string | LocalizedName | undefined {
  const { formattedAccountNumber, sourceAccountNickname, sourceAccountProductName, accountNumber, accountTransit, institutionCode } = purchase;
  if (formattedAccountNumber || sourceAccountNickname || sourceAccountProductName || !accountNumber || !accountTransit || !institutionCode) {
    return sourceAccountProductName;
  }
  const joined = [institutionCode, accountTransit, accountNumber].join('-');
  return { en: joined, fr: joined };
}
