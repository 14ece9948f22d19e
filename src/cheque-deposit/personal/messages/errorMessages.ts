/*
 * Turns the failure code of a deposit step into the title and message to show, in the current
 * locale. Each step (validate, qualify, confirm, cancel) has a pair of catalogues, one for titles
 * and one for messages, tied together by using the same codes as keys. The exported extractors
 * hand their pair to one shared lookup, which deals first with requests that were not sent, then
 * with codes present in both catalogues, and gives everything else the generic technical texts. A
 * code added to a step therefore needs an entry in both of its catalogues.
 */
import { defineMessages, getLocale, getNotSentMessage, type MessageCatalogue, type MessageTable, NOT_SENT_ERROR_CODE, translate } from '@velmora/service-toolkit';

/** A catalogue in which every key of the list has the same text. */
export function passSameValueToKeyArray<const K extends string>(keys: readonly K[], text: string): Record<K, string> {
  // Object.fromEntries loses the key names in its type, so the cast puts them back; the const type
  // parameter keeps the literals of the list. With ['CANT_DEPOSIT_ABM',
  // 'FAILED_TO_MEET_REQUIREMENT'] and one text, the result has exactly those two keys, and
  // spreading it into a table keeps them typed.
  return Object.fromEntries(keys.map((key) => [key, text])) as Record<K, string>;
}

/**
 * Shared by the fallback catalogues and by the cancel message, so a change of wording here shows
 * in both.
 */
const TECHNICAL = {
  fr: { title: 'Problème technique', message: 'Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.' },
  en: { title: 'Technical problem', message: 'A technical problem prevents us from processing your request. Please try again later.' },
};

/**
 * UNKNOWN is not a code to be matched: the lookup asks for this key by name when nothing else
 * fits, so it has to exist in both default catalogues.
 */
export const defaultTitlesMapping = translate(defineMessages({ UNKNOWN: TECHNICAL.fr.title }), { UNKNOWN: TECHNICAL.en.title });
export const defaultMessagesMapping = translate(defineMessages({ UNKNOWN: TECHNICAL.fr.message }), { UNKNOWN: TECHNICAL.en.message });

/**
 * Both the validate and the qualify tables list CANADIAN_INSTITUTION_ONLY and take their texts
 * from here, so the client reads the same words whichever step refuses the cheque.
 */
const CANADIAN_ONLY = {
  title: { fr: 'Institution non canadienne', en: 'Non-Canadian institution' },
  message: {
    fr: 'Ce chèque ne peut pas être déposé car l’application accepte seulement les chèques provenant d’une institution financière canadienne. Veuillez le déposer en succursale.',
    en: 'This cheque cannot be deposited because the app only accepts cheques from a Canadian financial institution. Please deposit it at a branch instead.',
  },
};

/**
 * Its keys have to match those of validateMessagesMapping. A code found in only one of the two
 * gets the generic texts, even though half of its wording exists.
 */
export const validateTitlesMapping = translate(
  defineMessages({
    INVALID_PROPERTIES: 'Manque de contraste',
    BAD_FOCUS: 'La photo est floue',
    SHADOW_ON_IMAGE: 'La photo est trop sombre',
    BAD_CONTRAST: "La photo n'est pas assez claire",
    UNREADABLE_DATA: 'Informations illisibles',
    BAD_VIEW_ANGLE: 'La photo n’est pas valide',
    IDENTICAL_PICTURES: 'Vous avez soumis deux photos identiques',
    ORIGINAL_ONLY: 'La photo n’est pas valide',
    CANADIAN_INSTITUTION_ONLY: CANADIAN_ONLY.title.fr,
  }),
  {
    INVALID_PROPERTIES: 'Lack of contrast',
    BAD_FOCUS: 'Your cheque photo is blurry',
    SHADOW_ON_IMAGE: 'Your photo is too dark',
    BAD_CONTRAST: 'Your photo is unclear',
    UNREADABLE_DATA: 'Unreadable information',
    BAD_VIEW_ANGLE: 'Cheque photos not accepted',
    IDENTICAL_PICTURES: 'You have submitted two identical photos',
    ORIGINAL_ONLY: 'Photo refused',
    CANADIAN_INSTITUTION_ONLY: CANADIAN_ONLY.title.en,
  },
);

