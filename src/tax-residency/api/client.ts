import { getDefaultAuthClient } from '@velmora/identity';
import { CRS_FATCA_PATH, fetchWithinOrigin, getBuildSettings, KOLM_SUBDIRECTORY, readAnswerText, RedirectRefusedError, TimeLimitError, withinTime } from '@velmora/platform';

import type { CrsFatcaSession, SelfCertificationBffModel } from '../domain/types';
import type { IntentCallOptions } from './intentMutation';

/** The version of the resource's contract this client speaks. */
export const version = '2.1.1';

/** A refused or failed call. Its message holds the status only: the body may quote the numbers sent. */
export class SelfCertificationError extends Error {
  readonly status: number;
  readonly body: unknown;
  /** `cause`: why no answer came (status 0), so that a lost answer is told from a refusal. */
  constructor(status: number, body: unknown, cause?: unknown) {
    super(`Self-certification request failed with status ${status}`, cause === undefined ? undefined : { cause });
    this.name = 'SelfCertificationError';
    this.status = status;
    this.body = body;
  }
}

/** The gateway's base with the resource family's path: in place of a closing legacy segment, else after it. */
export function resolveBaseAddress(gateway: string): string {
  const trimmed = gateway.replace(/\/+$/, '');
  const ending = `/${KOLM_SUBDIRECTORY}`;
  if (trimmed.endsWith(ending)) return `${trimmed.slice(0, -KOLM_SUBDIRECTORY.length)}${CRS_FATCA_PATH}`;
  return `${gateway}${gateway.endsWith('/') ? '' : '/'}${CRS_FATCA_PATH}`;
}

type HttpClient = {
  baseAddress: string;
  headers: Readonly<Record<string, string>>;
  request(method: 'GET' | 'POST', url: string, headers: Record<string, string>, body?: unknown): Promise<unknown>;
};

/**
 * The resource's client. Its time-out covers the whole exchange, the body included; redirections are
 * followed on the gateway's origin only, since the token and the partner id go with each one; and an
 * answer is read up to a few MB.
 */
function createHttpClient(baseAddress: string, timeoutMs: number): HttpClient {
  const headers = Object.freeze({ Accept: 'application/json', 'Client-Version': version, 'Accept-Version': '1' });
  const exchange = async (signal: AbortSignal, method: string, url: string, extra: Record<string, string>, body: unknown): Promise<unknown> => {
    let response: Response;
    try {
      response = await fetchWithinOrigin(`${baseAddress.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`, {
        method,
        headers: { ...headers, ...extra, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
    } catch (error) {
      // A redirection elsewhere is an answer, not followed; anything else means no answer came (a
      // time-out or a dropped connection), which leaves a save's fate unknown.
      if (error instanceof RedirectRefusedError) throw new SelfCertificationError(error.response.status, undefined, error);
      throw new SelfCertificationError(0, undefined, error);
    }
    let text: string;
    try {
      text = await readAnswerText(response);
    } catch (error) {
      // A body cut off or too long to read: a refusal keeps its status, a success is left unread.
      throw new SelfCertificationError(response.ok ? 0 : response.status, undefined, error);
    }
    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    if (!response.ok) throw new SelfCertificationError(response.status, parsed);
    return parsed;
  };
  return {
    baseAddress,
    headers,
    async request(method, url, extra, body) {
      try {
        return await withinTime(timeoutMs, (signal) => exchange(signal, method, url, extra, body));
      } catch (error) {
        if (error instanceof TimeLimitError) throw new SelfCertificationError(0, undefined, error);
        throw error;
      }
    },
  };
}

let client: HttpClient | undefined;

export function getHttpClient(): HttpClient {
  if (!client) {
    const settings = getBuildSettings();
    client = createHttpClient(resolveBaseAddress(settings.apiGatewayUrl), settings.requestTimeoutSeconds * 1000);
  }
  return client;
}

export function createRequestConfig(session: CrsFatcaSession): { url: string; headers: Record<string, string> } {
  return {
    url: `/individual/${encodeURIComponent(session.partyId)}/self-certification`,
    headers: {
      Authorization: session.token,
      'Partner-Id': session.partnerId,
      'Consumer-Type': session.consumerType,
      'Accept-Language': session.language,
    },
  };
}

/** A client who never certified gets a document without any residency. */
export function injectEmptySelfCertificationIfNull(answer: SelfCertificationBffModel, session: CrsFatcaSession): SelfCertificationBffModel {
  if (answer.selfCertification !== null && answer.selfCertification !== undefined) return answer;
  return { ...answer, selfCertification: { channel: session.channel, channelType: session.channelType, language: session.language, taxResidencies: [] } };
}

/** The token as the identity client gives it now, which refreshes one that is due. */
async function currentToken(session: CrsFatcaSession, refresh = false): Promise<CrsFatcaSession> {
  const auth = getDefaultAuthClient();
  if (!auth) throw new SelfCertificationError(401, undefined);
  if (refresh) await auth.refreshAccessToken();
  return { ...session, token: await auth.getAccessToken() };
}

async function call(session: CrsFatcaSession, method: 'GET' | 'POST', body?: unknown, extra: Record<string, string> = {}): Promise<SelfCertificationBffModel> {
  const send = async (fresh: CrsFatcaSession) => {
    const { url, headers } = createRequestConfig(fresh);
    return (await getHttpClient().request(method, url, { ...headers, ...extra }, body)) as SelfCertificationBffModel;
  };
  try {
    return await send(await currentToken(session));
  } catch (error) {
    if (!(error instanceof SelfCertificationError) || error.status !== 401) throw error;
    return send(await currentToken(session, true));
  }
}

export async function getSelfCertification(session: CrsFatcaSession): Promise<SelfCertificationBffModel> {
  return injectEmptySelfCertificationIfNull((await call(session, 'GET')) ?? {}, session);
}

/** The body of a write: the certification only, in the session's language and channel. */
export function selfCertificationBody(session: CrsFatcaSession, model: SelfCertificationBffModel) {
  return { selfCertification: { ...model.selfCertification, language: session.language, channel: session.channel, channelType: session.channelType } };
}

/** A write; its intent's key rides on the call and on its retry after a refreshed token. */
export async function postSelfCertification(session: CrsFatcaSession, model: SelfCertificationBffModel, { idempotencyKey }: IntentCallOptions = {}): Promise<SelfCertificationBffModel> {
  const extra: Record<string, string> = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {};
  return injectEmptySelfCertificationIfNull((await call(session, 'POST', selfCertificationBody(session, model), extra)) ?? {}, session);
}

export const readKey = (partyId: string) => ['GET Self-Certification', partyId] as const;
export const writeKey = (partyId: string) => ['POST Self-Certification', partyId] as const;

