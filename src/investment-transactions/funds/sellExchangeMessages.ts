/*
 * Pairs French and English texts for the steps of a fund order and exports a ready formatter for
 * each group. In every group the French object goes through `defineMessages` as the first argument
 * of `translate` and the English one follows as the second, so a key has to be added, renamed or
 * removed in both. Wording shared between steps comes from `ORDER_TEXTS`, read once while the
 * module loads. Short keys such as `title` and `continue` recur from group to group with different
 * texts, so a screen must call the formatter of its own step. Placeholders in braces are filled by
 * the caller.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import { QTW_EN, QTW_FR } from '../shared/settings';
import { ORDER_TEXTS } from './orderTexts';

/** The texts of the sale and the exchange of funds, and of the income distribution step. */
const selectFundToSell = translate(
  defineMessages({
    header: 'Vendre un fonds',
    infoFunds: 'Seuls les fonds qui peuvent être vendus dans l’application sont affichés. Pour les autres, appelez-nous.',
    title: ORDER_TEXTS.fundToSell.fr,
    'exchange.buyTitle': ORDER_TEXTS.fundToBuy.fr,
    continue: 'Continuer',
    errorBannerMessage: 'Vous devez sélectionner un fonds.',
  }),
  {
    header: 'Sell a fund',
    infoFunds: 'Only the funds that can be sold in the app are shown. For the others, call us.',
    title: ORDER_TEXTS.fundToSell.en,
    'exchange.buyTitle': ORDER_TEXTS.fundToBuy.en,
    continue: 'Continue',
    errorBannerMessage: 'You must select a fund.',
  },
);
/**
 * Serves the choice of both funds: `title` asks for the fund to sell, while `exchange.buyTitle`
 * replaces it when the fund to buy is being chosen. The formatter is exported detached from its
 * object, so callers use it as a plain function.
 */
export const selectFundToSellMessages = selectFundToSell.formatMessage;

/**
 * The dots in the keys are part of flat strings, not nested objects. The three `sellFrom…`
 * warnings depend on the account sold from: the `Celi` text is about TFSA contribution room, the
 * `NonCeli` text speaks of registered accounts, and the `NonReg` text warns of tax to pay. A
 * non-registered account therefore belongs to the third text, not to the second, although it is
 * not a CELI either.
 */
const sellInstruction = translate(
  defineMessages({
    title: ORDER_TEXTS.saleDetails.fr,
    'fund.title': ORDER_TEXTS.fundToSell.fr,
    'account.to': 'Vers le compte',
    'account.cashNote': 'Le montant sera versé dans l’encaisse de votre compte de placement.',
    'amount.label': 'Montant',
    'amount.note': 'Le montant minimum d’une vente partielle est de {amount, number, currency}.',
    'amount.full': 'Vendre la totalité du fonds',
    'full.note.title': 'Vente complète',
    'full.note.description': 'Toutes les parts du fonds seront vendues à la valeur liquidative du jour de traitement.',
    error: ORDER_TEXTS.formError.fr,
    continue: 'Continuer',
    'sellFromCeli.warning':
      'Un retrait de votre CELI ne réduit pas le total des cotisations déjà faites dans l’année. Les retraits de l’année s’ajoutent à vos droits de cotisation seulement au début de l’année suivante.',
    'sellFromNonCeli.warning': 'Le produit de la vente de fonds d’un compte enregistré ne peut être versé que dans l’encaisse de votre compte de placement, pour éviter les incidences fiscales d’un retrait.',
    'sellFromNonReg.warning': 'Notez que vous pourriez avoir de l’impôt à payer à la suite de cette vente.',
    'alwaysHereToHelp.warning': 'Même si vous faites vos transactions de façon autonome, nous sommes toujours là pour vous aider. Communiquez avec votre conseiller ou appelez-nous : nous pouvons vous aider à atteindre vos objectifs.',
  }),
  {
    title: ORDER_TEXTS.saleDetails.en,
    'fund.title': ORDER_TEXTS.fundToSell.en,
    'account.to': 'To account',
    'account.cashNote': 'The amount will be paid into your investment account’s cash.',
    'amount.label': 'Amount',
    'amount.note': 'The minimum amount of a partial sale is {amount, number, currency}.',
    'amount.full': 'Sell the whole fund',
    'full.note.title': 'Complete sale',
    'full.note.description': 'All the fund’s units will be sold at the net asset value of the processing day.',
    error: ORDER_TEXTS.formError.en,
    continue: 'Continue',
    'sellFromCeli.warning':
      'Withdrawing from your TFSA does not reduce the total amount of contributions you have already made for the year. Withdrawals made during the year will be added to your contribution limit only at the beginning of the following year.',
    'sellFromNonCeli.warning': 'When you sell funds from registered accounts, it can only be deposited in the cash portion of your investment account to avoid tax implications upon withdrawal.',
    'sellFromNonReg.warning': 'Please note that you may have to pay taxes following the sales transaction.',
    'alwaysHereToHelp.warning': 'Even if you carry out your transactions independently, we’re always here to help. Contact your advisor, or call us: we can help you reach your goals.',
  },
);
/**
 * Among the texts written out in this group, only `amount.note` has a placeholder: it needs
 * `amount`, the minimum for a partial sale, as a number, because the message itself applies the
 * currency format.
 */
