/*
 * Holds the French and English wording shown before an application starts: the entry point, the
 * applications to resume, the choice of an account type and the information windows on accounts
 * and products. French goes through defineMessages and English is the second argument of
 * translate, so a key added to one table needs its twin in the other. Texts that name the account
 * embed one of two select fragments and therefore need an accountType at formatting time. Links
 * are messages too, which lets the language choose the page as it chooses the words.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The template strings below paste this in when the module loads; the select itself is resolved
 * only when formatMessage receives an accountType. It carries no article because the French names
 * are all masculine: the same fragment follows "un" in "Ouvrir un REER" and "le" in "sur le REER".
 * A new case must fit after both. An unknown type reads "compte".
 */
const FR_TYPE = '{accountType, select, RRSP {REER} TFSA {CELI} FHSA {CELIAPP} NON_REGISTERED {compte non enregistré} other {compte}}';
/**
 * English needs the article inside each case, since it changes with the sound that follows: "an
 * RRSP" but "a TFSA". Text placed before it must not add its own article: "Open " gives "Open an
 * FHSA", while "Open an " would double it.
 */
const EN_TYPE_ARTICLE = '{accountType, select, RRSP {an RRSP} TFSA {a TFSA} FHSA {an FHSA} NON_REGISTERED {a non-registered account} other {an account}}';

/** The entry point. */
export const openInvestmentAccountFormatMessage = translate(
  defineMessages({
    navigationTitle: 'Placements',
    icon: 'Croissance de vos placements',
    title: 'Investissez selon vos objectifs',
    buttonTitle: 'Ouvrir un compte',
    buttonDescription: 'REER, CELI, CELIAPP ou compte non enregistré',
  }),
  {
    navigationTitle: 'Investments',
    icon: 'Growth of your investments',
    title: 'Invest toward your goals',
    buttonTitle: 'Open an account',
    buttonDescription: 'RRSP, TFSA, FHSA or non-registered account',
  },
);

/**
 * lastSaved needs savedDate as a Date or a timestamp; the "long" style writes the month out in
 * words, in the order of the current language. listItemAccessibilityLabel needs accountType, and
 * TFSA gives "Resume or delete the application to open a TFSA". The two error texts cover separate
 * failures: the first says the applications cannot be shown at all, the second that only some
 * accounts are missing, so they are not interchangeable.
 */
export const resumeOpenInvestmentAccountFormatMessage = translate(
  defineMessages({
    title: 'Demandes en cours',
    lastSaved: 'Enregistré le {savedDate, date, long}',
    listItemAccessibilityLabel: `Poursuivre ou supprimer la demande d'ouverture d'un ${FR_TYPE}`,
    activeProcessListErrorMessage: 'Un problème technique nous empêche d’afficher vos demandes en cours.',
    degradedAccountsErrorMessage: 'Un problème technique nous empêche d’afficher certains de vos comptes.',
  }),
  {
    title: 'Applications in progress',
    lastSaved: 'Last saved {savedDate, date, long}',
    listItemAccessibilityLabel: `Resume or delete the application to open ${EN_TYPE_ARTICLE}`,
    activeProcessListErrorMessage: 'A technical problem prevents us from displaying your applications in progress.',
    degradedAccountsErrorMessage: 'A technical problem prevents us from displaying some of your accounts.',
  },
);

/**
 * The two account labels are separate keys without arguments, so the caller picks the key itself;
 * no "other" case catches an unknown kind of account.
 */
export const investInAccountFormatMessage = translate(
  defineMessages({ title: 'Investir dans un compte existant', vlmAccountType: 'Banque Velmora', qtwAccountType: 'Fonds Velmora' }),
  { title: 'Invest in an existing account', vlmAccountType: 'Velmora Bank', qtwAccountType: 'Velmora Funds' },
);

/**
 * A deletion has three outcomes, not two. The error texts state that the application still exists,
 * so they fit only a known failure; when no answer came back, the unknown texts apply, because the
 * deletion may have gone through. That wording also promises a list below holding the bank's
 * present state, so it is true only if the list is loaded again after the attempt. Success has a
 * description but no title.
 */
