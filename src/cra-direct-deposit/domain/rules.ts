import type { Account } from '@velmora/accounts';
import { isRecord, isUnknownOutcome, OUTCOME_UNKNOWN_ERROR_CODE } from '@velmora/service-toolkit';

import { BadRequestCodes, type DirectDepositTarget } from './wire';

export const CHEQUING_OPENING_PATH = '/accounts/banking/create/chequing';

type Receiving = Pick<Account, 'type' | 'currency' | 'transferToEligible' | 'status' | 'accountPreferences' | 'transit' | 'accountNumber'>;

/** An account the bank can pay into: it has a transit and a number, so a card never is one. */
const hasBankCoordinates = (account: Receiving) => Boolean(account.transit) && Boolean(account.accountNumber);

/**
 * A government deposit is paid in Canadian dollars into a chequing or savings account: never into a
 * US-dollar account, nor a line of credit, which the bank refuses.
 */
const takesGovernmentDeposits = (account: Receiving) => (account.type === 'CHECKING' || account.type === 'SAVINGS') && account.currency === 'CAD';

/** Transfer-eligible, active and a bank account that takes the deposit: it could receive it, whatever its preferences. */
export const isAdmissibleAccount = (account: Receiving): boolean =>
  Boolean(account.transferToEligible) && account.status === 'ACTIVE' && hasBankCoordinates(account) && takesGovernmentDeposits(account);

/** An account that may receive the deposit: admissible, with its transactions turned on. */
export const isReceivingAccount = (account: Receiving): boolean => isAdmissibleAccount(account) && Boolean(account.accountPreferences?.isTransactionalAccountVisible);

export type LandingVerdicts = {
  initialized: boolean;
  failed?: unknown;
  hasNoTransactionalAccount: boolean;
  isInadmissible: boolean;
  hasNoActiveTransactionalAccount: boolean;
  notEligible: boolean;
};

export type LandingTarget = typeof CHEQUING_OPENING_PATH | 'DegradedMode' | 'NotAdmissibleAccount' | 'NoActiveTransAccount' | 'NotAvailable' | 'SelectOption' | 'Error';

/**
 * Where the landing screen sends the client, the first case that holds; undefined while it waits.
 * `raoEnabled` is undefined when no package registered the account-opening flag.
 */
export function landingTarget(verdicts: LandingVerdicts, raoEnabled: boolean | undefined): LandingTarget | undefined {
  const opening = raoEnabled === true;
  if (verdicts.initialized) {
    if (verdicts.hasNoTransactionalAccount) return opening ? CHEQUING_OPENING_PATH : 'DegradedMode';
    if (verdicts.isInadmissible) return opening ? 'NotAdmissibleAccount' : 'DegradedMode';
    if (verdicts.hasNoActiveTransactionalAccount) return opening ? 'NoActiveTransAccount' : 'DegradedMode';
    if (verdicts.notEligible) return 'NotAvailable';
    return 'SelectOption';
  }
  return verdicts.failed !== undefined ? 'Error' : undefined;
}

export type DirectDepositFormValues = {
  depositType?: DirectDepositTarget;
  account?: Account;
  sin?: string;
  serverSIN?: string;
};

export type EnrolmentRequest = { sin: string; branch: string; accountNumber: string; target: DirectDepositTarget };

/** The enrolment to send: the typed SIN unless the bank holds one. Nothing without a target, transit or number. */
export function enrolmentRequestOf(values: DirectDepositFormValues): EnrolmentRequest | undefined {
  const sin = values.serverSIN ? '' : values.sin;
  const branch = values.account?.transit;
  const accountNumber = values.account?.accountNumber;
  if (sin === undefined || !values.depositType || !branch || !accountNumber) return undefined;
  return { sin, branch, accountNumber, target: values.depositType };
}

/** The analytics flow of a target. */
export const resolveFlowId = (target: unknown): 'RQ' | 'ARC' => (target === 'QC' ? 'RQ' : 'ARC');

const CODES = new Set<string>(Object.values(BadRequestCodes));

const codesOf = (error: unknown): unknown[] => {
  if (!isRecord(error)) return [];
  const record = error as { graphQLErrors?: unknown; errors?: unknown; response?: { errors?: unknown } };
  const list = [record.graphQLErrors, record.errors, record.response?.errors].find(Array.isArray) as unknown[] | undefined;
  return (list ?? []).map((entry) => (isRecord(entry) ? (entry as { extensions?: { code?: unknown } }).extensions?.code : undefined));
};

/** The code of an enrolment failure: "MT-0001" when its outcome is unknown, the bank's code when it is one of ours. */
export function resolveErrorCode(error: unknown): string {
  if (isUnknownOutcome(error)) return OUTCOME_UNKNOWN_ERROR_CODE;
  const first = codesOf(error).find((code) => code !== undefined);
  return typeof first === 'string' && CODES.has(first) ? first : 'UNSPECIFIED_ERROR';
}
