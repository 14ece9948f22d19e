import { ApiHttpError, GraphQLError, isLostAnswer, isNotSent, isUnknownOutcome, RequestTimeoutError } from '@velmora/service-toolkit';

/** The short codes the failure screens show; never an error's own text, which may echo the client's. */
export const CONTACT_US_ERROR_CODES = {
  network: 'CU-0001',
  refused: 'CU-0002',
  unknownOutcome: 'CU-0003',
  notSent: 'CU-0004',
  other: 'CU-0099',
} as const;

/** The code of a failed send. */
export function resolveErrorCode(error: unknown): string {
  if (isNotSent(error)) return CONTACT_US_ERROR_CODES.notSent;
  if (isUnknownOutcome(error)) return CONTACT_US_ERROR_CODES.unknownOutcome;
  if (error instanceof RequestTimeoutError || isLostAnswer(error)) return CONTACT_US_ERROR_CODES.network;
  if (error instanceof GraphQLError || error instanceof ApiHttpError) return CONTACT_US_ERROR_CODES.refused;
  return CONTACT_US_ERROR_CODES.other;
}
