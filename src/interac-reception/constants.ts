/** The reception package's namespace; its services are "mr.<name>". */
export const NAMESPACE = 'mr';

/** The client's decision on a reception form. */
export const Action = { ACCEPT: 'ACCEPT', REFUSE: 'REFUSE' } as const;
export type Action = (typeof Action)[keyof typeof Action];

export const serviceName = (name: string) => `${NAMESPACE}.${name}`;
export const INCOMING_INTERAC_TRANSFER_SERVICE = serviceName('incomingInteracTransferService');
export const INCOMING_MONEY_REQUEST_SERVICE = serviceName('incomingMoneyRequestService');

/** Heard by the rate-the-app prompt, which counts each accepted transfer as a transaction. */
export const ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS = 'mr.incomingInteracTransferService/ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS';

/** A link's transaction identifier: anything else counts as none, and nothing is requested. */
const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function readTransactionId(value: unknown): string | undefined {
  return typeof value === 'string' && TRANSACTION_ID.test(value) ? value : undefined;
}
