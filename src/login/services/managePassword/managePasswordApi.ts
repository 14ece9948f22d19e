import { logger } from '@velmora/login-foundation';
import { getBuildSettings } from '@velmora/platform';
import { ApiHttpError, type ApiResponse, type CallOptions, getLocale, isLostAnswer, isNotSent, isRecord, isUnknownOutcome, rest, toSubmissionError } from '@velmora/service-toolkit';

import type { ForgotPasswordFactorType, SendOTCAnswer, UserInformation, ValidateUserInformationAnswer } from './managePasswordActions';
import { RECAPTCHA_FORGOTTEN_PASSWORD_TALQID } from './recaptchaSettings';
import {
  OKTA_ERROR,
  PROFILE_MANAGEMENT_INSECURE_PASSWORD,
  PROFILE_MANAGEMENT_SAME_AS_EXISTING_PASSWORD,
  PROFILE_MANAGEMENT_UNMET_PASSWORD_REQUIREMENT,
  TransactionError,
  TransactionErrorType as T,
} from './transactionError';

const TAG = 'ManagePasswordService';

type Json = Record<string, unknown>;

/** What an error body holds, by the members of its `error`. */
export type ErrorBody =
  | { kind: 'identityProvider'; errorCode: unknown; summary: Json; error: Json }
  | { kind: 'gateway'; summary: Json; error: Json }
  | { kind: 'other'; error: Json | undefined };

/**
 * An identity-provider error carries `errorCode`, a gateway refusal (the captcha's access token is
 * expired or missing) `code`. The summaries leave the free-text message out: it may echo what the
 * client typed.
 */
export function classifyErrorBody(body: unknown): ErrorBody {
  const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  if (error && 'errorCode' in error) {
    return { kind: 'identityProvider', errorCode: error.errorCode, error, summary: { status: error.status, title: error.title, errorCode: error.errorCode, type: error.type } };
  }
  if (error && 'code' in error) return { kind: 'gateway', error, summary: { code: error.code, source: error.source, reason: error.reason } };
  return { kind: 'other', error };
}

/** A body named by its size and kind only: error answers may echo personal data. */
function describe(response: ApiResponse, text: string | undefined) {
  return { status: response.status, contentType: response.headers.get('content-type') ?? undefined, length: text?.length ?? 0 };
}

/** The body of a refused forgotten-password request; one that is not JSON is "MFP-0008". */
async function readBody(error: ApiHttpError): Promise<ErrorBody> {
  let text: string | undefined;
  try {
    text = await error.response.text();
    return classifyErrorBody(JSON.parse(text));
  } catch {
    logger.error(`${TAG} - Failed to parse body`, describe(error.response, text));
    throw new TransactionError(T.FORGOTTEN_PASSWORD_PARSING_ERROR);
  }
}

/**
 * Runs a request; its failure goes through the operation's mapping, whose own slips read as
 * "MFP-0000". A change's mapping may pass on that it was not sent or that its answer was lost.
 */
async function mapped<R>(request: () => Promise<R>, map: (error: unknown) => Promise<never>): Promise<R> {
  try {
    return await request();
  } catch (failure) {
    try {
      return await map(failure);
    } catch (error) {
      throw error instanceof TransactionError || isNotSent(error) || isUnknownOutcome(error) ? error : new TransactionError(T.FORGOTTEN_PASSWORD_UNKNOWN);
    }
  }
}

const endpoint = () => getBuildSettings().identitySecurityUrl;

/** The forgotten-password requests carry the captcha's access token, never the signed-in client's. */
function forgotPasswordRequest(accessToken: string, signal?: AbortSignal, idempotencyKey?: string) {
  return {
    request: {
      endpoint: endpoint(),
      disableAuth: true,
      signal,
      idempotencyKey,
      headers: { Authorization: `Bearer ${accessToken}`, 'Accept-Language': getLocale() },
    },
  };
}

