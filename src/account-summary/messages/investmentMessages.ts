/*
 * Supplies the French and English texts that the investment screens share, from the refresh line
 * and expiry notice to the account's details and phone hours. The French catalogue is defined
 * first and translate pairs it with the English one under the same keys. Several texts are
 * fragments meant to be put together by the caller, so their punctuation and line breaks matter as
 * much as their words.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// Texts of the investment screens' shared pieces.
const investmentsFr = defineMessages({
  'investment.refreshDate': 'Mis à jour le {lastRefreshDate}',
  'profileExpired.label': 'Votre profil d’investisseur est expiré. Mettez-le à jour avant votre prochaine transaction.',
  details: 'Détails',
  refreshError: 'Les soldes n’ont pas pu être actualisés. Réessayez plus tard.',
  lastUpdateAction: 'Actualiser',
  'accessibility.productsTabSection.transactionRow': { number: '{number},', description: '{description}.', amount: 'Montant de: {amount}' },
  expiration:
    'Votre placement vient à échéance le {date}. Vous souhaitez discuter de votre placement? Appelez-nous au :\n[{phone}](tel:{phoneDigits})',
  accountTypeLabel: 'Type de compte',
  accountType: '{status, select, RRSP {REER} TFSA {CELI} CELIAPP {CELIAPP} PROGRESSIVE {Progressif} NON_REGISTERED {Non enregistré} other {}}',
  accountNumberLabel: 'Numéro de compte',
  transitNumberLabel: 'Numéro de transit',
  informationLabel: 'Nous joindre',
  informationPart1: 'Appelez-nous au : [{phone}](tel:{phoneDigits})',
  informationPart2: '\nLundi au jeudi, de 8 h à 18 h (HE)',
  informationPart3: '\nVendredi de 8 h à 17 h (HE)',
  detailsTitle: 'Informations du compte',
  downloadMyStatements: 'Télécharger mes relevés',
  downloadMyTaxSlips: 'Télécharger mes feuillets fiscaux',
});

/**
 * The status codes stay the same in both languages and only the shown text changes: CELIAPP reads
 * "FHSA" here. A status outside the list gives an empty text, not the raw code. In the phone
 * links, {phone} is the number as read and {phoneDigits} the one dialled, so both must be passed.
 * informationPart2 and informationPart3 begin with a line break, which puts the hours on their own
 * lines when they follow informationPart1.
 */
export const investmentsMessages = translate(investmentsFr, {
  'investment.refreshDate': 'Updated on {lastRefreshDate}',
  'profileExpired.label': 'Your investor profile has expired. Update it before your next transaction.',
  details: 'Details',
  refreshError: 'The balances could not be refreshed. Please try again later.',
  lastUpdateAction: 'Refresh',
  'accessibility.productsTabSection.transactionRow': { number: '{number},', description: '{description}.', amount: 'Amount of: {amount}' },
  expiration:
    'Your investment expires on {date}. If you have any questions about your investment, call us at\n[{phone}](tel:{phoneDigits})',
  accountTypeLabel: 'Account type',
  accountType: '{status, select, RRSP {RRSP} TFSA {TFSA} CELIAPP {FHSA} PROGRESSIVE {Progressive} NON_REGISTERED {Non-registered} other {}}',
  accountNumberLabel: 'Account number',
  transitNumberLabel: 'Transit number',
  informationLabel: 'Do you have questions?',
  informationPart1: 'Call us at [{phone}](tel:{phoneDigits})',
  informationPart2: '\nMonday to Thursday, from 8 a.m. to 6 p.m (ET)',
  informationPart3: '\nFriday from 8 a.m. to 5 p.m (ET)',
  detailsTitle: 'Account information',
  downloadMyStatements: 'Download my eStatements',
  downloadMyTaxSlips: 'Download my tax slips',
});
