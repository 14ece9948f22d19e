/*
 * Reads and changes know-your-customer data through GraphQL requests. The reads unwrap one field
 * of the answer: a missing client record comes back as null, while a missing questionnaire or
 * picture is thrown as a KYCError. The updates share one helper, which sends the mutation and
 * turns the flag in its answer into true, a refusal or an unknown outcome. No state is held
 * between calls, since each request builds its own GraphQL client.
 */
import { GraphQLClient } from '@velmora/network';
import { getBuildSettings } from '@velmora/platform';
import { IDEMPOTENCY_KEY_HEADER, submitting, UnknownOutcomeError } from '@velmora/service-toolkit';

import { KYCError, type Language } from '../domain/enums';
import type { AccountPip, ClientKyc, KycImage, KycQuestionsAnswer } from '../domain/types';
import { CLIENT_KYC_QUERY, KYC_IMAGE_QUERY, KYC_QUESTIONS_QUERY, UPDATE_KYC_ACCOUNT_PIP_MUTATION, UPDATE_KYC_CLIENT_MUTATION } from './documents';
import { kycPathOf } from './operations';

/** A client of the service for each call, resolved against the gateway, with the client's bearer token. */
function apiClient(): GraphQLClient {
  return new GraphQLClient(kycPathOf(getBuildSettings().investments.investmentsEnv));
}

/** What a change carries beside its input: the key of the caller's intent. */
export type ChangeOptions = { idempotencyKey?: string };

/**
 * An absent or empty key gives an empty record, so the change then goes out without an idempotency
 * header.
 */
const keyHeaders = (options: ChangeOptions): Record<string, string> => (options.idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey } : {});

export async function fetchClientKyc(lang: Language, processId: string): Promise<ClientKyc | null> {
  const data = await apiClient().request<{ clientKyc?: ClientKyc | null }>({ document: CLIENT_KYC_QUERY, variables: { lang, processId } });
  // A field left out and a field at null both become null, so callers have one empty value to
  // test.
  return data.clientKyc ?? null;
}

export async function fetchKycQuestions(kycCategory: 'ACCOUNT' | 'CLIENT', lang: Language): Promise<KycQuestionsAnswer> {
  const data = await apiClient().request<{ kycQuestions?: KycQuestionsAnswer | null }>({ document: KYC_QUESTIONS_QUERY, variables: { kycQuestionInput: { kycCategory, lang } } });
  // Only a missing questionnaire object is refused; one whose question list is empty still passes,
  // and callers must handle it.
  if (!data.kycQuestions) throw new KYCError('The questionnaire came without its questions');
  return data.kycQuestions;
}

export type KycImageInput = { hash: string; imageId: string; lang: Language; questionId: string };

export async function fetchKycImage(kycImageInput: KycImageInput): Promise<KycImage> {
  const data = await apiClient().request<{ kycImage?: KycImage | null }>({ document: KYC_IMAGE_QUERY, variables: { kycImageInput } });
  if (!data.kycImage) throw new KYCError('The picture came without its data');
  return data.kycImage;
}

/** A change: a lost answer, or one without its flag, is an unknown outcome; a flag at false, a refusal. */
async function change(send: () => Promise<unknown>, flag: (data: unknown) => boolean | null | undefined, refusal: string): Promise<true> {
  // Nothing catches a rejection here, so whatever submitting throws reaches the caller unchanged.
  const data = await submitting(send);
  const done = flag(data);
  // This test must come before the next one: undefined and null are falsy too, and an answer
  // without its flag would otherwise be reported as a refusal although the change may have been
  // made.
  if (done === null || done === undefined) throw new UnknownOutcomeError(new Error(`${refusal}: the answer has no outcome`));
  if (!done) throw new KYCError(refusal);
  return true;
}

export type KycClientInput = {
  processId: string;
  annualIncomeCd: string;
  clientInvestmentKnowledgeCd: string;
  fixedAssets: number;
  liquidAssets: number;
  loanDebt: number;
  mortgageDebt: number;
};

export function updateKycClientRequest(kycClientInput: KycClientInput, options: ChangeOptions = {}): Promise<true> {
  // The request is handed over as a function, not as a running promise, so that it starts inside
  // submitting.
  return change(
    () => apiClient().request({ document: UPDATE_KYC_CLIENT_MUTATION, variables: { kycClientInput }, requestHeaders: keyHeaders(options) }),
    (data) => (data as { updateKycClient?: { updated?: boolean | null } | null } | undefined)?.updateKycClient?.updated,
    'The client profile was not updated',
  );
}

export type KycAccountPipInput = { accountPips: AccountPip[]; processId: string; lang: Language };

export function updateKycAccountPipRequest(kycAccountPipInput: KycAccountPipInput, options: ChangeOptions = {}): Promise<true> {
  return change(
    () => apiClient().request({ document: UPDATE_KYC_ACCOUNT_PIP_MUTATION, variables: { kycAccountPipInput }, requestHeaders: keyHeaders(options) }),
    (data) => (data as { updateKycAccountPip?: { submitted?: boolean | null } | null } | undefined)?.updateKycAccountPip?.submitted,
    'The investor profile was not submitted',
  );
}
