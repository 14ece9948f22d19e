/*
 * Holds the French and English texts of the fund order screens, one catalogue per screen or topic.
 * Each catalogue gives its French messages to defineMessages and its English ones as the second
 * argument of translate, under the same keys, and what is exported is the catalogue's formatter.
 * Wording shared between screens comes from ORDER_TEXTS, and phone numbers and document links from
 * investmentSettings. Those values are put into the strings once, when the module loads, while
 * placeholders in single braces are filled at each call.
 */
import { investmentSettings, telephoneLink } from '@velmora/investments';
import { defineMessages, translate } from '@velmora/service-toolkit';

import { QTW_EN, QTW_FR } from '../shared/settings';
import { ORDER_TEXTS } from './orderTexts';

/**
 * An ICU select matches its arm exactly, letter case included: sell gives « Vendre un fonds », but
 * SELL falls through to the other arm and gives « Transaction de fonds ». Callers must pass the
 * lower-case name as type.
 */
const SCENARIO_FR = '{type, select, buy {Acheter un fonds} sell {Vendre un fonds} exchange {Échanger des fonds} kyc {Profil d’investisseur} other {Transaction de fonds}}';
/**
 * Keeps the same arm names as the French pattern. An arm added to only one of them would leave the
 * other language on its general wording.
 */
const SCENARIO_EN = '{type, select, buy {Buy a fund} sell {Sell a fund} exchange {Switch funds} kyc {Investor profile} other {Fund transaction}}';

/**
 * Two kinds of insertion meet here: the dollar-brace parts are resolved by JavaScript at load,
 * while {confirmationNumber} stays in the string for the formatter and must be passed by the
 * caller. The statusUnknown texts cover a request whose outcome is not known. They ask the client
 * to look at the account's transactions first, because ordering again could place the same order
 * twice.
 */
const fundOrderMessages = translate(
  defineMessages({
    'confirmation.description': 'Votre transaction a été traitée.',
    'confirmation.from': 'Du compte',
    'confirmation.number': 'Numéro de confirmation : {confirmationNumber}',
    'confirmation.to': 'Vers le compte',
    edit: 'Modifier',
    externalAccountName: 'Autre institution',
    infoFundsLink: investmentSettings.fundsSupportPhone.fr,
    'information.phone': investmentSettings.fundsSupportPhone.fr,
    personalInformationMessage: `Vos renseignements personnels servent à traiter votre transaction par ${QTW_FR}.`,
    'statusUnknown.title': 'Nous n’avons pas pu confirmer votre demande',
    'statusUnknown.text': 'Votre demande a peut-être été reçue. Vérifiez les transactions de votre compte avant de la refaire, ou vérifiez de nouveau maintenant.',
    'statusUnknown.retry': 'Vérifier de nouveau',
  }),
  {
    'confirmation.description': 'Your transaction has been processed.',
    'confirmation.from': 'From account',
    'confirmation.number': 'Confirmation number: {confirmationNumber}',
    'confirmation.to': 'To account',
    edit: 'Edit',
    externalAccountName: 'Other institution',
    infoFundsLink: investmentSettings.fundsSupportPhone.en,
    'information.phone': investmentSettings.fundsSupportPhone.en,
    personalInformationMessage: `Your personal information is used by ${QTW_EN} to process your transaction.`,
    'statusUnknown.title': 'We could not confirm your request',
    'statusUnknown.text': 'Your request may have been received. Check your account’s transactions before you make it again, or check again now.',
    'statusUnknown.retry': 'Check again',
  },
);
/**
 * Other modules import this general name under an alias; the warnings section calls it
 * fundOrderMessage and takes the help line's phone label from infoFundsLink.
 */
export const formatMessage = fundOrderMessages.formatMessage;
export const formatMarkdown = fundOrderMessages.formatMarkdown;

// The fund line's number as French writes it: its groups apart by non-breaking spaces.
const FUNDS_PHONE_FR = investmentSettings.fundsSupportPhone.en.replaceAll('-', '\u00a0');

/**
 * The two long info texts contain Markdown links, so the square brackets and parentheses must stay
 * paired, and they need a renderer that understands Markdown. The non-breaking spaces keep a
 * link's words or a phone number on one line. Both languages dial the same number, because the
 * link target is built from the English setting in each; only the visible label differs. The
 * straight apostrophes all stand before letters, where ICU leaves them alone; one directly before
 * a brace would quote it and stop the placeholder from working.
 */
