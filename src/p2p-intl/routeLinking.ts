// The linking of the person-to-person routes: small and eager, for the registration; each root
// exports its own too. A link's flags are texts: only "true" is true.
const truth = (value: string) => value === 'true';

export const recipientsHubLinking = { path: 'p2p-intl/recipients-hub', parse: { isFromCreateRecipient: truth }, screens: { ErrorScreen: '*' } };
export const manageRecipientsLinking = { path: 'p2p-intl/manage-recipients', screens: { 'p2p-intl.RecipientListScreen': '', ErrorScreen: '*' } };
export const recipientFormLinking = { path: 'p2p-intl/recipient-form', parse: { isFromMe2You: truth } };
export const historyTransfersLinking = { path: 'p2p-intl/history-transfers', screens: { TransferListScreen: '', TransferDetailScreen: ':transactionId', ErrorScreen: '*' } };
