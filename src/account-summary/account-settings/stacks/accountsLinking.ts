import { creditCardLinking } from '../../payments/pay-with-points/navigation/creditCardLinking';

/** The account opening's screens under "create": the type selection takes an optional `type`. */
export const openBankingAccountLinking = {
  path: 'create',
  screens: {
    AccountTypeSelection: '/:type?',
    OpenChequingAccount: 'chequing',
    // The key comes as the last segment or as a query; an optional segment left out would hide the query.
    PackageSelection: { path: 'packages/:packageKey', alias: ['packages'] },
  },
};

export const bankingLinking = { path: 'banking', screens: { OpenBankingAccount: openBankingAccountLinking } };

/** "/banking/edit/<key>/package", under the accounts path as well as at the root. */
export const changePackageLinking = { path: 'banking/edit', screens: { FetchScreen: ':accountKey/package' } };

/** Kept apart from the stacks so that start-up loads only these paths. */
export const accountsLinking = {
  path: 'accounts',
  screens: {
    Banking: bankingLinking,
    CreditCard: creditCardLinking,
    SpecimenCheque: '/:accountKey/specimen-cheque',
    ChangePackage: changePackageLinking,
  },
};
