/*
 * Holds the French and English texts of the contact screens in four message sets, each a French
 * table followed by an English one with the same keys. Two sets are exported whole; the other two
 * are reached through functions. Two of those functions turn a success key or a refusal type into
 * a message key and send unknown values to an "other" text. The language is picked when a text is
 * formatted, not when the module loads, so a change of locale shows at the next call. Placeholders
 * such as {date} must be spelled alike in both languages.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The contact-information flow's own texts. */
export const contactMessages = translate(
  defineMessages({
    myContactInformation: 'Mes coordonnées',
    email: 'Courriel',
    phoneNumber: 'Numéro de téléphone',
    mainPhone: 'Téléphone principal',
    edit: 'Modifier',
    futureAddress: 'Future adresse',
    and: ' et',
    close: 'Fermer',
    contactInfoUnavailable: 'Vos coordonnées ne sont pas accessibles pour le moment',
    pleaseTryAgainLater: 'Réessayez plus tard.',
    delete: 'Supprimer',
    save: 'Enregistrer',
    actualEmailAddress: 'Courriel actuel',
    emailAddress: 'Nouveau courriel',
    emailAddressPlaceholder: 'nom@exemple.com',
    emailAddressConfirm: 'Confirmez le nouveau courriel',
    emailAddressPlaceholderConfirmation: 'nom@exemple.com',
    'emailInvalid.required': 'Entrez un courriel.',
    'emailInvalid.validateEmail': 'Entrez un courriel valide, par exemple nom@exemple.com.',
    'emailInvalid.max': 'Le courriel doit compter au plus 100 caractères.',
    'emailInvalid.oneOf': 'Les deux courriels doivent être identiques.',
    emailChangeWarning: 'La banque utilisera ce courriel pour toutes ses communications avec vous, sauf pour la connexion à vos services.',
    userProfileIncompleteMessage: 'Votre dossier ne contient aucun courriel de communication. Communiquez avec nous pour en ajouter un.',
    errorTitle: 'Votre courriel n’a pas été modifié',
    errorMessage: 'Un problème technique nous empêche de modifier votre courriel. Réessayez plus tard.',
    phoneFormHeader: 'Vos numéros seront aussi transmis à {subsidiariesList}.',
    otherPhone: 'Autre téléphone',
    personalPhoneNumberPlaceholder: '514 555-0123',
    professionalPhoneNumberPlaceholder: 'Facultatif',
    phoneFormExtension: 'Poste',
    optionalPhone: 'Facultatif',
    'phoneNumberError.required': 'Entrez un numéro de téléphone.',
    'phoneNumberError.invalid': 'Entrez un numéro de téléphone valide à 10 chiffres.',
    'phoneNumberError.validatePhoneExt': 'Le poste compte au plus 6 chiffres.',
    'phoneNumberError.extensionWithoutNumber': 'Entrez l’autre numéro de téléphone de ce poste.',
    formMessage: 'La banque traitera votre demande dans les prochains jours ouvrables.',
    'editScreen.errorMessage': 'Un problème technique nous empêche de transmettre vos numéros. Réessayez plus tard.',
    unableToCompleteYourRequest: 'Nous ne pouvons pas traiter votre demande pour le moment. Réessayez plus tard.',
    phoneErrorTitle: 'Vos numéros n’ont pas été transmis',
    // Address form
    searchAddress: 'Rechercher une adresse',
    country: 'Pays',
    province: 'Province ou État',
    civicNumber: 'Numéro civique',
    streetName: 'Rue',
    unitNumber: 'Appartement ou bureau (facultatif)',
    cityName: 'Ville',
    postalCode: 'Code postal',
    proprietaryTypeCode: 'Statut de propriété',
    startDate: 'Date d’emménagement',
    choose: 'Choisir',
    'fieldError.required': 'Ce champ est obligatoire.',
    'fieldError.invalid': 'Cette valeur n’est pas valide.',
    'fieldError.checkCivicNoAddressForm': 'Utilisez seulement des lettres, des chiffres et des traits d’union.',
    'fieldError.validateName': 'Utilisez seulement des lettres, des chiffres, des espaces et les signes . \' -',
    'fieldError.futureDate': 'Choisissez une date après aujourd’hui.',
  }),
  {
    myContactInformation: 'My contact information',
    email: 'Email',
    phoneNumber: 'Phone number',
    mainPhone: 'Main phone',
    edit: 'Edit',
    futureAddress: 'Future address',
    and: ' and',
    close: 'Close',
    contactInfoUnavailable: 'Your contact information is not available right now',
    pleaseTryAgainLater: 'Please try again later.',
    delete: 'Delete',
    save: 'Save',
    actualEmailAddress: 'Current email',
    emailAddress: 'New email',
    emailAddressPlaceholder: 'name@example.com',
    emailAddressConfirm: 'Confirm the new email',
    emailAddressPlaceholderConfirmation: 'name@example.com',
    'emailInvalid.required': 'Enter an email.',
    'emailInvalid.validateEmail': 'Enter a valid email, for example name@example.com.',
    'emailInvalid.max': 'The email must have 100 characters or fewer.',
    'emailInvalid.oneOf': 'The two emails must be the same.',
    emailChangeWarning: 'The bank will use this email for all its communications with you, except for signing in to your services.',
    userProfileIncompleteMessage: 'Your file holds no communication email. Contact us to add one.',
    errorTitle: 'Your email was not changed',
    errorMessage: 'A technical problem prevents us from changing your email. Please try again later.',
    phoneFormHeader: 'Your numbers will also be sent to {subsidiariesList}.',
    otherPhone: 'Other phone',
    personalPhoneNumberPlaceholder: '514-555-0123',
    professionalPhoneNumberPlaceholder: 'Optional',
    phoneFormExtension: 'Extension',
    optionalPhone: 'Optional',
    'phoneNumberError.required': 'Enter a phone number.',
    'phoneNumberError.invalid': 'Enter a valid 10-digit phone number.',
    'phoneNumberError.validatePhoneExt': 'The extension has at most 6 digits.',
    'phoneNumberError.extensionWithoutNumber': 'Enter the other phone number of this extension.',
    formMessage: 'The bank will handle your request in the next business days.',
    'editScreen.errorMessage': 'A technical problem prevents us from sending your numbers. Please try again later.',
    unableToCompleteYourRequest: 'We’re unable to complete your request right now. Please try again later.',
    phoneErrorTitle: 'Your numbers were not sent',
    searchAddress: 'Search for an address',
    country: 'Country',
    province: 'Province or state',
    civicNumber: 'Civic number',
    streetName: 'Street',
    unitNumber: 'Apartment or suite (optional)',
    cityName: 'City',
    postalCode: 'Postal code',
    proprietaryTypeCode: 'Property status',
    startDate: 'Move-in date',
    choose: 'Choose',
    'fieldError.required': 'This field is required.',
    'fieldError.invalid': 'This value is not valid.',
    'fieldError.checkCivicNoAddressForm': 'Use only letters, digits and hyphens.',
    'fieldError.validateName': 'Use only letters, digits, blanks and the signs . \' -',
    'fieldError.futureDate': 'Choose a date after today.',
  },
);

