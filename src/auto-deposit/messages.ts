/*
 * Holds the feature's texts in French and English, grouped by the part of the feature that shows
 * them. Each group is built the same way: the French texts go through defineMessages and are given
 * to translate together with an English object that has the same keys. Some texts are ICU patterns
 * filled in at the call, with a code, a status, a type or a name. Screens may build an id from a
 * value, as the registration form does with createRegistration.type.PHONE, so renaming a key can
 * break a caller that a search for the full id does not find.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * An ICU select compares the code exactly, including its case, and takes the branch of that name.
 * A code without a branch, such as UNSPECIFIED_ERROR, ends in other, which ICU requires, so a new
 * code from the bank still gets a title. The blocked and restricted codes share one title here,
 * and their descriptions tell them apart. A branch added here belongs in the three patterns below
 * too, or the title and the description, or the two languages, would no longer speak of the same
 * failure.
 */
const errorTitleFr =
  '{code, select, registration_DUPLICATE {Cette inscription existe déjà} registration_BLOCKED {Inscription impossible} profile_RESTRICTED {Inscription impossible} limit_EXCEEDED {Limite atteinte} outcome_UNKNOWN {Résultat non confirmé} other {Un problème est survenu}}';
/**
 * Must keep the same branch names as the French title, because the code is passed unchanged in
 * both languages: limit_EXCEEDED gives Limit reached here and Limite atteinte there. A name
 * misspelled on one side raises no error and quietly falls to other in that language. For a failed
 * creation, errorAlertTexts asks the toolkit first and uses this pattern only when it has no text
 * for the error, so the outcome_UNKNOWN title serves where just the code is known.
 */
const errorTitleEn =
  '{code, select, registration_DUPLICATE {This registration already exists} registration_BLOCKED {Registration not possible} profile_RESTRICTED {Registration not possible} limit_EXCEEDED {Limit reached} outcome_UNKNOWN {Outcome not confirmed} other {Something went wrong}}';
/**
 * The pieces join into one single ICU pattern, split only for reading. Each branch ends with a
 * closing brace and a space, and the last piece closes twice, once for its branch and once for the
 * select. A lost brace makes the whole pattern unreadable, so the description would fail for every
 * code, not just for the edited one. The apostrophes are typographic: in ICU syntax a straight one
 * placed right before a brace starts quoted text and would hide that brace from the parser.
 */
const errorDescriptionFr =
  '{code, select, ' +
  'registration_DUPLICATE {Cette adresse courriel ou ce numéro de téléphone est déjà inscrit au dépôt automatique. Vérifiez-le et essayez de nouveau.} ' +
  'registration_BLOCKED {Cette adresse courriel ou ce numéro de téléphone ne peut pas être inscrit au dépôt automatique. Appelez-nous pour en savoir plus.} ' +
  'profile_RESTRICTED {Votre dossier ne permet pas l’inscription au dépôt automatique. Appelez-nous pour en savoir plus.} ' +
  'limit_EXCEEDED {Vous avez atteint le nombre maximal d’inscriptions au dépôt automatique.} ' +
  'outcome_UNKNOWN {Nous n’avons pas pu confirmer si la modification a été faite. Vérifiez vos inscriptions avant d’essayer de nouveau.} ' +
  'other {Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.}}';
/**
 * The advice depends on what the user can do. A duplicate can be corrected and sent again, blocked
 * and restricted registrations need a call, and other suggests trying later. The outcome_UNKNOWN
 * branch must not simply invite another try: the first request may have gone through, so it sends
 * the user to the registrations first. It speaks of the change rather than of the registration,
 * which lets the same sentence fit a creation, a move or a deletion.
 */
const errorDescriptionEn =
  '{code, select, ' +
  'registration_DUPLICATE {This email address or phone number is already registered for Autodeposit. Check it and try again.} ' +
  'registration_BLOCKED {This email address or phone number cannot be registered for Autodeposit. Call us to find out more.} ' +
  'profile_RESTRICTED {Your file does not allow Autodeposit registrations. Call us to find out more.} ' +
  'limit_EXCEEDED {You have reached the highest number of Autodeposit registrations.} ' +
  'outcome_UNKNOWN {We could not confirm whether the change was made. Check your registrations before trying again.} ' +
  'other {A technical problem prevents us from processing your request. Please try again later.}}';

