import type { SandboxStore } from '../core/store';

/** The envelopes each client signed at the e-signature service, kept by its module. */
export const SIGNED_ENVELOPES = 'documentSignature.signedEnvelopes';

type SignedEnvelopes = Map<string, Set<string>>;

/** Whether the client signed the envelope at the e-signature service (nothing is signed without its module). */
export function isEnvelopeSigned(store: SandboxStore, clientId: string, envelopeId: string | undefined): boolean {
  if (!envelopeId || !store.has(SIGNED_ENVELOPES)) return false;
  return store.read<SignedEnvelopes>(SIGNED_ENVELOPES).get(clientId)?.has(envelopeId) ?? false;
}
