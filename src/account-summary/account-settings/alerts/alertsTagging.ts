/*
 * Holds the fixed property sets and the label builders that the alert screens spread into their
 * analytics. The edit form and the details screen each take their step from
 * notificationsManagementProps and add the product name from getProductForTagging as they render.
 * After a save, the details screen joins that name with the alert's category and new state into
 * one interaction string. Nothing here keeps state, so no order of calls matters.
 */
import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';

const { globalProperties, UCS_IDs } = accountsTaggingPlan;

export const ACTIONS_CLICK_CTA = 'clickCTA';

/**
 * Spread last, so a formId or flowId in globalProperties would replace the one written here.
 */
export const notificationSettingsTaggingPlanProps = { formId: 'settings', flowId: 'settings', ...globalProperties } as const;

export const notificationDetailsTaggingPlanProps = {
  formId: 'manageNotifications',
  flowId: 'manageNotifications',
  ucsId: UCS_IDs.AccountNotificationsSettingsScreen,
  ...globalProperties,
} as const;

export const notificationSettingsCommonProps = { eventId: 'PL-manageNotifications' } as const;

export const notificationsManagementProps = {
  AccountNotificationsSettingsScreen: {
    ...notificationSettingsCommonProps,
    pageName: 'mobile:personal:manageNotifications:overview',
    flowId: 'manageNotifications',
    formId: 'manageNotifications',
    stepName: 'overview',
    ucsId: 'UCS-manageNotifications-PL',
  },
  AccountNotificationsDetailsScreen: { ...notificationSettingsCommonProps, stepName: 'productNotifications' },
  ManagePreferences: { ...notificationSettingsCommonProps, stepName: 'editNotification' },
} as const;

export const notificationsManagementActionsProps = {
  ucsId: 'UCS-manageNotifications-CCTA',
  ucsState: 'non-pv',
  eventSource: 'mobile',
  lob: 'personal',
  eventSourceDetail: 'functionalities',
  eventId: 'CCTA-manageNotifications',
  flowId: 'manageNotifications',
  formId: 'manageNotifications',
  eventName: ACTIONS_CLICK_CTA,
} as const;

/**
 * Here globalProperties comes first, so the values listed after it win over a shared key of the
 * same name.
 */
export const NotificationDetailsProps = {
  ...globalProperties,
  ucsId: 'UCS-manageNotifications-MSG',
  ucsState: 'non-pv',
  eventName: 'message',
  eventId: 'MSG-manageNotifications',
  flowId: 'manageNotifications',
  formId: 'manageNotifications',
} as const;

export const errorScreenTaggingProps = { ucsId: UCS_IDs.AccountNotificationSettingsErrorScreen, stepName: 'errorPage' } as const;

/** The analytics label of each alert category. */
export const AnalyticsNotificationType: Readonly<Record<string, string>> = {
  AUTHORIZED_TRANSACTION: 'Limit per transaction',
  CREDIT_LIMIT: 'Current balance',
  MINIMUM_PAYMENT_DUE_DATE: 'Due date',
  DEBIT_BALANCE: 'Available balance limit',
  CREDIT_BALANCE: 'Available credit limit',
};

const PRODUCTS: Readonly<Record<string, string>> = {
  CHECKING: 'Checking',
  SAVINGS: 'Savings',
  LINE_OF_CREDIT: 'Line of credit',
  INVESTMENT: 'Investment',
  LOAN: 'Loan',
  MORTGAGE: 'Mortgage',
  PROPERTY: 'Property',
  CREDIT_CARD: 'Credit card',
};

/**
 * Own keys only, so a type such as 'toString' gives 'Other' and not an inherited function. 'LOAN'
 * gives 'Loan'; undefined gives 'Other'.
 */
export const getProductForTagging = (type: string | undefined): string => (type !== undefined && Object.hasOwn(PRODUCTS, type) ? PRODUCTS[type]! : 'Other');

/**
 * 'Credit card', 'CREDIT_LIMIT' and true give 'confirmation: Credit card Current balance
 * Notification Activated'. An unlisted category adds no words, and an undefined state reads as
 * Deactivated.
 */
export const getNotificationPreferenceSavedTaggingInteraction = (product: string, category: string | undefined, activated: boolean | undefined) =>
  `confirmation: ${product} ${AnalyticsNotificationType[category ?? ''] ?? ''} Notification ${activated ? 'Activated' : 'Deactivated'}`;

/** The e-mail link's action, on the overview or an edit screen. */
export const changeEmailAction = (stepName: 'overview' | 'editNotification') => ({
  ...notificationsManagementActionsProps,
  stepName,
  interaction: 'Change my contact email',
});
