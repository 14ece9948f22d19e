/*
 * Texts for choosing and confirming an investment account, and for the warnings shown when the
 * opening cannot go on. Each set passes `translate` the French messages first, then the English
 * ones under the same keys, so a key added or renamed on one side has to follow on the other.
 * Wording that varies is an ICU select: the caller passes a code such as `accountType`, and each
 * language picks its own branch, with `other` taking the codes not listed. The fragments at the
 * top are spliced into several messages, so that a product or account is named alike wherever they
 * are used.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * For use inside a sentence, hence the lower-case nouns. Each branch is masculine singular, which
 * the sentences below depend on: "admissible au" reads correctly before "CELI" and before "compte
 * non enregistré" alike.
 */
const FR_TYPE = '{accountType, select, RRSP {REER} TFSA {CELI} FHSA {CELIAPP} NON_REGISTERED {compte non enregistré} other {compte}}';
/**
 * Holds no article, because "RRSP" would take "an" and "TFSA" would take "a"; place it after a
 * word such as "your" or "the" that fits each branch.
 */
const EN_TYPE = '{accountType, select, RRSP {RRSP} TFSA {TFSA} FHSA {FHSA} NON_REGISTERED {non-registered account} other {account}}';
// The same names standing alone, as a card names the account: capitalised.
const FR_TYPE_NAME = '{accountType, select, RRSP {REER} TFSA {CELI} FHSA {CELIAPP} NON_REGISTERED {Compte non enregistré} other {Compte}}';
/**
 * Only the last two branches differ from `EN_TYPE`, as acronyms are capitals already:
 * NON_REGISTERED gives "Non-registered account" here and "non-registered account" there.
 */
const EN_TYPE_NAME = '{accountType, select, RRSP {RRSP} TFSA {TFSA} FHSA {FHSA} NON_REGISTERED {Non-registered account} other {Account}}';
/**
 * Any code but GIC and TWR is named a managed portfolio without an error, so a new product needs
 * its own branch here, in the English twin and in the product selects written out below.
 */
const FR_PRODUCT = '{productType, select, GIC {CPG} TWR {Épargne à intérêt élevé} other {Portefeuille géré}}';
const EN_PRODUCT = '{productType, select, GIC {GIC} TWR {High-interest savings} other {Managed portfolio}}';

/**
 * The apostrophe in "don't" is plain text, since ICU treats a single one as a quote only before
 * syntax such as a brace. An argument placed right after one would be printed as written instead
 * of being filled in.
 */
export const noRiskFormatMessage = translate(
  defineMessages({
    title: 'Sans risque',
    description: 'Je préfère un rendement régulier et garanti, sans risque de perdre de l’argent.',
    buttonAccessibilityLabel: 'Cliquez pour choisir une option sans risque.',
  }),
  {
    title: 'No risk',
    description: "I prefer a regular and guaranteed return, and don't want the risk of losing any money.",
    buttonAccessibilityLabel: 'Click to select a no risk option.',
  },
);

/**
 * Has the same three keys as the no-risk and self-directed sets, so code that shows one choice can
 * show the others; a key added to one is needed in all three.
 */
export const lowRiskFormatMessage = translate(
  defineMessages({
    title: 'Faible à moyen',
    description:
      'Je suis à l’aise de prendre un certain risque et d’investir dans un portefeuille bâti par des spécialistes, sachant qu’il est possible d’obtenir un meilleur rendement à long terme.',
    buttonAccessibilityLabel: 'Cliquez pour choisir un risque faible à moyen pour votre projet.',
  }),
  {
    title: 'Low to medium',
    description:
      "I'm comfortable taking a certain amount of risk and investing in a portfolio built by specialists, knowing that it's possible to achieve a better return in the long term.",
    buttonAccessibilityLabel: 'Click to select low to medium risk for your project.',
  },
);

export const selfDirectedFormatMessage = translate(
  defineMessages({
    title: 'Placements autogérés',
    description: 'Je veux bâtir moi-même mon portefeuille et négocier mes titres sur les marchés financiers.',
    buttonAccessibilityLabel: 'Cliquez pour choisir les placements autogérés.',
  }),
  {
    title: 'Self-directed investing',
    description: 'I want to build my investment portfolio myself and trade my securities on the financial markets.',
    buttonAccessibilityLabel: 'Click to select self-directed investing.',
  },
);

