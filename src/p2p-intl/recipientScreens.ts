// The recipients screens, together: the assembler and the international send flow take them from here.
export { ManageRecipientsRoot } from './manage-recipients/ManageRecipientsRoot';
export { RecipientDetailScreen } from './manage-recipients/RecipientDetailScreen';
export { RecipientListScreen } from './manage-recipients/RecipientListScreen';
export { InternationalRecipientBanner } from './recipients-hub/international/InternationalRecipientBanner';
export { InternationalRecipientBottomSheet } from './recipients-hub/international/InternationalRecipientBottomSheet';
export { InternationalRecipientsSection } from './recipients-hub/international/InternationalRecipientsSection';
export { RecipientsHubRoot } from './recipients-hub/RecipientsHubRoot';
