/*
 * Holds the texts of the alert settings in French and English, and builds the note that counts an
 * account's active alerts. Each group gives translate its French texts through defineMessages and
 * its English texts as a plain object, and callers read one text by key with formatMessage. The
 * language is looked up at that call, so a text kept from an earlier call stays in the old
 * language. Both objects of a group need the same keys and the same placeholders. Some keys are
 * also written as strings elsewhere, such as the titleKey of the option rows, so a rename has to
 * reach those too.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The alert settings' texts, by group as the screens use them. */
export const alertsMessages = translate(
  defineMessages({
    'screen.title': 'Alertes',
    'myAlerts.title': 'Mes alertes',
    'myAlerts.accountNoteText': '{alertsActivated} alerte(s) activée(s) sur {alertsAvailable}',
    'myAlerts.deactivatedAccountNoteText': 'Aucune alerte activée sur {alertsAvailable}',
    'mastercardNotification.successAlertMessage': 'Vos préférences d’alertes ont été enregistrées.',
    'mastercardNotification.creditLimit': 'Solde actuel',
    'mastercardNotification.limitPerTransaction': 'Limite par transaction',
    'mastercardNotification.dueDate': 'Date d’échéance du paiement',
    'mastercardNotification.alertActivated': 'Activée',
    'mastercardNotification.alertDeactivated': 'Désactivée',
    'bankingNotification.creditBalance': 'Limite de crédit disponible',
    'bankingNotification.debitBalance': 'Limite de solde disponible',
    'communicationEmail.title': 'Courriel de communication',
    'communicationEmail.edit': 'Modifier',
    'communicationEmail.noEmail': 'Aucun courriel de communication n’est inscrit à votre dossier.',
    'communicationEmail.success': 'Votre courriel de communication a été modifié.',
    'editScreen.save': 'Enregistrer',
    'overview.accounts': 'Comptes',
    'overview.cards': 'Cartes de crédit',
    'overview.omnaris': 'Comptes Omnaris',
    'overview.empty': 'Aucun de vos comptes n’offre d’alertes.',
    'overview.unavailable': 'Vos alertes ne peuvent pas être affichées pour le moment.',
  }),
  {
    'screen.title': 'Alerts',
    'myAlerts.title': 'My alerts',
    'myAlerts.accountNoteText': '{alertsActivated} of {alertsAvailable} alert(s) activated',
    'myAlerts.deactivatedAccountNoteText': 'No alert activated of {alertsAvailable}',
    'mastercardNotification.successAlertMessage': 'Your alert preferences have been saved.',
    'mastercardNotification.creditLimit': 'Current balance',
    'mastercardNotification.limitPerTransaction': 'Limit per transaction',
    'mastercardNotification.dueDate': 'Payment due date',
    'mastercardNotification.alertActivated': 'Activated',
    'mastercardNotification.alertDeactivated': 'Deactivated',
    'bankingNotification.creditBalance': 'Available credit limit',
    'bankingNotification.debitBalance': 'Available balance limit',
    'communicationEmail.title': 'Communication email',
    'communicationEmail.edit': 'Edit',
    'communicationEmail.noEmail': 'No communication email is on file.',
    'communicationEmail.success': 'Your communication email has been changed.',
    'editScreen.save': 'Save',
    'overview.accounts': 'Accounts',
    'overview.cards': 'Credit cards',
    'overview.omnaris': 'Omnaris accounts',
    'overview.empty': 'None of your accounts offers alerts.',
    'overview.unavailable': 'Your alerts cannot be shown at the moment.',
  },
);

/**
 * The title is the header of the sub-accounts screen in the settings stack; the other two texts
 * are not read by the navigator.
 */
export const omnarisMessages = translate(
  defineMessages({
    title: 'Sous-comptes',
    header: 'Sous-comptes avec alertes',
    information: 'Chaque marge de crédit de ce compte a ses propres alertes.',
  }),
  { title: 'Sub-accounts', header: 'Sub-accounts with alerts', information: 'Each line of credit of this account has alerts of its own.' },
);

