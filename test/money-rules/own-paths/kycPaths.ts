/*
 * Builds two paths that send know-your-customer updates, one for the client and one for the
 * account, through mutation hooks whose own flags tell when they end.
 */
import { useMutateKycClient, useUpdateKycAccount } from '../../../src/know-your-customer/services/queries';
import type { OwnSubmitPath } from './pathHarness';

/** Marc's know-your-customer review: a client profile and an investor profile the bank accepts. */
const MARC = 'marc.tremblay@example.test';
const PROCESS = 'KYC-own-path';
const CLIENT = { processId: PROCESS, annualIncomeCd: 'INC3', clientInvestmentKnowledgeCd: 'SUFF', fixedAssets: 1000, liquidAssets: 500, loanDebt: 0, mortgageDebt: 0 };
const ACCOUNT = {
  processId: PROCESS,
  accountPips: ['1000001:CAP_LOW', '1000002:CALM', '1000003:PATH_A', '1000004:HOLD', '1000006:LONG', '1000007:SAFE'].map((pair) => {
    // '1000001:CAP_LOW' becomes questionId '1000001' with answerCd 'CAP_LOW'.
    const [questionId = '', answerCd = ''] = pair.split(':');
    return { questionId, answerCd };
  }),
};

/**
 * `input: never` lets hooks with different input types fit this one shape. The price is the cast
 * at the press: the compiler does not check CLIENT or ACCOUNT against what the hook expects.
 */
type Change = { mutate(input: never): void; isPending: boolean; isSuccess: boolean; isError: boolean };
const mutation = (operation: string, useChange: () => Change, input: unknown): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: MARC,
  services: [],
  usePath: () => {
    const change = useChange();
    return { press: () => change.mutate(input as never), done: !change.isPending && (change.isSuccess || change.isError) };
  },
});

export const KYC_PATHS: readonly OwnSubmitPath[] = [
  mutation('UpdateKycClient', () => useMutateKycClient(), CLIENT),
  mutation('UpdateKycAccountPip', () => useUpdateKycAccount(), ACCOUNT),
];
