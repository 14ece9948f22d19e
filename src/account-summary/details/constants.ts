/** The mutual-fund account screen lists the last 90 days of transactions. */
export const QTW_INVESTMENT_TRANSACTIONS_HISTORY_DAYS = 90;
/** In degraded mode the filter reaches no further back than 60 days. */
export const DEGRADED_MODE_TRANSACTIONS_HISTORY_DAYS = 60;
/** The status code of a degraded accounts answer. */
export const DEGRADED_MODE_TRANSACTIONS_STATUS_CODE = 206;

export const ChannelContext = { CREDIT_CARD_DETAILS: 'CREDIT_CARD_DETAILS' } as const;
export const MobileChannel = 'MOBILE_VLM';