export const sellInstructionMessage = sellInstruction.formatMessage;

/**
 * `amount.full` labels the choice to switch everything, while `amount.forcedFull` explains that
 * there is no such choice for the fund. The minimum in `amount.note` concerns partial switches
 * alone, so it says nothing useful about a fund that can only go as a whole.
 */
const exchangeInstruction = translate(
  defineMessages({
    title: ORDER_TEXTS.switchDetails.fr,
    'fundToSell.title': ORDER_TEXTS.fundToSell.fr,
    'fundToBuy.title': ORDER_TEXTS.fundToBuy.fr,
    'amount.label': 'Montant',
    'amount.note': 'Le montant minimum d’un échange partiel est de {amount, number, currency}.',
    'amount.full': 'Échanger la totalité du fonds',
    'amount.forcedFull': 'Ce fonds ne peut être échangé qu’en totalité.',
    error: ORDER_TEXTS.formError.fr,
    continue: 'Continuer',
  }),
  {
    title: ORDER_TEXTS.switchDetails.en,
    'fundToSell.title': ORDER_TEXTS.fundToSell.en,
    'fundToBuy.title': ORDER_TEXTS.fundToBuy.en,
    'amount.label': 'Amount',
    'amount.note': 'The minimum amount of a partial switch is {amount, number, currency}.',
    'amount.full': 'Switch the whole fund',
    'amount.forcedFull': 'This fund can only be switched as a whole.',
    error: ORDER_TEXTS.formError.en,
    continue: 'Continue',
  },
);
/**
 * As with the sale, the minimum is passed as a bare number under the name `amount`; a string
 * already formatted by the caller would be formatted a second time by the message.
 */
export const exchangeInstructionMessage = exchangeInstruction.formatMessage;

/**
 * The consent is a template literal: `QTW_FR` and `QTW_EN` are inserted by JavaScript before the
 * message is parsed, so the caller passes no value for them. Its `\n* ` starts the second bullet,
 * and losing the line break would run the two statements together. `consent.title`, `consent` and
 * `consent.text` correspond to the `title`, `statement` and `check` that `SummaryConsentSection`
 * accepts. The English `fund.title` and `sell.instructions.title` are written out here, so a
 * change to the English `ORDER_TEXTS` entries does not reach them.
 */
