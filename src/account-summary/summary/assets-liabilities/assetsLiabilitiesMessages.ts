/*
 * Holds the card's wording in French and English under the same keys. The section builds row keys
 * from a name, "assets" plus "Title" for instance, so a key must be renamed in both lists and
 * there.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

const assetsLiabilitiesFr = defineMessages({
  error: "Un problème technique nous empêche d'afficher votre bilan.",
  assetsTitle: 'Actifs',
  assetsDescription: 'Ce que j’ai',
  liabilitiesTitle: 'Passifs',
  liabilitiesDescription: 'Ce que je dois',
  calculationDetails: 'Détails du calcul',
});

export const assetsLiabilitiesMessages = translate(assetsLiabilitiesFr, {
  error: 'A technical problem prevents us from displaying your overview.',
  assetsTitle: 'Assets',
  assetsDescription: 'What I have',
  liabilitiesTitle: 'Liabilities',
  liabilitiesDescription: 'What I owe',
  calculationDetails: 'About the calculation',
});