const selectFund = translate(
  defineMessages({
    header: 'Acheter un fonds',
    'exchange.header': 'Échanger des fonds',
    successMessage: 'Votre profil d’investisseur a été mis à jour.',
    errorMessage: 'Une erreur est survenue et votre profil d’investisseur n’a pas pu être mis à jour.',
    title: ORDER_TEXTS.fundToBuy.fr,
    fundFacts: 'Aperçu du fonds',
    fundsAlreadyHeld: 'Fonds détenus',
    fundsThatMatch: 'Fonds correspondants à votre profil',
    errorBannerMessage: 'Vous devez sélectionner un fonds.',
    closedFundWarning: "Ce fonds n'est plus offert pour de nouveaux achats.",
    continue: 'Continuer',
    selectFundsToBuyInfo: `Si le fonds que vous voulez acheter n'apparaît pas dans cette liste, ou si vous cherchez une autre solution, [prenez\u00a0rendez-vous](${investmentSettings.appointmentSite.fr}) avec nos spécialistes.`,
    selectFundsToBuyAppointment: `Si l'aperçu du fonds ne s'affiche pas lorsque vous cliquez sur le lien qui se trouve sous le fonds à acheter, appelez-nous avant de faire votre transaction : [${FUNDS_PHONE_FR}](${telephoneLink(investmentSettings.fundsSupportPhone.en)})`,
  }),
  {
    header: 'Buy a fund',
    'exchange.header': 'Switch a fund',
    successMessage: 'Your investor profile was successfully updated.',
    errorMessage: 'An error occurred and we could not update your investor profile.',
    title: ORDER_TEXTS.fundToBuy.en,
    fundFacts: 'Fund facts',
    fundsAlreadyHeld: 'Funds you already hold',
    fundsThatMatch: 'Funds that match your profile',
    errorBannerMessage: 'You must select a fund.',
    closedFundWarning: 'This fund is no longer available to buy.',
    continue: 'Continue',
    selectFundsToBuyInfo: `If the fund you want to buy is not in this list, or if you're interested in another solution, please [make\u00a0an\u00a0appointment](${investmentSettings.appointmentSite.en}) with an advisor.`,
    selectFundsToBuyAppointment: `If you cannot access the Fund facts by clicking the link under the fund you want to buy, it is essential that you contact us before placing the transaction: [${investmentSettings.fundsSupportPhone.en}](${telephoneLink(investmentSettings.fundsSupportPhone.en)})`,
  },
);
/**
 * The pickers' profile-update banner shows successMessage, and the picker tests compare it word
 * for word in both languages.
 */
export const selectFundMessages = selectFund.formatMessage;

/**
 * In the warning, buy speaks of the cash that pays for the purchase. Any other type, a sale or a
 * switch alike, gets the sentence about where the proceeds go.
 */
const accountSelection = translate(
  defineMessages({
    header: 'Sélectionner un compte',
    cashBalanceOnlyWarning: '{type, select, buy {Seule l’encaisse de ce compte peut servir à cet achat.} other {Le produit de la vente ne peut être versé que dans l’encaisse de ce compte.}}',
  }),
  {
    header: 'Select an account',
    cashBalanceOnlyWarning: '{type, select, buy {Only this account’s cash can pay for this purchase.} other {The proceeds can only go to this account’s cash.}}',
  },
);
export const accountSelectionMessages = accountSelection.formatMessage;

/**
 * The warnings repeat in words what the warnings section computes: 71 is FHSA_RRSP_AGE_LIMIT and
 * December 31 is the date its RRIF condition compares with. A change to either rule needs a change
 * to both languages here. The two messages with {productCode} need it at every call; with REER the
 * French one reads « Vous devez convertir votre REER en FERR d’ici le 31 décembre. »
 */