export const openAccountOperationBannerFormatMessage = translate(
  defineMessages({
    deleteSuccessDescription: 'Votre demande d’ouverture de compte a été supprimée.',
    deleteErrorTitle: 'Votre demande n’a pas été supprimée',
    deleteErrorDescription: 'Un problème technique nous empêche de supprimer votre demande. Réessayez plus tard.',
    deleteUnknownTitle: 'Nous ne savons pas si votre demande a été supprimée',
    deleteUnknownDescription: 'La réponse de la banque ne nous est pas parvenue. La liste ci-dessous montre vos demandes telles que la banque les a maintenant.',
  }),
  {
    deleteSuccessDescription: 'Your account opening application was deleted.',
    deleteErrorTitle: 'Your application was not deleted',
    deleteErrorDescription: 'A technical problem prevents us from deleting your application. Please try again later.',
    deleteUnknownTitle: 'We don’t know whether your application was deleted',
    deleteUnknownDescription: 'The bank’s answer did not reach us. The list below shows your applications as the bank now has them.',
  },
);

/**
 * The same accountType gives a long name or a short one: FHSA reads "First Home Savings Account"
 * through name and "FHSA" through acronym. RESP and the high-interest account are not cases of
 * these selects, and passing RESP to name would read just "Account"; they have their own keys
 * instead. otherAccountAccessibilityLabel expects the already translated label as account, so the
 * resp text becomes "Registered Education Savings Plan (RESP). Opens a page of the bank’s
 * website."
 */
export const accountTypeFormatMessage = translate(
  defineMessages({
    header: 'Type de compte',
    title: 'Quel type de compte voulez-vous ouvrir?',
    openingAccountType: `Ouvrir un ${FR_TYPE}`,
    name: '{accountType, select, RRSP {Régime enregistré d’épargne-retraite} TFSA {Compte d’épargne libre d’impôt} FHSA {Compte d’épargne libre d’impôt pour l’achat d’une première propriété} NON_REGISTERED {Compte non enregistré} other {Compte}}',
    acronym: '{accountType, select, RRSP {REER} TFSA {CELI} FHSA {CELIAPP} NON_REGISTERED {Non enregistré} other {Compte}}',
    select: 'Choisir',
    selectAccessibilityLabel: `Cliquez pour choisir un ${FR_TYPE}.`,
    moreDetails: 'Détails',
    moreDetailsAccessibilityLabel: `Cliquez pour en savoir plus sur le ${FR_TYPE}.`,
    otherAccountsTitle: 'Autres comptes',
    resp: 'Régime enregistré d’épargne-études (REEE)',
    hisa: 'Compte d’épargne à intérêt élevé',
    otherAccountAccessibilityLabel: '{account}. Ouvre une page du site de la banque.',
  }),
  {
    header: 'Account type',
    title: 'Which type of account do you want to open?',
    openingAccountType: `Open ${EN_TYPE_ARTICLE}`,
    name: '{accountType, select, RRSP {Registered Retirement Savings Plan} TFSA {Tax-Free Savings Account} FHSA {First Home Savings Account} NON_REGISTERED {Non-registered account} other {Account}}',
    acronym: '{accountType, select, RRSP {RRSP} TFSA {TFSA} FHSA {FHSA} NON_REGISTERED {Non-registered} other {Account}}',
    select: 'Select',
    selectAccessibilityLabel: `Click to select ${EN_TYPE_ARTICLE}.`,
    moreDetails: 'Details',
    moreDetailsAccessibilityLabel: `Click to learn more about ${EN_TYPE_ARTICLE}.`,
    otherAccountsTitle: 'Other accounts',
    resp: 'Registered Education Savings Plan (RESP)',
    hisa: 'High-interest savings account',
    otherAccountAccessibilityLabel: '{account}. Opens a page of the bank’s website.',
  },
);

/**
 * NON_REGISTERED has no case in the selects written out here: it takes "other", which is worded
 * for it, so an unknown type would also be told there is no contribution limit. TFSA falls to
 * "other" as well for the horizon and the access to funds, and reads "At any time." The double
 * asterisks, and the dashes after line breaks, are Markdown and need a renderer that knows it.
 * Amounts are plain text formatted by hand for each language, "8 000 $" against "$8,000", so a
 * changed limit must be edited in both tables.
 */
