import { isRecord } from '@velmora/service-toolkit';

/** The fields of the link that the package reads; every one is text and may be missing. */
const PARAM_FIELDS = [
  'envelopeId',
  'accountId',
  'signatureViewIntegrationKey',
  'successPath',
  'errorPath',
  'exitPath',
  'taggingFormId',
  'taggingProductName',
  'taggingFlowSelection',
] as const;

type ParamField = (typeof PARAM_FIELDS)[number];

/** A copy of the link's parameters; fields the package does not read stay in it unread. */
export type DocumentSignatureParams = Partial<Record<ParamField, string>> & Readonly<Record<string, unknown>>;

export const DEFAULT_TAGGING_FORM_ID = 'document-signature';

/** The link's parameters as the package reads them: a field that is not text is missing. */
export function readParams(value: unknown): DocumentSignatureParams {
  if (!isRecord(value)) return {};
  const copy: Record<string, unknown> = { ...value };
  for (const field of PARAM_FIELDS) {
    if (typeof copy[field] !== 'string') delete copy[field];
  }
  return copy;
}