const raise = (code: (typeof T)[keyof typeof T]): never => {
  throw new TransactionError(code);
};

function gatewayRefusal(body: ErrorBody, key: string): never {
  logger.warn(`${TAG} - Recaptcha expired or missing`, { [key]: body.kind === 'gateway' ? body.summary : undefined });
  return raise(T.FORGOTTEN_PASSWORD_DATAPOWER_ERROR);
}

type Refusal = { note: string; code: (typeof T)[keyof typeof T] };

const LOCKED: Refusal = { note: 'Account locked', code: T.FORGOTTEN_PASSWORD_LOCKED_ACCOUNT };

/**
 * The mapping of a forgotten-password step that the identity provider answers: the provider's codes
 * the step knows are logged and raised as theirs, any other of its refusals as unknown; the summary
 * goes under the step's own key.
 */
function identityRefusal(key: string, unknownNote: string, known: Record<string, Refusal>) {
  return async (failure: unknown): Promise<never> => {
    if (!(failure instanceof ApiHttpError)) return raise(T.FORGOTTEN_PASSWORD_UNKNOWN);
    const body = await readBody(failure);
    if (body.kind === 'gateway') return gatewayRefusal(body, key);
    if (body.kind !== 'identityProvider') return raise(T.FORGOTTEN_PASSWORD_UNKNOWN);
    const { errorCode } = body;
    const { note, code } = typeof errorCode === 'string' && Object.hasOwn(known, errorCode) ? known[errorCode]! : { note: unknownNote, code: T.FORGOTTEN_PASSWORD_UNKNOWN };
    logger.warn(`${TAG} - ${note}`, { [key]: body.summary });
    return raise(code);
  };
}

// --- Changing the signed-in client's password -------------------------------------------------

const PROFILE_MANAGEMENT_MEMBERS = ['title', 'status', 'code', 'message', 'type'] as const;

/** A change that never left, or whose answer was lost, is no refusal: the caller tells the client so. */
const unknownFate = (failure: unknown) => isNotSent(failure) || isLostAnswer(failure);

export async function submitUpdatePassword({ password, newPassword }: { password: string; newPassword: string }, { signal, idempotencyKey }: CallOptions = {}): Promise<void> {
  try {
    await rest.put('/profiles/me/credentials/password', { credentials: { password }, newPassword }, { request: { endpoint: endpoint(), signal, idempotencyKey } });
  } catch (failure) {
    if (unknownFate(failure)) throw toSubmissionError(failure) as Error;
    if (!(failure instanceof ApiHttpError)) throw new TransactionError(T.PASSWORD_GENERIC);
    let body: unknown;
    try {
      body = await failure.response.json();
    } catch {
      throw new TransactionError(T.FORGOTTEN_PASSWORD_PARSING_ERROR);
    }
    const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
    if (!error || !PROFILE_MANAGEMENT_MEMBERS.every((member) => member in error)) throw new TransactionError(T.FORGOTTEN_PASSWORD_PARSING_ERROR);
    if (failure.status === 400 && (error.code === PROFILE_MANAGEMENT_UNMET_PASSWORD_REQUIREMENT || error.code === PROFILE_MANAGEMENT_SAME_AS_EXISTING_PASSWORD)) {
      throw new TransactionError(T.PASSWORD_INVALID);
    }
    if (failure.status === 400 && error.code === PROFILE_MANAGEMENT_INSECURE_PASSWORD) throw new TransactionError(T.PASSWORD_INSECURE);
    throw new TransactionError(T.PASSWORD_GENERIC);
  }
}

// --- The forgotten-password requests ----------------------------------------------------------

