import { getBuildSettings } from '@velmora/platform';
import { ApiHttpError, type CallConfig, getLocale, isLostAnswer, isNotSent, isRecord, rest, toSubmissionError } from '@velmora/service-toolkit';

import { logger, trackError } from '../foundations';

export const FactorErrorCode = {
  WrongPassword: 'MFAC-0001',
  WrongPassCode: 'MFAC-0002',
  InvalidPhoneNumber: 'MFAC-0003',
  NotAllowed: 'MFAC-0004',
  TooManyCalls: 'MFAC-0005',
  TooManyTexts: 'MFAC-0006',
  InvalidContext: 'MFAC-0007',
  UserNotFound: 'MFAC-0008',
  FactorNotFound: 'MFAC-0009',
  EmailAlreadyExist: 'MFAC-0010',
  FetchFactorsGeneric: 'MFAC-0098',
  GenericError: 'MFAC-0099',
} as const;
export type FactorErrorCode = (typeof FactorErrorCode)[keyof typeof FactorErrorCode];

/** A failed request to the identity-security API, by the cause the screens tell apart. */
export class FactorError extends Error {
  readonly code: FactorErrorCode;

  constructor(code: FactorErrorCode) {
    super(`TransactionError code=${code}`);
    this.name = 'FactorError';
    this.code = code;
  }
}
type FactorStep = 'ADD' | 'DELETE' | 'ACTIVATE' | 'RESEND';
/** What goes with every failure to monitoring and to the log; never a password. */
export type FailureContext = { factorType: string | undefined; step: FactorStep };

export type IamFactor = { factorType?: string; status?: string; phoneNumber?: string; phoneExtension?: string | null };
export type IamProfile = { accessProfile?: { login?: string }; factors?: IamFactor[] };

/** The identity-security API's refusal: `error` holding the five keys. */
export type ProfileManagementError = {
  error: { title: unknown; status: unknown; code: unknown; message: unknown; type: unknown };
};

const ERROR_KEYS = ['title', 'status', 'code', 'message', 'type'] as const;

export function isProfileManagementError(answer: unknown): answer is ProfileManagementError {
  if (!isRecord(answer) || !isRecord(answer.error)) return false;
  const error = answer.error;
  return ERROR_KEYS.every((key) => key in error);
}

/** The refusal in an answer; any other body is the generic failure. */
export async function parseError(error: ApiHttpError): Promise<ProfileManagementError> {
  try {
    const parsed: unknown = JSON.parse(await error.response.text());
    if (isProfileManagementError(parsed)) return parsed;
  } catch {
    // An unreadable body is the generic failure below.
  }
  throw new FactorError(FactorErrorCode.GenericError);
}

/** The answer codes by HTTP status, and the factor code each gives. */
const KNOWN_REFUSALS: Record<number, Record<number, FactorErrorCode>> = {
  400: {
    1222: FactorErrorCode.EmailAlreadyExist,
    1237: FactorErrorCode.WrongPassCode,
    1242: FactorErrorCode.NotAllowed,
    1293: FactorErrorCode.InvalidContext,
    1606: FactorErrorCode.InvalidPhoneNumber,
  },
  401: { 1292: FactorErrorCode.WrongPassword },
  404: { 1229: FactorErrorCode.UserNotFound, 1295: FactorErrorCode.FactorNotFound },
  429: { 1212: FactorErrorCode.TooManyTexts, 1213: FactorErrorCode.TooManyCalls },
};

/** The answer's code as a number, whether it came as a number or as its decimal text. */
function codeNumber(code: unknown): number | undefined {
  if (typeof code === 'number' && Number.isInteger(code)) return code;
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code);
  return undefined;
}

/**
 * The `FactorError` of a failed change, reported once to monitoring (the error and the context) and
 * logged once, except an e-mail already in use, which is expected and only reported.
 */
