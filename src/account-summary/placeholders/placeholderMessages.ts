/*
 * Holds the French and English texts shown by the screens of this folder. The French catalogue is
 * defined first, and the exported one pairs it with its English counterpart, so callers ask for a
 * text by key and do not pick a language catalogue themselves. Some texts carry ICU arguments in
 * braces that the caller must fill, such as the account key, the amount or the route name.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// Texts of the screens that stand in for other parts of the app until those parts arrive.
const placeholderFr = defineMessages({
  comingSoon: 'Cette section de l’application arrive bientôt.',
  account: 'Compte {accountKey}',
  close: 'Fermer',
  transactionsTab: 'Transactions',
  detailsTab: 'Détails',
  availableBalance: 'Solde disponible : {amount}',
  details: 'Détails',
  title:
    '{route, select, AdditionalPayment {Paiement additionnel} CashbackThresholdScreen {Seuil de remise} CreditCardSecondaryActionsScreen {Plus d’options} AccountDetailsBottomSheet {Virer de l’argent} AvailableBalanceBottomSheet {Solde disponible} BankAccountSecondaryActionsScreen {Plus d’options} LineOfCreditSecondaryActionsScreen {Plus d’options} ActivityDetailsBottomSheet {Détails de l’activité} GainLossInfoBottomSheet {Gains et pertes} PeriodicPurchaseDetails {Achat périodique} HoldingDetailsScreen {Détails du titre} TierDetailsScreen {Détails de la tranche} VMXSecondaryActionsScreen {Plus d’options} other {Bientôt disponible}}',
});

/**
 * Keys and argument names match the French ones, so a change on one side needs the same change on
 * the other. In the title, the route argument picks the wording: HoldingDetailsScreen gives
 * "Holding details", and a name not listed falls to the other branch, "Coming soon".
 */
export const placeholderMessages = translate(placeholderFr, {
  comingSoon: 'This part of the app is coming soon.',
  account: 'Account {accountKey}',
  close: 'Close',
  transactionsTab: 'Transactions',
  detailsTab: 'Details',
  availableBalance: 'Available balance: {amount}',
  details: 'Details',
  title:
    '{route, select, AdditionalPayment {Additional payment} CashbackThresholdScreen {Cash back threshold} CreditCardSecondaryActionsScreen {More options} AccountDetailsBottomSheet {Transfer money} AvailableBalanceBottomSheet {Available balance} BankAccountSecondaryActionsScreen {More options} LineOfCreditSecondaryActionsScreen {More options} ActivityDetailsBottomSheet {Activity details} GainLossInfoBottomSheet {Gains and losses} PeriodicPurchaseDetails {Periodic purchase} HoldingDetailsScreen {Holding details} TierDetailsScreen {Tier details} VMXSecondaryActionsScreen {More options} other {Coming soon}}',
});
