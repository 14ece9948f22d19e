import { present } from '@velmora/service-toolkit';

import { Status } from './enums';
import type { ClientKyc } from './types';

export const hasFamilySituation = (record: ClientKyc) => present(record.maritalStatus) && present(record.dependentNumber);
export const hasOccupation = (record: ClientKyc) => present(record.occupation);
export const hasFinancialSituation = (record: ClientKyc) => present(record.netWorth);
export const hasInvestorKnowledge = (record: ClientKyc) => present(record.clientInvestmentKnowledge);

export type KycRootTarget = 'error' | 'clientSummary' | 'investorProfile';

/**
 * Where the package's entry leads for the client's record: nothing filled is an error whatever the
 * status; an expired or incomplete record opens the client summary, a valid one the questionnaire.
 * No record yet, or another status, leads nowhere.
 */
export function kycRootTarget(record: ClientKyc | null | undefined): KycRootTarget | undefined {
  if (!record) return undefined;
  if (!hasFamilySituation(record) && !hasOccupation(record) && !hasFinancialSituation(record) && !hasInvestorKnowledge(record)) return 'error';
  if (record.status === Status.EXPIRED || record.status === Status.INCOMPLETE) return 'clientSummary';
  if (record.status === Status.VALID) return 'investorProfile';
  return undefined;
}
