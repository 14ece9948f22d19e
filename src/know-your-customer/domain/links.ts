import { hasFamilySituation, hasFinancialSituation, hasInvestorKnowledge, hasOccupation } from './routing';
import type { ClientKyc } from './types';
export const SUMMARY_PATH = '/know-your-customer/kyc-client/summary';
const FULL_CLIENT_FORM_PATH = '/know-your-customer/kyc-client/full-client-form';
export const FINANCIAL_SUMMARY_PATH = '/know-your-customer/kyc-client/financial-summary';
export const INVESTOR_KNOWLEDGE_PATH = '/know-your-customer/kyc-client/investor-knowledge';
export const INVESTOR_PROFILE_PATH = '/know-your-customer/kyc-account/investor-profile';
export const CUSTOMER_PROFILE_PATH = '/customer';

export type LinkParams = Readonly<Record<string, unknown>>;
export type LinkingConfig = { path: string; options: { params: Record<string, unknown> } };

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');

/**
 * The hand-off's query: the process and the three return paths, each encoded whole, so that a path
 * with its own query, or a process id holding "&", cannot change where the client goes next.
 */
export function getQueryParams(params: LinkParams): string {
  const field = (name: string) => `${name}=${encodeURIComponent(textOf(params[name]))}`;
  return `?${['processId', 'successPath', 'errorPath', 'exitPath'].map(field).join('&')}`;
}

/** An amount input's value: none for NaN (an empty input), a number otherwise. */
export function safeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isNaN(value)) return undefined;
  if (value === undefined || value === null) return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** What travels on from a screen's parameters: everything but the summary's own refresh switch. */
function carriedParams(params: LinkParams): Record<string, unknown> {
  const { refreshSummary: _refresh, questionNumber: _question, ...rest } = params;
  return rest;
}

export const summarySuccessPath = (params: LinkParams) => `${SUMMARY_PATH}${getQueryParams(params)}&refreshSummary=true`;
export const summaryExitPath = (params: LinkParams) => `${SUMMARY_PATH}${getQueryParams(params)}`;

function customerProfileScreens(record: ClientKyc): string {
  return [hasFamilySituation(record) ? undefined : 'familySituation', hasOccupation(record) ? undefined : 'occupation'].filter(Boolean).join(',');
}

/** The next client part to fill, or the questionnaire, with the parameters it is opened with. */
function getKycTarget(record: ClientKyc, params: LinkParams): { path: string; params: Record<string, unknown> } {
  const received = carriedParams(params);
  const investorProfileReturn = `${INVESTOR_PROFILE_PATH}${getQueryParams(params)}`;
  const knowledge = hasInvestorKnowledge(record);
  const financial = hasFinancialSituation(record);
  if (knowledge && financial) return { path: INVESTOR_PROFILE_PATH, params: received };
  if (knowledge) return { path: FINANCIAL_SUMMARY_PATH, params: { ...received, successPath: investorProfileReturn } };
  if (financial) return { path: INVESTOR_KNOWLEDGE_PATH, params: { ...received, successPath: investorProfileReturn } };
  return { path: FULL_CLIENT_FORM_PATH, params: received };
}

/**
 * The summary's Continue: the first missing part. The customer-profile forms come first, and return
 * to the client part or questionnaire that follows them.
 */
export function getMissingFormsLinkingConfig(record: ClientKyc, params: LinkParams): LinkingConfig {
  const target = getKycTarget(record, params);
  if (hasFamilySituation(record) && hasOccupation(record)) return { path: target.path, options: { params: target.params } };
  const { processId: _process, ...rest } = carriedParams(params);
  return {
    path: CUSTOMER_PROFILE_PATH,
    options: { params: { ...rest, screens: customerProfileScreens(record), successPath: `${target.path}${getQueryParams(target.params)}` } },
  };
}
