/*
 * Holds the recipient form's wording in French and English, grouped by where it appears: fields,
 * field errors, buttons and dialog, screen titles, lock notices and failed saves. Each group
 * passes its French texts first and its English ones second, under the same keys. Error texts
 * choose a branch from a rule type or bank code and fill in values such as a limit or a refused
 * character. What leaves the module is mostly the groups' format functions, so callers name a key
 * and supply its values.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The Interac recipient form's field labels and prompts. */
const fieldMessages = translate(
  defineMessages({
    nameLabel: 'Nom du destinataire',
    deliveryMethodLabel: 'Mode d’avis',
    deliveryMethodLabelSms: 'Message texte',
    deliveryMethodLabelEmail: 'Courriel',
    phoneLabel: 'Numéro de cellulaire',
    phonePlaceholder: '514-555-0123',
    emailLabel: 'Courriel',
    emailPlaceholder: 'nom@exemple.com',
    languageLabel: 'Langue',
    languageTitle: 'Langue du destinataire',
    languageAccessibilityLabel: 'Langue du destinataire, choisir',
    ok: 'OK',
    fr: 'Français',
    en: 'Anglais',
    questionAndAnswerTitle: 'Question et réponse de sécurité',
    questionAndAnswerDescription: 'Le destinataire devra répondre à cette question pour déposer le virement. Communiquez-lui la réponse de façon sécuritaire.',
    questionLabel: 'Question de sécurité',
    questionPlaceholder: 'Votre question',
    answerLabel: 'Réponse',
    answerPlaceholder: 'La réponse',
    cardExpirationLabel: 'Date d’expiration de votre carte',
    cardExpirationNote: 'Celle de votre carte de débit, pour confirmer votre identité.',
    cardExpirationPlaceholder: 'MM/AA',
    input: ', champ de saisie',
  }),
  {
    nameLabel: 'Recipient’s name',
    deliveryMethodLabel: 'Notification method',
    deliveryMethodLabelSms: 'Text message',
    deliveryMethodLabelEmail: 'Email',
    phoneLabel: 'Mobile phone number',
    phonePlaceholder: '514-555-0123',
    emailLabel: 'Email',
    emailPlaceholder: 'name@example.com',
    languageLabel: 'Language',
    languageTitle: 'Recipient’s language',
    languageAccessibilityLabel: 'Recipient’s language, choose',
    ok: 'OK',
    fr: 'French',
    en: 'English',
    questionAndAnswerTitle: 'Security question and answer',
    questionAndAnswerDescription: 'The recipient will need to answer this question to deposit the transfer. Share the answer with them securely.',
    questionLabel: 'Security question',
    questionPlaceholder: 'Your question',
    answerLabel: 'Answer',
    answerPlaceholder: 'The answer',
    cardExpirationLabel: 'Your card’s expiry date',
    cardExpirationNote: 'That of your debit card, to confirm your identity.',
    cardExpirationPlaceholder: 'MM/YY',
    input: ', text field',
  },
);

