/*
 * Holds the French and English texts of the Omnaris screen and its rows, looked up by key through
 * omnarisMessages.formatMessage. The French table is defined first and handed to translate with
 * its English counterpart. Short entries serve as tab, section and row labels, while the longer
 * Info entries are the explanations folded under the credit amounts.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The Omnaris account: its products and the limits of its credit.
const omnarisFr = defineMessages({
  products: 'Produits',
  details: 'Détails',
  accountInformation: 'Informations du compte',
  address: 'Adresse',
  moreInfo: 'À propos',
  authorizedLimit: 'Limite de crédit globale',
  authorizedLimitInfoTitle: 'Pourquoi ma limite diminue?',
  authorizedLimitInfoMessage:
    'Votre limite de crédit globale pourrait diminuer graduellement jusqu\'à ce qu’elle atteigne le montant correspondant à 65&nbsp;% de la valeur de votre propriété au moment du financement.',
  availableCredit: 'Crédit disponible',
  revolvingCreditAvailableLabel: 'Crédit rotatif disponible',
  revolvingCreditAvailableInfo:
    'Le crédit rotatif est un crédit préautorisé qui vous permet de retirer des sommes, de les rembourser et ensuite de les retirer à nouveau jusqu’à concurrence de votre limite de crédit rotatif. Au besoin, ce crédit peut être utilisé en totalité ou en partie. Ce crédit exclut vos tranches de prêt hypothécaire.',
  revolvingCreditMaxLabel: 'Limite de crédit rotatif',
  revolvingCreditMaxInfo: 'Montant maximum autorisé pouvant être utilisé sous forme de crédit rotatif.',
});

/**
 * Keep the same keys in both tables: omnarisRows derives its MessageKey type from this object's
 * formatMessage, so renaming a key also affects the calls there. Explanations are rendered through
 * FormattedText, whereas labels are passed to DetailsRow as they are. moreInfo is the fallback
 * title for an explanation without its own, such as the two on revolving credit.
 */
export const omnarisMessages = translate(omnarisFr, {
  products: 'Products',
  details: 'Details',
  accountInformation: 'Account information',
  address: 'Address',
  moreInfo: 'More information',
  authorizedLimit: 'Global credit limit',
  authorizedLimitInfoTitle: 'Is my limit decreasing?',
  authorizedLimitInfoMessage:
    'Your global credit limit may gradually decrease until it reaches the amount corresponding to 65% of the value of your property at the time of financing.',
  availableCredit: 'Available credit',
  revolvingCreditAvailableLabel: 'Available revolving credit',
  revolvingCreditAvailableInfo:
    'A revolving credit is a pre-authorized credit that allows you to withdraw funds, repay them and withdraw them again up to the amount of the revolving credit limit. The credit can be used from time to time, in full or in part. This credit excludes your mortgage instalments.',
  revolvingCreditMaxLabel: 'Revolving credit limit',
  revolvingCreditMaxInfo: 'Maximum amount that can be used as revolving credit.',
});
