/*
 * Holds the French and English texts for the no-access notice, the transaction filter and the
 * renaming of an account. The French catalogue is defined first and then passed to `translate`
 * with the English texts under the same keys. A key added to one language needs its counterpart in
 * the other.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import { DEGRADED_MODE_TRANSACTIONS_HISTORY_DAYS } from '../details/constants';

// The number of days is written into the degraded-mode warning when the catalogue is built.
const days = ` ${DEGRADED_MODE_TRANSACTIONS_HISTORY_DAYS} `;

/**
 * `days` brings its own space on both sides, so the templates put none around it: were the
 * constant 30, the text would read "plus de 30 jours". In `renameAccountError` the `rules`
 * argument picks the sentence: `min` for a name that is too short, `max` for one that is too long,
 * and `other` for whatever else is passed.
 */
const accountScreensFr = defineMessages({
  genericErrorButton: 'Fermer',
  noAccessTitle: 'Non admissible',
  noAccessTextByDefault: "Vous n'avez pas de compte à la Banque Velmora vous permettant de faire cette opération.",
  noAccessText:
    "Pour obtenir un spécimen de chèque d'un compte ouvert au nom de plus d'une personne, veuillez contacter votre succursale.",
  transactionFilterScreenTitle: 'Filtrer mes transactions',
  transactionFilterButton: 'Filtrer',
  transactionFilterFirstDateLabel: 'Du',
  transactionFilterSecondDateLabel: 'Au',
  transactionFilterFirstDateAccessibilitylabel: 'Sélecteur de date de début',
  transactionFilterSecondDateAccessibilitylabel: 'Sélecteur de date de fin',
  transactionFilterDegradedMode: `Un problème technique nous empêche de filtrer les transactions de plus de${days}jours.`,
  renameAccountScreenTitle: 'Renommer',
  renameAccountCurrentLabel: 'Nom actuel',
  renameAccountLabel: 'Nouveau nom',
  renameAccountButton: 'Enregistrer',
  renameAccountError:
    '{rules, select, min {Vous devez entrer un minimum de 2 caractères.} max {Vous devez entrer un maximum de 35 caractères.} other {Vous devez entrer un nouveau nom pour votre compte. Il peut inclure des lettres majuscules et minuscules, des accents, des chiffres et des apostrophes.}}',
  renameAccountBackendError: 'Une erreur est survenue et votre compte n’a pas été renommé.',
});

/**
 * The select keywords and the argument name `rules` must stay as in the French text, since callers
 * pass the same values for both languages; `max` gives "You must enter a maximum of 35
 * characters." The limits 2 and 35 are plain text here, so a changed limit has to be written into
 * both catalogues.
 */
export const accountScreensMessages = translate(accountScreensFr, {
  genericErrorButton: 'Close',
  noAccessTitle: 'Not admissable',
  noAccessTextByDefault: 'You do not have a Velmora Bank account that allows you to make this operation.',
  noAccessText: 'To obtain a specimen cheque from an account opened in the name of more than one person, please contact your branch.',
  transactionFilterScreenTitle: 'Filter my transactions',
  transactionFilterButton: 'Filter',
  transactionFilterFirstDateLabel: 'From',
  transactionFilterSecondDateLabel: 'To',
  transactionFilterFirstDateAccessibilitylabel: 'Start date picker',
  transactionFilterSecondDateAccessibilitylabel: 'End date picker',
  transactionFilterDegradedMode: `A technical problem prevents us from filtering transactions older than${days}days.`,
  renameAccountScreenTitle: 'Rename',
  renameAccountCurrentLabel: 'Current name',
  renameAccountLabel: 'New name',
  renameAccountButton: 'Save',
  renameAccountError:
    '{rules, select, min {You must enter a minimum of 2 characters.} max {You must enter a maximum of 35 characters.} other {You must enter a new name for your account. You can use numbers, apostrophes, uppercase, lowercase and accented letters.}}',
  renameAccountBackendError: 'An error occurred and your account has not been renamed.',
});
