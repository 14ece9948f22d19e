/*
 * Holds the French and English texts of the brokerage screen and of the robo-advisor screen as two
 * separate sets. In each, the French texts are defined first and then paired with the English ones
 * by translate, giving the object whose formatMessage the screens call. Keys, placeholders and
 * select branches have to agree between the two languages.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The select messages branch on the investment type, and the name shown is written in the branch:
 * KRV reads "Sign in to VKR" in English. An unknown type gives empty text, except in pageTestID,
 * which falls back to 'investment'. That entry is a test id prefix rather than a text, and is the
 * same in both languages so that ids don't vary with the language.
 */
const brokerageFr = defineMessages({
  lastUpdateLabel: 'Mise à jour : {date} à {time}',
  accountSubtypeLabel: 'Filiale',
  cashBalanceLabel: 'Encaisse',
  securitiesLabel: 'Titres',
  margin: 'Marge de crédit',
  accountNumberLabel: 'Numéro de compte',
  accountSubtype: '{investmentType, select, VOTX {Banque Velmora Courtage direct (VOTQ)} KRV {Financière Banque Velmora (KRV)} GP4730 {Gestion Privée 4730} other {}}',
  connectButtonLabel: '{investmentType, select, VOTX {Se connecter à VOTQ} KRV {Se connecter à KRV} GP4730 {Se connecter à GP4730} other {}}',
  pageTestID: '{investmentType, select, VOTX {investmentVOTX} KRV {investmentKRV} GP4730 {investmentGP4730} other {investment}}',
});

/** The brokerage and wealth account screen's texts. */
export const brokerageMessages = translate(brokerageFr, {
  lastUpdateLabel: 'Updated: {date} at {time}',
  accountSubtypeLabel: 'Subsidiary',
  cashBalanceLabel: 'Cash balance',
  securitiesLabel: 'Securities',
  margin: 'Line of credit',
  accountNumberLabel: 'Account number',
  accountSubtype: '{investmentType, select, VOTX {Velmora Bank Direct Brokerage (VOTR)} KRV {Velmora Bank Financial (VKR)} GP4730 {Private Banking 4730} other {}}',
  connectButtonLabel: '{investmentType, select, VOTX {Sign in to VOTR} KRV {Sign in to VKR} GP4730 {Sign in to PB4730} other {}}',
  pageTestID: '{investmentType, select, VOTX {investmentVOTX} KRV {investmentKRV} GP4730 {investmentGP4730} other {investment}}',
});

/**
 * These texts take no placeholders, so the screen passes only a key. The accountNumberLabel key
 * exists in the brokerage set too; each screen reads its own set, and a change to one doesn't
 * reach the other.
 */
const roboFr = defineMessages({
  accountNumberLabel: 'Numéro de compte',
  transitNumberLabel: 'Numéro de transit',
  subsidiaryLabel: 'Filiale',
  subsidiary: 'Banque Velmora Épargne et Placements',
  buttonBrindlewoodLabel: 'Voir les détails',
  details: 'Détails',
  enhancedExperience: 'Expérience bonifiée',
});

/** The robo-advisor account screen's texts. */
export const brindlewoodMessages = translate(roboFr, {
  accountNumberLabel: 'Account number',
  transitNumberLabel: 'Transit number',
  subsidiaryLabel: 'Subsidiary',
  subsidiary: 'Velmora Bank Savings and Investments',
  buttonBrindlewoodLabel: 'See details',
  details: 'Details',
  enhancedExperience: 'Enhanced experience',
});
