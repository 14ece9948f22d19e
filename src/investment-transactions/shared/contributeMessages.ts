/*
 * Holds the French and English wording of the contribution flow, from choosing a product to the
 * confirmation, and exports one formatting function per step. Each `translate` call takes the
 * French table first and the English one second, and the two must keep the same keys and the same
 * placeholders. Keys such as `title` recur with different texts, so a screen has to call the
 * function of its own table. Placeholders follow ICU message syntax, where a straight apostrophe
 * can start quoted text; the French texts use the typographic one. Double asterisks mark emphasis
 * and need a component that renders them.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The texts of the quick contribution to a bank investment account.

export const formatMessage = translate(
  defineMessages({
    contributeProduct: 'Produit',
    externalAccountName: 'Autre institution',
    tdwProductName: 'Réserve Tidewell',
    interestType: 'Intérêt {interestType}',
  }),
  {
    contributeProduct: 'Product',
    externalAccountName: 'Other institution',
    tdwProductName: 'Tidewell Reserve',
    interestType: '{interestType} interest',
  },
).formatMessage;

/**
 * The two products have parallel sets of keys, a name, a description, four selling points and a
 * button, so one layout can serve both. The terms and conditions quoted here, such as 30 days to
 * 10 years, are fixed wording and don't follow product data: a change in the offer has to be made
 * in both languages by hand. The Tidewell Reserve's name is also written out in the button, in the
 * first table and in the summary's consent, so renaming it means changing all of these.
 */
export const contributionTypeFormatMessage = translate(
  defineMessages({
    title: 'Dans quel produit voulez-vous cotiser?',
    tdwProductName: 'Réserve Tidewell',
    tdwProductDetails: 'Un produit d’épargne à **intérêt élevé**, où votre argent reste disponible.',
    tdwDesc1: 'Intérêt calculé chaque jour',
    tdwDesc2: 'Retraits en tout temps, sans frais',
    tdwDesc3: 'Cotisations uniques ou régulières',
    tdwDesc4: 'Aucun montant minimum après la première cotisation',
    tdwButton: 'Cotiser à la Réserve Tidewell',
    gicProductName: 'Certificat de placement garanti (CPG)',
    gicProductDetails: 'Un placement à **taux garanti** pour une durée choisie.',
    gicDesc1: 'Capital garanti',
    gicDesc2: 'Durées de 30 jours à 10 ans',
    gicDesc3: 'Taux fixe pour toute la durée',
    gicDesc4: 'CPG encaissables ou non encaissables',
    gicButton: 'Cotiser à un CPG',
  }),
  {
    title: 'Which product do you want to contribute to?',
    tdwProductName: 'Tidewell Reserve',
    tdwProductDetails: 'A **high-interest** savings product where your money stays available.',
    tdwDesc1: 'Interest calculated daily',
    tdwDesc2: 'Withdraw at any time, free of charge',
    tdwDesc3: 'One-time or recurring contributions',
    tdwDesc4: 'No minimum amount after the first contribution',
    tdwButton: 'Contribute to Tidewell Reserve',
    gicProductName: 'Guaranteed investment certificate (GIC)',
    gicProductDetails: 'An investment at a **guaranteed rate** for the term you choose.',
    gicDesc1: 'Guaranteed capital',
    gicDesc2: 'Terms from 30 days to 10 years',
    gicDesc3: 'Fixed rate for the whole term',
    gicDesc4: 'Redeemable or non-redeemable GICs',
    gicButton: 'Contribute to a GIC',
  },
).formatMessage;

/**
 * Wording for a client who holds no RRSP yet: the account has to exist before a contribution can
 * go into it. The acronym is translated too, REER in French.
 */
export const openingRRSPAccountFormatMessage = translate(
  defineMessages({
    openAccount: 'Ouvrir un REER',
    needToMakeTransaction: 'Pour cotiser à un REER, vous devez d’abord en détenir un chez nous. Vous pouvez l’ouvrir en quelques minutes.',
  }),
  {
    openAccount: 'Open an RRSP',
    needToMakeTransaction: 'To contribute to an RRSP, you first need to hold one with us. You can open one in a few minutes.',
  },
).formatMessage;

/**
 * The two headers label example figures that are not in this table. The 20 years are part of the
 * text and of the key, so figures for another horizon need a new header in both languages. `rates`
 * is the caution that these figures are illustrative and not guaranteed, so it belongs wherever
 * they are shown.
 */
