/*
 * Gathers the recipient texts into one bundle per group of screens and exports a formatting
 * function for each. A bundle pairs French texts with English ones under the same keys, and
 * translate returns the object whose formatMessage looks a key up and fills in its placeholders.
 * Wording that depends on a recipient category, a recipient type or an error code is chosen by a
 * select inside the message, so callers pass the raw value and not a word. Apart from the hub's,
 * the bundles stay private and are reached through the functions at the end.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The recipients screens' texts: the hub and its two tabs, the empty states, the recipient types,
// the recipient sheets, the contacts permission, and the manage-recipients list and detail.

const CATEGORY_FR = '{category, select, canada {canadiens} international {internationaux} other {}}';
/**
 * Spliced into the messages when the module loads, while the category is chosen later, when a
 * message is formatted. The English adjective has one form, so this fragment serves both the hub's
 * error title and the empty state's title: canada gives "Your Canadian recipients are not
 * available at the moment" and "No Canadian recipients". The French fragment is a plural and fits
 * the error title alone.
 */
const CATEGORY_EN = '{category, select, canada {Canadian} international {international} other {}}';

/**
 * A failed deletion has two texts that go together. For handle_DEFERRED_FOUND the title and the
 * description both speak of upcoming transfers; for other codes the title is empty and the
 * description carries the code. roadBlockTaggingMessage joins such a pair into one line: with
 * alertErrorTitleDefined at 1, the title "A" and the description "B" give "A: B", or "A : B" with
 * the French spacing, and with another value just "B". The flag has to follow the title, or an
 * empty title would leave a colon at the start.
 */
export const hubMessages = translate(
  defineMessages({
    title: 'Gérer mes destinataires',
    tabCanada: 'Canada',
    tabInternational: 'International',
    errorTitle: `Vos destinataires ${CATEGORY_FR} ne sont pas disponibles pour le moment`,
    errorContent: 'Un problème technique nous empêche d’afficher cette liste. Réessayez plus tard.',
    searchPlaceholder: 'Rechercher un destinataire',
    buttonAdd: 'Ajouter un destinataire',
    createInternationalRecipientSuccessAlert: 'Le destinataire a été ajouté. Vous pouvez maintenant lui envoyer de l’argent.',
    deleteRecipientSuccessAlert: 'Le destinataire {recipientName} a été supprimé.',
    genericDeleteRecipientErrorAlert: 'Un problème technique nous empêche de supprimer ce destinataire. Réessayez plus tard.',
    genericInternationalRecipientForTagging: 'international',
    actionsheetTitle: 'Comment voulez-vous ajouter ce destinataire?',
    actionsheetCreateFromContact: 'À partir de mes contacts',
    actionsheetCreateNew: 'Nouveau destinataire',
    actionsheetCancel: 'Annuler',
    createRecipientSuccessAlert: 'Le destinataire {recipientName} a été ajouté.',
    editRecipientSuccessAlert: 'Les renseignements du destinataire ont été modifiés.',
    deleteRecipientErrorAlertTitle: '{errorCode, select, handle_DEFERRED_FOUND {Ce destinataire a des virements à venir} other {}}',
    deleteRecipientErrorAlertDescription:
      '{errorCode, select, handle_DEFERRED_FOUND {Supprimez d’abord ses virements à venir, puis supprimez le destinataire.} other {Un problème technique nous empêche de supprimer ce destinataire (code {errorCode}). Réessayez plus tard.}}',
    genericRecipientForTagging: 'destinataire',
    roadBlockTaggingMessage: '{alertErrorTitleDefined, select, 1 {{alertErrorTitle} : {alertErrorDescription}} other {{alertErrorDescription}}}',
  }),
  {
    title: 'Manage my recipients',
    tabCanada: 'Canada',
    tabInternational: 'International',
    errorTitle: `Your ${CATEGORY_EN} recipients are not available at the moment`,
    errorContent: 'A technical problem prevents us from showing this list. Please try again later.',
    searchPlaceholder: 'Search for a recipient',
    buttonAdd: 'Add a recipient',
    createInternationalRecipientSuccessAlert: 'The recipient has been added. You can now send them money.',
    deleteRecipientSuccessAlert: 'The recipient {recipientName} has been deleted.',
    genericDeleteRecipientErrorAlert: 'A technical problem prevents us from deleting this recipient. Please try again later.',
    genericInternationalRecipientForTagging: 'international',
    actionsheetTitle: 'How do you want to add this recipient?',
    actionsheetCreateFromContact: 'From my contacts',
    actionsheetCreateNew: 'New recipient',
    actionsheetCancel: 'Cancel',
    createRecipientSuccessAlert: 'The recipient {recipientName} has been added.',
    editRecipientSuccessAlert: 'The recipient’s information has been changed.',
    deleteRecipientErrorAlertTitle: '{errorCode, select, handle_DEFERRED_FOUND {This recipient has upcoming transfers} other {}}',
    deleteRecipientErrorAlertDescription:
      '{errorCode, select, handle_DEFERRED_FOUND {Delete their upcoming transfers first, then delete the recipient.} other {A technical problem prevents us from deleting this recipient (code {errorCode}). Please try again later.}}',
    genericRecipientForTagging: 'recipient',
    roadBlockTaggingMessage: '{alertErrorTitleDefined, select, 1 {{alertErrorTitle}: {alertErrorDescription}} other {{alertErrorDescription}}}',
  },
);

