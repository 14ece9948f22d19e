/*
 * Supplies the French and English wording for choosing a recipient, scheduling a transfer and
 * protecting it with a security question. Callers pass raw facts such as a count, a mode or an
 * error type, and selects and plurals turn them into sentences. In the list title the two are
 * nested: filtered with `count` 2 and `total` 14 gives "2 recipients of 14", where # is the number
 * of the plural around it. The exact `=0` case stands apart because French would otherwise treat
 * zero as singular. Texts that are the same in both languages, like the spoken parts of a
 * recipient row, are shared.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The recipient row's spoken name is its parts in the same order in both languages.
const recipientSectionLabel = {
  title: '{title}',
  name: '{name}',
  phoneNumber: '{phoneNumber}',
  email: '{email}',
  transferType: '{transferType}',
  loadingMessage: '{loadingMessage}',
  transferFeesMessage: '{transferFeesMessage}',
  transferFeesWarning: '{transferFeesWarning}',
  edit: '{edit}',
} as const;

/** The recipient list, its sheets and the recipient rows. */
export const recipientListMessages = translate(
  defineMessages({
    'screen.title.select.recipient': 'Choisir un destinataire',
    'list.title':
      '{filtered, select, true {{count, plural, =0 {Aucun destinataire pour « {filter} »} one {# destinataire sur {total}} other {# destinataires sur {total}}}} other {{total, plural, one {# destinataire} other {# destinataires}}}}',
    'search.placeholder': 'Rechercher un destinataire',
    'button.add': 'Ajouter un destinataire',
    'list.empty': 'Vous n’avez pas encore de destinataire Interac.',
    'banner.recipientSaved': '{mode, select, delete {Le destinataire {recipientName} a été supprimé.} create {Le destinataire {recipientName} a été ajouté.} other {Le destinataire {recipientName} a été modifié.}}',
    'banner.recipientSavedTagging': '{mode, select, delete {recipient deleted} create {recipient added} other {recipient edited}}: {recipientBank}',
    'actionSheet.title': 'Ajouter un destinataire',
    'actionSheet.fromContact': 'À partir de mes contacts',
    'actionSheet.createNew': 'Nouveau destinataire',
    'permissions.alert.title': 'Accès aux contacts',
    'permissions.alert.message': 'Pour choisir un destinataire dans vos contacts, permettez à l’application d’y accéder dans les réglages du téléphone.',
    'permissions.alert.settings': 'Réglages',
    cancel: 'Annuler',
    interac: 'Virement *Interac*\u{1F16B}',
    'accessibility.bottomSheetInterac.label': { phone: 'Envoyer au numéro {phone}', email: 'Envoyer à l’adresse {email}' },
    'accessibility.recipientSection': recipientSectionLabel,
    'accessibility.calculatingTransferFees': 'Calcul des frais en cours',
    'accessibility.interac.label': 'Virement Interac',
  }),
  {
    'screen.title.select.recipient': 'Choose a recipient',
    'list.title':
      '{filtered, select, true {{count, plural, =0 {No recipient for “{filter}”} one {# recipient of {total}} other {# recipients of {total}}}} other {{total, plural, one {# recipient} other {# recipients}}}}',
    'search.placeholder': 'Search for a recipient',
    'button.add': 'Add a recipient',
    'list.empty': 'You have no Interac recipient yet.',
    'banner.recipientSaved': '{mode, select, delete {The recipient {recipientName} was deleted.} create {The recipient {recipientName} was added.} other {The recipient {recipientName} was edited.}}',
    'banner.recipientSavedTagging': '{mode, select, delete {recipient deleted} create {recipient added} other {recipient edited}}: {recipientBank}',
    'actionSheet.title': 'Add a recipient',
    'actionSheet.fromContact': 'From my contacts',
    'actionSheet.createNew': 'New recipient',
    'permissions.alert.title': 'Access to contacts',
    'permissions.alert.message': 'To choose a recipient from your contacts, allow the app to read them in the phone’s settings.',
    'permissions.alert.settings': 'Settings',
    cancel: 'Cancel',
    interac: '*Interac* e-Transfer®',
    'accessibility.bottomSheetInterac.label': { phone: 'Send to the number {phone}', email: 'Send to the address {email}' },
    'accessibility.recipientSection': recipientSectionLabel,
    'accessibility.calculatingTransferFees': 'Calculating the fee',
    'accessibility.interac.label': 'Interac e-Transfer',
  },
);