const purchaseInstructions = translate(
  defineMessages({
    header: ORDER_TEXTS.purchaseDetails.fr,
    'fund.title': ORDER_TEXTS.fundToBuy.fr,
    'account.from': 'Du compte',
    'amount.label': 'Montant',
    'amount.note': 'Le montant doit être en dollars canadiens.',
    'purchaseType.unique': 'Une fois',
    'purchaseType.periodic': 'Périodique',
    continue: 'Continuer',
    'notExceedContributionLimit.warning': 'Assurez-vous de ne pas dépasser votre plafond de cotisation.',
    'lastYearConvertToRRIF.warning': 'Vous devez convertir votre {productCode} en FERR d’ici le 31 décembre.',
    'mustBe71orLess.warning': 'Vous devez avoir 71 ans ou moins pour cotiser à votre {productCode}.',
  }),
  {
    header: ORDER_TEXTS.purchaseDetails.en,
    'fund.title': ORDER_TEXTS.fundToBuy.en,
    'account.from': 'From account',
    'amount.label': 'Amount',
    'amount.note': 'The amount must be in Canadian dollars.',
    'purchaseType.unique': 'Once',
    'purchaseType.periodic': 'Recurring',
    continue: 'Continue',
    'notExceedContributionLimit.warning': 'Make sure you do not exceed your contribution limit.',
    'lastYearConvertToRRIF.warning': 'You must convert your {productCode} to an RRIF by December 31.',
    'mustBe71orLess.warning': 'You must be 71 years or under to contribute to your {productCode}.',
  },
);
/**
 * The warnings section takes its purchase texts from here and its sale texts from the sell
 * messages.
 */
export const purchaseInstructionsMessage = purchaseInstructions.formatMessage;

/**
 * The fund and purchase-details titles come from the same ORDER_TEXTS entries as on the
 * instructions step, so a section keeps its name when the client reaches the summary. Rewording
 * one belongs in ORDER_TEXTS, not here, or the two steps drift apart.
 */
const purchaseSummary = translate(
  defineMessages({
    header: 'Sommaire',
    title: ORDER_TEXTS.almostThere.fr,
    'fund.title': ORDER_TEXTS.fundToBuy.fr,
    'buy.instructions.title': ORDER_TEXTS.purchaseDetails.fr,
    'buy.instructions.recurring.alertTitle': 'Achat périodique',
    'buy.instructions.recurring.alertDescription': 'Le montant sera prélevé à chaque date prévue jusqu’à ce que vous annuliez l’achat.',
    'buy.distribution.title': ORDER_TEXTS.incomeDistribution.fr,
    'buy.distribution.description': ORDER_TEXTS.distributionChoice.fr,
    edit: 'Modifier',
    confirm: 'Acheter le fonds',
  }),
  {
    header: 'Summary',
    title: ORDER_TEXTS.almostThere.en,
    'fund.title': ORDER_TEXTS.fundToBuy.en,
    'buy.instructions.title': ORDER_TEXTS.purchaseDetails.en,
    'buy.instructions.recurring.alertTitle': 'Recurring purchase',
    'buy.instructions.recurring.alertDescription': 'The amount will be taken on each scheduled date until you cancel the purchase.',
    'buy.distribution.title': ORDER_TEXTS.incomeDistribution.en,
    'buy.distribution.description': ORDER_TEXTS.distributionChoice.en,
    edit: 'Edit',
    confirm: 'Buy fund',
  },
);
export const purchaseSummaryMessage = purchaseSummary.formatMessage;

/**
 * The amount must be passed as a number, not as text already formatted: the pattern applies the
 * currency style itself, with the separators and symbol position of the current language. The
 * pattern names no currency, so that choice is made in the formatter's set-up.
 */
const purchaseConfirmation = translate(
  defineMessages({ title: 'Votre achat de {amount, number, currency} a été transmis', another: 'Acheter un autre fonds' }),
  { title: 'Your purchase of {amount, number, currency} has been sent', another: 'Buy another fund' },
);
export const purchaseConfirmationMessages = purchaseConfirmation.formatMessage;

/**
 * The header needs type, like every use of the scenario patterns. {lastUpdateDate} is a plain
 * placeholder with no date format, so the caller has to pass a date already written for the
 * client's language.
 */
const beforeWeStart = translate(
  defineMessages({
    header: SCENARIO_FR,
    title: 'Avant de commencer',
    description: 'Votre profil d’investisseur est-il toujours à jour?',
    lastUpdate: 'Dernière mise à jour : {lastUpdateDate}',
    noProfileChanges: 'Mon profil est à jour',
    updateProfile: ORDER_TEXTS.updateProfile.fr,
    continue: 'Continuer',
    error: 'Choisissez une option pour continuer.',
  }),
  {
    header: SCENARIO_EN,
    title: 'Before we start',
    description: 'Is your investor profile still up to date?',
    lastUpdate: 'Last update: {lastUpdateDate}',
    noProfileChanges: 'My profile is up to date',
    updateProfile: ORDER_TEXTS.updateProfile.en,
    continue: 'Continue',
    error: 'Choose an option to continue.',
  },
);
export const beforeWeStartMessages = beforeWeStart.formatMessage;

