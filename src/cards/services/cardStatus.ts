/** The statuses a credit card status change asks for. */
export const CardStatusType = { ACTIVE: 'ACTIVE', LOSTSTOLEN: 'LOSTSTOLEN', PAUSED: 'PAUSED' } as const;
export type CardStatusType = (typeof CardStatusType)[keyof typeof CardStatusType];

export const QueryParamsFilterOperationType = {
  OPERATOR_BETWEEN: 'OPERATOR_BETWEEN',
  OPERATOR_BETWEEN_INCLUDING: 'OPERATOR_BETWEEN_INCLUDING',
  OPERATOR_EQUALS_TO: 'OPERATOR_EQUALS_TO',
  OPERATOR_GREATER_THAN: 'OPERATOR_GREATER_THAN',
  OPERATOR_GREATER_THAN_OR_EQUALS_TO: 'OPERATOR_GREATER_THAN_OR_EQUALS_TO',
  OPERATOR_LOWER_THAN: 'OPERATOR_LOWER_THAN',
  OPERATOR_LOWER_THAN_OR_EQUALS_TO: 'OPERATOR_LOWER_THAN_OR_EQUALS_TO',
} as const;

/** What a credit card status change starts from; the card number in it is the masked one. */
export type CardStatusFormValues = {
  accountKey?: string;
  formattedAccountNumber?: string;
  productName?: { en: string; fr: string };
  nickname?: string;
  standardizedStatus?: string;
  nextStatus?: CardStatusType;
  formattedAddress?: string;
};
