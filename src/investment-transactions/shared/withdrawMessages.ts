import { defineMessages, translate } from '@velmora/service-toolkit';

// The texts of the savings withdrawal, whose screens come with the savings flows; the shared error
// screens show some of them already.

export const formatMessage = translate(
  defineMessages({
    gicProductName: '{fundName, select, CASH {Encaisse} TDW {Réserve Tidewell} other {}}',
    externalAccountName: 'Autre institution',
  }),
  {
    gicProductName: '{fundName, select, CASH {Cash} TDW {Tidewell Reserve} other {}}',
    externalAccountName: 'Other institution',
  },
).formatMessage;

/**
 * The key notElligibleTitle has a double "l", and the warning table looks it up with that
 * spelling, so a rename must cover both places. The "unavailable" title and description belong
 * together as one message.
 */
export const errorFormatMessage = translate(
  defineMessages({
    unavailableTitle: 'Les retraits ne sont pas disponibles pour le moment',
    unavailableDescription: 'Réessayez plus tard.',
    notElligibleTitle: 'Vous ne détenez pas de compte permettant le dépôt de liquidités.',
    noFundTitle: 'Vous ne pouvez pas faire un retrait. Vous ne détenez pas de liquidités dans ce compte.',
  }),
  {
    unavailableTitle: 'Withdrawals are unavailable at the moment',
    unavailableDescription: 'Please try again later.',
    notElligibleTitle: 'You do not have an eligible account to make a cash deposit.',
    noFundTitle: 'You cannot make a withdrawal because you do not have available cash in this account.',
  },
).formatMessage;

/**
 * The two languages need not match word for word: the English banner says "to withdraw" where the
 * French one names only the product. Its errorBannerMessage is about a missing choice, while the
 * one in instructionFormatMessage is about fields to correct.
 */
export const productSelectionFormatMessage = translate(
  defineMessages({
    productSelectionHeader: 'Sélectionner un produit',
    productSelectionTitle: 'Produit à retirer',
    productSelectionCashInfo: 'Seuls les produits que vous pouvez retirer en ligne s’affichent ici.',
    errorBannerMessage: 'Vous devez sélectionner un produit.',
  }),
  {
    productSelectionHeader: 'Select a product',
    productSelectionTitle: 'Product to withdraw',
    productSelectionCashInfo: 'Only products that can be withdrawn online will be displayed.',
    errorBannerMessage: 'You must select a product to withdraw.',
  },
).formatMessage;

/**
 * The header text states the yearly rule: after contributing 5,000 and withdrawing 2,000 in the
 * same year, the total contributed stays 5,000, and the 2,000 is added to the limit of the
 * following year. instructionInfoDescription ends in a colon in both languages, so a way to make
 * contact has to follow it on the screen.
 */
export const instructionFormatMessage = translate(
  defineMessages({
    instructionHeader: 'Détails du retrait',
    instructionHeaderInfo:
      'Retirer de votre CELI ne diminue pas le total de vos cotisations déjà effectuées cette année. Le montant des retraits faits en cours d’année sera ajouté à vos droits de cotisation pour l’année suivante.',
    instructionInfoTitle: 'Si vous avez activé un prélèvement automatique, il se fera comme prévu.',
    instructionInfoDescription: 'Pour modifier ou annuler un prélèvement, contactez votre conseiller en succursale ou :',
    instructionProductSelectionTitle: 'Produit à retirer',
    instructionAccountSelectionTitle: 'Vers le compte',
    instructionAmountTitle: 'Montant',
    instructionAmountSwitchTitle: 'Retrait complet',
    errorBannerMessage: 'Vous devez corriger la ou les erreurs pour continuer.',
  }),
  {
    instructionHeader: 'Withdrawal details',
    instructionHeaderInfo:
      'Withdrawing from your TFSA does not reduce the total amount of contributions you have already made for the year. Withdrawals made during the year will be added to your contribution limit only at the beginning of the following year.',
    instructionInfoTitle: 'If you have automatic withdrawals, they will proceed as scheduled.',
    instructionInfoDescription: 'If you wish to change or cancel your automatic withdrawals, please contact your branch advisor, or:',
    instructionProductSelectionTitle: 'Product to withdraw',
    instructionAccountSelectionTitle: 'To account',
    instructionAmountTitle: 'Amount',
    instructionAmountSwitchTitle: 'Complete withdrawal',
    errorBannerMessage: 'You must correct the following error(s) to continue.',
  },
).formatMessage;

/**
 * withdrawAmountComplete has its own parentheses because it is meant to stand after an amount, as
 * in '$250.00 (Complete withdrawal)'; InstructionSection's additionalInfo has that place. `error`
 * goes with the consent box and is not a general failure text.
 */
export const summaryFormatMessage = translate(
  defineMessages({
    title: 'Sommaire',
    heading: 'Vous y êtes presque!',
    withdrawProduct: 'Produit à retirer',
    withdrawDetails: 'Détails du retrait',
    withdrawAmount: 'Montant',
    withdrawAmountComplete: '(Retrait complet)',
    consentTitle: 'Consentement',
    consentDescription: '* Je comprends les conséquences fiscales possibles liées à ma transaction.',
    consentCheckbox: 'Je consens à l’énoncé ci-dessus.',
    error: 'Vous devez cocher la case pour continuer.',
    buttonTitle: 'Retirer',
  }),
  {
    title: 'Summary',
    heading: 'You’re almost there!',
    withdrawProduct: 'Product to withdraw',
    withdrawDetails: 'Withdrawal details',
    withdrawAmount: 'Amount',
    withdrawAmountComplete: '(Complete withdrawal)',
    consentTitle: 'Consent',
    consentDescription: '* I understand the possible tax consequences resulting from my transaction.',
    consentCheckbox: 'I consent to the above statement.',
    error: 'You must check the box to continue.',
    buttonTitle: 'Withdraw',
  },
).formatMessage;

/**
 * In the title, amount must be passed as a number, since the message formats it as currency for
 * the language; text formatted beforehand would not fit. productType is set in the middle of the
 * sentence after "your" or "votre", so it has to be a name already in the current language. The
 * confirmation number is a placeholder with the same name as its key. The title and message speak
 * of the future because the request is accepted here and processed later.
 */
export const confirmationFormatMessage = translate(
  defineMessages({
    title: '{amount, number, currency} seront retirés de votre {productType}',
    confirmationNumber: 'Numéro de confirmation : {confirmationNumber}',
    message: 'Votre demande sera traitée d’ici 3 jours ouvrables.',
    withdrawnProduct: 'Produit retiré',
    fromAccount: 'Du compte',
    toAccount: 'Vers le compte',
  }),
  {
    title: '{amount, number, currency} will be withdrawn from your {productType}',
    confirmationNumber: 'Confirmation number: {confirmationNumber}',
    message: 'Your request will be processed within 3 business days.',
    withdrawnProduct: 'Product withdrawn',
    fromAccount: 'From account',
    toAccount: 'To account',
  },
).formatMessage;