export const contributionRecurrencyFormatMessage = translate(
  defineMessages({
    title: 'Comment voulez-vous cotiser?',
    uniquePayment: 'Paiement unique',
    recurrentPayments: 'Paiements réguliers',
    setupRecurrentSavings: 'Épargnez régulièrement',
    setupRecurrentSavingsDescription: 'De petits montants versés chaque mois font une **grande différence** avec le temps.',
    amountByMonthHeader: 'Montant par mois',
    valueIn20YearsHeader: 'Valeur dans 20 ans',
    rates: 'Montants donnés à titre d’exemple : ils ne sont pas calculés avec un taux de rendement unique et ne sont pas garantis.',
  }),
  {
    title: 'How do you want to contribute?',
    uniquePayment: 'Single payment',
    recurrentPayments: 'Recurring payments',
    setupRecurrentSavings: 'Save regularly',
    setupRecurrentSavingsDescription: 'Small amounts set aside every month make a **big difference** over time.',
    amountByMonthHeader: 'Amount by month',
    valueIn20YearsHeader: 'Value in 20 years',
    rates: 'Figures given as examples: they are not calculated with a single rate of return and are not guaranteed.',
  },
).formatMessage;

/**
 * `productDescription` joins four ready-made texts and is the same in both languages, so the
 * caller must pass each part already translated. An empty part would leave two commas in a row;
 * `missingRate` is in lower case and fits the `{rate}` slot, as in "1 year, simple, rate not
 * available, redeemable".
 */
export const instructionFormatMessage = translate(
  defineMessages({
    instructionHeader: 'Cotisation',
    productTitle: 'Produit',
    sourceAccountTitle: 'Compte de provenance',
    contributionAccountTitle: 'Compte de destination',
    amountTitle: 'Montant',
    errorBannerMessage: 'Vous devez corriger la ou les erreurs pour continuer.',
    missingRate: 'taux non disponible',
    productDescription: '{term}, {rateType}, {rate}, {category}',
  }),
  {
    instructionHeader: 'Contribution',
    productTitle: 'Product',
    sourceAccountTitle: 'From account',
    contributionAccountTitle: 'To account',
    amountTitle: 'Amount',
    errorBannerMessage: 'You must correct the following error(s) to continue.',
    missingRate: 'rate not available',
    productDescription: '{term}, {rateType}, {rate}, {category}',
  },
).formatMessage;

export const recurrenceFormatMessage = translate(defineMessages({ header: 'Fréquence' }), { header: 'Frequency' }).formatMessage;

/**
 * The keys with dots are flat names, quoted because of the dots, not paths into nested objects.
 * Both consents pick the account's name from `accountType`, and the branch names are data values
 * that must stay untranslated: CELIAPP gives "FHSA" in English and "CELIAPP" in French. Matching
 * is exact, so "rrsp" or an unlisted type falls to `other`, "investment account". A new account
 * type needs a branch in all four texts. `insufficientFunds` states that no contribution was made,
 * whereas `error` leaves the outcome open, so the two are not interchangeable.
 */