/**
 * Two titles with different roles: title names the kind of transaction and needs type, while
 * titleExpired is the headline saying that the profile has expired. The screen's test compares
 * titleExpired and textExpired with what is drawn, so rewording them means updating that test.
 */
const profileExpired = translate(
  defineMessages({
    title: SCENARIO_FR,
    titleExpired: 'Votre profil d’investisseur est expiré',
    textExpired: 'Mettez à jour votre profil d’investisseur avant de faire une transaction.',
    update: ORDER_TEXTS.updateProfile.fr,
  }),
  {
    title: SCENARIO_EN,
    titleExpired: 'Your investor profile has expired',
    textExpired: 'Update your investor profile before you make a transaction.',
    update: ORDER_TEXTS.updateProfile.en,
  },
);
export const profileExpiredMessage = profileExpired.formatMessage;

/**
 * The select stands at the start of the sentence, so each arm brings its own capital letter and,
 * in French, its article. The rest of the sentence is shared and has a singular verb, so a new arm
 * must be singular too.
 */
const degradedMode = translate(
  defineMessages({
    title: '{type, select, buy {L’achat de fonds} sell {La vente de fonds} exchange {L’échange de fonds} kyc {La mise à jour du profil d’investisseur} other {Cette fonctionnalité}} n’est pas disponible pour le moment',
    text: 'Réessayez plus tard.',
    close: 'Fermer',
  }),
  {
    title: '{type, select, buy {Buying funds} sell {Selling funds} exchange {Switching funds} kyc {Updating the investor profile} other {This feature}} is not available at the moment',
    text: 'Please try again later.',
    close: 'Close',
  },
);
export const degradedModeMessages = degradedMode.formatMessage;

/**
 * The consent body is a single string holding a Markdown list: each statement starts with an
 * asterisk, and the line break between them separates the items. The consent.text sentence refers
 * to the statements above it, so it has to be drawn after the list. The toll-free number follows
 * the settings, but the other number and the e-mail address are written here, once per language,
 * and must be changed in both.
 */
const consent = translate(
  defineMessages({
    'consent.title': 'Consentement',
    consent: `* Je comprends que toute demande effectuée du lundi au vendredi avant 16 h (HE) sera traitée à la valeur liquidative du jour. Toute demande effectuée après 16 h (HE), le samedi, le dimanche ou lors d’un jour férié sera traitée à la valeur liquidative du prochain jour d’évaluation de ${QTW_FR}.\n* J’ai lu l’Aperçu du fonds.`,
    'consent.text': 'Je consens à tous les énoncés ci-dessus.',
    'consent.toll_free_phone_number': investmentSettings.fundsSupportPhone.fr,
    'consent.phone_number': '514 555-0142',
    'consent.email': 'fonds@velmora.example',
  }),
  {
    'consent.title': 'Consent',
    consent: `* I understand that any request made from Monday to Friday (business day) before 4 p.m. (ET) is processed at the day’s net asset value. Any such request made on a business day after 4 p.m. (ET), on a Saturday, Sunday, or holiday will be treated at the next net asset’s valuation day with ${QTW_EN}.\n* I have read the Fund facts.`,
    'consent.text': 'I consent to the above statements.',
    'consent.toll_free_phone_number': investmentSettings.fundsSupportPhone.en,
    'consent.phone_number': '514-555-0142',
    'consent.email': 'funds@velmora.example',
  },
);
export const consentFormatMessage = consent.formatMessage;

/**
 * The document's address is stored as a message so that it follows the language just as the label
 * does. Being a message, it must contain no braces, which would be read as a placeholder. The
 * accessibility label starts with the visible label, so a client using voice control can say what
 * is on screen, and then adds that a document opens.
 */
export const sustainableFormatMessage = translate(
  defineMessages({
    title: 'Investissement durable',
    description: 'Certains fonds tiennent compte de critères environnementaux, sociaux et de gouvernance.',
    link: investmentSettings.sustainableInvestingDocument.fr,
    linkLabel: 'M’aider à choisir',
    linkAccessibilityLabel: 'M’aider à choisir, ouvre un document',
  }),
  {
    title: 'Sustainable investing',
    description: 'Some funds take environmental, social and governance criteria into account.',
    link: investmentSettings.sustainableInvestingDocument.en,
    linkLabel: 'Help me choose',
    linkAccessibilityLabel: 'Help me choose, opens a document',
  },
).formatMessage;