/** Texts shared by the whole feature: errors, statuses and the account selection. */
export const sharedMessages = translate(
  defineMessages({
    'error.title': errorTitleFr,
    'error.description': errorDescriptionFr,
    'error.close': 'Fermer',
    'registration.status':
      '{status, select, ACTIVE {Actif} DECLINED {Refusé} EXPIRED {Expiré} IN_REVIEW {En révision} NOT_ACTIVE {Inactif} PENDING {En attente} REPORTED {Signalé} other {Inconnu}}',
    'accountSelection.subtitle': 'Choisissez le compte où déposer les virements reçus.',
  }),
  {
    'error.title': errorTitleEn,
    'error.description': errorDescriptionEn,
    'error.close': 'Close',
    'registration.status':
      '{status, select, ACTIVE {Active} DECLINED {Declined} EXPIRED {Expired} IN_REVIEW {In review} NOT_ACTIVE {Not active} PENDING {Pending} REPORTED {Reported} other {Unknown}}',
    'accountSelection.subtitle': 'Choose the account where received transfers are deposited.',
  },
);
/**
 * Taken off its object so that callers outside the components, such as errorAlertTexts, can use it
 * as a plain function. The caller supplies the value its pattern selects on: code for error.title
 * and error.description, status for registration.status. With the status IN_REVIEW the English
 * text is In review, and one the app does not know reads Unknown, which matters because a
 * registration's status is typed as any string. The locale is not an argument here, so a text kept
 * in a constant would not follow a later change of language.
 */
export const formatSharedMessage = sharedMessages.formatMessage;

/** The navigator's screen titles. */
export const titleMessages = translate(
  defineMessages({
    'list.title': 'Dépôt automatique',
    'createRegistration.title': 'Dépôt automatique',
    'accountSelection.title': 'Sélectionner un compte',
    'termsOfUse.title': "Conditions d'utilisation",
  }),
  {
    'list.title': 'Manage Autodeposit',
    'createRegistration.title': 'Autodeposit',
    'accountSelection.title': 'Select an account',
    'termsOfUse.title': 'Terms and conditions',
  },
);

/** The flag-off screen. */
export const unavailabilityMessages = translate(
  defineMessages({
    title: "Cette fonctionnalité n'est pas disponible pour le moment",
    message: 'Réessayez un peu plus tard.',
    close: 'Fermer',
  }),
  { title: 'This feature is currently unavailable', message: 'Please try again later.', close: 'Close' },
);

/** The list of registrations and a registration's sheet. */
export const listMessages = translate(
  defineMessages({
    'list.subtitle': 'Les virements Interac envoyés à ces adresses et numéros sont déposés automatiquement.',
    'list.add': 'Ajouter une inscription',
    'list.alert.update.success': 'Le compte de dépôt a été modifié.',
    'list.alert.delete.success': 'L’inscription a été supprimée.',
    'list.empty.title': '**Aucune inscription au dépôt automatique**',
    'list.empty.subtitle': 'Inscrivez une adresse courriel ou un numéro de téléphone : les virements reçus seront déposés sans question de sécurité.',
    'list.alert.delete.title': 'Supprimer cette inscription?',
    'list.alert.delete.cancel': 'Annuler',
    'list.alert.delete.confirm': 'Supprimer',
    'list.details.type': '{registrationType, select, EMAIL {Dépôt automatique par courriel} PHONE {Dépôt automatique par texto} other {Dépôt automatique}}',
    'list.details.info': 'Cette inscription attend une confirmation. Suivez le lien reçu par courriel ou par texto pour l’activer.',
    'list.details.update': 'Changer de compte',
    'list.details.delete': 'Supprimer',
    'list.dismiss': 'Fermer le message',
  }),
  {
    'list.subtitle': 'Interac e-Transfers sent to these addresses and numbers are deposited automatically.',
    'list.add': 'Add a registration',
    'list.alert.update.success': 'The deposit account was changed.',
    'list.alert.delete.success': 'The registration was deleted.',
    'list.empty.title': '**No Autodeposit registration**',
    'list.empty.subtitle': 'Register an email address or phone number: transfers you receive will be deposited with no security question.',
    'list.alert.delete.title': 'Delete this registration?',
    'list.alert.delete.cancel': 'Cancel',
    'list.alert.delete.confirm': 'Delete',
    'list.details.type': '{registrationType, select, EMAIL {Email Autodeposit} PHONE {Text message Autodeposit} other {Autodeposit}}',
    'list.details.info': 'This registration awaits confirmation. Follow the link received by email or text message to activate it.',
    'list.details.update': 'Change account',
    'list.details.delete': 'Delete',
    'list.dismiss': 'Dismiss the message',
  },
);

