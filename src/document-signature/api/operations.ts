/** The persisted name of the signature-view operation, shared with the sandbox bank. */
export const SIGNATURE_OPERATIONS = {
  createSignatureView: 'OP9d42bfd255d93b79e1594b70854d38b9',
} as const;

/** The gateway's path of the signature API. */
export const SIGNATURE_PATH = 'signature/graphql';