export const summaryFormatMessage = translate(
  defineMessages({
    title: 'Sommaire',
    heading: 'Sommaire de la cotisation',
    contributeDetails: 'Détails de la cotisation',
    contributeAmount: 'Montant',
    'buy.instructions.recurring.alertTitle': 'Cotisations régulières',
    'buy.instructions.recurring.alertDescription': 'Les prochaines cotisations seront prélevées automatiquement à la fréquence choisie. Vous pouvez les arrêter en tout temps.',
    confirmationEmail: 'La confirmation sera envoyée à l’adresse :',
    consentTitle: 'Consentement',
    consentDescription: 'En cotisant, vous autorisez Banque Velmora à prélever ce montant et à le déposer dans la Réserve Tidewell de votre {accountType, select, RRSP {REER} TFSA {CELI} CELIAPP {CELIAPP} NON_REGISTERED {compte non enregistré} other {compte de placement}}.',
    gicConsentDescription: 'En cotisant, vous autorisez Banque Velmora à prélever ce montant et à acheter ce CPG dans votre {accountType, select, RRSP {REER} TFSA {CELI} CELIAPP {CELIAPP} NON_REGISTERED {compte non enregistré} other {compte de placement}}.',
    buttonTitle: 'Cotiser',
    error: 'Une erreur est survenue.',
    insufficientFunds: 'Votre cotisation n’a pas été faite : les fonds sont insuffisants dans le compte de provenance. Modifiez le montant ou le compte.',
  }),
  {
    title: 'Summary',
    heading: 'Contribution summary',
    contributeDetails: 'Contribution details',
    contributeAmount: 'Amount',
    'buy.instructions.recurring.alertTitle': 'Recurring contributions',
    'buy.instructions.recurring.alertDescription': 'The next contributions will be taken automatically at the frequency you chose. You can stop them at any time.',
    confirmationEmail: 'The confirmation will be sent to:',
    consentTitle: 'Consent',
    consentDescription: 'By contributing, you authorize Velmora Bank to take this amount and deposit it in the Tidewell Reserve of your {accountType, select, RRSP {RRSP} TFSA {TFSA} CELIAPP {FHSA} NON_REGISTERED {non-registered account} other {investment account}}.',
    gicConsentDescription: 'By contributing, you authorize Velmora Bank to take this amount and buy this GIC in your {accountType, select, RRSP {RRSP} TFSA {TFSA} CELIAPP {FHSA} NON_REGISTERED {non-registered account} other {investment account}}.',
    buttonTitle: 'Contribute',
    error: 'An error occurred.',
    insufficientFunds: 'Your contribution was not made: the funds in the from account are insufficient. Change the amount or the account.',
  },
).formatMessage;

/**
 * The English texts also say "French", because they name the language of the documents and not
 * that of the screen. The category comes after "CPG" in French but before "GIC" in English, so
 * each language keeps the whole `select` inside its sentence. A category outside the four listed
 * adds no word, and the sentence then speaks of the GIC alone.
 */
export const pl96FormatMessage = translate(
  defineMessages({
    pl96GicConsentText:
      'Vous avez demandé que les documents de ce CPG {gicCategoryType, select, REDEEMABLE {encaissable} REDEEMABLE_PLUS {encaissable Plus} REDEEMABLE_NO_PENALTY {encaissable sans pénalité} NON_REDEEMABLE {non encaissable} other {}} soient rédigés en français.',
    pl96TdwConsentText: 'Vous avez demandé que les documents de ce produit soient rédigés en français.',
    pl96InformationText: 'Ces documents vous seront envoyés par courriel.',
  }),
  {
    pl96GicConsentText:
      'You asked that the documents of this {gicCategoryType, select, REDEEMABLE {redeemable} REDEEMABLE_PLUS {Redeemable Plus} REDEEMABLE_NO_PENALTY {redeemable without penalty} NON_REDEEMABLE {non-redeemable} other {}} GIC be written in French.',
    pl96TdwConsentText: 'You asked that the documents of this product be written in French.',
    pl96InformationText: 'These documents will be sent to you by e-mail.',
  },
).formatMessage;

/**
 * `amount` must be passed as a number: the `number, currency` format then places separators and
 * symbol for the locale, which a text formatted beforehand would bypass. `confirmationNumber` is a
 * plain slot, so a string keeps its leading zeros. `message` ends in a colon and has no slot for
 * the address, which has to be shown beside it.
 */
export const confirmationFormatMessage = translate(
  defineMessages({
    title: 'Vous avez cotisé {amount, number, currency}',
    confirmationNumber: 'Numéro de confirmation : {confirmationNumber}',
    message: 'Une confirmation a été envoyée à l’adresse :',
    fromAccount: 'Compte de provenance',
    toAccount: 'Compte de destination',
    another: 'Faire une autre cotisation',
  }),
  {
    title: 'You contributed {amount, number, currency}',
    confirmationNumber: 'Confirmation number: {confirmationNumber}',
    message: 'A confirmation was sent to:',
    fromAccount: 'From account',
    toAccount: 'To account',
    another: 'Make another contribution',
  },
).formatMessage;

/**
 * Two groups of texts: the featured GICs, and under the `otherGic` keys the way to the full list.
 * "About GICs" is repeated as the button of the full list and as the title of the information
 * texts, so the three should change together.
 */