/** The registration form, its terms and its confirmation. */
export const createMessages = translate(
  defineMessages({
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    'createRegistration.intro': 'Les virements Interac reçus par {fullName} seront déposés dans le compte choisi.',
    'createRegistration.introNoName': 'Les virements Interac reçus seront déposés dans le compte choisi.',
    'createRegistration.type': 'Inscrire',
    'createRegistration.type.PHONE': 'Un numéro de téléphone',
    'createRegistration.type.EMAIL': 'Une adresse courriel',
    'createRegistration.phoneNumber': 'Numéro de téléphone',
    'createRegistration.emailAddress': 'Adresse courriel',
    'createRegistration.account': 'Compte de dépôt',
    'createRegistration.account.choose': 'Choisir un compte',
    'createRegistration.account.change': 'Changer de compte',
    'createRegistration.terms': 'Lire les conditions d’utilisation',
    'createRegistration.termsNote': 'En vous inscrivant, vous acceptez les conditions d’utilisation du dépôt automatique.',
    'createRegistration.save': 'S’inscrire',
    'error.phoneNumber': 'Entrez un numéro de téléphone nord-américain valide à 10 chiffres.',
    'error.emailAddress': 'Entrez une adresse courriel valide.',
    'error.accountKey': 'Vous devez choisir un compte.',
    'termsOfUse.content':
      '**Dépôt automatique Interac**\n\nLes virements Interac envoyés à l’adresse courriel ou au numéro de téléphone inscrit sont déposés dans le compte choisi, sans question de sécurité.\n\nVous confirmez que l’adresse ou le numéro vous appartient et que vous pouvez recevoir les messages qui y sont envoyés. Une inscription reste en attente jusqu’à ce que vous suiviez le lien de confirmation reçu.\n\nUn virement déposé ne peut pas être refusé. Vous pouvez changer le compte de dépôt ou supprimer l’inscription en tout temps.',
    'termsOfUse.close': 'Fermer',
    'confirmation.title': 'Inscription envoyée',
    'confirmation.subtitle': 'Votre inscription au dépôt automatique a été reçue.',
    'confirmation.phone': 'Numéro de téléphone',
    'confirmation.email': 'Adresse courriel',
    'confirmation.account': 'Compte de dépôt',
    'confirmation.alert.title': 'Confirmez votre inscription',
    'confirmation.alert.subtitle': 'Suivez le lien que nous venons d’envoyer pour activer le dépôt automatique.',
    'confirmation.close': 'Fermer',
  }),
  {
    formError: 'You must correct the following error(s) to continue.',
    'createRegistration.intro': 'Interac e-Transfers received by {fullName} will be deposited into the chosen account.',
    'createRegistration.introNoName': 'Interac e-Transfers you receive will be deposited into the chosen account.',
    'createRegistration.type': 'Register',
    'createRegistration.type.PHONE': 'A phone number',
    'createRegistration.type.EMAIL': 'An email address',
    'createRegistration.phoneNumber': 'Phone number',
    'createRegistration.emailAddress': 'Email address',
    'createRegistration.account': 'Deposit account',
    'createRegistration.account.choose': 'Choose an account',
    'createRegistration.account.change': 'Change account',
    'createRegistration.terms': 'Read the terms and conditions',
    'createRegistration.termsNote': 'By registering, you accept the Autodeposit terms and conditions.',
    'createRegistration.save': 'Register',
    'error.phoneNumber': 'Enter a valid 10-digit North American phone number.',
    'error.emailAddress': 'Enter a valid email address.',
    'error.accountKey': 'You must choose an account.',
    'termsOfUse.content':
      '**Interac Autodeposit**\n\nInterac e-Transfers sent to the registered email address or phone number are deposited into the chosen account, with no security question.\n\nYou confirm that the address or number is yours and that you can receive the messages sent to it. A registration stays pending until you follow the confirmation link you receive.\n\nA deposited transfer cannot be refused. You may change the deposit account or delete the registration at any time.',
    'termsOfUse.close': 'Close',
    'confirmation.title': 'Registration sent',
    'confirmation.subtitle': 'Your Autodeposit registration was received.',
    'confirmation.phone': 'Phone number',
    'confirmation.email': 'Email address',
    'confirmation.account': 'Deposit account',
    'confirmation.alert.title': 'Confirm your registration',
    'confirmation.alert.subtitle': 'Follow the link we just sent to turn Autodeposit on.',
    'confirmation.close': 'Close',
  },
);
