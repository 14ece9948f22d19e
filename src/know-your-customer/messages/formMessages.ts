/*
 * Holds the wording of the financial, knowledge and investor-profile forms, in French and in
 * English. Each group passes its French texts through defineMessages and gives the English ones as
 * a second object with the same keys, so a key added, renamed or removed has to change in both.
 * Callers ask a group for a text by key through formatMessage. Nearly all the texts are fixed; the
 * incoherence title is the one that takes a value.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The field errors and the alert set different limits: each amount may be $0, but the net worth
 * must be above $0. Assets of $500 against debts of $500 break no field's rule and still leave a
 * net worth of 0, which the alert's text refuses. Keep the two wordings apart when editing. The
 * key fixedassetInputLabel has a small "a", unlike fixedAssetInputNote beside it, and must be
 * asked for exactly so.
 */
export const personalFinancialInfoMessages = translate(
  defineMessages({
    screenTitle: 'Profil financier',
    formTitle: 'Votre situation financière',
    learnMore: 'En savoir plus',
    revenueTitle: 'Revenu',
    revenueSubtitle: 'Votre revenu annuel brut, toutes sources confondues.',
    revenueInputLabel: 'Revenu annuel',
    revenueInputNote: 'Avant impôts',
    revenueInputPlaceholder: 'Sélectionnez une tranche',
    revenueInputError: 'Sélectionnez votre revenu annuel.',
    assetsTitle: 'Actifs',
    assetsSubtitle: 'Ce que vous possédez.',
    liquidAssetInputLabel: 'Actifs liquides',
    liquidAssetInputNote: 'Comptes, placements et épargne',
    liquidAssetInputError: 'Entrez un montant de 0 $ ou plus.',
    fixedassetInputLabel: 'Actifs immobilisés',
    fixedAssetInputNote: 'Propriétés, véhicules et autres biens',
    fixedAssetInputError: 'Entrez un montant de 0 $ ou plus.',
    liabilitiesTitle: 'Dettes',
    liabilitiesSubtitle: 'Ce que vous devez.',
    loansAndCardsInputLabel: 'Prêts et cartes de crédit',
    loansAndCardsInputNote: 'Soldes à rembourser',
    loansAndCardsInputError: 'Entrez un montant de 0 $ ou plus.',
    mortgageInputLabel: 'Prêt hypothécaire',
    mortgageInputNote: 'Solde restant',
    mortgageInputError: 'Entrez un montant de 0 $ ou plus.',
    alertTitle: 'Valeur nette insuffisante',
    alertMessage: 'Votre valeur nette doit être supérieure à 0 $ pour ouvrir un compte de placement.',
    alertLink: 'Vérifiez vos montants',
    accessibilityLabelAlert: 'Vérifiez vos montants',
    continue: 'Continuer',
    accessibilityLabelContinue: 'Continuer vers les connaissances en placement',
  }),
  {
    screenTitle: 'Financial profile',
    formTitle: 'Your financial situation',
    learnMore: 'Learn more',
    revenueTitle: 'Income',
    revenueSubtitle: 'Your gross annual income from every source.',
    revenueInputLabel: 'Annual income',
    revenueInputNote: 'Before taxes',
    revenueInputPlaceholder: 'Select a bracket',
    revenueInputError: 'Select your annual income.',
    assetsTitle: 'Assets',
    assetsSubtitle: 'What you own.',
    liquidAssetInputLabel: 'Liquid assets',
    liquidAssetInputNote: 'Accounts, investments and savings',
    liquidAssetInputError: 'Enter an amount of $0 or more.',
    fixedassetInputLabel: 'Fixed assets',
    fixedAssetInputNote: 'Property, vehicles and other goods',
    fixedAssetInputError: 'Enter an amount of $0 or more.',
    liabilitiesTitle: 'Liabilities',
    liabilitiesSubtitle: 'What you owe.',
    loansAndCardsInputLabel: 'Loans and credit cards',
    loansAndCardsInputNote: 'Balances to repay',
    loansAndCardsInputError: 'Enter an amount of $0 or more.',
    mortgageInputLabel: 'Mortgage',
    mortgageInputNote: 'Remaining balance',
    mortgageInputError: 'Enter an amount of $0 or more.',
    alertTitle: 'Net worth too low',
    alertMessage: 'Your net worth must be more than $0 to open an investment account.',
    alertLink: 'Review your amounts',
    accessibilityLabelAlert: 'Review your amounts',
    continue: 'Continue',
    accessibilityLabelContinue: 'Continue to the investment knowledge',
  },
);

/**
 * The subtitles name the same parts that financialTotals adds up, so a change to that sum needs a
 * change here. Liquid 1000.50 and fixed 200 make total assets of 120050 cents; loans of 300 with
 * no mortgage make 30000 cents of liabilities; the net worth is then 90050 cents. The texts hold
 * no amounts themselves.
 */
export const financialSummaryMessages = translate(
  defineMessages({
    assetsTitle: 'Total des actifs',
    assetsSubtitle: 'Liquides et immobilisés',
    liabilitiesTitle: 'Total des dettes',
    liabilitiesSubtitle: 'Prêts, cartes et hypothèque',
    netWorthTitle: 'Valeur nette',
    netWorthSubtitle: 'Actifs moins dettes',
  }),
  {
    assetsTitle: 'Total assets',
    assetsSubtitle: 'Liquid and fixed',
    liabilitiesTitle: 'Total liabilities',
    liabilitiesSubtitle: 'Loans, cards and mortgage',
    netWorthTitle: 'Net worth',
    netWorthSubtitle: 'Assets minus liabilities',
  },
);