/** The field errors, each selected by the failing rule's type. */
const fieldErrorMessages = translate(
  defineMessages({
    nameError:
      '{type, select, required {Entrez le nom du destinataire.} blacklistChars {Le nom ne peut pas contenir « {invalidMatch} » ({count, plural, one {# caractère} other {# caractères}}).} validateNameAlias {Vous avez déjà un destinataire de ce nom.} other {Le nom peut compter au plus 60 caractères.}}',
    cardExpirationError:
      '{type, select, required {Entrez la date d’expiration de votre carte.} month {Le mois doit être entre 01 et 12.} expired {Cette carte est expirée.} format {Entrez la date sous la forme MM/AA.} other {Entrez la date sous la forme MM/AA.}}',
    emailError: '{type, select, required {Entrez un courriel.} other {Entrez un courriel valide, par exemple nom@exemple.com.}}',
    phoneError:
      '{type, select, required {Entrez un numéro de cellulaire.} phoneMustBeInNANPFormat {Entrez un numéro de l’Amérique du Nord, par exemple 514-555-0123.} other {Entrez un numéro de 10 chiffres.}}',
    questionError:
      '{type, select, required {Entrez une question de sécurité.} max {La question peut compter au plus {max} caractères.} blacklistWords {La question ne peut pas contenir « {invalidMatch} ».} blacklistChars {La question ne peut pas contenir « {invalidMatch} » ({count, plural, one {# caractère} other {# caractères}}).} other {Vérifiez la question.}}',
    answerError:
      '{type, select, required {Entrez la réponse.} blacklistWhitespace {La réponse ne peut pas contenir d’espace.} blacklistWords {La réponse ne peut pas contenir « {invalidMatch} ».} noQuestionMarkChars {La réponse ne peut pas contenir « {invalidMatch} ».} blacklistChars {La réponse ne peut pas contenir « {invalidMatch} » ({count, plural, one {# caractère} other {# caractères}}).} blacklistAnswer {La réponse ne peut pas se trouver dans la question.} min {La réponse doit compter au moins {min} caractères.} max {La réponse peut compter au plus {max} caractères.} other {Vérifiez la réponse.}}',
    deliveryMethodError: 'Choisissez au moins un mode d’avis.',
    languageError: 'Choisissez la langue du destinataire.',
  }),
  {
    nameError:
      '{type, select, required {Enter the recipient’s name.} blacklistChars {The name cannot hold “{invalidMatch}” ({count, plural, one {# character} other {# characters}}).} validateNameAlias {You already have a recipient with this name.} other {The name can have at most 60 characters.}}',
    cardExpirationError:
      '{type, select, required {Enter your card’s expiry date.} month {The month must be between 01 and 12.} expired {This card has expired.} format {Enter the date as MM/YY.} other {Enter the date as MM/YY.}}',
    emailError: '{type, select, required {Enter an email.} other {Enter a valid email, such as name@example.com.}}',
    phoneError: '{type, select, required {Enter a mobile phone number.} phoneMustBeInNANPFormat {Enter a North American number, such as 514-555-0123.} other {Enter a 10-digit number.}}',
    questionError:
      '{type, select, required {Enter a security question.} max {The question can have at most {max} characters.} blacklistWords {The question cannot hold “{invalidMatch}”.} blacklistChars {The question cannot hold “{invalidMatch}” ({count, plural, one {# character} other {# characters}}).} other {Check the question.}}',
    answerError:
      '{type, select, required {Enter the answer.} blacklistWhitespace {The answer cannot hold a space.} blacklistWords {The answer cannot hold “{invalidMatch}”.} noQuestionMarkChars {The answer cannot hold “{invalidMatch}”.} blacklistChars {The answer cannot hold “{invalidMatch}” ({count, plural, one {# character} other {# characters}}).} blacklistAnswer {The answer cannot be in the question.} min {The answer must have at least {min} characters.} max {The answer can have at most {max} characters.} other {Check the answer.}}',
    deliveryMethodError: 'Choose at least one notification method.',
    languageError: 'Choose the recipient’s language.',
  },
);

/** The form's buttons, its error alert and the delete confirmation. */
const recipientFormMessages = translate(
  defineMessages({
    formError: 'Certains champs sont à corriger.',
    submit: 'Enregistrer',
    delete: 'Supprimer',
    deleteAlertTitle: 'Supprimer ce destinataire?',
    deleteAlertMessage: 'Vous ne pourrez plus lui envoyer de virement sans l’ajouter de nouveau.',
    cancel: 'Annuler',
    checkAgain: 'Vérifier de nouveau',
  }),
  {
    formError: 'Some fields need to be corrected.',
    submit: 'Save',
    delete: 'Delete',
    deleteAlertTitle: 'Delete this recipient?',
    deleteAlertMessage: 'You will not be able to send them a transfer unless you add them again.',
    cancel: 'Cancel',
    checkAgain: 'Check again',
  },
);

/**
 * The title has a catalogue of its own because the edit screen uses the same key, screenTitle, for
 * other words; in one shared catalogue the two would collide.
 */
const createRecipientMessages = translate(defineMessages({ screenTitle: 'Nouveau destinataire' }), { screenTitle: 'New recipient' });

/**
 * Besides its title, the edit screen has a notice that changes do not reach transfers already
 * sent. Someone who corrects a wrong email here has to know that a transfer on its way still
 * follows the old details.
 */
const editRecipientMessages = translate(
  defineMessages({
    screenTitle: 'Modifier le destinataire',
    pendingInteracTransferTitle: 'Virements en attente',
    pendingInteracTransferDescription: 'Vos changements ne s’appliquent pas aux virements déjà envoyés à ce destinataire.',
  }),
  {
    screenTitle: 'Edit the recipient',
    pendingInteracTransferTitle: 'Pending transfers',
    pendingInteracTransferDescription: 'Your changes do not apply to transfers already sent to this recipient.',
  },
);

/**
 * The branch names must match the lock codes letter for letter, as a misspelt one falls silently
 * to the last branch. client_ADD_RECIPIENT_DISABLED has no branch of its own and is meant to land
 * there: it reads "Adding is not possible right now". The new-client text speaks of adding and
 * changing alike, because that code is also given when an existing recipient is opened for
 * editing. Title and description select on the same code, so a new code needs a branch in both, in
 * both languages.
 */
