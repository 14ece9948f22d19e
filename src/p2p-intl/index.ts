// The person-to-person screens. The app reaches them through this file only; the pure functions
// below are here so that other packages and tests use one copy.
export { cancelInteracTransferSchema, MESSAGE_MAX_LENGTH } from './cancel/cancelSchema';
export { filterContactByKeyword, getContactName, getContactOptionItems, getPrimaryEmail, getPrimaryPhoneNumber } from './contacts/contactOptions';
export { convertUpcomingInteracTransfer, convertUpcomingMe2MeTransfer } from './details/convertUpcoming';
export {
  filterPreviousInteracTransfer,
  filterPreviousInternationalTransfer,
  filterUpcomingInteracTransfer,
  getFilteredPreviousTransfers,
  getPreviousInteracTransfersWithRecipientName,
  getPreviousTransfersSections,
  mergeUpcomingTransfers,
} from './history/transferLists';
export { p2pIntlScreensPackage } from './p2pIntlScreensPackage';
export {
  convertEditInteracRecipientInput,
  convertInteracRecipientInput,
  convertRecipientPhoneInput,
  getCreateRecipientInitialValues,
  getEditInteracRecipientInitialValues,
  getRecipientLockCode,
} from './recipient-form/recipientFormValues';
export { buildCreateRecipientValidationSchema, buildEditInteracRecipientValidationSchema } from './recipient-form/recipientRules';
export { getReclaimReference } from './reclaim/reclaimReference';
export { isBannerError } from './shared/bannerErrors';
export { upcomingTransfersMessage } from './shared/messages';
export { getSvgForRecipientType } from './shared/recipientType';
export { formatSharedComponentMessage, getBadgeType, transferBadgeTypes } from './shared/transferBadges';