/**
 * Both stacks give this text to their error screen. It states that nothing was saved, so it must
 * not be used when the outcome is unknown; the details navigator takes getUnknownOutcomeMessage
 * for that case.
 */
export const errorMessages = translate(defineMessages({ description: 'Vos préférences d’alertes n’ont pas pu être enregistrées. Veuillez réessayer plus tard.' }), {
  description: 'Your alert preferences could not be saved. Please try again later.',
});

/**
 * Says nothing about a save, unlike errorMessages, so it also fits a failure to load. The dots in
 * the keys are part of flat names, not a nesting.
 */
export const genericErrorMessages = translate(
  defineMessages({ 'screen.error.title': 'Un problème est survenu', 'screen.error.message': 'Veuillez réessayer plus tard.', close: 'Fermer' }),
  { 'screen.error.title': 'Something went wrong', 'screen.error.message': 'Please try again later.', close: 'Close' },
);

/**
 * Serves the CREDIT_LIMIT category, though clients read 'Current balance'. The title repeats the
 * text of 'mastercardNotification.creditLimit', so change both together or the row and the screen
 * it opens will carry different names.
 */
export const creditLimitMessages = translate(
  defineMessages({ title: 'Solde actuel', informationAlert: 'Recevez une alerte quand le solde de votre carte dépasse ce montant.' }),
  { title: 'Current balance', informationAlert: 'Get an alert when your card’s balance goes above this amount.' },
);

/**
 * Here the amount is compared with each single purchase, not with the card's balance as in
 * creditLimitMessages. The title repeats the text of 'mastercardNotification.limitPerTransaction'.
 */
export const limitPerTransactionMessages = translate(
  defineMessages({ title: 'Limite par transaction', informationAlert: 'Recevez une alerte pour chaque achat qui dépasse ce montant.' }),
  { title: 'Limit per transaction', informationAlert: 'Get an alert for each purchase above this amount.' },
);

/**
 * The navigator takes this screen's title from the key header, where the other edit screens use
 * title. There is no text about an amount because this alert carries none. The asterisks around
 * the first words of legalNotice are part of the string, so keep them in pairs in both languages.
 */
export const dueDateMessages = translate(
  defineMessages({
    header: 'Date d’échéance',
    informationBanner: 'Recevez un rappel avant la date d’échéance de votre paiement minimum.',
    emailText: 'Vous recevrez vos rappels à l’adresse suivante :',
    legalNotice: '**Avis important** : consultez votre autorisation de communication par voie électronique.',
  }),
  {
    header: 'Due date',
    informationBanner: 'Get a reminder before your minimum payment’s due date.',
    emailText: 'You will receive your reminders at the following address:',
    legalNotice: '**Important notice**: consult your authorization for electronic communications.',
  },
);

/**
 * Belongs to the credit-balance screen, whatever the export's name suggests: the navigator gives
 * it to that route, and its title equals 'bankingNotification.creditBalance'. The alert is for a
 * balance that goes above the amount.
 */
export const availableBalanceLimitMessages = translate(
  defineMessages({ title: 'Limite de crédit disponible', informationAlert: 'Recevez une alerte quand votre solde dépasse ce montant.' }),
  { title: 'Available credit limit', informationAlert: 'Get an alert when your balance goes above this amount.' },
);

/**
 * The counterpart for the debit-balance screen, with the title of
 * 'bankingNotification.debitBalance' and an alert for a balance that falls below the amount.
 * Swapping the two groups would tell clients the opposite of what each alert is for.
 */
export const availableCreditLimitMessages = translate(
  defineMessages({ title: 'Limite de solde disponible', informationAlert: 'Recevez une alerte quand votre solde descend sous ce montant.' }),
  { title: 'Available balance limit', informationAlert: 'Get an alert when your balance goes below this amount.' },
);

/**
 * One title serves both the plain and the modal notice. The texts come in two versions: the first
 * asks for the authorization, the second confirms one already given, so showing the wrong one
 * misstates what the client has agreed to. Both say that switching the alerts off withdraws it,
 * which agrees with needsCardLegalNotice: the notice can be due again once no alert is on.
 */
