/*
 * Holds the French and English wording for the client summary: its header, its error texts and a
 * group of messages for each card. Each export pairs a French table with an English one under the
 * same keys, so a key added, renamed or removed on one side needs the same change on the other.
 * Most entries are plain labels; a few take a code or a date and build their text from it through
 * ICU placeholders.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const kycSummaryMessages = translate(
  defineMessages({
    screenTitle: 'Profil client',
    header: 'Vérifiez votre profil',
    subtitle: 'Ces renseignements nous aident à vous offrir des placements qui vous conviennent.',
    continue: 'Continuer',
    accessibilityLabelContinue: 'Continuer vers la prochaine étape',
  }),
  {
    screenTitle: 'Client profile',
    header: 'Review your profile',
    subtitle: 'This information helps us offer you investments that suit you.',
    continue: 'Continue',
    accessibilityLabelContinue: 'Continue to the next step',
  },
);

/**
 * The title and message speak of a profile that cannot be shown, while mustSelectAnAnswer is about
 * an answer left out of a form.
 */
export const globalMessages = translate(
  defineMessages({
    genericErrorTitle: 'Une erreur est survenue',
    genericErrorMessage: 'Nous ne pouvons pas afficher votre profil pour le moment. Veuillez réessayer plus tard.',
    mustSelectAnAnswer: 'Vous devez sélectionner une réponse.',
  }),
  {
    genericErrorTitle: 'An error occurred',
    genericErrorMessage: 'We cannot show your profile at the moment. Please try again later.',
    mustSelectAnAnswer: 'You must select an answer.',
  },
);

/**
 * Labels alone: the marital status and the number of dependants they introduce are not formatted
 * here.
 */
export const familySituationMessages = translate(
  defineMessages({
    title: 'Situation familiale',
    edit: 'Modifier',
    editAccessibilityLabel: 'Modifier la situation familiale',
    marriageStatusLabel: 'État civil',
    dependentsLabel: 'Personnes à charge',
  }),
  {
    title: 'Family situation',
    edit: 'Edit',
    editAccessibilityLabel: 'Edit the family situation',
    marriageStatusLabel: 'Marital status',
    dependentsLabel: 'Dependants',
  },
);

export const occupationCardMessages = translate(
  defineMessages({ title: 'Emploi', edit: 'Modifier', editAccessibilityLabel: 'Modifier l’emploi' }),
  { title: 'Occupation', edit: 'Edit', editAccessibilityLabel: 'Edit the occupation' },
);

/**
 * An ICU select on code: INC3 gives "De 50 000 $ à 99 999 $", and a code outside the five falls to
 * other, "Non précisé". The brackets meet without overlap, so a changed bound has to move in its
 * neighbour too.
 */
const INCOME_FR = '{code, select, INC1 {Moins de 25 000 $} INC2 {De 25 000 $ à 49 999 $} INC3 {De 50 000 $ à 99 999 $} INC4 {De 100 000 $ à 199 999 $} INC5 {200 000 $ ou plus} other {Non précisé}}';
/**
 * Must list the same codes and bounds as INCOME_FR, or the client's income would read differently
 * by language.
 */
const INCOME_EN = '{code, select, INC1 {Less than $25,000} INC2 {$25,000 to $49,999} INC3 {$50,000 to $99,999} INC4 {$100,000 to $199,999} INC5 {$200,000 or more} other {Not specified}}';

/**
 * annualIncomeValue needs a code argument when it is formatted; the other entries take none. The
 * label under creditCardDebtLabel covers loans as well as cards, so it is wider than its key.
 */
export const financialProfileMessages = translate(
  defineMessages({
    title: 'Profil financier',
    edit: 'Modifier',
    editAccessibilityLabel: 'Modifier le profil financier',
    annualIncomeLabel: 'Revenu annuel',
    annualIncomeValue: INCOME_FR,
    liquidAssetsLabel: 'Actifs liquides',
    fixedAssetsLabel: 'Actifs immobilisés',
    creditCardDebtLabel: 'Prêts et cartes de crédit',
    mortgageDebtLabel: 'Prêt hypothécaire',
    netWorthLabel: 'Valeur nette',
  }),
  {
    title: 'Financial profile',
    edit: 'Edit',
    editAccessibilityLabel: 'Edit the financial profile',
    annualIncomeLabel: 'Annual income',
    annualIncomeValue: INCOME_EN,
    liquidAssetsLabel: 'Liquid assets',
    fixedAssetsLabel: 'Fixed assets',
    creditCardDebtLabel: 'Loans and credit cards',
    mortgageDebtLabel: 'Mortgage',
    netWorthLabel: 'Net worth',
  },
);

/**
 * SUFF reads "Good" or "Bonnes", and an unlisted code reads "Not specified". The French choices
 * are feminine plural to agree with "Connaissances" in the title.
 */
export const investorKnowledgeMessages = translate(
  defineMessages({
    title: 'Connaissances en placement',
    edit: 'Modifier',
    editAccessibilityLabel: 'Modifier les connaissances en placement',
    value: '{code, select, LIMI {Limitées} SUFF {Bonnes} EXTE {Approfondies} other {Non précisées}}',
  }),
  {
    title: 'Investment knowledge',
    edit: 'Edit',
    editAccessibilityLabel: 'Edit the investment knowledge',
    value: '{code, select, LIMI {Limited} SUFF {Good} EXTE {Extensive} other {Not specified}}',
  },
);

/** The start of an occupation: still to come, or already passed. */
export const occupationMessages = translate(
  defineMessages({
    employedFrom: 'à partir du {date, date, long}',
    employedSince: 'depuis le {date, date, long}',
  }),
  {
    employedFrom: 'as of {date, date, long}',
    employedSince: 'since {date, date, long}',
  },
);