/**
 * `description` selects on the frequency first, and for ONCE on `postdated`: true names the start
 * date, anything else says today. The other frequencies need `iteration`, `startDate` and
 * `endDate`, and `other` stands for every day. The dates are inserted as received and nothing is
 * computed here, so the caller works out the last one: three weekly transfers from May 12 end on
 * May 26. The bounds in `date.error` and `iteration.error` are written into the sentences, so a
 * change to those rules must be repeated here in both languages. Keep the `(bill)` link target the
 * same in both too.
 */
export const transferRecurrenceMessages = translate(
  defineMessages({
    'screen.title': 'Date et fréquence',
    'section.title': 'Date et fréquence',
    description:
      '{frequency, select, ONCE {{postdated, select, true {Une fois, le {startDate}} other {Une fois, aujourd’hui}}} WEEKLY {Chaque semaine, {iteration} fois, du {startDate} au {endDate}} BIWEEKLY {Aux deux semaines, {iteration} fois, du {startDate} au {endDate}} MONTHLY {Chaque mois, {iteration} fois, du {startDate} au {endDate}} END_OF_MONTH {À la fin de chaque mois, {iteration} fois, du {startDate} au {endDate}} other {Chaque jour, {iteration} fois, du {startDate} au {endDate}}}',
    'date.error': 'Choisissez une date entre aujourd’hui et dans un an.',
    'iteration.error': 'Le nombre de virements doit être entre 2 et 999.',
    'accessibility.recuringSection': { date: '{frequency}', errorDate: '{errorDateMessage}', errorIteration: '{errorIterationMessage}', edit: 'Modifier' },
    immediateTransferTitle: 'Un paiement de carte se fait aujourd’hui',
    immediateTransferLabel: 'Pour prévoir un paiement de carte à une autre date, [payez-la comme une facture](bill).',
    'frequency.label': '{type, select, ONCE {Une fois} WEEKLY {Chaque semaine} BIWEEKLY {Aux deux semaines} MONTHLY {Chaque mois} END_OF_MONTH {À la fin du mois} other {Chaque jour}}',
    'section.date': 'Date',
    'date.label': 'Date du premier virement',
    DatePickerTitle: 'Choisir une date',
    DatePickerCancelLabel: 'Annuler',
    'accessibility.DatePicker': 'Date du virement',
    'iteration.label': 'Nombre de virements',
    'iteration.notice': 'Dernier virement le {endDate}',
  }),
  {
    'screen.title': 'Date and frequency',
    'section.title': 'Date and frequency',
    description:
      '{frequency, select, ONCE {{postdated, select, true {Once, on {startDate}} other {Once, today}}} WEEKLY {Every week, {iteration} times, from {startDate} to {endDate}} BIWEEKLY {Every two weeks, {iteration} times, from {startDate} to {endDate}} MONTHLY {Every month, {iteration} times, from {startDate} to {endDate}} END_OF_MONTH {At the end of every month, {iteration} times, from {startDate} to {endDate}} other {Every day, {iteration} times, from {startDate} to {endDate}}}',
    'date.error': 'Choose a date between today and a year from now.',
    'iteration.error': 'The number of transfers must be between 2 and 999.',
    'accessibility.recuringSection': { date: '{frequency}', errorDate: '{errorDateMessage}', errorIteration: '{errorIterationMessage}', edit: 'Edit' },
    immediateTransferTitle: 'A card payment is made today',
    immediateTransferLabel: 'To schedule a card payment for another day, [pay it as a bill](bill).',
    'frequency.label': '{type, select, ONCE {Once} WEEKLY {Every week} BIWEEKLY {Every two weeks} MONTHLY {Every month} END_OF_MONTH {At the end of the month} other {Every day}}',
    'section.date': 'Date',
    'date.label': 'Date of the first transfer',
    DatePickerTitle: 'Choose a date',
    DatePickerCancelLabel: 'Cancel',
    'accessibility.DatePicker': 'Transfer date',
    'iteration.label': 'Number of transfers',
    'iteration.notice': 'Last transfer on {endDate}',
  },
);

