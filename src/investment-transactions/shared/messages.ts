/*
 * Builds the French and English text catalogues of the investment flows and hands them out for
 * lookup by key. Each catalogue is made once, when the module loads, from a French table passed
 * first through `defineMessages` and an English table passed second, and both must carry the same
 * keys and placeholders. The long `select` patterns are constants spliced into those tables, so
 * they have to stand above the catalogue that uses them. Some exports are whole catalogues and
 * others only a catalogue's `formatMessage`, which decides how a caller reaches the texts.
 */
import { AMOUNT_CENTS_TEXT } from '@velmora/design-system';
import { investmentCommonTexts, investmentSettings } from '@velmora/investments';
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The investment flows' shared texts. */
const globalMessages = translate(defineMessages({ ...investmentCommonTexts['fr-CA'], refresh: 'Rafraichir' }), { ...investmentCommonTexts['en-CA'], refresh: 'Refresh' });
/**
 * Callers get the bare function, not the catalogue. In both tables `refresh` comes after the
 * spread of the common texts, so the wording here wins if the common texts ever hold the same key.
 */
export const formatGlobalMessage = globalMessages.formatMessage;

/**
 * The title is a yes-or-no question, so the buttons answer it: `cancel` reads "No" and keeps the
 * session, `continue` reads "Yes". Rewording the title means checking that both answers still fit.
 */
export const logoutAlertMessages = translate(
  defineMessages({ title: 'Êtes-vous certain de vouloir vous déconnecter?', cancel: 'Non', continue: 'Oui' }),
  { title: 'Are you sure you want to log out?', cancel: 'No', continue: 'Yes' },
);

/**
 * Exported as a whole catalogue. Its name differs by one letter from `errorFormatMessage`, the
 * function re-exported from the withdrawal messages further down, so take care which of the two an
 * import names.
 */
export const errorFormatMessages = translate(
  defineMessages({ unavailableScreenTitle: "Cette fonctionnalité n'est pas disponible pour le moment", unavailableScreenDescription: 'Réessayez plus tard.' }),
  { unavailableScreenTitle: 'This feature is unavailable at the moment', unavailableScreenDescription: 'Please try again later.' },
);

/** The exit question of the investment flows. */
export const cancelMessages = translate(
  defineMessages({
    cancel: 'Annuler',
    'cancel.alert.title': 'Êtes-vous certain de vouloir quitter?',
    'cancel.alert.message': 'Si vous quittez, les informations entrées seront perdues.',
    'cancel.alert.confirm': 'Quitter',
    'cancel.alert.abord': 'Annuler',
  }),
  {
    cancel: 'Cancel',
    'cancel.alert.title': 'Are you sure you want to quit?',
    'cancel.alert.message': 'If you quit, the information you entered will be lost.',
    'cancel.alert.confirm': 'Quit',
    'cancel.alert.abord': 'Cancel',
  },
);

/**
 * The label a screen reader speaks for the progress indicator. With `currentStep` 2 and
 * `totalSteps` 5 it reads "Step 2 of 5"; both placeholders keep their names in the two languages.
 */
export const sharedMessages = translate(defineMessages({ progressAccessibilityLabel: 'Étape {currentStep} de {totalSteps}' }), {
  progressAccessibilityLabel: 'Step {currentStep} of {totalSteps}',
});

/**
 * One pattern for every amount error: `type` picks the sentence by exact, case-sensitive match,
 * and an unlisted type falls to `other`. Each limit sentence reads its own argument, so `min`
 * quotes `uniqueMinimumAmount` while `periodicMin` quotes `periodicMinimumAmount`. The cents text
 * is pasted in before the pattern is parsed, so a brace in it would count as syntax. French words
 * use the typographic apostrophe; a straight one directly before a brace would quote that brace.
 */
const AMOUNT_ERROR_FR =
  `{type, select, required {Entrez un montant.} decimals {${AMOUNT_CENTS_TEXT['fr-CA']}} min {Le montant minimum est de {uniqueMinimumAmount, number, currency}.} max {Le montant maximum est de {uniqueMaximumAmount, number, currency}.} periodicMin {Le montant minimum est de {periodicMinimumAmount, number, currency}.} periodicMax {Le montant maximum est de {periodicMaximumAmount, number, currency}.} amountHeld {Le montant dépasse l’encaisse disponible du compte.} fundsAmount {Le montant dépasse la valeur détenue dans ce fonds.} productAmountHeld {Le montant dépasse la valeur de ce produit.} initialTransactionMinimumAmountForSell {Il doit rester au moins {initialTransactionMinimumAmount, number, currency} dans le fonds après la vente.} initialTransactionMinimumAmountForExchange {Il doit rester au moins {initialTransactionMinimumAmount, number, currency} dans le fonds après l’échange.} sellMin {Le montant minimum est de {partialSellMinimumAmount, number, currency}.} sellMax {Le montant maximum est de {partialSellMaximumAmount, number, currency}.} other {Le montant n’est pas valide.}}`;