/**
 * The description is one message holding two full sentences, so each language can order its words
 * freely; splitting it would tie both to the same sentence structure.
 */
export const trustedPersonSectionMessages = translate(
  defineMessages({
    title: 'Personne de confiance',
    description: 'Vous pouvez désigner une personne de confiance que nous pourrons joindre si nous avons des inquiétudes au sujet de votre compte. Parlez-en à votre conseiller.',
  }),
  {
    title: 'Trusted contact person',
    description: 'You may name a trusted contact person whom we can reach if we have concerns about your account. Talk to your advisor about it.',
  },
);

/**
 * The wording points the client to marked fields, so it fits failures that errorsOf files under a
 * field's name; an error filed under "root" has no field to look for.
 */
export const genericMessages = translate(defineMessages({ alertGeneric: 'Certains renseignements sont manquants ou invalides. Vérifiez les champs indiqués.' }), {
  alertGeneric: 'Some information is missing or invalid. Check the fields shown.',
});

/**
 * These explanations have to agree with the form's own arithmetic: net worth is what is owned
 * minus what is owed. Despite its key, bankAssets covers property, vehicles and other goods as
 * well as accounts, so it explains the liquid and the fixed amounts together.
 */
export const moreDetailsMessages = translate(
  defineMessages({
    screenTitle: 'En savoir plus',
    closeButton: 'Fermer',
    title: 'Comprendre votre situation financière',
    netValue: 'Valeur nette',
    importantAspect: 'Votre valeur nette est la différence entre ce que vous possédez et ce que vous devez. Elle nous aide à évaluer les placements qui vous conviennent.',
    assets: 'Actifs',
    bankAssets: 'Vos comptes bancaires, placements, propriétés, véhicules et autres biens de valeur.',
    liabilities: 'Dettes',
    liabilitiesDescription: 'Vos prêts, soldes de cartes de crédit, marges de crédit et prêt hypothécaire.',
  }),
  {
    screenTitle: 'Learn more',
    closeButton: 'Close',
    title: 'Understanding your financial situation',
    netValue: 'Net worth',
    importantAspect: 'Your net worth is the difference between what you own and what you owe. It helps us assess which investments suit you.',
    assets: 'Assets',
    bankAssets: 'Your bank accounts, investments, property, vehicles and other valuable goods.',
    liabilities: 'Liabilities',
    liabilitiesDescription: 'Your loans, credit card balances, lines of credit and mortgage.',
  },
);

/**
 * Kept private to the module; only its formatter is exported. The screen title and the
 * missing-answer error repeat the wording in investorProfileMessages, but they are separate
 * copies: rewording one leaves the other as it was.
 */
const investmentKnowledgeMessages = translate(
  defineMessages({
    screenTitle: "Profil d'investisseur",
    title: 'Déterminez votre profil',
    continue: 'Continuer',
    formError: 'Vous devez sélectionner une réponse pour continuer.',
  }),
  {
    screenTitle: 'Investor profile',
    title: 'Determine your profile',
    continue: 'Continue',
    formError: 'You must select an answer to continue.',
  },
);

/**
 * Handed out apart from its object, so calls to it carry no `this`; it has to work without one.
 */
export const formatInvestmentKnowledgeMessage = investmentKnowledgeMessages.formatMessage;

/**
 * createSchema asks for requiredError while it checks the values, not when the schema is built, so
 * the text is looked up again at each validation. An error already stored in the form keeps the
 * words it was given until the next check. COHERENCE_FAILS, the other message that the current
 * answer can receive, is a fixed string and is not translated here.
 */
export const investorProfileMessages = translate(
  defineMessages({
    screenTitle: "Profil d'investisseur",
    questionTitle: 'Votre profil d’investisseur',
    continue: 'Continuer',
    continueAccessibilityLabel: 'Continuer vers la question suivante',
    requiredError: 'Vous devez sélectionner une réponse pour continuer.',
    graphAccessibilityLabel: 'Graphique de la question, touchez pour l’agrandir',
    modalImageTitle: 'Graphique',
  }),
  {
    screenTitle: 'Investor profile',
    questionTitle: 'Your investor profile',
    continue: 'Continue',
    continueAccessibilityLabel: 'Continue to the next question',
    requiredError: 'You must select an answer to continue.',
    graphAccessibilityLabel: 'Question chart, tap to enlarge',
    modalImageTitle: 'Chart',
  },
);

/**
 * The title chooses its ending from objectiveCode by exact, case-sensitive match: 'GROWTH' ends in
 * "growth", while 'growth' or a code with no branch takes `other` and ends in "the one you chose".
 * The branch names are codes and must stay the same in both languages; only the text inside the
 * braces is translated. A new objective needs a branch in each, or it reads as `other`. In this
 * message syntax a straight apostrophe right before a brace starts quoted text, so take care when
 * rewording the French.
 */
export const incoherenceErrorMessages = translate(
  defineMessages({
    title: 'Cette réponse ne correspond pas à votre objectif : {objectiveCode, select, SAFE {protéger votre capital} INCOME {obtenir un revenu} BALANCED {l’équilibre} GROWTH {la croissance} other {celui choisi}}',
    description: 'Modifiez cette réponse ou revenez à la première question pour changer votre objectif de placement.',
    link: 'Revenir à la première question',
  }),
  {
    title: 'This answer does not match your objective: {objectiveCode, select, SAFE {protecting your capital} INCOME {earning income} BALANCED {balance} GROWTH {growth} other {the one you chose}}',
    description: 'Change this answer, or go back to the first question to change your investment objective.',
    link: 'Back to the first question',
  },
);
