/*
 * Holds the French and English texts of the investor profile screen. Values are ICU select
 * messages: the screen passes a code from the profile as status, and the matching branch gives the
 * words. Each select ends in an other branch, which covers a missing or unknown code, so a row has
 * text even when the profile is absent.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Keeps the risk names of both languages side by side, so that their codes can be compared at a
 * glance. The result is a whole message, not a name: risk(false) formatted with status GROWTH
 * gives "Growth", and with no status "Not set". Matching is exact, so 'growth' in lower case would
 * also give "Not set".
 */
const risk = (fr: boolean) =>
  fr
    ? '{status, select, CONSERVATIVE {Prudent} MODERATE {Modéré} BALANCED {Équilibré} GROWTH {Croissance} AGGRESSIVE {Audacieux} other {Non défini}}'
    : '{status, select, CONSERVATIVE {Conservative} MODERATE {Moderate} BALANCED {Balanced} GROWTH {Growth} AGGRESSIVE {Aggressive} other {Not set}}';

/**
 * The screen builds most of these keys from parts, such as investorProfile.detailPage. plus
 * riskCapacity plus .value, so a search for the full key finds no use of it; a renamed key must be
 * changed in the screen's row helper too. The description takes the same status as the risk name
 * and so needs the same five codes. Codes belong to their own message: MEDIUM is "Moyenne" for
 * tolerance but "Moyen terme" for the horizon. The ** marks are for FormattedText and belong only
 * in the two values that the screen renders with it.
 */
const investorProfileFr = defineMessages({
  'investorProfile.detailPage.header': 'Profil d’investisseur',
  'investorProfile.detailPage.currentProfile.title': 'Profil actuel',
  'investorProfile.detailPage.currentProfile.action': 'Mettre à jour',
  'investorProfile.risk': risk(true),
  'investorProfile.detailPage.description.title': 'Description',
  'investorProfile.detailPage.description.value':
    '{status, select, CONSERVATIVE {Vous privilégiez la **sécurité** de votre capital.} MODERATE {Vous acceptez un **risque faible** pour un rendement modeste.} BALANCED {Vous cherchez un **équilibre** entre sécurité et croissance.} GROWTH {Vous visez la **croissance** à long terme.} AGGRESSIVE {Vous visez la **croissance maximale**, avec ses fluctuations.} other {Aucune description.}}',
  'investorProfile.detailPage.objective.title': 'Objectif de placement',
  'investorProfile.detailPage.objective.value': '{status, select, INCOME {**Revenu**} GROWTH {**Croissance**} SAFETY {**Sécurité**} other {Non défini}}',
  'investorProfile.detailPage.riskTolerance.title': 'Tolérance au risque',
  'investorProfile.detailPage.riskTolerance.value': '{status, select, LOW {Faible} MEDIUM {Moyenne} HIGH {Élevée} other {Non définie}}',
  'investorProfile.detailPage.riskCapacity.title': 'Capacité à prendre des risques',
  'investorProfile.detailPage.riskCapacity.value': '{status, select, LOW {Faible} MEDIUM {Moyenne} HIGH {Élevée} other {Non définie}}',
  'investorProfile.detailPage.investmentHorizon.title': 'Horizon de placement',
  'investorProfile.detailPage.investmentHorizon.value': '{status, select, SHORT {Court terme} MEDIUM {Moyen terme} LONG {Long terme} other {Non défini}}',
  'investorProfile.detailPage.lastUpdate.title': 'Dernière mise à jour',
});

/** The investor profile screen's texts; the values are told by the bank's codes. */
export const investorProfileMessages = translate(investorProfileFr, {
  'investorProfile.detailPage.header': 'Investor profile',
  'investorProfile.detailPage.currentProfile.title': 'Current profile',
  'investorProfile.detailPage.currentProfile.action': 'Update',
  'investorProfile.risk': risk(false),
  'investorProfile.detailPage.description.title': 'Description',
  'investorProfile.detailPage.description.value':
    '{status, select, CONSERVATIVE {You favour the **safety** of your capital.} MODERATE {You accept a **low risk** for a modest return.} BALANCED {You seek a **balance** between safety and growth.} GROWTH {You aim for long-term **growth**.} AGGRESSIVE {You aim for **maximum growth**, with its swings.} other {No description.}}',
  'investorProfile.detailPage.objective.title': 'Investment objective',
  'investorProfile.detailPage.objective.value': '{status, select, INCOME {**Income**} GROWTH {**Growth**} SAFETY {**Safety**} other {Not set}}',
  'investorProfile.detailPage.riskTolerance.title': 'Risk tolerance',
  'investorProfile.detailPage.riskTolerance.value': '{status, select, LOW {Low} MEDIUM {Medium} HIGH {High} other {Not set}}',
  'investorProfile.detailPage.riskCapacity.title': 'Risk capacity',
  'investorProfile.detailPage.riskCapacity.value': '{status, select, LOW {Low} MEDIUM {Medium} HIGH {High} other {Not set}}',
  'investorProfile.detailPage.investmentHorizon.title': 'Investment horizon',
  'investorProfile.detailPage.investmentHorizon.value': '{status, select, SHORT {Short term} MEDIUM {Medium term} LONG {Long term} other {Not set}}',
  'investorProfile.detailPage.lastUpdate.title': 'Last update',
});