/**
 * Must list the same cases and arguments as the French pattern, since a caller passes one set of
 * values whatever the language. The sale and exchange cases about the remaining holding share
 * `initialTransactionMinimumAmount` and differ only in wording. For example, type `sellMax` reads
 * `partialSellMaximumAmount` and no other amount.
 */
const AMOUNT_ERROR_EN =
  `{type, select, required {Enter an amount.} decimals {${AMOUNT_CENTS_TEXT['en-CA']}} min {The minimum amount is {uniqueMinimumAmount, number, currency}.} max {The maximum amount is {uniqueMaximumAmount, number, currency}.} periodicMin {The minimum amount is {periodicMinimumAmount, number, currency}.} periodicMax {The maximum amount is {periodicMaximumAmount, number, currency}.} amountHeld {The amount is more than the cash available in the account.} fundsAmount {The amount is more than the value held in this fund.} productAmountHeld {The amount is more than the value of this product.} initialTransactionMinimumAmountForSell {At least {initialTransactionMinimumAmount, number, currency} must stay in the fund after the sale.} initialTransactionMinimumAmountForExchange {At least {initialTransactionMinimumAmount, number, currency} must stay in the fund after the exchange.} sellMin {The minimum amount is {partialSellMinimumAmount, number, currency}.} sellMax {The maximum amount is {partialSellMaximumAmount, number, currency}.} other {The amount is not valid.}}`;

/** The texts of the investment flows' building blocks and shared screens. */
const flowMessages = translate(
  defineMessages({
    'account.note': 'Le montant sera prélevé de l’encaisse de votre compte de placement.',
    'account.collapseTtile': 'Qu’est-ce que l’encaisse?',
    'account.collapseDetails': 'L’encaisse est la part de votre compte de placement qui n’est pas investie dans un fonds.',
    'account.error': 'Vous devez sélectionner un compte.',
    'section.select': 'Sélectionner',
    'amount.balanceWarning': 'Le montant dépasse le solde disponible de ce compte : les fonds sont insuffisants.',
    'amount.error': AMOUNT_ERROR_FR,
    'consent.error': 'Vous devez cocher la case pour continuer.',
    edit: 'Modifier',
    'fund.facts': 'Aperçu du fonds',
    fromAccount: 'Du compte',
    toAccount: 'Vers le compte',
    informationTitle: 'Besoin d’aide?',
    informationLine1: 'Nos spécialistes peuvent répondre à vos questions',
    informationLine2: 'du lundi au vendredi, de 8 h à 20 h (HE).',
    informationCall: `Appelez le ${investmentSettings.fundsSupportPhone.fr}`,
    'information.phone': investmentSettings.fundsSupportPhone.fr,
    titleJointAccount: 'Votre compte de placement exige plus d’une signature',
    titleInvalidRelationship: 'Vous n’avez pas l’autorisation de faire une transaction à partir de ce compte',
    titleRestricted: 'Vous ne pouvez pas faire ce type de transaction à partir de ce compte',
    titleSuspended: 'Les transactions en ligne pour ce type de compte sont temporairement suspendues',
    titleUnsupportedCurrency: 'Vous devez sélectionner un compte de placement en dollars canadiens.',
  }),
  {
    'account.note': 'The amount will be taken from the cash of your investment account.',
    'account.collapseTtile': 'What is the cash balance?',
    'account.collapseDetails': 'The cash balance is the part of your investment account that is not invested in a fund.',
    'account.error': 'You must select an account.',
    'section.select': 'Select',
    'amount.balanceWarning': 'The amount is more than the available balance of this account: the funds are insufficient.',
    'amount.error': AMOUNT_ERROR_EN,
    'consent.error': 'You must check the box to continue.',
    edit: 'Edit',
    'fund.facts': 'Fund facts',
    fromAccount: 'From account',
    toAccount: 'To account',
    informationTitle: 'Need help?',
    informationLine1: 'Our specialists can answer your questions',
    informationLine2: 'Monday to Friday, 8 a.m. to 8 p.m. (ET).',
    informationCall: `Call ${investmentSettings.fundsSupportPhone.en}`,
    'information.phone': investmentSettings.fundsSupportPhone.en,
    titleJointAccount: 'Your investment account requires more than one signature',
    titleInvalidRelationship: 'You do not have permission to make a transaction from this account',
    titleRestricted: 'You cannot make this type of transaction from this account',
    titleSuspended: 'Online transactions for these types of accounts are temporarily suspended',
    titleUnsupportedCurrency: 'You must select an investment account in Canadian dollars.',
  },
);
/**
 * For `amount.error` the caller passes `type` together with the limits that case quotes;
 * `amount.balanceWarning` is a separate text that takes no values. The support phone number is
 * copied from the settings of each language when the catalogue is built, both inside the call
 * label and alone under `information.phone`. Keys are matched as spelled, `account.collapseTtile`
 * included, so a rename has to reach both tables and the callers.
 */