export const gicFeaturedProductsFormatMessage = translate(
  defineMessages({
    title: 'CPG en vedette',
    description: 'Obtenez un taux garanti pour la durée de votre choix.',
    button: 'À propos des CPG',
    otherGicTitle: 'Vous cherchez un autre CPG?',
    otherGicDescription: 'Consultez tous nos CPG par durée, encaissables ou non.',
    otherGicButton: 'Voir tous les CPG',
  }),
  {
    title: 'Featured GICs',
    description: 'Lock in a guaranteed rate for the term you choose.',
    button: 'About GICs',
    otherGicTitle: 'Looking for another GIC?',
    otherGicDescription: 'See all our GICs by term, redeemable or not.',
    otherGicButton: 'See all GICs',
  },
).formatMessage;

/**
 * The tabs are numbered from the shortest term to the longest, and their limits are spelled out in
 * `gicTermDescription` below. `empty` speaks of "this term" because it concerns one tab: the same
 * filters may still match GICs under another.
 */
export const gicProductSelectionFormatMessage = translate(
  defineMessages({
    title: 'Tous les CPG',
    button: 'À propos des CPG',
    filterIconAccessibilityLabel: 'Filtrer les CPG',
    tab1: 'Court terme',
    tab2: 'Moyen terme',
    tab3: 'Long terme',
    empty: 'Aucun CPG ne correspond à vos filtres pour cette durée.',
  }),
  {
    title: 'All GICs',
    button: 'About GICs',
    filterIconAccessibilityLabel: 'Filter GICs',
    tab1: 'Short term',
    tab2: 'Medium term',
    tab3: 'Long term',
    empty: 'No GIC matches your filters for this term.',
  },
).formatMessage;

/**
 * The term limits include their lower end and exclude their upper one: 23 months is short, 24
 * months medium, 47 months still medium and 48 months long. Code that sorts GICs into the short,
 * medium and long tabs has to use the same limits, or this explanation contradicts the list. The
 * bold words are the ones the filters and tabs use, so a term renamed there has to be renamed
 * here.
 */
export const gicInformationModalFormatMessage = translate(
  defineMessages({
    title: 'À propos des CPG',
    category: 'Catégorie',
    gicCatDescription:
      'Un CPG **encaissable** peut être encaissé avant la fin de sa durée. Un CPG **non encaissable** reste placé jusqu’à son échéance, habituellement à un taux plus élevé.',
    interest: 'Type d’intérêt',
    gicInterestDescription: 'L’intérêt **simple** est calculé sur votre capital seulement. L’intérêt **composé** s’ajoute à votre capital et rapporte à son tour des intérêts.',
    term: 'Durée',
    gicTermDescription: 'Les durées **courtes** sont de moins de 2 ans, les durées **moyennes** de 2 ans à moins de 4 ans, et les durées **longues** de 4 ans ou plus.',
  }),
  {
    title: 'About GICs',
    category: 'Category',
    gicCatDescription: 'A **redeemable** GIC can be cashed before its term ends. A **non-redeemable** GIC stays invested until it matures, usually at a higher rate.',
    interest: 'Interest type',
    gicInterestDescription: '**Simple** interest is paid on your capital only. **Compound** interest is added to your capital, and earns interest in turn.',
    term: 'Term',
    gicTermDescription: '**Short** terms are under 2 years, **medium** terms from 2 years to under 4 years, and **long** terms 4 years or more.',
  },
).formatMessage;

/**
 * The radio numbers carry no meaning of their own: category 1 is non-redeemable and 2 redeemable,
 * interest type 1 is compound and 2 simple. Exchanging two texts without the values behind them
 * would make a filter show the opposite of its label. `radioAll` is the one "All" label for both
 * groups, so its wording has to suit a category as well as an interest type.
 */
export const gicProductFiltersFormatMessage = translate(
  defineMessages({
    title: 'Filtrer les CPG',
    categoryTitle: 'Catégorie',
    radioAll: 'Tous',
    categoryRadio1: 'Non encaissable',
    categoryRadio2: 'Encaissable',
    interestTypeTitle: 'Type d’intérêt',
    interestTypeRadio1: 'Composé',
    interestTypeRadio2: 'Simple',
    button: 'Appliquer',
  }),
  {
    title: 'Filter GICs',
    categoryTitle: 'Category',
    radioAll: 'All',
    categoryRadio1: 'Non-redeemable',
    categoryRadio2: 'Redeemable',
    interestTypeTitle: 'Interest type',
    interestTypeRadio1: 'Compound',
    interestTypeRadio2: 'Simple',
    button: 'Apply',
  },
).formatMessage;