/**
 * These texts take no values. The section has two separate messages for its two states: no
 * security question yet, and a question or answer that breaks a rule. The prompt asks the client
 * to keep the answer out of the message, which matches the errors shown when the message contains
 * it. `question.label` names the whole section here, while the same key in
 * `questionAnswerFieldMessages` names the single question field, so the two catalogues cannot be
 * swapped.
 */
export const questionAnswerScreenMessages = translate(
  defineMessages({
    'screen.title': 'Question de sécurité',
    'prompt.title': 'Protégez votre virement',
    'prompt.description': 'Le destinataire devra répondre à cette question pour déposer le virement. Communiquez-lui la réponse sans l’écrire dans le message.',
    'question.label': 'Question et réponse de sécurité',
    'questionAnswer.error': 'Ajoutez une question et une réponse de sécurité.',
    'qasection.warning.title': 'Question et réponse de sécurité',
    'qasection.warning.message': 'Aucune question de sécurité',
    'qasection.error.message': 'La question ou la réponse de sécurité n’est pas valide.',
  }),
  {
    'screen.title': 'Security question',
    'prompt.title': 'Protect your transfer',
    'prompt.description': 'The recipient will answer this question to deposit the transfer. Share the answer with them without writing it in the message.',
    'question.label': 'Security question and answer',
    'questionAnswer.error': 'Add a security question and answer.',
    'qasection.warning.title': 'Security question and answer',
    'qasection.warning.message': 'No security question',
    'qasection.error.message': 'The security question or answer is not valid.',
  },
);

/**
 * `min` and `max` are each both a branch name and the number printed inside that branch: type
 * `min` with `min` 3 gives "Au moins 3 caractères." The caller must therefore pass the bound along
 * with the type. The two blacklist branches with `{invalidMatch}` also need the refused character
 * or word. Their double opening brace is a branch that starts with a placeholder.
 */
const FIELD_ERROR_FR =
  '{type, select, required {Ce champ est obligatoire.} min {Au moins {min} caractères.} max {Au plus {max} caractères.} blacklistChars {{invalidMatch} n’est pas permis.} blacklistWords {Le mot {invalidMatch} n’est pas permis.} blacklistWhitespace {Les espaces ne sont pas permises.} noQuestionMarkChars {Le ? n’est pas permis.} blacklistAnswer {La réponse ne peut pas faire partie de la question.} blacklistAnswerMsg {La réponse ne peut pas faire partie du message.} other {Valeur non valide.}}';
/**
 * Same branches as the French text, and they must stay so, or a rule would show "Invalid value."
 * in one language and a precise reason in the other. `blacklistAnswer` and `blacklistAnswerMsg`
 * differ by where the answer was found: the first speaks of the question, the second of the
 * message to the recipient.
 */
const FIELD_ERROR_EN =
  '{type, select, required {This field is required.} min {At least {min} characters.} max {At most {max} characters.} blacklistChars {{invalidMatch} is not allowed.} blacklistWords {The word {invalidMatch} is not allowed.} blacklistWhitespace {Spaces are not allowed.} noQuestionMarkChars {The ? is not allowed.} blacklistAnswer {The answer cannot be part of the question.} blacklistAnswerMsg {The answer cannot be part of the message.} other {Invalid value.}}';

/**
 * The question and the answer keep separate error keys, so each field can look up its own name,
 * but both keys point to the same text in each language. Rewording that text changes both fields
 * at once; a sentence meant for one field needs its own string under that key. French goes in the
 * first argument and English in the second, so the two constants must not trade places.
 */
export const questionAnswerFieldMessages = translate(
  defineMessages({
    'question.label': 'Question',
    'question.placeholder': 'Écrivez une question',
    'question.error': FIELD_ERROR_FR,
    'answer.label': 'Réponse',
    'answer.placeholder': 'Écrivez la réponse',
    'answer.error': FIELD_ERROR_FR,
  }),
  {
    'question.label': 'Question',
    'question.placeholder': 'Write a question',
    'question.error': FIELD_ERROR_EN,
    'answer.label': 'Answer',
    'answer.placeholder': 'Write the answer',
    'answer.error': FIELD_ERROR_EN,
  },
);