/**
 * This set stays private: other modules get only its formatMessage, which is exported further down
 * as a bare function and therefore runs without this object as its receiver. The
 * successBannerMessage entries, apart from "other", pair one to one with SUCCESS_BANNER_KEYS, so a
 * rename has to be made in both tables and in that list. Three of them, updatedCurrentAddress,
 * createdFutureAddress and updatedFutureAddress, are also the values getAddressSuccessBanner
 * returns. effectiveDate is the one text here with a placeholder, and its caller must supply the
 * date.
 */
const contactInformationMessages = translate(
  defineMessages({
    'successBannerMessage.updatedEmail': 'Votre courriel a été modifié.',
    'successBannerMessage.updatedPhone': 'Nous avons reçu votre demande de modification de vos numéros de téléphone.',
    'successBannerMessage.updatedCurrentAddress': 'Votre adresse actuelle a été modifiée.',
    'successBannerMessage.createdFutureAddress': 'Votre future adresse a été ajoutée.',
    'successBannerMessage.updatedFutureAddress': 'Votre future adresse a été modifiée.',
    'successBannerMessage.deletedAddress': 'Votre future adresse a été supprimée.',
    'successBannerMessage.other': 'Vos coordonnées ont été modifiées.',
    headerMessage: 'Gardez vos coordonnées à jour pour que la banque puisse vous joindre.',
    emailError: 'Nous ne pouvons pas afficher votre courriel pour le moment.',
    phoneNumberError: 'Nous ne pouvons pas afficher votre numéro de téléphone pour le moment.',
    principalResidence: 'Résidence principale',
    movingPrompt: 'Vous déménagez bientôt? Ajoutez votre future adresse dès maintenant.',
    movingCTA: 'Ajouter une future adresse',
    'error.REQUEST_ERROR': 'Nous ne pouvons pas afficher votre adresse pour le moment.',
    effectiveDate: 'À partir du {date}',
    multipleFutureAddresses: 'D’autres futures adresses sont à votre dossier. Communiquez avec nous pour les voir.',
  }),
  {
    'successBannerMessage.updatedEmail': 'Your email has been changed.',
    'successBannerMessage.updatedPhone': 'We have received your request to change your phone numbers.',
    'successBannerMessage.updatedCurrentAddress': 'Your current address has been changed.',
    'successBannerMessage.createdFutureAddress': 'Your future address has been added.',
    'successBannerMessage.updatedFutureAddress': 'Your future address has been changed.',
    'successBannerMessage.deletedAddress': 'Your future address has been deleted.',
    'successBannerMessage.other': 'Your contact information has been changed.',
    headerMessage: 'Keep your contact information up to date so that the bank can reach you.',
    emailError: 'We can’t show your email right now.',
    phoneNumberError: 'We can’t show your phone number right now.',
    principalResidence: 'Principal residence',
    movingPrompt: 'Moving soon? Add your future address now.',
    movingCTA: 'Add a future address',
    'error.REQUEST_ERROR': 'We can’t show your address right now.',
    effectiveDate: 'Starting {date}',
    multipleFutureAddresses: 'Other future addresses are on file. Contact us to see them.',
  },
);