export const accountTypeInfoModalFormatMessage = translate(
  defineMessages({
    description:
      '{accountType, select, RRSP {Le REER vous aide à épargner pour la retraite tout en réduisant vos impôts aujourd’hui.} TFSA {Le CELI fait fructifier votre épargne à l’abri de l’impôt, pour tous vos projets.} FHSA {Le CELIAPP combine les avantages du REER et du CELI pour l’achat de votre première propriété.} other {Le compte non enregistré vous permet d’investir sans plafond de cotisation.}}',
    eligibilityLabel: 'Admissibilité',
    eligibilityConditionText:
      '{accountType, select, RRSP {Avoir un revenu gagné et moins de 71 ans.} TFSA {Avoir 18 ans ou plus et un numéro d’assurance sociale valide.} FHSA {- Avoir 18 ans ou plus\n- Résider au Canada\n- Ne pas avoir été propriétaire dans les quatre dernières années} other {Avoir 18 ans ou plus.}}',
    investmentHorizonLabel: 'Horizon de placement',
    investmentHorizonText: '{accountType, select, RRSP {Long terme} FHSA {Jusqu’à 15 ans} other {Court, moyen ou long terme}}',
    taxImpact: 'Incidence fiscale',
    taxImpactText:
      '{accountType, select, RRSP {Cotisations déductibles; retraits imposables.} TFSA {Revenus et retraits non imposables.} FHSA {Cotisations déductibles; retrait pour une première propriété non imposable.} other {Revenus de placement imposables.}}',
    contributionLimitLabel: 'Plafond de cotisation',
    contributionLimitText:
      '{accountType, select, RRSP {**18 %** du revenu gagné de l’année précédente, jusqu’au plafond annuel.} TFSA {Le plafond annuel fixé par le gouvernement, plus vos droits inutilisés.} FHSA {**8 000 $** par année, jusqu’à **40 000 $** au total.} other {Aucun plafond.}}',
    fundsAccess: 'Accès aux fonds',
    fundsAccessText: '{accountType, select, RRSP {Retraits possibles, mais imposables.} FHSA {Pour l’achat d’une première propriété admissible.} other {En tout temps.}}',
    learnMore: 'En savoir plus',
    accessibilityLabelLearnMore: `En savoir plus sur le ${FR_TYPE}. Ouvre une page du site de la banque.`,
    learnMoreLink:
      '{accountType, select, RRSP {https://www.velmora.example/fr/particuliers/epargne/reer} TFSA {https://www.velmora.example/fr/particuliers/epargne/celi} FHSA {https://www.velmora.example/fr/particuliers/epargne/celiapp} other {https://www.velmora.example/fr/particuliers/epargne/compte-non-enregistre}}',
  }),
  {
    description:
      '{accountType, select, RRSP {An RRSP helps you save for retirement while lowering your taxes today.} TFSA {A TFSA grows your savings tax-free, for any project.} FHSA {An FHSA combines the benefits of an RRSP and a TFSA to buy your first home.} other {A non-registered account lets you invest with no contribution limit.}}',
    eligibilityLabel: 'Eligibility',
    eligibilityConditionText:
      '{accountType, select, RRSP {Have earned income and be under 71.} TFSA {Be 18 or older with a valid social insurance number.} FHSA {- Be 18 or older\n- Live in Canada\n- Not have owned a home in the last four years} other {Be 18 or older.}}',
    investmentHorizonLabel: 'Investment horizon',
    investmentHorizonText: '{accountType, select, RRSP {Long term} FHSA {Up to 15 years} other {Short, medium or long term}}',
    taxImpact: 'Tax impact',
    taxImpactText:
      '{accountType, select, RRSP {Contributions are deductible; withdrawals are taxable.} TFSA {Income and withdrawals are tax-free.} FHSA {Contributions are deductible; a withdrawal for a first home is tax-free.} other {Investment income is taxable.}}',
    contributionLimitLabel: 'Contribution limit',
    contributionLimitText:
      '{accountType, select, RRSP {**18%** of the previous year’s earned income, up to the annual limit.} TFSA {The annual limit set by the government, plus your unused room.} FHSA {**$8,000** a year, up to **$40,000** in total.} other {No limit.}}',
    fundsAccess: 'Access to funds',
    fundsAccessText: '{accountType, select, RRSP {Withdrawals are possible but taxable.} FHSA {To buy a qualifying first home.} other {At any time.}}',
    learnMore: 'Learn more',
    accessibilityLabelLearnMore: `Learn more about ${EN_TYPE_ARTICLE}. Opens a page of the bank’s website.`,
    learnMoreLink:
      '{accountType, select, RRSP {https://www.velmora.example/en/personal/savings/rrsp} TFSA {https://www.velmora.example/en/personal/savings/tfsa} FHSA {https://www.velmora.example/en/personal/savings/fhsa} other {https://www.velmora.example/en/personal/savings/non-registered-account}}',
  },
);

