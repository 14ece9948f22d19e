// The vocabulary the app shares with the bank's recommendation service: each value is its own name.

const codes = <const T extends readonly string[]>(...names: T) => Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T[number]]: K };

/** What interacting with an element does. */
export const InteractionTypes = codes('CLOSE', 'DEEP_LINK_CODE', 'END', 'NAVIGATION', 'NEW_ACTION', 'NEXT_STEP', 'NEXT_TO_MODAL', 'REDIRECT_URL', 'TEMPLATE_TYPE');

/** The client's answer that an interaction reports. */
export const ActionStatusType = codes('ACCEPT', 'CLOSE', 'LATER', 'NEXT', 'REJECT');

/** The channel that asks; the app always asks as "MOBILE_VLM". */
export const Channel = codes('ATM', 'CRM_PERSONALSAP_GENERAL', 'CRM_PERSONALSAP_SOLLICITATION', 'MOBILE_VLM', 'PCIS', 'KOLM', 'VSD');

/** The place of the app an action is meant for, and the key of its cache and statuses. */
export const ChannelContext = codes(
  'ACCOUNTS',
  'ACCOUNT_DETAILS',
  'CLIENT_PROFILE',
  'CREDIT_CARD_DETAILS',
  'DASHBOARD',
  'MODAL',
  'MORTGAGE_DETAILS',
  'MY_OFFERS',
  'OPERATIONAL_ACCOUNT_DETAILS',
);

export const ClassType = codes('ADVICE', 'OFFER');

export const ZoneCodeType = codes('ADVICE', 'BOTTOM', 'INTERCEPT', 'TOP', 'TOP_MOBILE');

/** The destinations a "DEEP_LINK_CODE" element may name. */
export const NAVIGATION_TARGETS = codes(
  'ARC_DEPOT_DIRECT',
  'AUTO_DEPOSIT_INTERAC',
  'AUTO_DEPOSIT_REGISTRATION',
  'CCIA_MC_KV_REGULAR',
  'CCIA_MC_RZ_REGULAR',
  'CCIA_MC_UB_REGULAR',
  'CCIA_MC_HN_REGULAR',
  'CCIA_MC_PREAUTH',
  'CCIA_MC_DG_REGULAR',
  'CCIA_MC_XF_REGULAR',
  'CCIA_MC_JQ_REGULAR',
  'CCIA_SELECTION',
  'CCIA_SELECTION_TRAVEL',
  'CCIA_TRAVEL',
  'CHANGE_PACKAGE',
  'CHEQUE_DEPOSIT',
  'CREDIT_CARD_ACTIVATION',
  'CREDIT_CARD_LOST_AND_STOLEN',
  'CREDIT_CARD_LIMIT',
  'CRS',
  'CURRENCY_ORDER',
  'DEBIT_CARD_LIMIT',
  'DIRECT_DEPOSIT',
  'DIRECT_DEPOSIT_REGISTRATION',
  'EDIT_CIVIC_ADDRESS',
  'EMORTGAGE_PREAUTH',
  'EXTERNAL_LINK_1',
  'EXTERNAL_LINK_10',
  'EXTERNAL_LINK_2',
  'EXTERNAL_LINK_3',
  'EXTERNAL_LINK_4',
  'EXTERNAL_LINK_5',
  'EXTERNAL_LINK_6',
  'EXTERNAL_LINK_7',
  'EXTERNAL_LINK_8',
  'EXTERNAL_LINK_9',
  'INCREASE_CLIENT_CARD_LIMIT',
  'INVESTMENT_ACCOUNTS',
  'LONG_PAY',
  'MAKE_ADVISOR_APPOINTMENT',
  'MANAGE_DEBIT_CARD',
  'MANAGE_TAXES',
  'MX_ADD_ACCOUNT',
  'MY_OFFERS',
  'DERVO',
  'NOTIFICATIONS_DASHBOARD',
  'NOTIFICATION_DETAILS',
  'ONLINE_STATEMENT_SUBSCRIPTION',
  'ONLINE_STATEMENT_SUBSCRIPTION_BANKING',
  'ONLINE_STATEMENT_SUBSCRIPTION_MASTERCARD',
  'OPEN_ACCOUNT_CHECKING',
  'OPEN_ACCOUNT_CHECKING_ORBITALE',
  'OPEN_ACCOUNT_CHECKING_BOREAL',
  'OPEN_ACCOUNT_CHECKING_AUSTRAL',
  'OPEN_ACCOUNT_CHECKING_ZENITH',
  'OPEN_ACCOUNT_INVESTMENT',
  'OPEN_ACCOUNT_SAVINGS_HIGH_INTEREST',
  'OPEN_ACCOUNT_SELECTION',
  'OPEN_CHANGE_PACKAGE_FIRST_ACCOUNT',
  'PAY_BILL',
  'PAY_WITH_POINTS',
  'REDEEM_CASH_BACK',
  'RETROACTION',
  'REWARDS',
  'RPCFAT',
  'RRSP_CONTRIBUTION',
  'SAVINGS_AND_INVESTMENTS',
  'SEND_MONEY',
  'SEND_MONEY_P2P_INTERNATIONAL',
  'SET_SECURITY_MOBILE_NUMBER',
  'TAX_SLIPS',
  'TFSA_CONTRIBUTION',
  'TRANSFER',
  'TRAVEL_NOTIFICATION',
  'USER_PREFERENCES',
);

/** The regular credit-card applications, one per Mastercard product. */
export const REGULAR_CARD_APPLICATION_TARGETS = Object.values(NAVIGATION_TARGETS).filter((code) => code.endsWith('_REGULAR'));
/** Chequing accounts opened with a named banking package. */
export const PACKAGE_CHEQUING_TARGETS = ['OPEN_ACCOUNT_CHECKING_ORBITALE', 'OPEN_ACCOUNT_CHECKING_BOREAL', 'OPEN_ACCOUNT_CHECKING_AUSTRAL', 'OPEN_ACCOUNT_CHECKING_ZENITH'] as const;
/** The numbered external-link slots. */
export const EXTERNAL_LINK_TARGETS = Object.values(NAVIGATION_TARGETS).filter((code) => code.startsWith('EXTERNAL_LINK_'));