/**
 * Two hints exist because {value} needs at least one name: generateSubsidiariesList gives an empty
 * phrase for an empty list, and the first hint would then end in "the files of ." with nothing
 * named. The second wording takes no value. The submitErrorMsg entries end in the refusal types
 * that submitErrorText compares letter for letter, so those endings are codes and not free names.
 * A new refusal type needs an entry in both tables and a new comparison there; until it has both,
 * its refusal shows the "other" text.
 */
const editAddressMessages = translate(
  defineMessages({
    hint: 'Cette adresse sera aussi modifiée dans les dossiers de {value}.',
    hintWithoutSubsidiaries: 'Cette adresse sera aussi modifiée dans les dossiers des filiales de la banque.',
    submitErrorTitle: 'Adresse refusée',
    'submitErrorMsg.INVALID_PO_BOX_ADDRESS': 'L’adresse de votre résidence principale ne peut pas être une case postale.',
    'submitErrorMsg.DUPLICATE_START_DATE': 'Vous avez déjà entré une adresse pour cette date d’emménagement.',
    'submitErrorMsg.other': 'Nous ne pouvons pas enregistrer cette adresse. Vérifiez-la et réessayez.',
  }),
  {
    hint: 'This address will also be changed in the files of {value}.',
    hintWithoutSubsidiaries: 'This address will also be changed in the files of the bank’s subsidiaries.',
    submitErrorTitle: 'Address refused',
    'submitErrorMsg.INVALID_PO_BOX_ADDRESS': 'Your address for your principal residence cannot be a post office box.',
    'submitErrorMsg.DUPLICATE_START_DATE': 'You already entered an address for this move-in date.',
    'submitErrorMsg.other': 'We can’t save this address. Check it and try again.',
  },
);