/**
 * The description carries Markdown: a blank line and dashes for the list, double asterisks for the
 * bold words. Shown as plain text, those marks would be visible to the customer.
 */
export const EligibilityForFhsaMessage = translate(
  defineMessages({
    header: 'Admissibilité au CELIAPP',
    title: 'Êtes-vous admissible au CELIAPP?',
    description:
      'Pour ouvrir un CELIAPP, vous devez :\n\n- avoir 18 ans ou plus;\n- résider au Canada;\n- être un **acheteur d’une première habitation** : ni vous ni votre conjoint n’avez été propriétaire d’une habitation où vous avez vécu au cours de l’année en cours ou des quatre années précédentes.\n\nUn CELIAPP reste ouvert au plus 15 ans.',
    continueBtn: 'Je suis admissible',
  }),
  {
    header: 'FHSA eligibility',
    title: 'Are you eligible for an FHSA?',
    description:
      'To open an FHSA, you must:\n\n- be 18 or older;\n- live in Canada;\n- be a **first-time home buyer**: neither you nor your spouse owned a home you lived in during this year or the previous four years.\n\nAn FHSA stays open for 15 years at most.',
    continueBtn: 'I am eligible',
  },
);

/**
 * One set describes whichever product `productType` names. GIC gives "Fixed rate based on the
 * term" and a minimum of "$500", TWR gives "None" for the minimum, and any other code gives
 * "Variable" and "$100". The amounts are written into the text, not formatted from numbers, so a
 * changed minimum has to be edited in both languages. The accessibility labels splice in the whole
 * product select, so they need `productType` too.
 */
export const investmentProductFormatMessage = translate(
  defineMessages({
    header: 'Produit de placement',
    title: 'Choisissez votre produit de placement',
    product: FR_PRODUCT,
    subtitle: '{productType, select, GIC {Certificat de placement garanti} TWR {Compte à rendement élevé} other {Fonds}}',
    description:
      '{productType, select, GIC {Un taux **fixe** pour un terme de votre choix.} TWR {Des intérêts **élevés** et votre argent disponible en tout temps.} other {Un portefeuille géré.}}',
    capital: 'Capital',
    guarantee: 'Garanti à 100 %',
    gains: 'Rendement',
    gainsDetails: '{productType, select, GIC {Taux fixe selon le terme} TWR {Taux variable, calculé chaque jour} other {Variable}}',
    minInvestment: 'Placement minimal',
    minInvestmentValue: '{productType, select, GIC {500 $} TWR {Aucun} other {100 $}}',
    moreDetailsButton: 'Plus de détails',
    moreDetailsAccessibilityLabel: `Cliquez pour plus de détails sur ${FR_PRODUCT}.`,
    buttonTitle: 'Investir',
    btnAccessibilityLabel: `Cliquez pour investir dans ${FR_PRODUCT}.`,
  }),
  {
    header: 'Investment product',
    title: 'Choose your investment product',
    product: EN_PRODUCT,
    subtitle: '{productType, select, GIC {Guaranteed investment certificate} TWR {High-interest account} other {Funds}}',
    description:
      '{productType, select, GIC {A **fixed** rate for a term of your choice.} TWR {**High** interest, with your money available at any time.} other {A managed portfolio.}}',
    capital: 'Capital',
    guarantee: '100% guaranteed',
    gains: 'Return',
    gainsDetails: '{productType, select, GIC {Fixed rate based on the term} TWR {Variable rate, calculated daily} other {Variable}}',
    minInvestment: 'Minimum investment',
    minInvestmentValue: '{productType, select, GIC {$500} TWR {None} other {$100}}',
    moreDetailsButton: 'More details',
    moreDetailsAccessibilityLabel: `Click for more details on ${EN_PRODUCT}.`,
    buttonTitle: 'Invest',
    btnAccessibilityLabel: `Click to invest in ${EN_PRODUCT}.`,
  },
);

