/*
 * Holds the French and English texts of the profile screens, error banners and confirmation
 * dialogs. Each catalogue is built by `translate` from a French table, passed through
 * `defineMessages`, and an English table with the same keys; callers then ask for a text by key.
 * The dialog catalogues share the keys `title`, `continue` and `leave`, and some add `message`,
 * because one dialog builder reads them all by those names. A key added, renamed or removed in one
 * language has to change in the other too.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Not exported: these reach callers through the spread in `profileLabels`, which copies own
 * enumerable properties only. The key `add` reads "Activate", not "Add", so choose a key by its
 * text.
 */
const labels = translate(
  defineMessages({
    signInID: 'Identifiants de connexion',
    taxInformation: 'Informations fiscales',
    add: 'Activer',
    edit: 'Modifier',
  }),
  { signInID: 'Sign-in ID', taxInformation: 'Tax information', add: 'Activate', edit: 'Edit' },
);

/** Screen-reader labels of the profile forms' inputs and pickers. */
const accessibilityLabels = translate(
  defineMessages({
    textInput: '{textInputValue}, Saisie de texte',
    phoneTextInput: '{textInputValue}, Saisie de texte, {phoneNumber}',
    select: '{selectedValue}, Sélectionner',
  }),
  {
    textInput: '{textInputValue}, Text input',
    phoneTextInput: '{textInputValue}, Text input, {phoneNumber}',
    select: '{selectedValue}, Select',
  },
);

/** The profile rows' labels, and through `accessibilityFormatMessage` the screen-reader labels of the forms' inputs and pickers. */
export const profileLabels = { ...labels, accessibilityFormatMessage: accessibilityLabels.formatMessage };

/**
 * Title and message have the same wording as `personalInfoExitPopupMessages`, but under dotted
 * keys and with `yes`, `no`, `cancel` and `quit` for the buttons. The shared dialog builder asks
 * for `title`, `leave` and `continue`, so this catalogue cannot stand in for that one. A change of
 * wording has to be made in both.
 */
export const profileErrorMessages = translate(
  defineMessages({
    'exit.alert.title': 'Êtes-vous certain de vouloir quitter?',
    'exit.alert.message': 'Si vous quittez, les informations entrées seront perdues.',
    yes: 'Oui',
    no: 'Non',
    cancel: 'Annuler',
    quit: 'Quitter',
  }),
  {
    'exit.alert.title': 'Are you sure you want to quit?',
    'exit.alert.message': 'If you quit, the information you entered will be lost.',
    yes: 'Yes',
    no: 'No',
    cancel: 'Cancel',
    quit: 'Quit',
  },
);

/**
 * Texts come in pairs: a key for the message and the same key with `Title` added for its heading,
 * as in `invalidPassCode` and `invalidPassCodeTitle`. `smsDeleteFactor` is the exception and has
 * no heading of its own, so a key built by adding `Title` does not exist for it. The generic texts
 * are split by what failed: activating, re-sending a code or deleting.
 */
export const factorErrors = translate(
  defineMessages({
    generic: 'Une erreur est survenue et le mode de réception n’a pas été activé.',
    genericTitle: 'Problème technique',
    invalidPhoneNumber: 'Assurez-vous d’entrer votre numéro de téléphone correctement.',
    invalidPhoneNumberTitle: 'Numéro incorrect',
    invalidPassword: 'Assurez-vous d’entrer votre mot de passe correctement.',
    invalidPasswordTitle: 'Mot de passe incorrect',
    invalidPassCode: 'Assurez-vous d’entrer le code de validation correctement.',
    invalidPassCodeTitle: 'Code de validation incorrect',
    resendPassCodeGeneric: 'Une erreur est survenue et le code de validation n’a pas été renvoyé. Réessayez.',
    resendPassCodeGenericTitle: 'Problème technique',
    deleteGeneric: 'Une erreur est survenue et le mode de réception n’a pas été supprimé.',
    deleteGenericTitle: 'Problème technique',
    smsDeleteFactor: 'Une erreur est survenue et votre numéro de cellulaire n’a pas été supprimé.',
  }),
  {
    generic: 'An error occurred and the delivery method could not be activated.',
    genericTitle: 'Technical problem',
    invalidPhoneNumber: 'Verify that you entered your phone number correctly.',
    invalidPhoneNumberTitle: 'Incorrect number',
    invalidPassword: 'Verify that you entered your password correctly.',
    invalidPasswordTitle: 'Incorrect password',
    invalidPassCode: 'Verify that you entered the verification code correctly.',
    invalidPassCodeTitle: 'Incorrect verification code',
    resendPassCodeGeneric: 'An error occurred and the verification code could not be re-sent. Please try again.',
    resendPassCodeGenericTitle: 'Technical problem',
    deleteGeneric: 'An error occurred and the delivery method could not be deactivated.',
    deleteGenericTitle: 'Technical problem',
    smsDeleteFactor: 'An error occurred and your mobile number has not been deleted.',
  },
);

/**
 * Has a message but no title key, unlike most of the factor errors.
 */
export const emailErrors = translate(
  defineMessages({ emailAlreadyExist: 'Ce courriel est déjà associé à un compte. Vous devez en utiliser un autre.' }),
  { emailAlreadyExist: 'This email is already linked to a different account. Please enter a new one.' },
);