/**
 * Most of these texts tell the client how to retake the photo, while ORIGINAL_ONLY and
 * CANADIAN_INSTITUTION_ONLY state a rule that a better photo of the same paper would not change.
 */
export const validateMessagesMapping = translate(
  defineMessages({
    INVALID_PROPERTIES: "Placez votre chèque sur une surface plus foncée et assurez-vous que les 4 coins du chèque sont à l'intérieur du cadre.",
    BAD_FOCUS: 'Veuillez recommencer en gardant votre appareil immobile pendant la prise de photo.',
    SHADOW_ON_IMAGE:
      'Veuillez recommencer en vous assurant que l’éclairage est suffisant et que les quatre coins du chèque sont à l’intérieur du cadre.',
    BAD_CONTRAST: 'Placez votre chèque sur une surface foncée en vous assurant que les quatre coins du chèque sont à l’intérieur du cadre.',
    UNREADABLE_DATA:
      "Veuillez recommencer en vous assurant que l’éclairage est suffisant et que les quatre coins du chèque sont à l’intérieur du cadre. Notez que les chèques certifiés ne peuvent pas être déposés avec l'application.",
    BAD_VIEW_ANGLE: "Veuillez recommencer en vous assurant que l'appareil est à plat au-dessus du chèque.",
    IDENTICAL_PICTURES: 'Veuillez prendre une photo du devant et une de l’arrière du chèque.',
    ORIGINAL_ONLY: 'Seulement les photos du chèque original peuvent être déposées.',
    CANADIAN_INSTITUTION_ONLY: CANADIAN_ONLY.message.fr,
  }),
  {
    INVALID_PROPERTIES: 'Place your cheque on a darker surface and make sure that all four corners of the cheque are within the frame.',
    BAD_FOCUS: 'Please try again by holding the camera steady as we take the photo.',
    SHADOW_ON_IMAGE: 'Please try again by making sure that you have enough lighting and that all four corners of the cheque are within the frame.',
    BAD_CONTRAST: 'Please try again placing your cheque on a dark-coloured surface and making sure that all four corners of the cheque are within the frame.',
    UNREADABLE_DATA:
      'Please try again by making sure there is enough light and that all four corners of the cheque are in the frame. Please note that certified cheques cannot be deposited through the app.',
    BAD_VIEW_ANGLE: 'Please try again by holding the phone parallel to the cheque.',
    IDENTICAL_PICTURES: 'Please retake a photo of the front and one of the back of your cheque.',
    ORIGINAL_ONLY: 'Only photos of the original cheque are accepted for mobile deposit.',
    CANADIAN_INSTITUTION_ONLY: CANADIAN_ONLY.message.en,
  },
);

/**
 * Two codes that read the same to the client. The const assertion keeps them as literal keys;
 * typed as plain strings, they would vanish from the key type of the tables they are spread into.
 */
const UNAVAILABLE_ANYWHERE = ['CANT_DEPOSIT_ABM', 'FAILED_TO_MEET_REQUIREMENT'] as const;

export const qualifyTitlesMapping = translate(
  defineMessages({
    MONTHLY_LIMIT_EXCEEDED: 'Limite mensuelle dépassée',
    CANT_DEPOSIT_VIA_APP: 'Dépôt mobile indisponible',
    DUPLICATE_DETECTED: 'Ce chèque à déjà été déposé.',
    CANADIAN_INSTITUTION_ONLY: CANADIAN_ONLY.title.fr,
    ...passSameValueToKeyArray(UNAVAILABLE_ANYWHERE, 'Dépôt mobile indisponible'),
  }),
  {
    MONTHLY_LIMIT_EXCEEDED: 'Monthly limit exceeded',
    CANT_DEPOSIT_VIA_APP: 'Mobile deposit unavailable',
    DUPLICATE_DETECTED: 'This cheque has already been deposited',
    CANADIAN_INSTITUTION_ONLY: CANADIAN_ONLY.title.en,
    ...passSameValueToKeyArray(UNAVAILABLE_ANYWHERE, 'Mobile deposit unavailable'),
  },
);