export const legalNoticeScreenMessages = translate(
  defineMessages({
    title: 'Avis juridique',
    close: 'Fermer',
    headerBeforeAuthorization: '**Autorisation de communication par voie électronique**',
    contentBeforeAuthorization:
      'Pour recevoir des alertes par courriel, vous autorisez Velmora à vous transmettre par voie électronique les avis liés à votre carte. Vous pouvez retirer cette autorisation en tout temps en désactivant vos alertes.',
    headerAfterAuthorization: '**Votre autorisation de communication par voie électronique**',
    contentAfterAuthorization:
      'Vous avez autorisé Velmora à vous transmettre par voie électronique les avis liés à votre carte. Vous pouvez retirer cette autorisation en tout temps en désactivant vos alertes.',
    refuseButton: 'Je refuse',
    acceptButton: 'J’accepte',
  }),
  {
    title: 'Legal notice',
    close: 'Close',
    headerBeforeAuthorization: '**Authorization for electronic communications**',
    contentBeforeAuthorization:
      'To receive alerts by email, you authorize Velmora to send you the notices about your card electronically. You may withdraw this authorization at any time by switching your alerts off.',
    headerAfterAuthorization: '**Your authorization for electronic communications**',
    contentAfterAuthorization:
      'You have authorized Velmora to send you the notices about your card electronically. You may withdraw this authorization at any time by switching your alerts off.',
    refuseButton: 'I refuse',
    acceptButton: 'I accept',
  },
);

/**
 * Lookups must use the key prefix exactly as spelled here. The French words are masculine,
 * 'Activé', while the alert texts in alertsMessages use the feminine 'Activée' to agree with
 * 'alerte', so the two groups are not interchangeable even though their English is the same.
 */
export const preferenceRowMessages = translate(
  defineMessages({ 'prefereneceRow.edit': 'Modifier', 'prefereneceRow.activated': 'Activé', 'prefereneceRow.deactivated': 'Désactivé' }),
  { 'prefereneceRow.edit': 'Edit', 'prefereneceRow.activated': 'Activated', 'prefereneceRow.deactivated': 'Deactivated' },
);

/**
 * The legalNotice text is the same, word for word, as the one in dueDateMessages, so a change to
 * the wording has to be made in both groups and both languages.
 */
export const managePreferencesMessages = translate(
  defineMessages({
    activeButton: 'Activé',
    deactiveButton: 'Désactivé',
    amount: 'Montant',
    emailText: 'Vous recevrez vos alertes électroniques à l’adresse suivante :',
    emailFieldName: 'Courriel de communication',
    editButton: 'Modifier',
    submit: 'Enregistrer',
    legalNotice: '**Avis important** : consultez votre autorisation de communication par voie électronique.',
  }),
  {
    activeButton: 'Activate',
    deactiveButton: 'Deactivate',
    amount: 'Amount',
    emailText: 'You will receive your electronic alerts at the following address:',
    emailFieldName: 'Email communication',
    editButton: 'Edit',
    submit: 'Save',
    legalNotice: '**Important notice**: consult your authorization for electronic communications.',
  },
);

/** The note under an account: how many of its alerts are on, or none. */
export function formatNotificationNote(alertsActivated: number | undefined, alertsAvailable: number | undefined): string | undefined {
  // Covers 0 as well as undefined: an account that offers no alerts gets no note, so callers must
  // expect undefined.
  if (!alertsAvailable) return undefined;
  // A missing count reads as 0 and goes on to the next line. With 2 and 3 the English note is '2
  // of 3 alert(s) activated'. The property names have to match the placeholders in braces.
  if ((alertsActivated ?? 0) >= 1) return alertsMessages.formatMessage('myAlerts.accountNoteText', { alertsActivated, alertsAvailable });
  // Passes the total alone, since this text has no placeholder for the active count: 0 and 3 give
  // 'No alert activated of 3'.
  return alertsMessages.formatMessage('myAlerts.deactivatedAccountNoteText', { alertsAvailable });
}