const sellSummary = translate(
  defineMessages({
    header: 'Sommaire',
    title: ORDER_TEXTS.almostThere.fr,
    'fund.title': ORDER_TEXTS.fundToSell.fr,
    'sell.instructions.title': ORDER_TEXTS.saleDetails.fr,
    'sell.instructions.from.account': 'Du compte',
    'sell.instructions.to.account': 'Vers le compte',
    'sell.instructions.amount': 'Montant',
    'sell.complete': '(Vente complète)',
    'sell.complete.note':
      'Dans le cas d’une vente complète où le solde de votre compte tomberait à 0,00 $, votre compte sera fermé. Ceci mettra fin aux achats récurrents existants. Pour continuer à contribuer de façon régulière, programmez un nouvel achat récurrent dans un autre compte.',
    'consent.title': 'Consentement',
    consent: `* Je comprends que toute demande effectuée du lundi au vendredi avant 16 h (HE) sera traitée à la valeur liquidative du jour. Toute demande effectuée après 16 h (HE), le samedi, le dimanche ou lors d’un jour férié sera traitée à la valeur liquidative du prochain jour d’évaluation de ${QTW_FR}.\n* Je comprends les incidences fiscales possibles relatives à ma transaction.`,
    'consent.text': 'Je consens à tous les énoncés ci-dessus.',
    edit: 'Modifier',
    confirm: 'Vendre le fonds',
  }),
  {
    header: 'Summary',
    title: ORDER_TEXTS.almostThere.en,
    'fund.title': 'Sell fund',
    'sell.instructions.title': 'Sell instructions',
    'sell.instructions.from.account': 'From account',
    'sell.instructions.to.account': 'To account',
    'sell.instructions.amount': 'Amount',
    'sell.complete': '(Complete sale)',
    'sell.complete.note':
      'In the case of a complete sale where the value of your account falls to $0.00, your account will be closed, ending any existing recurring purchases. To continue contributing regularly, schedule a new recurring purchase in another account.',
    'consent.title': 'Consent',
    consent: `* I understand that any request made from Monday to Friday (business day) before 4 p.m. (ET) is processed at the day’s net asset value. Any such request made on a business day after 4 p.m. (ET), on a Saturday, Sunday, or holiday will be treated at the next net asset’s valuation day with ${QTW_EN}.\n* I understand the possible tax consequences resulting from my transaction.`,
    'consent.text': 'I consent to the above statements.',
    edit: 'Edit',
    confirm: 'Sell fund',
  },
);
/**
 * The zero balance in `sell.complete.note` is fixed text, written in the style of each language,
 * so no amount is passed for it. The note is about a complete sale that empties the account, which
 * is narrower than the `sell.complete` mark.
 */
export const sellSummaryMessage = sellSummary.formatMessage;

/**
 * There are no consent keys here, unlike in the sale's summary: `SummaryConsentSection` falls back
 * to the general consent texts when it receives no `texts`. A single account caption stands where
 * the sale has one for the source and one for the destination. The English title of the
 * instructions is written out, so it does not follow `ORDER_TEXTS.switchDetails.en`.
 */
const exchangeSummary = translate(
  defineMessages({
    header: 'Sommaire',
    title: ORDER_TEXTS.almostThere.fr,
    'sell.fund.title': ORDER_TEXTS.fundToSell.fr,
    'buy.fund.title': ORDER_TEXTS.fundToBuy.fr,
    'exchange.instructions.title': ORDER_TEXTS.switchDetails.fr,
    'exchange.instructions.account': 'Compte',
    'exchange.instructions.amount': 'Montant',
    'exchange.complete': '(Échange complet)',
    'exchange.distribution.title': ORDER_TEXTS.incomeDistribution.fr,
    'exchange.distribution.description': ORDER_TEXTS.distributionChoice.fr,
    edit: 'Modifier',
    confirm: 'Échanger les fonds',
  }),
  {
    header: 'Summary',
    title: ORDER_TEXTS.almostThere.en,
    'sell.fund.title': ORDER_TEXTS.fundToSell.en,
    'buy.fund.title': ORDER_TEXTS.fundToBuy.en,
    'exchange.instructions.title': 'Switch instructions',
    'exchange.instructions.account': 'Account',
    'exchange.instructions.amount': 'Amount',
    'exchange.complete': '(Complete switch)',
    'exchange.distribution.title': ORDER_TEXTS.incomeDistribution.en,
    'exchange.distribution.description': ORDER_TEXTS.distributionChoice.en,
    edit: 'Edit',
    confirm: 'Switch funds',
  },
);
export const exchangeSummaryMessage = exchangeSummary.formatMessage;

/**
 * `amount` has to be known when the title is formatted, including after a complete sale, since the
 * sentence has no variant without a figure.
 */
const sellConfirmation = translate(
  defineMessages({ title: 'Votre vente de {amount, number, currency} a été transmise', another: 'Vendre un autre fonds' }),
  { title: 'Your sale of {amount, number, currency} has been sent', another: 'Sell another fund' },
);
export const sellConfirmationMessages = sellConfirmation.formatMessage;

/**
 * The title needs three values: `amount` as a number, then `fundNameToSell` and `fundNameToBuy` as
 * text. The placeholder names are the contract with the caller and must stay identical in both
 * languages, even if a translation puts them in another order.
 */