/**
 * Two different empty lists: a search that matched nothing, and a client with no recipients in the
 * category. The second depends on the category: canada gives "No Canadian recipients" with an
 * invitation to send an Interac e-Transfer, and a category not listed gets the plain "Add a
 * recipient." The French title writes out its own select because "Aucun destinataire" takes the
 * singular "canadien", where the shared French fragment has the plural.
 */
const emptyStateMessages = translate(
  defineMessages({
    noSearchResultTitle: 'Aucun résultat',
    noSearchResultMessage: 'Aucun destinataire ne correspond à votre recherche.',
    noRecipientTitle: 'Aucun destinataire {category, select, canada {canadien} international {international} other {}}',
    noRecipientMessage: '{category, select, canada {Ajoutez un destinataire pour lui envoyer un virement Interac.} international {Ajoutez un destinataire pour lui envoyer un virement international.} other {Ajoutez un destinataire.}}',
  }),
  {
    noSearchResultTitle: 'No results',
    noSearchResultMessage: 'No recipient matches your search.',
    noRecipientTitle: `No ${CATEGORY_EN} recipients`,
    noRecipientMessage: '{category, select, canada {Add a recipient to send them an Interac e-Transfer.} international {Add a recipient to send them an international transfer.} other {Add a recipient.}}',
  },
);

/**
 * Only P2pIntlRecipient reads as an international transfer. Me2YouRecipient and the other branch
 * hold the same text, so a type that is not listed is shown as an Interac transfer; a new kind of
 * recipient needs its own branch in both languages.
 */
const recipientTypeMessages = translate(
  defineMessages({
    recipientType: '{recipientType, select, P2pIntlRecipient {Virement international} Me2YouRecipient {Virement *Interac*\u{1F16B}} other {Virement *Interac*\u{1F16B}}}',
  }),
  {
    recipientType: '{recipientType, select, P2pIntlRecipient {International transfer} Me2YouRecipient {*Interac* e-Transfer®} other {*Interac* e-Transfer®}}',
  },
);

/**
 * The last key holds a group of texts, one for the phone and one for the email, where the other
 * keys in this file hold a single text. Each text in the group has its own placeholder, named like
 * its key, so a phone of 555-0100 reads "Phone number: 555-0100".
 */
const recipientBottomSheetMessages = translate(
  defineMessages({
    send: 'Envoyer',
    display: 'Afficher',
    edit: 'Modifier',
    delete: 'Supprimer',
    chooseHandleType: 'Envoyer par',
    select: 'Choisir',
    'accessibility.handleTypeBottomSheet.label': { phone: 'Numéro de téléphone : {phone}', email: 'Courriel : {email}' },
  }),
  {
    send: 'Send',
    display: 'Display',
    edit: 'Edit',
    delete: 'Delete',
    chooseHandleType: 'Send by',
    select: 'Select',
    'accessibility.handleTypeBottomSheet.label': { phone: 'Phone number: {phone}', email: 'Email: {email}' },
  },
);

/**
 * The message sends the client to the phone's settings, and optionSettings names the same place on
 * its button, so the two have to change together.
 */
