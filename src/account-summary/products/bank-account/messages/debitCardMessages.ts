/*
 * Holds the French and English texts about a linked debit card, paired by key through translate.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The debit card linked to a bank account or line of credit.
const debitCardFr = defineMessages({
  debitCardLinkedLabel: 'Carte liée au compte',
  debitCardLabel: 'Carte de débit',
  manageLabel: 'Gérer',
  debitCardLockedBannerContent: 'Votre carte de débit est présentement bloquée.',
  debitCardLockedBannerLink: 'Débloquer ou annuler',
});

/**
 * The locked-card banner takes two keys, its sentence and its link text, so that the link can be
 * drawn apart from the sentence.
 */
export const debitCardMessages = translate(debitCardFr, {
  debitCardLinkedLabel: 'Card linked to the account',
  debitCardLabel: 'Debit card',
  manageLabel: 'Manage',
  debitCardLockedBannerContent: 'Your debit card is currently locked.',
  debitCardLockedBannerLink: 'Unlock or cancel',
});