/**
 * The monthly limit of $50,000 is plain text in both languages, not a parameter, so nothing here
 * follows a change of the limit made elsewhere.
 */
export const qualifyMessagesMapping = translate(
  defineMessages({
    MONTHLY_LIMIT_EXCEEDED:
      "Avec ce montant, vous dépassez la limite mensuelle de 50 000 $ pour le dépôt de chèques via l'application mobile. Vous pouvez le déposer au guichet, en succursale ou attendre le 1er du mois prochain.",
    CANT_DEPOSIT_VIA_APP: 'Ce chèque ne peut pas être déposé avec le dépôt mobile pour le moment. Veuillez réessayer plus tard ou le déposer au guichet ou en succursale.',
    DUPLICATE_DETECTED: "Si ce n'est pas le cas, présentez-vous en succursale.",
    CANADIAN_INSTITUTION_ONLY: CANADIAN_ONLY.message.fr,
    ...passSameValueToKeyArray(UNAVAILABLE_ANYWHERE, 'Ce chèque ne peut pas être déposé avec le dépôt mobile. Vous pouvez le déposer au guichet ou en succursale.'),
  }),
  {
    MONTHLY_LIMIT_EXCEEDED:
      'This amount will take you over the $50,000 monthly limit for mobile cheque deposits. You can deposit the cheque at a branch or wait until the first day of next month.',
    CANT_DEPOSIT_VIA_APP: 'You cannot deposit this cheque using mobile deposit at this time. Please try again later or deposit it at an ABM or at a branch.',
    DUPLICATE_DETECTED: 'If this isn’t the case, please visit a branch.',
    CANADIAN_INSTITUTION_ONLY: CANADIAN_ONLY.message.en,
    ...passSameValueToKeyArray(UNAVAILABLE_ANYWHERE, 'You cannot deposit the cheque using mobile deposit. You can deposit it at an ABM or at a branch.'),
  },
);

/**
 * Five codes that share one message per language; adding a code to this list extends the titles
 * and the messages of the confirm step at once.
 */
const CONFIRM_ERROR_TYPES = ['CONFIRM_ERROR_TYPE_1', 'CONFIRM_ERROR_TYPE_2', 'CONFIRM_ERROR_TYPE_3', 'CONFIRM_ERROR_TYPE_4', 'CONFIRM_ERROR_TYPE_5'] as const;

export const confirmTitlesMapping = translate(
  defineMessages({
    DEPOSIT_ALREADY_PROCESSED: 'Déjà déposé',
    RESTRICTION: 'Dépôt mobile indisponible',
    CHANGE_ACCOUNT: 'Dépôt impossible dans ce compte',
    CANT_DEPOSIT_WITH_ACCOUNT: 'Dépôt impossible dans ce compte',
    ...passSameValueToKeyArray(CONFIRM_ERROR_TYPES, ''),
  }),
  {
    DEPOSIT_ALREADY_PROCESSED: 'Already deposited',
    RESTRICTION: 'Mobile deposit unavailable',
    CHANGE_ACCOUNT: 'Can’t deposit in this account',
    CANT_DEPOSIT_WITH_ACCOUNT: 'Can’t deposit in this account',
    ...passSameValueToKeyArray(CONFIRM_ERROR_TYPES, ''),
  },
);

/**
 * CHANGE_ACCOUNT and CANT_DEPOSIT_WITH_ACCOUNT have the same title and differ only here: the first
 * invites the client to pick another account, the second sends them straight to a branch.
 */
