/*
 * Supplies the French and English wording for specimen cheques: the refusal, the titles, the
 * preview error and the download label. The French record is defined first and passed to translate
 * together with its English counterpart, giving one object for callers to read.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Its keys are the ones the English record repeats, so a key added, renamed or removed here has to
 * change there as well.
 */
const specimenChequeFr = defineMessages({
  nonAdmissible: 'Non admissible',
  visitABranch: 'Vous ne pouvez pas télécharger de spécimen de chèque pour ce compte. Vous devez vous rendre en succursale avec vos codétenteur(s).',
  close: 'Fermer',
  specimenChequeTitle: 'Spécimen de chèque',
  specimenCheque: 'Spécimen de chèque VLM',
  previewChequeErrorTitle: 'Le téléchargement du chèque est indisponible.',
  previewChequeErrorMessage: 'Réessayez plus tard.',
  downloadAccessibilityLabel: 'Télécharger',
});

/** The specimen cheque's texts, shared with the specimen cheque screen and its download button. */
export const specimenChequeMessages = translate(specimenChequeFr, {
  nonAdmissible: 'Not admissible',
  visitABranch: 'You cannot download a specimen cheque from this account. You and your co-holder(s) must visit a branch.',
  close: 'Close',
  specimenChequeTitle: 'Specimen cheque',
  specimenCheque: 'VDR specimen cheque',
  previewChequeErrorTitle: 'The feature to download a cheque is unavailable.',
  previewChequeErrorMessage: 'Please try again later.',
  downloadAccessibilityLabel: 'Download',
});