/** The contact screen's texts. */
export const contactInformationMessage = contactInformationMessages.formatMessage;
/** The address form's texts. */
export const editAddressMessage = editAddressMessages.formatMessage;

/**
 * Kept apart from contactMessages although some texts look alike: searchForAnAddress and
 * searchAddress there read the same in English, but the French differs ("Recherchez votre adresse"
 * against "Rechercher une adresse"), so merging the two keys would change what a French reader
 * sees.
 */
export const melissaMessages = translate(
  defineMessages({
    searchForAnAddress: 'Recherchez votre adresse',
    noResultsFound: 'Aucun résultat trouvé. Entrez votre adresse manuellement.',
    enterYourAddress: 'Entrez votre adresse',
    aTechnicalProblemPreventsUs: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
  }),
  {
    searchForAnAddress: 'Search for an address',
    noResultsFound: 'No results found. Enter your address manually.',
    enterYourAddress: 'Enter your address',
    aTechnicalProblemPreventsUs: 'A technical problem prevents us from processing your request. Please try again later.',
  },
);

/**
 * The success keys that have a banner of their own. Each needs a successBannerMessage entry in
 * both languages, since successBannerText builds the message key from it without a check by the
 * compiler. "other" is left out on purpose of the lookup: passing it, or an empty key, ends at the
 * same general banner anyway.
 */
const SUCCESS_BANNER_KEYS = ['updatedEmail', 'updatedPhone', 'updatedCurrentAddress', 'createdFutureAddress', 'updatedFutureAddress', 'deletedAddress'] as const;

/** The banner of a success key; a key the flow doesn't know still gets a banner. */
export function successBannerText(key: string): string {
  // The tuple is widened to plain strings because includes on a list of literals would accept only
  // those literals, while key may be any string here. The comparison is exact, capitals included:
  // "deletedAddress" is known, "deletedaddress" is not.
  const known = (SUCCESS_BANNER_KEYS as readonly string[]).includes(key);
  // The cast names one key only to satisfy formatMessage's type; at run time the key can be that
  // of whichever listed banner was asked for. For example, "deletedAddress" becomes
  // "successBannerMessage.deletedAddress" and gives "Your future address has been deleted." in
  // English, while "somethingElse" gives "Your contact information has been changed." The cast
  // holds as long as the listed banners take no placeholders, because no values are passed along.
  return contactInformationMessage(known ? (`successBannerMessage.${key}` as 'successBannerMessage.updatedEmail') : 'successBannerMessage.other');
}

/** The text of a refused address, by the refusal's type. */
export function submitErrorText(type: string, format: 'app' | 'english' = 'app'): string {
  // Comparing with the two literals narrows type, so the built key is one of two exact message
  // keys and the compiler checks that they exist; a lookup in a list, as in successBannerText,
  // would lose that. DUPLICATE_START_DATE gives "submitErrorMsg.DUPLICATE_START_DATE"; an unlisted
  // or empty type gives "submitErrorMsg.other", so a refusal is never left without a text.
  const key = type === 'INVALID_PO_BOX_ADDRESS' || type === 'DUPLICATE_START_DATE' ? (`submitErrorMsg.${type}` as const) : 'submitErrorMsg.other';
  // Both branches use the same key, so the two formats can't disagree about which refusal is
  // meant. The default follows the app's locale; "english" goes through formatEnglishMessage,
  // which other modules can't reach themselves because the set is not exported.
  return format === 'english' ? editAddressMessages.formatEnglishMessage(key) : editAddressMessage(key);
}