const lockedStatusMessages = translate(
  defineMessages({
    errorTitle:
      '{code, select, client_ADD_RECIPIENT_LOCKED_NEW_KOLDATA_USER {Ajout de destinataires pas encore offert} client_UPDATE_RECIPIENT_DISABLED {Modification impossible pour le moment} other {Ajout impossible pour le moment}}',
    errorDescription:
      '{code, select, client_ADD_RECIPIENT_LOCKED_NEW_KOLDATA_USER {Comme nouveau client, vous pourrez ajouter ou modifier des destinataires Interac dans quelques jours.} client_UPDATE_RECIPIENT_DISABLED {La modification de vos destinataires Interac est temporairement désactivée. Réessayez plus tard.} other {L’ajout de destinataires Interac est temporairement désactivé. Réessayez plus tard.}}',
    close: 'Fermer',
  }),
  {
    errorTitle:
      '{code, select, client_ADD_RECIPIENT_LOCKED_NEW_KOLDATA_USER {Adding recipients is not offered yet} client_UPDATE_RECIPIENT_DISABLED {Changes are not possible right now} other {Adding is not possible right now}}',
    errorDescription:
      '{code, select, client_ADD_RECIPIENT_LOCKED_NEW_KOLDATA_USER {As a new client, you will be able to add or change Interac recipients in a few days.} client_UPDATE_RECIPIENT_DISABLED {Changing your Interac recipients is temporarily turned off. Please try again later.} other {Adding Interac recipients is temporarily turned off. Please try again later.}}',
    close: 'Close',
  },
);

/**
 * Exported whole, unlike the other groups, because the error banner needs its English formatter
 * for telemetry as well as the one for the screen. The two handle_DEFERRED_FOUND codes with a
 * suffix are put together by the deletion banner from the ticked channel. name_DUPLICATE has its
 * own description but shares the general title, so it reads "The recipient was not saved" above "A
 * recipient with this name already exists." A code with no branch is printed inside the general
 * text, which lets a client quote it.
 */
export const saveRecipientErrorMessages = translate(
  defineMessages({
    submissionErrorTitle:
      '{errorCode, select, handle_DEFERRED_FOUND_EMAIL {Ce destinataire a des virements à venir} handle_DEFERRED_FOUND_PHONE {Ce destinataire a des virements à venir} other {Le destinataire n’a pas été enregistré}}',
    submissionErrorDescription:
      '{errorCode, select, handle_DEFERRED_FOUND_EMAIL {Des virements à venir sont prévus vers son courriel. Supprimez-les, puis supprimez le destinataire.} handle_DEFERRED_FOUND_PHONE {Des virements à venir sont prévus vers son numéro de téléphone. Supprimez-les, puis supprimez le destinataire.} name_DUPLICATE {Un destinataire de ce nom existe déjà.} other {Un problème technique nous empêche de traiter votre demande (code {errorCode}). Réessayez plus tard.}}',
  }),
  {
    submissionErrorTitle:
      '{errorCode, select, handle_DEFERRED_FOUND_EMAIL {This recipient has upcoming transfers} handle_DEFERRED_FOUND_PHONE {This recipient has upcoming transfers} other {The recipient was not saved}}',
    submissionErrorDescription:
      '{errorCode, select, handle_DEFERRED_FOUND_EMAIL {Upcoming transfers are planned to their email. Delete them, then delete the recipient.} handle_DEFERRED_FOUND_PHONE {Upcoming transfers are planned to their phone number. Delete them, then delete the recipient.} name_DUPLICATE {A recipient with this name already exists.} other {A technical problem prevents us from processing your request (code {errorCode}). Please try again later.}}',
  },
);

/**
 * The input text starts with a comma and a blank because it is made to follow other words, such as
 * a field's label, in one spoken phrase. The email label and the email notification choice read
 * alike but have separate keys, so one can change without the other.
 */
export const formatFieldMessage = fieldMessages.formatMessage;
/**
 * Callers pass the failing rule's type with the values its branch names. For an answer, type
 * blacklistChars with invalidMatch "<" and count 1 gives: The answer cannot hold “<” (1
 * character). A type without a branch gets the other text, which for a name is the 60-character
 * limit, so a new name rule needs a branch or it will show the wrong reason. French counts 0 as
 * singular and English does not, hence a plural form in each language. The delivery method and
 * language errors have one fixed text and ignore the type.
 */
export const formatFieldErrorMessage = fieldErrorMessages.formatMessage;
/**
 * The delete text labels both the form's button and the confirming choice in the dialog, so
 * changing it changes both. The submit text is a default that a screen can replace with its own
 * label.
 */
export const formatRecipientMessage = recipientFormMessages.formatMessage;
/**
 * Takes the key screenTitle and needs no values.
 */
export const formatCreateRecipientMessage = createRecipientMessages.formatMessage;
/**
 * Serves the edit screen's title and its pending transfers notice; none of these texts takes a
 * value.
 */
export const formatEditRecipientMessage = editRecipientMessages.formatMessage;
/**
 * The title and description need the lock code passed as code; the close label needs nothing.
 */
export const formatLockedStatusMessage = lockedStatusMessages.formatMessage;
/**
 * Expects the value under the name errorCode, not code as the lock messages do. It follows the
 * current language, so telemetry uses the English formatter of the same group instead.
 */
export const formatSaveCanadianRecipientErrorMessage = saveRecipientErrorMessages.formatMessage;
