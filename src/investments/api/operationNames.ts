/**
 * The persisted names of the package's GraphQL operations, in one table that the app sends and the
 * sandbox bank serves. Plain constants: the sandbox imports this file directly.
 */
export const INVESTMENT_OPERATIONS = {
  // Fund orders (the fund-transaction form).
  getFundsTransactionForms: 'OP3dd5e444e42e41de96038c4a3449422a',
  goToStepFundsTransactionForms: 'OPf238d1a5097e4ecaa97d9969c9372388',
  processFundsTransactionForms: 'OPe3772842355a4a3793edf43a9f60d67c',
  // Savings contribution.
  initContributionForm: 'OP398c89536b9d4d63a65de26274be89bf',
  processContributionStep: 'OP165abcbbcaee4147a04c0431de96e20d',
  submitContribution: 'OP36270743809649eda0af9181403153b1',
  // Savings withdrawal (the same server form under names of its own).
  getWithdrawTransactionForms: 'OP0aa3efae780511eeb9620242ac120002',
  goToStepWithdrawTransactionForms: 'OPdf31638c780f11eeb9620242ac120002',
  processWithdrawTransactionForms: 'OP1a47799e780511eeb9620242ac120002',
  // Investment data.
  refreshInvestments: 'OP8548062bb266fcf2dd452dedb7d9d29d',
  getInvestmentTransactions: 'OP7b330e5b996d531cbbab5bb67925844e',
  getPeriodicPurchases: 'OP2b68c14e90f08afedba95723da3ab513',
  getPeriodicPurchase: 'OPd746e80d81dbb2388049eb9f1b659e65',
  /** Sent twice: as a query that opens the deletion, then as a mutation with its step and process. */
  periodicPurchaseToDelete: 'OPfbfb7c9e602e3e5626f8cc74f03835db',
  submitDeletePeriodicPurchase: 'OP235ca1b3a9b51c0f29429e0843a6e79c',
  getPortfolioPerformance: 'OP95aef9544ad327f676f87c2895f91cf2',
  getGicProductsQuery: 'OP6745205006f69ad4b5c906f7a0f8b889',
  getInvestmentProfile: 'OPae55944682bb6a2236793435e79b40af',
  getClientProfile: 'OPfa228f6e523d0a5f3e992558a67588d5',
  searchEmployment: 'OP092af2ad5b6f229e9b1761443f80bad7',
  getFundCharacteristics: 'OP99ef8cc61c14bed039b49cd7048f7ff9',
} as const;

/** The codes the fund-transaction and withdrawal forms name their processes by. */
export const PROCESS_SCENARIOS = {
  buy: 'buy',
  sell: 'sell',
  exchange: 'exchange',
  kyc: 'kyc',
  gicOrder: 'gic-order',
  deletePeriodic: 'deleteperiodic',
} as const;

/** The field of an investor profile that holds the last day it is valid on. */
export const PROFILE_EXPIRY_FIELD = 'expiryDate';