export const formatMessage = flowMessages.formatMessage;

/**
 * The cases are matched in capitals, so a raw "Monthly" would fall to `other` and read as a single
 * order. `getFrequencyType` trims and capitalizes a text first, and it too settles on `ONCE` for a
 * name it does not know.
 */
const FREQUENCY_FR = '{frequency, select, ONCE {Une fois} WEEKLY {Chaque semaine} FORTNIGHT {Aux deux semaines} MONTHLY {Chaque mois} QUARTERLY {Chaque trimestre} BIANNUALLY {Deux fois par année} ANNUALLY {Chaque année} other {Une fois}}';
/**
 * The case names are codes shared with the French pattern; only the words inside the braces are
 * translated. `FORTNIGHT` gives "Every two weeks", and a new frequency needs a case in both
 * patterns or it shows as "Once".
 */
const FREQUENCY_EN = '{frequency, select, ONCE {Once} WEEKLY {Every week} FORTNIGHT {Every two weeks} MONTHLY {Every month} QUARTERLY {Every quarter} BIANNUALLY {Twice a year} ANNUALLY {Every year} other {Once}}';

/**
 * `description` joins the frequency wording and the start day: `MONTHLY` with "July 1, 2026" reads
 * "Every month, starting July 1, 2026". The placeholder `startDate` has no date format of its own,
 * so the caller passes the day already worded in the right language.
 */
const frequencyMessages = translate(
  defineMessages({
    description: `${FREQUENCY_FR}, à partir du {startDate}`,
    'recurring.title': 'Fréquence',
    'recurring.error': 'Vous devez choisir une fréquence et une date de début.',
  }),
  {
    description: `${FREQUENCY_EN}, starting {startDate}`,
    'recurring.title': 'Frequency',
    'recurring.error': 'You must choose a frequency and a start date.',
  },
);
/**
 * The `description` key needs both `frequency` and `startDate`; the two `recurring` keys take no
 * values.
 */
export const frequencyMessage = frequencyMessages.formatMessage;

/**
 * Two sets of waiting texts, each a header and four messages: the `KYCUpdate` set while account
 * and profile are read, the `context` set while an order is sent. The messages are worded as
 * progress, from starting to almost done, so they only make sense in the order of their numbers.
 * The banner lines belong to neither set.
 */
const loadingMessages = translate(
  defineMessages({
    headerKYC: 'Un instant, s’il vous plaît',
    'KYCUpdate.message1': 'Nous récupérons les renseignements de votre compte.',
    'KYCUpdate.message2': 'Nous vérifions votre profil d’investisseur.',
    'KYCUpdate.message3': 'Nous préparons la transaction.',
    'KYCUpdate.message4': 'C’est presque prêt.',
    headerTransaction: 'Transaction en cours',
    'context.message1': 'Nous transmettons votre demande.',
    'context.message2': 'Votre demande est en traitement.',
    'context.message3': 'Nous attendons la confirmation.',
    'context.message4': 'C’est presque terminé.',
    BannerInstruction1: 'Ne fermez pas l’application.',
    BannerInstruction2: 'Cette étape peut prendre quelques secondes.',
  }),
  {
    headerKYC: 'One moment, please',
    'KYCUpdate.message1': 'We are getting your account information.',
    'KYCUpdate.message2': 'We are checking your investor profile.',
    'KYCUpdate.message3': 'We are preparing the transaction.',
    'KYCUpdate.message4': 'Almost ready.',
    headerTransaction: 'Transaction in progress',
    'context.message1': 'We are sending your request.',
    'context.message2': 'Your request is being processed.',
    'context.message3': 'We are waiting for the confirmation.',
    'context.message4': 'Almost done.',
    BannerInstruction1: 'Do not close the app.',
    BannerInstruction2: 'This step can take a few seconds.',
  },
);
/**
 * The numbered keys are plain strings: a screen that steps through them must stop at 4, as there
 * is no fifth text in either set.
 */
export const loadingScreenWithInstructionsMessages = loadingMessages.formatMessage;

/** The savings contribution's one text used here; the contribution flow takes this catalogue over. */
const contributionErrorMessages = translate(
  defineMessages({ notElligibleTitle: 'Vous ne détenez pas de compte admissible pour ce type de transaction.' }),
  { notElligibleTitle: 'You do not have an eligible account for this type of transaction.' },
);
/**
 * Kept apart from `errorFormatMessage` below, which comes from the withdrawal messages. The key is
 * `notElligibleTitle`, spelled that way in both tables, and lookups have to use the same spelling.
 */
export const contributionErrorFormatMessage = contributionErrorMessages.formatMessage;

export { errorFormatMessage, summaryFormatMessage } from './withdrawMessages';

/** The account picker of the savings flows. */
export const accountSelectionFormatMessage = translate(defineMessages({ accountSelectionHeader: 'Sélectionner un compte' }), { accountSelectionHeader: 'Select an account' }).formatMessage;