export async function createFactorError(context: FailureContext, error: unknown): Promise<FactorError> {
  trackError(error, 'ProfileManagement', context);
  if (!(error instanceof ApiHttpError)) {
    logger.error('Not an HTTP error', context);
    return new FactorError(FactorErrorCode.GenericError);
  }
  let refusal: ProfileManagementError;
  try {
    refusal = await parseError(error);
  } catch {
    logger.error('Error parsing the error from ProfileManagement', context);
    return new FactorError(FactorErrorCode.GenericError);
  }
  const { code, message, status } = refusal.error;
  const known = KNOWN_REFUSALS[error.response.status]?.[codeNumber(code) ?? -1];
  if (known === FactorErrorCode.EmailAlreadyExist) return new FactorError(known);
  logger.error(`Error from ProfileManagement. Code=${String(code)}, Message=${String(message)} Status=${String(status)}`, context);
  return new FactorError(known ?? FactorErrorCode.GenericError);
}

/** The identity-security API in place of the gateway's default endpoint, with the call's headers. */
function onIdentitySecurity(headers: Record<string, string> | undefined, call: Signal & { timeout?: number }): CallConfig {
  const { signal, timeout, idempotencyKey } = call;
  return { options: { endpoint: getBuildSettings().identitySecurityUrl }, request: { headers, signal, timeout, idempotencyKey } };
}

const withLanguage = () => ({ 'Accept-Language': getLocale() });

async function change<T>(context: FailureContext, send: () => Promise<T>, { keepOutcome = false }: { keepOutcome?: boolean } = {}): Promise<void> {
  try {
    await send();
  } catch (error) {
    // A request that never left, or whose answer was lost, is not a refusal: the caller says so.
    if (keepOutcome && (isNotSent(error) || isLostAnswer(error))) throw toSubmissionError(error) as Error;
    throw await createFactorError(context, error);
  }
}

/** A call's abort signal, and the key of the intent it carries out. */
type Signal = { signal?: AbortSignal; idempotencyKey?: string };

/** The client's identity profile: login e-mail and factors. Its failure passes unchanged. */
export function fetchIAMProfile(call: Signal & { timeout?: number } = {}): Promise<IamProfile> {
  return rest.get<IamProfile>('/profiles/me', onIdentitySecurity(undefined, call));
}

export type AddFactorPayload = { password: string; phoneNumber: string; type: string; phoneExtension?: string | null };

/** Records a phone factor pending activation, with the password as credential; the server sends a code. */
export function addFactorApi(action: { payload: AddFactorPayload }, call: Signal = {}): Promise<void> {
  const { password, phoneNumber, type, phoneExtension } = action.payload;
  const factor = phoneExtension === undefined || phoneExtension === null ? { phoneNumber } : { phoneNumber, phoneExtension };
  return change(
    { factorType: type, step: 'ADD' },
    () => rest.put('/profiles/me/mfa/factors', { credentials: { password }, factorType: type, factor }, onIdentitySecurity(withLanguage(), call)),
    { keepOutcome: true },
  );
}

export function deleteFactorApi(action: { payload: { password: string; factorType: string } }, call: Signal = {}): Promise<void> {
  const { password, factorType } = action.payload;
  return change(
    { factorType, step: 'DELETE' },
    () => rest.del('/profiles/me/mfa/factors', { credentials: { password }, factorType }, onIdentitySecurity(undefined, call)),
    { keepOutcome: true },
  );
}

export function activateFactor(factorType: string, passCode: string, call: Signal = {}): Promise<void> {
  return change(
    { factorType, step: 'ACTIVATE' },
    () => rest.put('/profiles/me/mfa/activate', { factorType, passCode }, onIdentitySecurity(undefined, call)),
    { keepOutcome: true },
  );
}

export function resendPasscode(factorType: string, call: Signal = {}): Promise<void> {
  return change({ factorType, step: 'RESEND' }, () =>
    rest.put('/profiles/me/mfa/resend', { factorType }, onIdentitySecurity(withLanguage(), call)),
  );
}

/** Changes the login e-mail; the server sends a code to the new address. */
export function modifyEmailApi(action: { payload: { newEmail: string; password: string } }, call: Signal = {}): Promise<void> {
  const { newEmail, password } = action.payload;
  return change(
    { factorType: 'email', step: 'ADD' },
    () => rest.put('/profiles/me/username?updateEmail=true', { newUsername: newEmail.trim(), credentials: { password } }, onIdentitySecurity(undefined, call)),
    { keepOutcome: true },
  );
}
