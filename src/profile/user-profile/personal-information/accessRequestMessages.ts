/*
 * Holds the texts of the access request in French and English, one set per screen. Each set passes
 * the French messages first and the English ones second, under the same keys, and the screens look
 * them up by key when they render. A key added or renamed in one language therefore has to change
 * in the other, and in the screen that uses it.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * learnMoreUrl is a path and not a text to display. It is resolved against the public website's
 * address, and a leading slash would make it start from the root of the site, dropping any path in
 * the base.
 */
export const requestAccessMessage = translate(
  defineMessages({
    title: 'Mes renseignements personnels',
    headerMessage: 'Vous pouvez demander à la banque une copie des renseignements personnels qu’elle détient à votre sujet.',
    requestAccessButton: 'Demander l’accès à mes renseignements personnels',
    learnMore: 'Vous voulez en savoir plus sur la protection de vos renseignements personnels?',
    learnMoreLinkLabel: 'Consulter notre politique de confidentialité',
    learnMoreUrl: 'fr/confidentialite',
  }),
  {
    title: 'My personal information',
    headerMessage: 'You can ask the bank for a copy of the personal information it holds about you.',
    requestAccessButton: 'Request access to my personal information',
    learnMore: 'Want to see more about how we protect your personal information?',
    learnMoreLinkLabel: 'Read our privacy policy',
    learnMoreUrl: 'en/privacy',
  },
);

/**
 * The two ...Message lists are Markdown: each point starts with "- " and "\n" separates the
 * points. Without the line break, two points would run together into one. The key goodToknowTitle
 * is spelled with a small k, and the screen looks it up in exactly that form.
 */
export const requestAccessInformationMessage = translate(
  defineMessages({
    title: 'Demande d’accès',
    header: 'Ce que comprend votre demande',
    goodToknowTitle: 'Bon à savoir',
    goodToknowMessage:
      '- Vous recevrez les renseignements que la banque détient sur vous : identité, coordonnées, produits et opérations.\n- La copie sera déposée dans votre coffre de documents sécurisé.',
    notIncludedTitle: 'Ce qui n’est pas inclus',
    notIncludedMessage:
      '- Les relevés de compte, que vous trouvez déjà dans l’application.\n- Les renseignements sur d’autres personnes, comme les cotitulaires.',
    continue: 'Continuer',
  }),
  {
    title: 'Access request',
    header: 'What your request covers',
    goodToknowTitle: 'Good to know',
    goodToknowMessage:
      '- You will receive the information the bank holds about you: identity, contact details, products and transactions.\n- The copy will be placed in your secure document vault.',
    notIncludedTitle: 'What is not included',
    notIncludedMessage: '- Account statements, which you already find in the app.\n- Information about other people, such as joint holders.',
    continue: 'Continue',
  },
);

/**
 * The processing time is repeated in the confirmation's texts. A change to the 30 days has to be
 * made in both sets and both languages, or the client reads one delay before sending and another
 * after.
 */
export const summaryMessage = translate(
  defineMessages({
    title: 'Sommaire',
    header: 'Vérifiez votre demande',
    personInformationSectionTitle: 'Demande faite par',
    dataLocationSectionTitle: 'Livraison',
    dataLocationSectionText: 'Coffre de documents sécurisé',
    processingTimeSectionTitle: 'Délai de traitement',
    processingTimeSectionText: 'Jusqu’à 30 jours',
    communicationEmailSectionTitle: 'Courriel de communication',
    submit: 'Envoyer la demande',
  }),
  {
    title: 'Summary',
    header: 'Check your request',
    personInformationSectionTitle: 'Requested by',
    dataLocationSectionTitle: 'Delivery',
    dataLocationSectionText: 'Secure document vault',
    processingTimeSectionTitle: 'Processing time',
    processingTimeSectionText: 'Up to 30 days',
    communicationEmailSectionTitle: 'Communication email',
    submit: 'Submit the request',
  },
);

/**
 * {confirmationNumber} is filled from the value the screen passes under that same name, so the
 * placeholder must be spelled alike in both languages. The screen formats this message as
 * Markdown, unlike the others in the set, and skips it when there is no number.
 */
export const confirmationMessage = translate(
  defineMessages({
    confirmationTitle: 'Votre demande a été envoyée',
    confirmationText: 'Nous vous écrirons à votre courriel de communication dès que la copie sera prête.',
    confirmationNumber: 'Numéro de confirmation : {confirmationNumber}',
    personInformationSectionTitle: 'Demande faite par',
    processingTimeSectionTitle: 'Délai de traitement',
    processingTimeSectionText: 'Jusqu’à 30 jours',
    communicationEmailSectionTitle: 'Courriel de communication',
    informationTitle: 'Où trouver la copie',
    informationText: 'La copie de vos renseignements sera déposée dans votre coffre de documents sécurisé.',
    informationLinkLabel: 'Voir mon coffre de documents sécurisé',
    close: 'Fermer',
  }),
  {
    confirmationTitle: 'Your request has been sent',
    confirmationText: 'We will write to your communication email as soon as the copy is ready.',
    confirmationNumber: 'Confirmation number: {confirmationNumber}',
    personInformationSectionTitle: 'Requested by',
    processingTimeSectionTitle: 'Processing time',
    processingTimeSectionText: 'Up to 30 days',
    communicationEmailSectionTitle: 'Communication email',
    informationTitle: 'Where to find the copy',
    informationText: 'The copy of your information will be placed in your secure document vault.',
    informationLinkLabel: 'View your secure document vault',
    close: 'Close',
  },
);

/**
 * The title and text here are the fallback for errors that are neither unknown outcomes nor unsent
 * requests; those two bring their own wording. The retry label appears only with an unknown
 * outcome. The English errorText is also written out as technicalError in the error screen's
 * tagging set, so a new wording here does not reach the analytics by itself.
 */
export const errorMessage = translate(
  defineMessages({
    errorTitle: 'Problème technique',
    errorText: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    close: 'Fermer',
    retry: 'Réessayer',
  }),
  {
    errorTitle: 'Technical problem',
    errorText: 'A technical problem prevents us from processing your request. Please try again later.',
    close: 'Close',
    retry: 'Try again',
  },
);

/**
 * These keys are passed by name to the template that builds the unavailable screen, so renaming
 * one means changing that mapping as well.
 */
export const unavailableMessage = translate(
  defineMessages({
    featureUnavailable: 'Cette fonctionnalité n’est pas disponible pour le moment',
    tryAgainLater: 'Réessayez un peu plus tard.',
    close: 'Fermer',
  }),
  {
    featureUnavailable: 'This feature is not available right now',
    tryAgainLater: 'Please try again later.',
    close: 'Close',
  },
);
