/** Prefix of every service namespace of the person-to-person packages, and so of their action types. */
export const NAMESPACE = 'p2p-intl';

/** The destination countries (corridors) offered: euro IBAN countries, GB, US (ABA), PH (BIC) and IN (IFSC). */
export const SUPPORTED_COUNTRIES: readonly string[] = ['BE', 'DE', 'ES', 'FR', 'IE', 'IT', 'NL', 'PT', 'GB', 'US', 'PH', 'IN'];

/** The wait of the initiation request, so that only the last of quickly repeated amounts is priced. */
export const DEBOUNCE_TIMEOUT = 500;

export const RECIPIENT_CATEGORY = {
  CREDIT_TRANSFER_TRANSACTION_INFORMATION: 'CREDIT_TRANSFER_TRANSACTION_INFORMATION',
} as const;

const serviceNamespace = (name: string) => `${NAMESPACE}.${name}`;

export const NAMESPACES = {
  recipientForm: serviceNamespace('addRecipientService'),
  recipients: serviceNamespace('recipientsService'),
  generic: serviceNamespace('genericService'),
  transfer: serviceNamespace('transferService'),
} as const;