export const genericError = translate(
  defineMessages({
    close: 'Fermer',
    'screen.error.title': 'Problème technique',
    'screen.error.message': 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
  }),
  {
    close: 'Close',
    'screen.error.title': 'Technical problem',
    'screen.error.message': 'We’re unable to complete your request\u202Fdue to a technical problem. Please try again later.',
  },
);

/** Shown in an error banner when a form is submitted with errors. */
export const formatGlobalMessage = translate(defineMessages({ formError: 'Vous devez corriger la ou les erreurs pour continuer.' }), {
  formError: 'You must correct the error(s) before continuing.',
});

/**
 * Near twin of `genericError` with plain keys and an added `errorPrefix`. The English messages are
 * not identical strings: this one has a straight apostrophe and ordinary spaces. The prefix
 * includes its colon, with a space before it in French and none in English, so no punctuation
 * needs to be added after it.
 */
export const errorPageTemplateMessages = translate(
  defineMessages({
    close: 'Fermer',
    title: 'Problème technique',
    message: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    errorPrefix: "Code d'erreur :",
  }),
  {
    close: 'Close',
    title: 'Technical problem',
    message: "We're unable to complete your request due to a technical problem. Please try again later.",
    errorPrefix: 'Error code:',
  },
);

/**
 * Only the button text is kept here; there is no `title` or `message` key to ask for.
 */
export const successPageTemplateMessages = translate(defineMessages({ close: 'Fermer' }), { close: 'Close' });

/**
 * `leave` and `continue` are named from the flow's side: `continue` stays in the flow and reads
 * "Cancel", while `leave` abandons it and reads "Quit". Swapping the two texts would make the
 * button marked "Cancel" run the leaving action.
 */
export const smsAreYouSureMessages = translate(
  defineMessages({
    title: 'Êtes-vous certain de vouloir quitter?',
    message: 'Votre numéro de cellulaire ne sera pas validé, et vous devrez recommencer.',
    continue: 'Annuler',
    leave: 'Quitter',
  }),
  {
    title: 'Are you sure you want to quit?',
    message: 'Your mobile number will not be validated, and you will have to start over.',
    continue: 'Cancel',
    leave: 'Quit',
  },
);

/**
 * Leaving here means postponing, so `leave` reads "Postpone"; the popup that shows it tracks
 * 'Verify eMail later' instead of a quit.
 */
export const emailAreYouSureMessages = translate(
  defineMessages({
    title: 'Vous voulez remettre cette étape à plus tard?',
    message: 'Vous devrez entrer un code de validation lors de votre prochaine connexion.',
    continue: 'Annuler',
    leave: 'Plus tard',
  }),
  {
    title: 'Do you want to postpone this step?',
    message: 'You will need to enter a verification code next time you sign in.',
    continue: 'Cancel',
    leave: 'Postpone',
  },
);

/**
 * Differs from the SMS catalogue only in `message`, which speaks of a phone number instead of a
 * mobile number.
 */
export const callAreYouSureMessages = translate(
  defineMessages({
    title: 'Êtes-vous certain de vouloir quitter?',
    message: 'Votre numéro de téléphone ne sera pas validé, et vous devrez recommencer.',
    continue: 'Annuler',
    leave: 'Quitter',
  }),
  {
    title: 'Are you sure you want to quit?',
    message: 'Your phone number will not be validated, and you will have to start over.',
    continue: 'Cancel',
    leave: 'Quit',
  },
);

/**
 * There is no `message` key, so the popup passes false for `withMessage` and the dialog shows a
 * title alone. Adding a message here has no effect until that argument changes too.
 */
export const occupationAreYouSureMessages = translate(
  defineMessages({
    title: "Êtes-vous sûr de vouloir quitter sans mettre à jour votre situation d'emploi?",
    continue: 'Annuler',
    leave: 'Quitter',
  }),
  { title: 'Are you sure you want to quit without updating your professional situation?', continue: 'Cancel', leave: 'Quit' },
);

/**
 * `leave` is the destructive button here: it reads "Delete" and runs the caller's `onDelete`. Like
 * the occupation dialog, this one has a title only.
 */
export const deleteAddressMessages = translate(
  defineMessages({ title: 'Voulez-vous vraiment supprimer cette future adresse?', continue: 'Annuler', leave: 'Supprimer' }),
  { title: 'Do you really want to delete this future address?', continue: 'Cancel', leave: 'Delete' },
);

/**
 * Its popup passes no second callback, so confirming this dialog tracks nothing by itself.
 */
export const personalInfoExitPopupMessages = translate(
  defineMessages({
    title: 'Êtes-vous certain de vouloir quitter?',
    message: 'Si vous quittez, les informations entrées seront perdues.',
    continue: 'Annuler',
    leave: 'Quitter',
  }),
  {
    title: 'Are you sure you want to quit?',
    message: 'If you quit, the information you entered will be lost.',
    continue: 'Cancel',
    leave: 'Quit',
  },
);

/**
 * Groups the page templates and the dialog catalogues under one name, holding the same objects as
 * the separate exports. The labels and the error catalogues above are not in it and must be
 * imported on their own; a new dialog catalogue has to be listed here to be reachable this way.
 */
export const profileCommonMessages = {
  errorPageTemplateMessages,
  successPageTemplateMessages,
  smsAreYouSureMessages,
  emailAreYouSureMessages,
  callAreYouSureMessages,
  occupationAreYouSureMessages,
  deleteAddressMessages,
  personalInfoExitPopupMessages,
};
