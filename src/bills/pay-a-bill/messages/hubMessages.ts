/*
 * Holds the French and English texts of the hub, the payment history, the payee banners and the
 * payee management screen. Each group is a set of its own, so a key such as errorTitle or title
 * can exist in several without a clash. Callers use the formatter exported for each set and pass
 * the values that a text's placeholders need. A new key belongs in both languages of its set.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * leftTab and rightTab are named by position: the hub passes them in that order, so the first must
 * name the suppliers at index 0 and the second the history at index 1.
 */
const hubMessages = translate(
  defineMessages({
    bills: 'Factures',
    leftTab: 'Fournisseurs',
    rightTab: 'Historique',
    payees: 'Mes fournisseurs',
    managePayees: 'Gérer',
    managePayeesAccessibilityLabel: 'Gérer mes fournisseurs',
    footer: 'Ajouter une facture',
    searchBillsPlaceholder: 'Rechercher une facture',
    searchPayeesPlaceholder: 'Rechercher un fournisseur',
    noPayeesTitle: "Vous n'avez pas encore ajouté de facture",
    noPayeesMessage: 'Payez vos fournisseurs en ajoutant une facture.',
    errorTitle: 'Réessayez plus tard.',
    errorMessage: 'Les factures ne sont pas disponibles pour le moment',
    noSearchPayeesTitle: 'Aucun résultat trouvé',
    noSearchPayeesMessage: 'Vérifiez l\'information entrée et essayez à nouveau.',
    add: 'Ajouter',
  }),
  {
    bills: 'Bills',
    leftTab: 'Suppliers',
    rightTab: 'History',
    payees: 'My suppliers',
    managePayees: 'Manage',
    managePayeesAccessibilityLabel: 'Manage my suppliers',
    footer: 'Add a bill',
    searchBillsPlaceholder: 'Search for a bill',
    searchPayeesPlaceholder: 'Search for a supplier',
    noPayeesTitle: 'You do not have any bills yet',
    noPayeesMessage: 'Pay your suppliers by adding a bill.',
    errorTitle: 'Please try again later.',
    errorMessage: 'Bills are currently unavailable',
    noSearchPayeesTitle: 'No results found',
    noSearchPayeesMessage: 'Review the details of your search and try again.',
    add: 'Add',
  },
);

/**
 * The period of 12 months is written into description, end and noPayments, so a change of it
 * touches three texts in each language. In frequency, the words in capitals are codes to match and
 * stay the same in both languages. For example, MONTHLY with an iteration of 3 gives "Monthly, 3
 * times" in English, while ONCE ignores the iteration. A code outside the list falls to other and
 * gives an empty text.
 */
const paymentMessages = translate(
  defineMessages({
    title: 'Historique',
    description: 'Accédez à vos paiements des 12 derniers mois.',
    end: 'Fin de votre historique de 12 mois',
    errorMessage: "L'historique de vos paiements n'est pas disponible pour le moment",
    errorTitle: 'Réessayez plus tard.',
    noPayments: "Vous n'avez fait aucun paiement dans les 12 derniers mois.",
    upcoming: 'À venir',
    upcomingEmpty: "Vous n'avez aucun paiement à venir",
    noUpcomingSearch: 'Aucun résultat trouvé',
    errorBadge: 'Échoué',
    searchPlaceholder: 'Rechercher un paiement',
    loadingMore: "Chargement d'autres paiements",
    frequency:
      '{frequency, select, ONCE {Une seule fois} WEEKLY {Hebdomadaire, {iteration} fois} BIWEEKLY {Chaque 2 semaines, {iteration} fois} MONTHLY {Mensuelle, {iteration} fois} END_OF_MONTH {Mensuelle fin de mois, {iteration} fois} other {}}',
    deletedPaymentSuccess: 'Votre paiement a été supprimé.',
    deletedPaymentError: "Une erreur est survenue et votre paiement n'a pas été supprimé.",
  }),
  {
    title: 'History',
    description: 'Access your payments from the last 12 months.',
    end: 'This is the end of your 12-month history.',
    errorMessage: 'Your payment history is currently unavailable',
    errorTitle: 'Please try again later.',
    noPayments: 'You have not made any payments in the last 12 months.',
    upcoming: 'Upcoming',
    upcomingEmpty: 'You have no upcoming payments',
    noUpcomingSearch: 'No results found',
    errorBadge: 'Failed',
    searchPlaceholder: 'Search for a payment',
    loadingMore: 'Loading more payments',
    frequency:
      '{frequency, select, ONCE {Once} WEEKLY {Weekly, {iteration} times} BIWEEKLY {Every 2 weeks, {iteration} times} MONTHLY {Monthly, {iteration} times} END_OF_MONTH {End of every month, {iteration} times} other {}}',
    deletedPaymentSuccess: 'Your payment has been deleted.',
    deletedPaymentError: 'An error occurred and your payment was not deleted.',
  },
);

/**
 * The operation picks the sentence: ADD with the name Gym gives "The bill Gym has been added.",
 * and a value other than ADD or EDIT gives an empty text. The variants ending in Tagging say the
 * same without the name, so a supplier's name does not enter those texts; keep {name} out of them.
 */
const bannerMessages = translate(
  defineMessages({
    payeeConfirmation: '{operation, select, ADD {La facture {name} a été ajoutée.} EDIT {La facture {name} a été modifiée.} other {}}',
    payeeConfirmationTagging: '{operation, select, ADD {La facture a été ajoutée.} EDIT {La facture a été modifiée.} other {}}',
    payeeDeleteConfirmation: 'La facture {name} a été supprimée.',
    payeeDeleteConfirmationTagging: 'La facture a été supprimée.',
    payeeDeleteErrorTitle: 'Une erreur est survenue',
    payeeDeleteErrorMessage: "La facture et les paiements à venir n'ont pas pu être supprimés.",
  }),
  {
    payeeConfirmation: '{operation, select, ADD {The bill {name} has been added.} EDIT {The bill {name} has been changed.} other {}}',
    payeeConfirmationTagging: '{operation, select, ADD {The bill has been added.} EDIT {The bill has been changed.} other {}}',
    payeeDeleteConfirmation: 'The bill {name} was deleted.',
    payeeDeleteConfirmationTagging: 'The bill was deleted.',
    payeeDeleteErrorTitle: 'An error occurred',
    payeeDeleteErrorMessage: 'The bill and upcoming payments could not be deleted.',
  },
);

/**
 * A set with one key, kept apart because title already means the history in paymentMessages.
 */
const managePayeesMessages = translate(defineMessages({ title: 'Gérer mes factures' }), { title: 'Manage my bills' });

/**
 * Each formatter is bound to one set, so a key has to be asked of the formatter whose set defines
 * it.
 */
export const formatHubMessage = hubMessages.formatMessage;
export const formatPaymentMessage = paymentMessages.formatMessage;
export const formatBannerMessage = bannerMessages.formatMessage;
export const formatManagePayeesMessage = managePayeesMessages.formatMessage;
/**
 * The banner texts leave the module both as a formatter and as the whole set, so renaming a key
 * there can affect users of either.
 */
export { bannerMessages };