/**
 * A message needs only the arguments its own text names: `accountType`, `productType` or
 * `investmentType`. Despite its key, `accountTypeAcronym` holds the full name: TFSA gives
 * "Tax-Free Savings Account" there and "TFSA" in `accountName`. In `tips` the space before "and"
 * sits inside the QTW branch, so that the other branch ends "saved." with no gap.
 * `disclosureDescription` takes an argument named like the agreement message, whose branches bring
 * their own article to read on after "governed by".
 */
export const readyToInvestFormatMessage = translate(
  defineMessages({
    header: 'Prêt à investir',
    noTransferFromEligibleTitle: 'Aucun compte pour transférer des fonds',
    noTransferFromEligible: 'Vous n’avez aucun compte d’où transférer de l’argent. Vous pourrez approvisionner votre nouveau compte une fois qu’il sera ouvert.',
    title: 'Vérifiez vos choix',
    account: 'Compte',
    edit: 'Modifier',
    accountName: FR_TYPE_NAME,
    accountTypeAcronym:
      '{accountType, select, RRSP {Régime enregistré d’épargne-retraite} TFSA {Compte d’épargne libre d’impôt} FHSA {Compte d’épargne libre d’impôt pour l’achat d’une première propriété} other {Compte de placement}}',
    editAccountAccessibilityLabel: 'Modifier le type de compte',
    product: 'Produit',
    investmentProductName: FR_PRODUCT,
    investmentProductTypeAcronym: '{productType, select, GIC {Certificat de placement garanti} TWR {Compte à rendement élevé} other {Fonds Velmora}}',
    editProductAccessibilityLabel: 'Modifier le produit de placement',
    delay: 'Environ 10 minutes',
    cardTitle: 'Prochaines étapes',
    description: 'Nous vous poserons quelques questions pour ouvrir votre compte {investmentType, select, QTW {chez Fonds Velmora} other {à la Banque Velmora}}.',
    characteristic1: 'Répondez à des questions sur l’utilisation du compte',
    characteristic2: 'Vérifiez vos renseignements personnels',
    characteristic3: '{investmentType, select, QTW {Remplissez votre profil d’investisseur} other {Signez vos documents en ligne}}',
    tips: 'Vous pouvez quitter en tout temps : votre demande sera enregistrée{investmentType, select, QTW { et un conseiller pourra vous aider.} other {.}}',
    disclosureTitle: 'À savoir',
    disclosureDescription: 'Le compte est régi par {personalInvestmentAccountAgreement}.',
    personalInvestmentAccountAgreement:
      '{accountType, select, RRSP {la convention du compte de placement personnel REER} TFSA {la convention du compte de placement personnel CELI} FHSA {la convention du compte de placement personnel CELIAPP} other {la convention du compte de placement personnel}}',
    continueButton: 'Commencer',
    continueBtnAccessibilityLabel: 'Cliquez pour commencer votre demande d’ouverture de compte.',
  }),
  {
    header: 'Ready to invest',
    noTransferFromEligibleTitle: 'No account to transfer funds from',
    noTransferFromEligible: 'You have no account to transfer money from. You can fund your new account once it is open.',
    title: 'Review your choices',
    account: 'Account',
    edit: 'Edit',
    accountName: EN_TYPE_NAME,
    accountTypeAcronym:
      '{accountType, select, RRSP {Registered Retirement Savings Plan} TFSA {Tax-Free Savings Account} FHSA {First Home Savings Account} other {Investment account}}',
    editAccountAccessibilityLabel: 'Edit the account type',
    product: 'Product',
    investmentProductName: EN_PRODUCT,
    investmentProductTypeAcronym: '{productType, select, GIC {Guaranteed investment certificate} TWR {High-interest account} other {Velmora Funds}}',
    editProductAccessibilityLabel: 'Edit the investment product',
    delay: 'About 10 minutes',
    cardTitle: 'Next steps',
    description: 'We will ask you a few questions to open your account {investmentType, select, QTW {with Velmora Funds} other {at Velmora Bank}}.',
    characteristic1: 'Answer questions about how the account will be used',
    characteristic2: 'Review your personal information',
    characteristic3: '{investmentType, select, QTW {Complete your investor profile} other {Sign your documents online}}',
    tips: 'You can quit at any time: your application will be saved{investmentType, select, QTW { and an advisor can help you.} other {.}}',
    disclosureTitle: 'Good to know',
    disclosureDescription: 'The account is governed by {personalInvestmentAccountAgreement}.',
    personalInvestmentAccountAgreement:
      '{accountType, select, RRSP {the RRSP personal investment account agreement} TFSA {the TFSA personal investment account agreement} FHSA {the FHSA personal investment account agreement} other {the personal investment account agreement}}',
    continueButton: 'Start',
    continueBtnAccessibilityLabel: 'Click to start your account opening application.',
  },
);

