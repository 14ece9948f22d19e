/** The namespace of the money-transfer services; each service's is it, a dot and its own name. */
export const NAMESPACE = 'money-transfer';
