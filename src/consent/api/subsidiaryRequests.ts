import gql from 'graphql-tag';

import type { ConsentStatusValue } from '@velmora/login-foundation';
import { graphql, rest, withOperationMeta } from '@velmora/service-toolkit';

import { DOC_FORMAT } from '../constants';
import type { ConsentTextEntry, SubsidiaryConsentFormValues, SubsidiaryConsentStatuses } from '../types';
import { CONSENT_OPERATIONS } from './consentOperations';
import type { Call } from './consentRequests';

export const SUBSIDIARY_TEXT_KEYS = {
  zuf: 'ZUF-online-consent-consolidation-subsidiaries',
  votx: 'VOTX-online-consent-consolidation-subsidiaries',
  krv: 'KRV-online-consent-consolidation-subsidiaries',
} as const;
export const CONSENT_CHANNEL_ID = 'KOLM v2';

const FRAGMENT = 'fragment ConsentFields on UserConsent { key status }';

export const getUserConsents = withOperationMeta(
  gql(`query GetUserConsents($userConsentInputZUF: UserConsentInput, $userConsentInputVOTX: UserConsentInput, $userConsentInputKRV: UserConsentInput) {
    zuf: userConsent(userConsentInput: $userConsentInputZUF) { ...ConsentFields }
    votx: userConsent(userConsentInput: $userConsentInputVOTX) { ...ConsentFields }
    krv: userConsent(userConsentInput: $userConsentInputKRV) { ...ConsentFields }
  }
  ${FRAGMENT}`),
  { operationName: CONSENT_OPERATIONS.GetUserConsents },
);

export const updateUserConsents = withOperationMeta(
  gql(`mutation UpdateUserConsents($userConsentInputVOTX: UserConsentInput, $userConsentInputKRV: UserConsentInput) {
    votx: saveUserConsent(userConsentInput: $userConsentInputVOTX) { ...ConsentFields }
    krv: saveUserConsent(userConsentInput: $userConsentInputKRV) { ...ConsentFields }
  }
  ${FRAGMENT}`),
  { operationName: CONSENT_OPERATIONS.UpdateUserConsents },
);

type Consent = { key?: string; status?: ConsentStatusValue | null } | null | undefined;

/** The path of an e-statement terms text: typed or general, PDF only for exactly "pdf". */
export function userConsentTextPath(type: string | undefined, format: string | undefined): string {
  // The type may come from a link: encoded, it can name a document but never another path or query.
  const document = type ? `e-statement-terms-of-service-${encodeURIComponent(type)}` : 'e-statement-terms-of-service';
  return `/v1/consents/${document}?format=${format === DOC_FORMAT.PDF ? 'PDF' : 'MARKDOWN'}`;
}

/** A terms text; its type and format are those asked for. */
export async function fetchUserConsentText({ type, format }: { type?: string; format: string }, call: Call = {}): Promise<ConsentTextEntry> {
  const answer = await rest.get<{ key?: string; text?: { fr?: string; en?: string } | null }>(userConsentTextPath(type, format), { request: { signal: call.signal } });
  if (!answer?.text) throw new Error('The consent text answer has no text');
  return { key: answer.key ?? '', type, format: format as ConsentTextEntry['format'], text: { fr: answer.text.fr ?? '', en: answer.text.en ?? '' } };
}

/** The three consolidation statuses; a missing one stays absent. */
export async function fetchSubsidiaryConsolidationConsent(call: Call = {}): Promise<SubsidiaryConsentStatuses> {
  const data = await graphql.query<{ zuf?: Consent; votx?: Consent; krv?: Consent }>({
    query: getUserConsents,
    variables: {
      userConsentInputZUF: { textKey: SUBSIDIARY_TEXT_KEYS.zuf },
      userConsentInputVOTX: { textKey: SUBSIDIARY_TEXT_KEYS.votx },
      userConsentInputKRV: { textKey: SUBSIDIARY_TEXT_KEYS.krv },
    },
    request: { signal: call.signal },
  });
  const statuses: SubsidiaryConsentStatuses = {};
  for (const name of ['zuf', 'votx', 'krv'] as const) {
    const status = data?.[name]?.status;
    if (status) statuses[name] = status;
  }
  return statuses;
}

/** The update answered without a status: the bank did not say what it recorded. */
export class UnconfirmedConsentError extends Error {
  constructor(subsidiary: string) {
    super(`The bank did not confirm the consent of ${subsidiary}`);
    this.name = 'UnconfirmedConsentError';
  }
}

/** Both consents, changed or not; the trust company's is never written. */
export async function updateSubsidiaryConsolidationConsent(
  statuses: Required<Pick<SubsidiaryConsentStatuses, 'votx' | 'krv'>>,
  call: Call = {},
): Promise<Required<Pick<SubsidiaryConsentStatuses, 'votx' | 'krv'>>> {
  const data = await graphql.mutate<{ votx?: Consent; krv?: Consent }>({
    query: updateUserConsents,
    variables: {
      userConsentInputVOTX: { textKey: SUBSIDIARY_TEXT_KEYS.votx, status: statuses.votx, channelId: CONSENT_CHANNEL_ID },
      userConsentInputKRV: { textKey: SUBSIDIARY_TEXT_KEYS.krv, status: statuses.krv, channelId: CONSENT_CHANNEL_ID },
    },
    request: { signal: call.signal, idempotencyKey: call.idempotencyKey },
  });
  // A status the bank never gave is not stored: the update fails and the statuses stay.
  const votx = data?.votx?.status;
  const krv = data?.krv?.status;
  if (!votx) throw new UnconfirmedConsentError('votx');
  if (!krv) throw new UnconfirmedConsentError('krv');
  return { votx, krv };
}

export type { SubsidiaryConsentFormValues };