const contactPermissionMessages = translate(
  defineMessages({
    title: 'Accès à vos contacts',
    message: 'Pour choisir un destinataire parmi vos contacts, permettez à l’application d’y accéder dans les réglages de votre téléphone.',
    optionSettings: 'Ouvrir les réglages',
    optionCancel: 'Annuler',
  }),
  {
    title: 'Access to your contacts',
    message: 'To choose a recipient from your contacts, allow the app to access them in your phone’s settings.',
    optionSettings: 'Open settings',
    optionCancel: 'Cancel',
  },
);

/**
 * The dots are part of flat keys and do not nest: recipient.list and recipient.detail are prefixes
 * that keep the two screens apart. The deletion text takes {name} here, while the hub's takes
 * {recipientName}, so the values passed for one do not fill the other.
 */
const recipientsMessages = translate(
  defineMessages({
    'recipient.list.title': 'Destinataires internationaux',
    'recipient.list.title.select': 'Choisir un destinataire',
    'recipient.list.header.title': 'Mes destinataires',
    'recipient.list.button.add': 'Ajouter un destinataire',
    'recipient.list.list.empty': 'Vous n’avez aucun destinataire international.',
    'recipient.list.create.success': 'Le destinataire a été ajouté.',
    'recipient.list.delete.success': 'Le destinataire {name} a été supprimé.',
    'recipient.detail.title': 'Destinataire',
    'recipient.detail.alias': 'Surnom',
    'recipient.detail.name': 'Nom',
    'recipient.detail.country': 'Pays de destination',
    'recipient.detail.bankingNumber': 'Renseignements bancaires',
    'recipient.detail.contactCountry': 'Pays de résidence',
    'recipient.detail.province': 'Province ou État',
    'recipient.detail.send': 'Envoyer',
    'recipient.detail.delete': 'Supprimer',
    'recipient.detail.delete.title': 'Supprimer ce destinataire?',
    'recipient.detail.delete.message': 'Vous ne pourrez plus lui envoyer de virement sans l’ajouter de nouveau.',
    'recipient.detail.delete.abort': 'Annuler',
    'recipient.detail.delete.confirm': 'Supprimer',
  }),
  {
    'recipient.list.title': 'International recipients',
    'recipient.list.title.select': 'Choose a recipient',
    'recipient.list.header.title': 'My recipients',
    'recipient.list.button.add': 'Add a recipient',
    'recipient.list.list.empty': 'You have no international recipients.',
    'recipient.list.create.success': 'The recipient has been added.',
    'recipient.list.delete.success': 'The recipient {name} has been deleted.',
    'recipient.detail.title': 'Recipient',
    'recipient.detail.alias': 'Nickname',
    'recipient.detail.name': 'Name',
    'recipient.detail.country': 'Destination country',
    'recipient.detail.bankingNumber': 'Banking information',
    'recipient.detail.contactCountry': 'Country of residence',
    'recipient.detail.province': 'Province or state',
    'recipient.detail.send': 'Send',
    'recipient.detail.delete': 'Delete',
    'recipient.detail.delete.title': 'Delete this recipient?',
    'recipient.detail.delete.message': 'You will not be able to send them a transfer unless you add them again.',
    'recipient.detail.delete.abort': 'Cancel',
    'recipient.detail.delete.confirm': 'Delete',
  },
);

/**
 * Taken off its bundle, as are the functions below, so it is called without a receiver and cannot
 * depend on this. The bundle itself is exported too.
 */
export const formatHubMessage = hubMessages.formatMessage;
export const formatEmptyStateMessage = emptyStateMessages.formatMessage;
/**
 * Takes the raw type as a value: the key recipientType with P2pIntlRecipient gives "International
 * transfer".
 */
export const formatRecipientMessage = recipientTypeMessages.formatMessage;
export const formatRecipientBottomSheetMessage = recipientBottomSheetMessages.formatMessage;
export const formatContactPermissionMessage = contactPermissionMessages.formatMessage;
/**
 * Comes from the bottom sheet's bundle, the one here with a grouped key, though its name does not
 * say so.
 */
export const concatMessages = recipientBottomSheetMessages.concatMessages;
/**
 * Formats the list and detail texts only. The plain name is easily taken for a general formatter,
 * but keys of the hub or the empty states belong to the functions above.
 */
export const formatMessage = recipientsMessages.formatMessage;