/** Trades the captcha's token for the flow's access token; its failures are the caller's to name. */
export async function exchangeReCaptchaAccessToken(reCaptchaToken: string, siteKeyType = 'mobile', signal?: AbortSignal): Promise<{ accessToken?: string }> {
  return rest.post<{ accessToken?: string }>(
    '/recaptcha/token',
    { recaptcha: reCaptchaToken, siteKeyType },
    { request: { endpoint: endpoint(), disableAuth: true, signal, headers: { talqId: RECAPTCHA_FORGOTTEN_PASSWORD_TALQID } } },
  );
}

export function validateUserInformation(userInfo: UserInformation, accessToken: string, signal?: AbortSignal): Promise<ValidateUserInformationAnswer> {
  return mapped(
    () => rest.post<ValidateUserInformationAnswer>('/api/v1/forgotpwd/verifyUser', userInfo, forgotPasswordRequest(accessToken, signal)),
    identityRefusal('validateUserInformationError', 'Unknown Okta Error', { [OKTA_ERROR.ACCOUNT_LOCKED]: LOCKED }),
  );
}

export async function sendOTC(factor: ForgotPasswordFactorType, accessToken: string, signal?: AbortSignal): Promise<SendOTCAnswer> {
  const answer = await mapped(
    () => rest.post<unknown>('/api/v1/forgotpwd/sendOTC', { factor }, forgotPasswordRequest(accessToken, signal)),
    async (failure) => {
      if (!(failure instanceof ApiHttpError)) return raise(T.FORGOTTEN_PASSWORD_SEND_OTC_ERROR);
      const body = await readBody(failure);
      if (body.kind === 'gateway') return gatewayRefusal(body, 'sendOTCError');
      return raise(T.FORGOTTEN_PASSWORD_SEND_OTC_ERROR);
    },
  );
  // The factor asked for, whatever the server says: the code screen follows it.
  return { ...(isRecord(answer) ? answer : {}), factor };
}

export function verifyOTC(passcode: string, factorType: ForgotPasswordFactorType, accessToken: string, signal?: AbortSignal): Promise<unknown> {
  return mapped(
    () => rest.post<unknown>('/api/v1/forgotpwd/verifyOTC', { factorType, passcode }, forgotPasswordRequest(accessToken, signal)),
    identityRefusal('verifyOTCError', 'Unknown Okta error', {
      [OKTA_ERROR.INVALID_PASSCODE]: { note: 'Invalid passcode', code: T.FORGOTTEN_PASSWORD_VERIFY_OTC_WRONG_PIN },
      [OKTA_ERROR.ACCOUNT_LOCKED]: LOCKED,
    }),
  );
}

export function setNewPassword(newPassword: string, accessToken: string, { signal, idempotencyKey }: CallOptions = {}): Promise<unknown> {
  return mapped(
    () => rest.put<unknown>('/api/v1/forgotpwd/setPassword', { newPassword }, forgotPasswordRequest(accessToken, signal, idempotencyKey)),
    async (failure) => {
      if (unknownFate(failure)) throw toSubmissionError(failure) as Error;
      if (!(failure instanceof ApiHttpError)) return raise(T.FORGOTTEN_PASSWORD_SET_PASSWORD_ERROR);
      if (failure.status === 401) return raise(T.FORGOTTEN_PASSWORD_SET_PASSWORD_UNAUTHORIZED_ERROR);
      if (failure.status === 500) {
        const body = await readBody(failure);
        if (body.kind === 'gateway') {
          logger.warn(`${TAG} - Unauthorized setNewPassword`, { setNewPasswordError: body.summary });
          return raise(T.FORGOTTEN_PASSWORD_SET_PASSWORD_UNAUTHORIZED_ERROR);
        }
      }
      if (failure.status === 400) {
        const body = await readBody(failure);
        if (body.error?.errorCode === 'Inadequate_password') return raise(T.PASSWORD_INSECURE);
        if (body.error?.message === 'Password requirements were not met') return raise(T.PASSWORD_INVALID);
      }
      return raise(T.FORGOTTEN_PASSWORD_SET_PASSWORD_ERROR);
    },
  );
}