export const confirmMessagesMapping = translate(
  defineMessages({
    DEPOSIT_ALREADY_PROCESSED: 'Vous avez déjà déposé ce chèque.',
    RESTRICTION: 'Ce chèque ne peut pas être déposé avec le dépôt mobile. Présentez-vous à votre succursale pour plus de renseignements.',
    CHANGE_ACCOUNT: 'Ce chèque ne peut pas être déposé dans ce compte. Veuillez choisir un autre compte ou vous présenter en succursale.',
    CANT_DEPOSIT_WITH_ACCOUNT: 'Ce chèque ne peut être déposé dans ce compte. Présentez-vous en succursale pour plus de renseignements.',
    ...passSameValueToKeyArray(CONFIRM_ERROR_TYPES, 'Ce chèque ne peut être déposé avec le dépôt mobile pour le moment. Veuillez réessayer plustard.'),
  }),
  {
    DEPOSIT_ALREADY_PROCESSED: 'You already deposited this cheque.',
    RESTRICTION: 'The cheque cannot be deposited to this account. Go to your local branch for more information.',
    CHANGE_ACCOUNT: 'The cheque cannot be deposited to this account. Please select a different account or go to a branch.',
    CANT_DEPOSIT_WITH_ACCOUNT: 'The cheque cannot be deposited to this account. Go to a branch for more information.',
    ...passSameValueToKeyArray(CONFIRM_ERROR_TYPES, 'You cannot deposit the cheque using mobile deposit at this time. Please tryagain later.'),
  },
);

/**
 * The only key is DEFAULT, so a caller has to pass that very code to get this title. Any other
 * code, apart from the not-sent one, gets the technical title instead; the message is the same
 * text either way.
 */
export const cancelErrorTitles = translate(defineMessages({ DEFAULT: 'Une erreur est survenue' }), { DEFAULT: 'An error occurred' });
export const cancelErrorMessages = translate(defineMessages({ DEFAULT: TECHNICAL.fr.message }), { DEFAULT: TECHNICAL.en.message });

export type ErrorMessage = { title: string; message: string };

/** The texts of a failure's code; a request that never left says so, whichever step sent it. */
function lookUp(titles: MessageCatalogue<MessageTable>, messages: MessageCatalogue<MessageTable>, code: string | undefined): ErrorMessage {
  // Has to come before the table lookup: no table lists this code, so it would otherwise end in
  // the technical texts and hide from the client that nothing was sent.
  if (code === NOT_SENT_ERROR_CODE) return getNotSentMessage();
  // Read on each call, so a change of language applies from the next lookup on.
  const locale = getLocale();
  // Own keys only: a code such as "constructor" would otherwise be found on the object's prototype
  // and pass for an entry. Requiring the code in both tables keeps a specific title from being
  // paired with a generic message, or the reverse.
  if (code !== undefined && Object.hasOwn(titles.messages[locale], code) && Object.hasOwn(messages.messages[locale], code)) {
    return { title: titles.formatMessage(code), message: messages.formatMessage(code) };
  }
  // Reached with an undefined code as well as with one the step doesn't list. For example,
  // "NOT_A_CODE" in English gives "Technical problem".
  return { title: defaultTitlesMapping.formatMessage('UNKNOWN'), message: defaultMessagesMapping.formatMessage('UNKNOWN') };
}

/**
 * Widens a catalogue with fixed keys to one that takes any string, since the codes are known only
 * at run time. The cast switches off the compiler's check of the keys, which is why the lookup
 * tests for the code before it formats anything.
 */
const as = <T extends MessageTable>(catalogue: MessageCatalogue<T>) => catalogue as unknown as MessageCatalogue<MessageTable>;

/**
 * A code is looked up only in the tables of its own step: IDENTICAL_PICTURES gives "You have
 * submitted two identical photos" here, but the technical texts when passed to the qualify
 * extractor.
 */
export const extractValidateErrorMessage = (code: string | undefined) => lookUp(as(validateTitlesMapping), as(validateMessagesMapping), code);
export const extractQualifyErrorMessage = (code: string | undefined) => lookUp(as(qualifyTitlesMapping), as(qualifyMessagesMapping), code);
export const extractConfirmErrorMessage = (code: string | undefined) => lookUp(as(confirmTitlesMapping), as(confirmMessagesMapping), code);
export const extractCancelErrorMessage = (code: string | undefined) => lookUp(as(cancelErrorTitles), as(cancelErrorMessages), code);
