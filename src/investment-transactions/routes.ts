import type { VmxScenario } from '@velmora/investments';

/** The route names of the investment transaction flows. */
export const RouteName = {
  VMXFundsTransaction: 'VMXFundsTransactionRoot',
  VDRWithdraw: 'VDRWithdraw',
  VDRContribute: 'VDRContribute',
  FundsTransactionPreviewFund: 'FundsTransaction.PREVIEW_FUND',
  FundsTransactionJobTitle: 'FundsTransaction.JOB_TITLE',
} as const;

/** The fund orders: the account, the scenario and a fund to preselect. */
export type FundsTransactionRootParams = { accountKey: string; processScenarioId: VmxScenario; fundNumber?: string };

/** The quick contribution: the account, and the kind of product or the transaction when already known. */
export type ContributeRootParams = { accountKey: string; investmentProductType?: string; transactionType?: string };

export type WithdrawRootParams = { accountKey: string };

export type InvestmentTransactionsParamList = {
  [RouteName.VMXFundsTransaction]: FundsTransactionRootParams;
  [RouteName.VDRContribute]: ContributeRootParams;
  [RouteName.VDRWithdraw]: WithdrawRootParams;
};