const exchangeConfirmation = translate(
  defineMessages({
    title: 'Votre échange de {amount, number, currency} de {fundNameToSell} vers {fundNameToBuy} a été transmis',
    another: 'Échanger d’autres fonds',
    account: 'Compte',
  }),
  {
    title: 'Your switch of {amount, number, currency} from {fundNameToSell} to {fundNameToBuy} has been sent',
    another: 'Switch other funds',
    account: 'Account',
  },
);
export const exchangeConfirmationMessages = exchangeConfirmation.formatMessage;
/**
 * Reads the same catalogue as the plain formatter above, so an edit to `title` changes both
 * outputs and has to read well in each.
 */
export const exchangeConfirmationMarkdown = exchangeConfirmation.formatMarkdown;

/**
 * Both `select` messages take an argument called `type`, but with different values: `infoBox`
 * expects the kind of account, `distributionDescription` the chosen treatment. `NONREG` gives the
 * invitation to choose, and any other account kind gives the text for registered accounts. For the
 * treatment, `DEPOSIT` and `REINVEST` have sentences and anything else shows a dash. A new kind of
 * non-registered account would need its own branch, or it would be described as registered.
 */
const revenueDistribution = translate(
  defineMessages({
    header: ORDER_TEXTS.incomeDistribution.fr,
    infoBox:
      '{type, select, NONREG {Choisissez comment les revenus distribués par le fonds seront traités.} other {Dans un compte enregistré, les revenus distribués par le fonds sont réinvestis.}}',
    distributionType: ORDER_TEXTS.distributionChoice.fr,
    distributionDescription:
      '{type, select, DEPOSIT {Les revenus sont versés dans l’encaisse de votre compte.} REINVEST {Les revenus achètent de nouvelles parts du fonds.} other {—}}',
    error: 'Vous devez choisir comment les revenus sont traités.',
    continue: 'Continuer',
  }),
  {
    header: ORDER_TEXTS.incomeDistribution.en,
    infoBox: '{type, select, NONREG {Choose how the income the fund distributes is handled.} other {In a registered account, the income the fund distributes is reinvested.}}',
    distributionType: ORDER_TEXTS.distributionChoice.en,
    distributionDescription: '{type, select, DEPOSIT {The income is paid into your account’s cash.} REINVEST {The income buys new units of the fund.} other {—}}',
    error: 'You must choose how the income is handled.',
    continue: 'Continue',
  },
);
export const revenueDistributionMessage = revenueDistribution.formatMessage;

/**
 * The branch names are matched exactly, case included: `MONTHLY` gives "Chaque mois", while
 * `monthly` would drop to `other` and read "Une fois". ICU syntax requires the `other` branch, so
 * an unlisted frequency is shown as a single purchase, not as an error. A new frequency needs a
 * branch here and in the English string.
 */
const FREQUENCY_LABEL_FR = '{type, select, ONCE {Une fois} WEEKLY {Chaque semaine} FORTNIGHT {Aux deux semaines} MONTHLY {Chaque mois} QUARTERLY {Chaque trimestre} BIANNUALLY {Deux fois par année} ANNUALLY {Chaque année} other {Une fois}}';
const FREQUENCY_LABEL_EN = '{type, select, ONCE {Once} WEEKLY {Every week} FORTNIGHT {Every two weeks} MONTHLY {Every month} QUARTERLY {Every quarter} BIANNUALLY {Twice a year} ANNUALLY {Every year} other {Once}}';

/**
 * `frequencyLabel` is the one text here that needs a value, `type`, and it turns a frequency code
 * into words: `FORTNIGHT` becomes "Every two weeks". The labels of the date picker are separate
 * keys because the picker shows its own title and buttons.
 */
const recurrence = translate(
  defineMessages({
    header: 'Fréquence',
    dateDescription: 'L’achat sera fait dès que votre demande sera traitée.',
    frequencyHeader: 'À quelle fréquence?',
    dateHeader: 'À partir de quand?',
    dateStartLabel: 'Date de début',
    frequencyLabel: FREQUENCY_LABEL_FR,
    datePickerTitle: 'Choisir la date de début',
    datePickerOkLabel: 'OK',
    datePickerCancelLabel: 'Annuler',
  }),
  {
    header: 'Frequency',
    dateDescription: 'The purchase will be made as soon as your request is processed.',
    frequencyHeader: 'How often?',
    dateHeader: 'Starting when?',
    dateStartLabel: 'Start date',
    frequencyLabel: FREQUENCY_LABEL_EN,
    datePickerTitle: 'Choose the start date',
    datePickerOkLabel: 'OK',
    datePickerCancelLabel: 'Cancel',
  },
);
export const recurrenceMessages = recurrence.formatMessage;
