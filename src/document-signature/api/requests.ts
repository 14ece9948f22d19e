import { request } from '@velmora/network';
import { IDEMPOTENCY_KEY_HEADER, submitting } from '@velmora/service-toolkit';

import type { SignatureViewInput } from '../domain/signatureViewInput';
import { CREATE_SIGNATURE_VIEW_MUTATION } from './documents';
import { SIGNATURE_PATH } from './operations';

/** What the request carries beside its input: the key of the intent that asks for the view. */
export type SignatureViewOptions = { idempotencyKey?: string; signal?: AbortSignal };

/** The bank answered without a view to show. */
export class MissingSignatureViewError extends Error {
  constructor() {
    super('The signature view has no address');
    this.name = 'MissingSignatureViewError';
  }
}

type CreateSignatureViewData = { createSignatureView?: { signatureViewUrl?: string | null } | null };

/**
 * Asks the bank for a signing view of the envelope and gives its address. The view is a one-time
 * credential of the client's session at the e-signature service: it is never logged.
 */
export async function createSignatureView(input: SignatureViewInput, options: SignatureViewOptions = {}): Promise<string> {
  const data = await submitting(() =>
    request<CreateSignatureViewData>({
      url: `/${SIGNATURE_PATH}`,
      document: CREATE_SIGNATURE_VIEW_MUTATION,
      variables: { input },
      requestHeaders: options.idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey } : {},
      signal: options.signal,
    }),
  );
  const address = data.createSignatureView?.signatureViewUrl;
  if (typeof address !== 'string' || address === '') throw new MissingSignatureViewError();
  return address;
}
