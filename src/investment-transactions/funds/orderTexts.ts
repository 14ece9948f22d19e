/** Texts that several fund-order catalogues give under keys of their own: each is written once. */
export const ORDER_TEXTS = {
  fundToBuy: { fr: 'Fonds à acheter', en: 'Fund to buy' },
  fundToSell: { fr: 'Fonds à vendre', en: 'Fund to sell' },
  purchaseDetails: { fr: 'Détails de l’achat', en: 'Purchase details' },
  saleDetails: { fr: 'Détails de la vente', en: 'Sale details' },
  switchDetails: { fr: 'Détails de l’échange', en: 'Switch details' },
  almostThere: { fr: 'Vous y êtes presque!', en: 'You’re almost there!' },
  incomeDistribution: { fr: 'Distribution des revenus', en: 'Income distribution' },
  distributionChoice: { fr: '{distributionType, select, DEPOSIT {Versés dans l’encaisse} REINVEST {Réinvestis dans le fonds} other {—}}', en: '{distributionType, select, DEPOSIT {Paid into the cash} REINVEST {Reinvested in the fund} other {—}}' },
  formError: { fr: '{code, select, other {Vous devez corriger la ou les erreurs pour continuer.}}', en: '{code, select, other {You must correct the following error(s) to continue.}}' },
  updateProfile: { fr: 'Mettre à jour mon profil', en: 'Update my profile' },
} as const;