/**
 * The address is a message so that the current language selects the page; no accountType is
 * involved, as this account is not one of the select's cases.
 */
export const accountTypeChoiceRESPFormatMessage = translate(defineMessages({ openRESPAccountUrl: 'https://www.velmora.example/fr/particuliers/epargne/reee' }), {
  openRESPAccountUrl: 'https://www.velmora.example/en/personal/savings/resp',
});

/**
 * Kept apart from the RESP address, with a key of its own, so the caller must ask the set that
 * matches the account.
 */
export const accountTypeChoiceHISAFormatMessage = translate(
  defineMessages({ openHisaAccountUrl: 'https://www.velmora.example/fr/particuliers/epargne/compte-interet-eleve' }),
  { openHisaAccountUrl: 'https://www.velmora.example/en/personal/savings/high-interest-account' },
);

/**
 * productType knows GIC and TWR; any other value is described as a managed portfolio, in the
 * header, the text, the term and the link alike. GIC gives "From 1 to 5 years", TWR "No term" and
 * the rest "Medium or long term". A new product therefore needs a case in each of these four
 * selects, in both languages, or it will be presented as a portfolio. The spoken labels name no
 * product and take no argument.
 */
export const investmentProductModalFormatMessage = translate(
  defineMessages({
    closeButtonAccessibilityLabel: 'Fermer la fenêtre d’information',
    header: '{productType, select, GIC {Certificats de placement garanti} TWR {Épargne à intérêt élevé} other {Portefeuilles gérés}}',
    description:
      '{productType, select, GIC {Votre capital et un rendement fixe sont garantis jusqu’à l’échéance.} TWR {Votre épargne rapporte des intérêts élevés et reste disponible en tout temps.} other {Un portefeuille géré par des spécialistes.}}',
    investmentHorizon: 'Horizon de placement',
    investmentTerm: '{productType, select, GIC {De 1 à 5 ans} TWR {Aucun terme} other {Moyen ou long terme}}',
    learnMore: 'En savoir plus',
    learnMoreAccessibilityLabel: 'En savoir plus sur ce produit. Ouvre une page du site de la banque.',
    learnMoreLink:
      '{productType, select, GIC {https://www.velmora.example/fr/particuliers/placements/cpg} TWR {https://www.velmora.example/fr/particuliers/placements/epargne-interet-eleve} other {https://www.velmora.example/fr/particuliers/placements}}',
  }),
  {
    closeButtonAccessibilityLabel: 'Close the information window',
    header: '{productType, select, GIC {Guaranteed investment certificates} TWR {High-interest savings} other {Managed portfolios}}',
    description:
      '{productType, select, GIC {Your capital and a fixed return are guaranteed until maturity.} TWR {Your savings earn high interest and stay available at any time.} other {A portfolio managed by specialists.}}',
    investmentHorizon: 'Investment horizon',
    investmentTerm: '{productType, select, GIC {From 1 to 5 years} TWR {No term} other {Medium or long term}}',
    learnMore: 'Learn more',
    learnMoreAccessibilityLabel: 'Learn more about this product. Opens a page of the bank’s website.',
    learnMoreLink:
      '{productType, select, GIC {https://www.velmora.example/en/personal/investments/gic} TWR {https://www.velmora.example/en/personal/investments/high-interest-savings} other {https://www.velmora.example/en/personal/investments}}',
  },
);