/** The in-progress sheet. */
export const openInvestmentAccountRequestBottomSheet = translate(
  defineMessages({
    title: 'Ouvrir un {accountType, select, RRSP {REER} TFSA {CELI} FHSA {CELIAPP} NON_REGISTERED {non enregistré} other {compte}}',
    lastSave: 'Enregistré le {savedDate, date, long}',
    resume: 'Poursuivre',
    delete: 'Supprimer',
    deleteAlertMessage: "Voulez-vous vraiment supprimer cette demande d'ouverture de compte?",
    deleteAlertAbord: 'Annuler',
    deleteAlertConfirm: 'Supprimer',
  }),
  {
    title: 'Opening {accountType, select, RRSP {an RRSP} TFSA {a TFSA} FHSA {an FHSA} NON_REGISTERED {a non-registered} other {an account}}',
    lastSave: 'Last saved {savedDate, date, long}',
    resume: 'Resume',
    delete: 'Delete',
    deleteAlertMessage: 'Are you sure you want to delete this account opening application?',
    deleteAlertAbord: 'Cancel',
    deleteAlertConfirm: 'Delete',
  },
);

/**
 * The link is itself a message, so each language leads to its own page. `linkAccessibilityLabel`
 * expects an already formatted `alertInfo`, a key that both warnings below hold, and puts it
 * before the link's wording so that a screen reader gives the reason first.
 */
export const warningFormatMessage = translate(
  defineMessages({
    alertLink: 'https://www.velmora.example/fr/particuliers/prendre-rendez-vous',
    alertLinkLabel: 'Prendre rendez-vous',
    linkAccessibilityLabel: '{alertInfo} Prendre rendez-vous avec un conseiller.',
  }),
  {
    alertLink: 'https://www.velmora.example/en/personal/make-an-appointment',
    alertLinkLabel: 'Make an appointment',
    linkAccessibilityLabel: '{alertInfo} Make an appointment with an advisor.',
  },
);

/**
 * Each text needs `accountType`, and uses the in-sentence names because the account never comes
 * first: NON_REGISTERED gives "We cannot open your non-registered account online".
 */
export const eligibilityWarningFormatMessage = translate(
  defineMessages({
    header: `Nous ne pouvons pas ouvrir votre ${FR_TYPE} en ligne`,
    alertTitle: `Vous ne semblez pas admissible au ${FR_TYPE}`,
    alertInfo: `Un conseiller peut vérifier votre situation et vous proposer un autre compte que le ${FR_TYPE}.`,
  }),
  {
    header: `We cannot open your ${EN_TYPE} online`,
    alertTitle: `You do not seem eligible for the ${EN_TYPE}`,
    alertInfo: `An advisor can review your situation and suggest another account than the ${EN_TYPE}.`,
  },
);

/**
 * Takes no arguments and, unlike the eligibility warning, has no `alertTitle`, so code that
 * switches between the two sets cannot count on a title.
 */
export const technicalProblemWarningFormatMessage = translate(
  defineMessages({
    header: 'Nous ne pouvons pas traiter votre demande pour le moment',
    alertInfo: 'Un problème technique nous empêche de poursuivre votre demande. Un conseiller peut vous aider à la terminer.',
  }),
  {
    header: 'We cannot process your request at the moment',
    alertInfo: 'A technical problem prevents us from continuing your application. An advisor can help you finish it.',
  },
);
