/*
 * Holds the sign-in prompts for wallet links in Canadian French and English; the selector fills
 * accountPanSuffix by name, so both Google Pay texts must keep that placeholder.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

const frCA = defineMessages({
  googlePay: 'Connectez-vous pour ajouter votre carte de crédit **** **** **** {accountPanSuffix} à Google Pay.',
  appleWallet: 'Connectez-vous pour ajouter votre carte de crédit à Wallet.',
});

/** The login screen's prompt for a wallet link. */
export const deeplinkingMessages = translate(frCA, {
  googlePay: 'Sign in to add your credit card **** **** **** {accountPanSuffix} to Google Pay.',
  appleWallet: 'Sign in to add your credit card to Wallet.',
});
