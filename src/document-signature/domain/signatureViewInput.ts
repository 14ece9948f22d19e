import type { DocumentSignatureParams } from './params';

/** What the bank is asked for a signing view, in the order it takes the fields. */
export type SignatureViewInput = {
  returnUrl: string;
  frameAncestors: string[];
  accountId?: string;
  envelopeId?: string;
};

/** The settings the request reads: the app's web origin. */
export type SignatureViewSettings = { appWebOrigin: string };

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
};

/** The envelope and account of the link, completed into the request; a missing one is left out. */
export function completeSignatureViewInput(base: Pick<SignatureViewInput, 'returnUrl' | 'frameAncestors'>, params: DocumentSignatureParams): SignatureViewInput {
  return {
    returnUrl: base.returnUrl,
    frameAncestors: base.frameAncestors,
    ...(params.accountId !== undefined ? { accountId: params.accountId } : {}),
    ...(params.envelopeId !== undefined ? { envelopeId: params.envelopeId } : {}),
  };
}

/**
 * The signature view's request. The view may be framed by the app's own origin only: that is the
 * page that frames it on the web, and the service refuses to be framed by anyone else.
 */
export function signatureViewInput(params: DocumentSignatureParams, settings: SignatureViewSettings): SignatureViewInput {
  return completeSignatureViewInput({ returnUrl: settings.appWebOrigin, frameAncestors: [originOf(settings.appWebOrigin)] }, params);
}
