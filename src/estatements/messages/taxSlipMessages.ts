/*
 * Supplies the French and English texts for the tax slips, in one small catalogue per screen or
 * state: the search, the prompt to activate online statements, the unavailable notice, the list,
 * the preview and the errors. The catalogues are private, and each one's formatMessage is exported
 * under its own name, so a caller can use only the keys of the catalogue it picked. Several texts,
 * such as the title "Tax slips", are repeated between catalogues and have to be changed in each of
 * them.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The year 2022 and the $50 limit are written into the texts rather than passed as values, so a
 * change to either means editing both languages. The French texts with straight apostrophes are in
 * double quotes so that the apostrophes need no escaping.
 */
const taxSlipSearchMessages = translate(
  defineMessages({
    title: 'Feuillets fiscaux',
    alertMessage:
      "Seuls les feuillets fiscaux pour les comptes d'investissement sont disponibles en ligne pour le moment. Pour les années fiscales antérieures à 2022, référez-vous aux feuillets reçus par la poste.",
    yearTitle: 'Année fiscale',
    description:
      "Conformément aux directives de l'ARC, aucun feuillet T5 n'est émis si le montant total pour l'année est de moins de 50 $. Tout revenu imposable doit toutefois être déclaré à l'ARC.",
    continue: 'Afficher',
    pickerTitle: 'Sélectionnez une année',
    closed2022: 'Les feuillets des comptes fermés en 2022 ne peuvent pas être téléchargés en ligne et vous seront envoyés par la poste.',
  }),
  {
    title: 'Tax slips',
    alertMessage:
      'Only tax slips for investment accounts are available online right now. For the years prior to the 2022 fiscal year, refer to the tax slips you received by mail.',
    yearTitle: 'Fiscal year',
    description:
      'In accordance with the CRA guidelines, a T5 slip is not issued if the total amount for the year is less than $50. However, any taxable income must be reported to the CRA.',
    continue: 'Display',
    pickerTitle: 'Select a year',
    closed2022: 'Tax slips for accounts closed in 2022 cannot be downloaded online. You will receive them by mail instead.',
  },
);

/**
 * The underscores around Preferences are part of the text in both languages; a new wording should
 * keep them around the matching word.
 */
const paperStatementMessages = translate(
  defineMessages({
    title: 'Feuillets fiscaux',
    header: 'Activez les relevés en ligne',
    description: 'Pour télécharger vos feuillets fiscaux, activez les relevés bancaires et fiscaux en ligne dans vos _Préférences_.',
    manageStatements: 'Gérer mes relevés',
  }),
  {
    title: 'Tax slips',
    header: 'Activate online statements',
    description: 'To download your tax slips, activate online bank and tax statements in your _Preferences_.',
    manageStatements: 'Manage my statements',
  },
);

/**
 * None of these texts has a placeholder, so they are formatted with the key alone.
 */
const taxSlipUnavailabilityMessages = translate(
  defineMessages({
    title: 'Les feuillets fiscaux sont indisponibles pour le moment',
    description: 'Veuillez réessayer plus tard.',
    button: 'Fermer',
  }),
  {
    title: 'Tax slips are unavailable at the moment',
    description: 'Please try again later.',
    button: 'Close',
  },
);

/**
 * datePrefix ends with a space on purpose: the date is not a placeholder but follows the prefix,
 * as in "Filed on " and then the date. Trimming the text would join the two.
 */
const taxSlipListMessages = translate(
  defineMessages({
    title: 'Feuillets fiscaux',
    alertMessage:
      "Si vous cotisez à votre REER dans les 60 premiers jours de l'année, vous pourrez télécharger le feuillet fiscal ici. Ce feuillet s'appliquera à l'année fiscale qui vient de se terminer.",
    investmentHeader: 'Investissements',
    closedAccountsHeader: 'Comptes fermés',
    labelAmended: 'Modifié',
    labelCancelled: 'Annulé',
    noSlips: "Vous n'avez aucun feuillet fiscal prêt à être téléchargé pour le moment.",
    datePrefix: 'Déposé le ',
  }),
  {
    title: 'Tax slips',
    alertMessage:
      'If you contribute to your RRSP in the first 60 days of the year, you can download the tax slip here. This slip will apply to the tax year that just ended.',
    investmentHeader: 'Investments',
    closedAccountsHeader: 'Closed accounts',
    labelAmended: 'Edited',
    labelCancelled: 'Cancelled',
    noSlips: 'You do not have any tax slips ready for download right now.',
    datePrefix: 'Filed on ',
  },
);

/**
 * errorDescription has the same wording as searchTaxSlipsFail in the error catalogue below, but is
 * stored separately, so changing one leaves the other as it was.
 */
const taxSlipStatementPreviewMessages = translate(
  defineMessages({
    title: 'Feuillets fiscaux',
    errorTitle: 'Problème technique',
    errorDescription: 'Nous ne pouvons pas afficher vos feuillets fiscaux pour le moment. Veuillez réessayer plus tard.',
    errorClose: 'Fermer',
    share: 'Sauvegarder le relevé',
  }),
  {
    title: 'Tax slips',
    errorTitle: 'Technical problem',
    errorDescription: 'We are unable to display your tax slips right now. Please try again later.',
    errorClose: 'Close',
    share: 'Download e-statement',
  },
);

/**
 * description is the general text for a failed request, and searchTaxSlipsFail the narrower one
 * for slips that cannot be shown; both fit under the same title and close label.
 */
const taxSlipErrorMessages = translate(
  defineMessages({
    title: 'Problème technique',
    description: 'Désolés, nous ne pouvons pas traiter votre demande en raison d’un problème technique. Veuillez réessayer plus tard.',
    close: 'Fermer',
    searchTaxSlipsFail: 'Nous ne pouvons pas afficher vos feuillets fiscaux pour le moment. Veuillez réessayer plus tard.',
  }),
  {
    title: 'Technical problem',
    description: 'Sorry, we are unable to complete your request due to a technical problem. Please try again later.',
    close: 'Close',
    searchTaxSlipsFail: 'We are unable to display your tax slips right now. Please try again later.',
  },
);

/**
 * These exports hand out the bare function, called later without its catalogue in front, so
 * formatMessage must not depend on "this".
 */
export const formatTaxSlipSearchMessage = taxSlipSearchMessages.formatMessage;
export const formatPaperStatementMessage = paperStatementMessages.formatMessage;
export const formatTaxSlipUnavailabilityMessage = taxSlipUnavailabilityMessages.formatMessage;
export const formatTaxSlipListMessage = taxSlipListMessages.formatMessage;
export const formatTaxSlipStatementPreviewMessage = taxSlipStatementPreviewMessages.formatMessage;
export const formatTaxSlipErrorMessage = taxSlipErrorMessages.formatMessage;
