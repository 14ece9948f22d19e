/*
 * Answers the step-by-step forms of fund orders, profile updates, quick contributions and savings
 * withdrawals, and books their results on the ledger. A start operation opens a process in the
 * client's state and gives back its id; later operations look it up by that id, move its index
 * along its list of steps and merge the submitted data into its values. A submit checks the step,
 * then the fields, and at a review has the ledger check a movement due now before posting it. The
 * index advances last, so a refusal leaves the client on the same step. Balances and holdings are
 * read again from the ledger for each form request.
 */
import { INVESTMENT_OPERATIONS, PROCESS_SCENARIOS } from '../../src/investments/api/operationNames';
import type { Principal } from '../core/auth';
import { readDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { isRecord, json, recordOf } from '../core/http';
import { amountOf, centsOf, fundAsset, type LedgerRefusal, type Leg, type Movement } from '../core/ledger';
import type { SandboxApp } from '../core/server';
import { gicProductOf, type GicProductSeed, investorOf, type InvestorSeed, OCCUPATIONS, OFFERED_FUNDS, type QtwAccountSeed, type VlmAccountSeed } from '../fixtures/investments';
import { PORTFOLIO_PATHS_JPEG } from '../fixtures/portfolioPaths';
import { clientBanking, listedVlm } from './accounts';
import { demoClientRoute } from './demoClientRoute';
import { fundFactsUrl } from './fundFacts';
import { gicAsset, holdingAsset, liveQtw, liveVlm, periodicMovement, unitsFor, valueOfUnits } from './investmentPositions';

/**
 * The bank's server-driven step processes of the investment flows: fund orders and the investor
 * profile update, the quick contribution and the savings withdrawal. The server owns each started
 * process and its steps; a submit for a step the process has left answers "STEP_ALREADY_SUBMITTED".
 * What each request carried is in the request log.
 */
type Family = 'funds' | 'contribution' | 'withdrawal';

/**
 * `steps[index]` is where the conversation stands. Steps before the index can be gone back to;
 * those after it are reached by a submit, or by the one jump that a kept profile allows.
 */
type Process = {
  id: string;
  /**
   * Compared at each lookup, so the id of a contribution cannot be used with the fund or
   * withdrawal operations.
   */
  family: Family;
  scenario: string;
  /**
   * The fund or savings account the process works on. It is empty for a contribution, whose plan
   * arrives in the form as `accountContribution`.
   */
  investmentAccountKey: string;
  /**
   * A fund process owns its list and inserts or removes steps as it goes. Withdrawals share one
   * constant, so their list must not be changed in place.
   */
  steps: string[];
  index: number;
  previousStepId: string | null;
  /**
   * The steps whose submit was accepted. It decides between `STEP_ALREADY_SUBMITTED` and
   * `INVALID_STEP` and, for a withdrawal, tells that the money has left.
   */
  submitted: Set<string>;
  /**
   * What the accepted submits have sent so far, merged step by step. A later step reads an earlier
   * choice here, such as the fund when the instructions do not repeat it.
   */
  values: Record<string, unknown>;
  /** The language of the last request, for the texts the server writes. */
  lang?: string;
  /** The sandbox's origin, for the absolute addresses of fund facts. */
  origin: string;
};

/** An order the bank placed from a processed review, with the fields it received on the wire. */
type FundOrder = Record<string, unknown> & { confirmationNumber: string; stepId: string; investmentAccountKey: string };

/**
 * Kept per client. `seq` counts the processes opened across the three families and ends up in
 * their ids; `orders` groups the placed orders by fund account key, in the order they were placed.
 */
type FormState = { processes: Map<string, Process>; seq: number; orders: Map<string, FundOrder[]> };

/** The wire fields of an order that its book keeps. */
const ORDER_FIELDS = [
  'fundNumber', 'fundNumberToSell', 'fundNumberToBuy', 'accountKey', 'purchaseType', 'sellType', 'exchangeType', 'totalAmount', 'uniqueAmount',
  'cashAmount', 'periodicAmount', 'partialAmount', 'frequency', 'startDate', 'revenueDistributionType',
] as const;

/**
 * Submitting one of these steps places the order. `PROFILE_SUMMARY` is left out because it moves
 * no money.
 */
const ORDER_REVIEWS = ['PURCHASE_SUMMARY', 'SELL_SUMMARY', 'EXCHANGE_SUMMARY'];

/** The account key the forms give an account's own cash, as a source or a destination of the money. */
const CASH = 'cashBalance';

/**
 * Keyed by review step, like `ORDER_KINDS`. `orderMovement` needs an entry in both: a review
 * listed in `ORDER_REVIEWS` but missing here would enter the order book without a ledger movement.
 */
const ORDER_TEXTS: Record<string, { en: string; fr: string }> = {
  PURCHASE_SUMMARY: { en: 'Mutual fund purchase', fr: 'Achat de fonds communs' },
  SELL_SUMMARY: { en: 'Mutual fund sale', fr: 'Vente de fonds communs' },
  EXCHANGE_SUMMARY: { en: 'Mutual fund switch', fr: 'Substitution de fonds communs' },
};

const ORDER_KINDS: Record<string, string> = { PURCHASE_SUMMARY: 'FUND_PURCHASE', SELL_SUMMARY: 'FUND_SALE', EXCHANGE_SUMMARY: 'FUND_SWITCH' };

/**
 * Called with the client id once an updated profile has passed its review; what gets recorded is
 * up to the caller.
 */
export type ProfileWriter = (clientId: string) => void;

/**
 * The fixed part of each path. An order gets `KYC` and `PROFILE_SUMMARY` in front when it starts,
 * while `GIP` and `REVENUE_DISTRIBUTION` are inserted during the process. The arrays are templates
 * for all clients, so a start must copy them.
 */
const FUND_STEPS: Record<string, string[]> = {
  [PROCESS_SCENARIOS.kyc]: ['KYC', 'PROFILE_SUMMARY', 'PROFILE_CONFIRMATION'],
  [PROCESS_SCENARIOS.buy]: ['SELECT_FUND_TO_BUY', 'PURCHASE_INSTRUCTIONS', 'PURCHASE_SUMMARY', 'PURCHASE_CONFIRMATION'],
  [PROCESS_SCENARIOS.sell]: ['SELECT_FUND_TO_SELL', 'SELL_INSTRUCTIONS', 'SELL_SUMMARY', 'SELL_CONFIRMATION'],
  [PROCESS_SCENARIOS.exchange]: ['SELECT_FUND_TO_EXCHANGE', 'EXCHANGE_INSTRUCTIONS', 'EXCHANGE_SUMMARY', 'EXCHANGE_CONFIRMATION'],
};

/**
 * Turns a scenario into step names: `tfsaQuickContribution` gives `TFSA_QUICK_CONTRIBUTION`,
 * `TFSA_QUICK_SUMMARY` and `TFSA_QUICK_CONFIRMATION`. A scenario without an entry cannot start.
 */
const CONTRIBUTION_PREFIX: Record<string, string> = {
  rrspQuickContribution: 'RRSP',
  tfsaQuickContribution: 'TFSA',
  fhsaQuickContribution: 'FHSA',
  nonRegQuickContribution: 'NON_REG',
  gicQuickContribution: 'GIC',
};

/**
 * Singular first, then plural. French `mois` is the same in both but still fills its pair, so the
 * lookup needs no special case.
 */
const TERM_WORDS: Record<string, { en: [string, string]; fr: [string, string] }> = {
  DAY: { en: ['day', 'days'], fr: ['jour', 'jours'] },
  MONTH: { en: ['month', 'months'], fr: ['mois', 'mois'] },
  YEAR: { en: ['year', 'years'], fr: ['an', 'ans'] },
};

/** What a GIC start tells of its product, in the form's language. */
function gicParameters(product: GicProductSeed, lang: 'en' | 'fr') {
  // A term of 1 takes the first word and other values the second: 1 `YEAR` reads `1 year` or `1
  // an`, 5 reads `5 years` or `5 ans`. A unit without words falls back to its raw code, as in `5
  // WEEK`.
  const words = TERM_WORDS[product.gicTermUnit]?.[lang];
  const term = words ? `${product.gicTermValue} ${product.gicTermValue === 1 ? words[0] : words[1]}` : `${product.gicTermValue} ${product.gicTermUnit}`;
  // A promotional rate wins over the ordinary one. `??` falls through on null and undefined alone,
  // so a promotion of 0 would still be shown. The category goes out twice, in the form's language
  // and as a pair of both texts.
  return {
    langParameter: lang,
    productNameParameter: product.productName?.[lang] ?? '',
    productTermParameter: term,
    productRateParameter: product.gicRatePromo ?? product.gicRate,
    productRateTypeParameter: product.gicInterestType[lang],
    productCategoryParameter: product.gicCategory[lang],
    productLocalizedCategoryParameter: { en: product.gicCategory.en, fr: product.gicCategory.fr },
  };
}

/**
 * Handed to the processes as it is, without a copy; this works because the withdrawal code reads
 * the list and does not splice it.
 */
const WITHDRAWAL_STEPS = ['SELECT_GIC_TO_SELL', 'SELL_GIC_INSTRUCTIONS', 'SELL_GIC_SUMMARY', 'SELL_GIC_CONFIRMATION'];

/** The most a Tidewell Reserve withdrawal takes at once. */
const TDW_WITHDRAWAL_MAXIMUM = 5000;

/**
 * A start and a submit must both name this form; a move between steps does not look at it.
 */
const CONTRIBUTION_FORM_NAME = 'fundsTransactionsForms';
/**
 * Used twice: as the choices in the contribution's schema and to check `paymentFrequency` at a
 * submit. The fund orders have their own codes: their schema has no `ONCE` and says `FORTNIGHT`
 * where this list says `BIWEEKLY`.
 */
const WIRE_FREQUENCIES = ['ONCE', 'WEEKLY', 'BIWEEKLY', 'MONTHLY', 'QUARTERLY', 'BIANNUALLY', 'ANNUALLY'];

/**
 * Refuses the step or the process as a whole, hence the null `field`. It travels inside a normal
 * answer, as the array the forms give under `errors`.
 */
const processError = (code: string, message: string) => [{ code, field: null, message }];

/**
 * For malformed variables, as opposed to a refused step: this one is thrown, so the request fails
 * with a GraphQL error of status 400 and brings no form.
 */
const invalidVariables = (message: string) =>
  new GraphQLFailure({ message, statusCode: 400, extensions: { errorType: 'VALIDATION', validationErrors: [{ field: 'input', code: 'INVALID' }] } });

/**
 * Tests the ending because the names differ by flow: `PURCHASE_CONFIRMATION`,
 * `SELL_GIC_CONFIRMATION` and `RRSP_QUICK_CONFIRMATION` count alike.
 */
const isConfirmation = (stepId: string) => stepId.endsWith('CONFIRMATION');

/** The investor-profile step's schema: occupations through a reference, conditions, lengths and patterns. */
const KYC_SCHEMA = {
  type: 'object',
  definitions: {
    OccupationForm: {
      type: 'object',
      properties: {
        occupationType: { type: 'string', enum: ['WORKER', 'STUDENT', 'RETIRED'] },
        workerType: { type: 'string', enum: ['EMPLOYEE', 'SELF-EMPLOYED'] },
        educationLevel: { type: 'string', enum: ['SECONDARY', 'POST-SECONDARY'] },
        employerName: { type: 'string', minLength: 2, maxLength: 60 },
        employmentCode: { type: 'string', pattern: '^\\d{5}$' },
        isRetiredFromWork: { const: true },
      },
      required: ['occupationType'],
      allOf: [
        { if: { properties: { occupationType: { enum: ['WORKER', 'SELF_EMPLOYED'] } }, required: ['occupationType'] }, then: { required: ['employerName', 'employmentCode'] } },
        { if: { properties: { isRetiredFromWork: { const: true } } }, then: { required: ['educationLevel'] } },
      ],
    },
  },
  properties: {
    occupations: { type: 'array', items: { $ref: '#/definitions/OccupationForm' } },
    occupation: { $ref: '#/definitions/OccupationForm' },
    annualIncome: { type: 'string', enum: ['UNDER_50K', '50K_100K', '100K_200K', 'OVER_200K'] },
    maritalStatusCd: { type: 'string', enum: ['SINGLE', 'MARRIED', 'COMMON_LAW', 'DIVORCED', 'WIDOWED'] },
    clientInvestmentKnowledgeCd: { type: 'string', enum: ['NONE', 'LIMITED', 'GOOD', 'EXPERT'] },
    dependentNumber: { type: 'integer' },
    liquidAssets: { type: 'number' },
    fixedAssets: { type: 'number' },
    loanDebt: { type: 'number' },
    mortgageDebt: { type: 'number' },
    postalCode: { type: 'string', maxLength: 7, pattern: '^[A-Za-z]\\d[A-Za-z] ?\\d[A-Za-z]\\d$' },
  },
  required: ['annualIncome', 'maritalStatusCd', 'clientInvestmentKnowledgeCd'],
};

/**
 * Sent for purchases, sales and switches alike, so it lists the type fields of the three. The
 * server's own rules are in `fundStepErrors`, which does not read this schema. The `if` needs its
 * `required`: in JSON Schema a missing property satisfies `properties`, so without it a sale,
 * which has no `purchaseType`, would also have to give a frequency and a start date.
 */
const INSTRUCTIONS_SCHEMA = {
  type: 'object',
  properties: {
    accountKey: { type: 'string', minLength: 1 },
    amount: { type: 'number' },
    purchaseType: { type: 'string', enum: ['UNIQUE', 'PERIODIC'] },
    frequency: { type: 'string', enum: ['WEEKLY', 'FORTNIGHT', 'MONTHLY', 'QUARTERLY', 'BIANNUALLY', 'ANNUALLY'] },
    sellType: { type: 'string', enum: ['TOTAL', 'PARTIAL'] },
    exchangeType: { type: 'string', enum: ['TOTAL', 'PARTIAL'] },
  },
  required: ['accountKey'],
  if: { properties: { purchaseType: { const: 'PERIODIC' } }, required: ['purchaseType'] },
  then: { required: ['frequency', 'startDate'] },
};

/** A switch the bank takes only for the whole holding. */
const WHOLE_SWITCHES = [{ fundNumberToSell: 'VMX-205', fundNumberToBuy: 'VMX-101' }];

/**
 * The pair has a direction: selling VMX-205 for VMX-101 matches, the reverse does not. Values
 * without the two funds match nothing.
 */
const isWholeSwitch = (values: Record<string, unknown>) =>
  WHOLE_SWITCHES.some((pair) => pair.fundNumberToSell === values.fundNumberToSell && pair.fundNumberToBuy === values.fundNumberToBuy);

/** The switch instructions' schema, with the whole holding as the only type for such a pair. */
const exchangeSchemaOf = (values: Record<string, unknown>) =>
  isWholeSwitch(values)
    ? { ...INSTRUCTIONS_SCHEMA, properties: { ...INSTRUCTIONS_SCHEMA.properties, exchangeType: { type: 'string', enum: ['TOTAL'] } } }
    : INSTRUCTIONS_SCHEMA;

/** How the income of a fund bought is paid, asked only for the funds that distribute some. */
const REVENUE_DISTRIBUTION_SCHEMA = {
  type: 'object',
  properties: { revenueDistributionType: { type: 'string', enum: ['REINVEST', 'DEPOSIT'] } },
  required: ['revenueDistributionType'],
};

type Texts = { en: string; fr: string };
/**
 * `answerOrderNbr` ranks the answer, and `GIP_RELATED_QUESTIONS` refers to answers by that number,
 * so renumbering them changes which risks an objective allows.
 */
type GipAnswerSeed = { answerCd: string; answerOrderNbr: number; description: Texts; label: Texts };
/** What these forms read of an investor: every account, none of the profile's answers. */
type Investor = Omit<InvestorSeed, 'profile'>;

/**
 * `description` is null for a question that has no text of its own; the client then receives an
 * empty one. `picture` is left out when there is none.
 */
type GipQuestionSeed = { questionId: number; questionOrderNbr: number; description: Texts | null; picture?: string; kycPossibleAnswers: GipAnswerSeed[] };

/**
 * The label repeats the description unless one is given. The objective's answers give one, such as
 * `Growth` for `Make my savings grow over time`.
 */
const choice = (answerCd: string, answerOrderNbr: number, description: Texts, label: Texts = description): GipAnswerSeed => ({ answerCd, answerOrderNbr, description, label });

/**
 * The six questions of the questionnaire, out of order (the app sorts them and their answers). One
 * shows a picture, one has no text of its own; the objective's answers name the profiles.
 */
const GIP_QUESTIONS: GipQuestionSeed[] = [
  {
    questionId: 1000002,
    questionOrderNbr: 4,
    description: { en: 'How much risk are you ready to take with this money?', fr: 'Quel risque êtes-vous prêt à prendre avec cet argent?' },
    kycPossibleAnswers: [
      choice('HIGH', 3, { en: 'A high risk, for the best return', fr: 'Un risque élevé, pour le meilleur rendement' }),
      choice('LOW', 1, { en: 'As little as possible', fr: 'Le moins possible' }),
      choice('MEDIUM', 2, { en: 'Some, for a better return', fr: 'Un peu, pour un meilleur rendement' }),
    ],
  },
  {
    questionId: 1000007,
    questionOrderNbr: 1,
    description: { en: 'What is the main objective of this portfolio?', fr: 'Quel est l’objectif principal de ce portefeuille?' },
    kycPossibleAnswers: [
      choice('GROWTH', 3, { en: 'Make my savings grow over time', fr: 'Faire croître mon épargne avec le temps' }, { en: 'Growth', fr: 'Croissance' }),
      choice('SAFETY', 1, { en: 'Keep my capital safe', fr: 'Protéger mon capital' }, { en: 'Conservative', fr: 'Prudent' }),
      choice('BALANCED', 2, { en: 'Balance safety and growth', fr: 'Équilibrer sécurité et croissance' }, { en: 'Balanced', fr: 'Équilibré' }),
    ],
  },
  {
    questionId: 1000004,
    questionOrderNbr: 6,
    description: null,
    kycPossibleAnswers: [
      choice('BUY', 3, { en: 'After a 20% drop, I would buy more', fr: 'Après une baisse de 20 %, j’en achèterais davantage' }),
      choice('SELL', 1, { en: 'After a 20% drop, I would sell everything', fr: 'Après une baisse de 20 %, je vendrais tout' }),
      choice('HOLD', 2, { en: 'After a 20% drop, I would wait', fr: 'Après une baisse de 20 %, j’attendrais' }),
    ],
  },
  {
    questionId: 1000006,
    questionOrderNbr: 2,
    description: { en: 'When will you need this money?', fr: 'Quand aurez-vous besoin de cet argent?' },
    kycPossibleAnswers: [
      choice('LONG', 3, { en: 'In more than 10 years', fr: 'Dans plus de 10 ans' }),
      choice('SHORT', 1, { en: 'Within 3 years', fr: 'D’ici 3 ans' }),
      choice('MEDIUM', 2, { en: 'In 3 to 10 years', fr: 'Dans 3 à 10 ans' }),
    ],
  },
  {
    questionId: 1000001,
    questionOrderNbr: 3,
    description: { en: 'How would you describe your financial situation?', fr: 'Comment décririez-vous votre situation financière?' },
    kycPossibleAnswers: [
      choice('STABLE', 2, { en: 'Stable', fr: 'Stable' }),
      choice('STRONG', 3, { en: 'Strong, with savings set aside', fr: 'Solide, avec de l’épargne de côté' }),
      choice('FRAGILE', 1, { en: 'Fragile', fr: 'Fragile' }),
    ],
  },
  {
    questionId: 1000003,
    questionOrderNbr: 5,
    description: { en: 'Which of these portfolio paths would you choose?', fr: 'Lequel de ces parcours de portefeuille choisiriez-vous?' },
    picture: PORTFOLIO_PATHS_JPEG,
    kycPossibleAnswers: [
      choice('PATH_B', 2, { en: 'Path B: moderate ups and downs', fr: 'Parcours B : hausses et baisses modérées' }),
      choice('PATH_A', 1, { en: 'Path A: steady, small gains', fr: 'Parcours A : petits gains réguliers' }),
      choice('PATH_C', 3, { en: 'Path C: large swings, the best return', fr: 'Parcours C : fortes variations, le meilleur rendement' }),
    ],
  },
];

/** The answers on file. */
const GIP_ANSWERS_ON_FILE = { '1000007': 'GROWTH', '1000006': 'LONG', '1000001': 'STABLE', '1000002': 'MEDIUM', '1000003': 'PATH_B', '1000004': 'HOLD' };

/** The questionnaire in the request's language. */
function localizedQuestions(lang: string | undefined) {
  // Looks at the start of the tag, so `fr`, `FR` and `fr-CA` give French; a missing language or
  // another one gives English.
  const language = String(lang ?? '').toLowerCase().startsWith('fr') ? 'fr' : 'en';
  // The three fields are taken out of the spread so that the two-language texts and the bare image
  // do not reach the wire. The image goes out wrapped as `kycImage`, or as null.
  return GIP_QUESTIONS.map(({ picture, description, kycPossibleAnswers, ...question }) => ({
    ...question,
    description: description?.[language] ?? '',
    kycImage: picture ? { data: picture } : null,
    kycPossibleAnswers: kycPossibleAnswers.map((answer) => ({ ...answer, description: answer.description[language], label: answer.label[language] })),
  }));
}

/** The objective (question 1) bounds the first risk question (question 4). */
const GIP_RELATED_QUESTIONS = [
  {
    questionId: 1000007,
    questionOrderNbr: 1,
    answers: [
      { answerOrderNbr: 1, nextQuestionsPossibleAnswers: [{ questionOrderNbr: 4, possibleAnswerOrderNbrs: [1] }] },
      { answerOrderNbr: 2, nextQuestionsPossibleAnswers: [{ questionOrderNbr: 4, possibleAnswerOrderNbrs: [1, 2] }] },
      { answerOrderNbr: 3, nextQuestionsPossibleAnswers: [{ questionOrderNbr: 4, possibleAnswerOrderNbrs: [2, 3] }] },
    ],
  },
];

/** The bank asks the client to explain a profile of the shortest horizon with the highest risk. */
const asksExplanation = (answers: unknown) => isRecord(answers) && answers['1000006'] === 'SHORT' && answers['1000002'] === 'HIGH';

/** A partial sale's maximum is the holding itself, filled in once the fund is known. */
const AMOUNT_DETAILS = {
  uniqueMinimumAmount: 500,
  uniqueMaximumAmount: 100_000,
  periodicMinimumAmount: 50,
  periodicMaximumAmount: 10_000,
  partialSellMinimumAmount: 100,
  initialTransactionMinimumAmount: 500,
};

/** An account the client holds at another institution, offered last as a source or destination of the money. */
const OTHER_INSTITUTION_ACCOUNT = { accountKey: 'ext-inst-004-7731', institutionCode: '004', transit: '00123', accountNumber: '5566778' };

/** The offered funds as the fund selection sends them, with their facts' absolute addresses. */
const fundsToBuy = (origin: string, lang?: string) =>
  OFFERED_FUNDS.map(({ facts, unitPrice: _price, ...fund }) => ({ ...fund, fundFactUrl: facts ? fundFactsUrl(origin, fund.fundNumber, lang) : null }));

/** Puts the income question before the review when the fund bought asks it, and takes it out otherwise. */
function askDistribution(process: Process, fundNumber: unknown, review: string): void {
  // Looks among the offered funds, so a fund that is not on offer does not ask, even when a switch
  // buys it.
  const asks = OFFERED_FUNDS.some((fund) => fund.fundNumber === fundNumber && fund.askRevenueDistribution === true);
  // The tests on `at` make the call repeatable: choosing the same fund again adds no second
  // question, and going back to choose a fund that does not ask removes it. Both changes fall
  // after the fund selection, so the process's index still points at the right step.
  const at = process.steps.indexOf('REVENUE_DISTRIBUTION');
  if (asks && at < 0) process.steps.splice(process.steps.indexOf(review), 0, 'REVENUE_DISTRIBUTION');
  if (!asks && at >= 0) process.steps.splice(at, 1);
}

/**
 * Guards the comparisons below: a number sent as text, or a missing one, is refused instead of
 * being compared.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Field errors of a fund-order step, by the fields the server reads on the wire. */
function fundStepErrors(process: Process, stepId: string, data: Record<string, unknown>, qtw: QtwAccountSeed, seed: Investor): Record<string, string> {
  // Staying empty means that the step is accepted. The keys are paths of wire fields, such as
  // `occupations.0.startDate`, and a later rule on the same field replaces an earlier code.
  const errors: Record<string, string> = {};
  // Some of these names, like `amountDetails`, are in the server's own answers, so a client that
  // sends an answer back whole is refused. `in` tests the presence of the field and catches a null
  // as well.
  for (const screenOnly of ['amount', 'amountDetails', 'fundsAmount', 'investmentCashAmount', 'gipRelatedQuestions', 'personalInfo', 'financialInfo']) {
    if (screenOnly in data) errors[screenOnly] = 'UNEXPECTED_FIELD';
  }
  if (stepId === 'KYC') {
    const answers = recordOf(data.kycAnswers);
    // The same three fields that the profile schema requires. An investor whose file lacks one
    // through `kycGaps` has to fill it in before the step passes.
    for (const field of ['annualIncome', 'maritalStatusCd', 'clientInvestmentKnowledgeCd']) if (answers[field] === undefined) errors[`kycAnswers.${field}`] = 'REQUIRED';
    const occupations = Array.isArray(data.occupations) ? (data.occupations as Record<string, unknown>[]) : [];
    occupations.forEach((occupation, index) => {
      if (occupation.showEndDate !== undefined) errors[`occupations.${index}.showEndDate`] = 'UNEXPECTED_FIELD';
      const salaried = occupation.occupationType === 'WORKER';
      // Type and code must agree in both directions: a `WORKER` without `NOC2016` is refused, and
      // so is a `STUDENT` who carries it.
      if (salaried !== (occupation.employmentTypeCode === 'NOC2016')) errors[`occupations.${index}.employmentTypeCode`] = 'INVALID';
      if (typeof occupation.startDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(occupation.startDate)) errors[`occupations.${index}.startDate`] = 'INVALID';
    });
  }
  const { purchaseType, sellType, exchangeType } = data;
  if (stepId === 'PURCHASE_INSTRUCTIONS') {
    // Tested before the amount, so an account with periodic purchases off gets this error alone
    // and no remark about the amount.
    if (purchaseType === 'PERIODIC' && qtw.periodicPurchaseDisabled === true) {
      errors.purchaseType = 'PERIODIC_DISABLED';
    } else if (purchaseType === 'PERIODIC') {
      if (!isAmount(data.periodicAmount)) errors.periodicAmount = 'REQUIRED';
      else if (data.periodicAmount < AMOUNT_DETAILS.periodicMinimumAmount) errors.periodicAmount = 'MIN';
    } else if (purchaseType === 'UNIQUE') {
      // The source of the money decides which field must repeat the total: `cashAmount` when the
      // fund account pays from its own cash, `uniqueAmount` otherwise.
      const fromCash = data.accountKey === process.investmentAccountKey;
      const second = fromCash ? 'cashAmount' : 'uniqueAmount';
      // The chain reports one problem at a time: the two amounts must agree, then reach 500, then
      // be covered by the source. With 4200 in the bank account, 4200.01 gives
      // `INSUFFICIENT_FUNDS`. A payer that is not among the client's bank accounts, such as the
      // one at another institution, is compared with `Infinity`, because its balance is not known
      // here.
      if (!isAmount(data.totalAmount) || data.totalAmount !== data[second]) errors[second] = 'REQUIRED';
      else if (data.totalAmount < AMOUNT_DETAILS.uniqueMinimumAmount) errors.totalAmount = 'MIN';
      else if (fromCash && data.totalAmount > qtw.cash.cad) errors.cashAmount = 'INSUFFICIENT_CASH';
      else if (!fromCash && data.totalAmount > (seed.bankAccounts.find((account) => account.key === data.accountKey)?.balance ?? Infinity)) errors.uniqueAmount = 'INSUFFICIENT_FUNDS';
    } else {
      errors.purchaseType = 'REQUIRED';
    }
  }
  // The funds chosen at an earlier step count when the step does not repeat them.
  const held = (field: string) => qtw.funds.find((fund) => fund.fundNumber === (data[field] ?? process.values[field]))?.marketValue ?? 0;
  if (stepId === 'SELL_INSTRUCTIONS') {
    // A complete sale sends its value in two fields that must agree, and the value must be exactly
    // the holding's: 900 for a holding of 1000 gives `NOT_WHOLE_HOLDING`.
    if (sellType === 'TOTAL' && (!isAmount(data.totalAmount) || data.totalAmount !== data.uniqueAmount)) errors.totalAmount = 'REQUIRED';
    else if (sellType === 'TOTAL' && data.totalAmount !== held('fundNumber')) errors.totalAmount = 'NOT_WHOLE_HOLDING';
    // A fund that is not held counts as 0, so a partial sale of 100 from it fails with `MAX`. The
    // `else` is reached for a partial sale only with a valid number, which is what the cast relies
    // on.
    if (sellType === 'PARTIAL' && !isAmount(data.partialAmount)) errors.partialAmount = 'REQUIRED';
    else if (sellType === 'PARTIAL' && (data.partialAmount as number) > held('fundNumber')) errors.partialAmount = 'MAX';
    if (sellType !== 'TOTAL' && sellType !== 'PARTIAL') errors.sellType = 'REQUIRED';
    if (typeof data.accountKey !== 'string' || data.accountKey === '') errors.accountKey = 'REQUIRED';
  }
  if (stepId === 'EXCHANGE_INSTRUCTIONS') {
    if (exchangeType === 'PARTIAL' && !isAmount(data.partialAmount)) errors.partialAmount = 'REQUIRED';
    else if (exchangeType === 'PARTIAL' && (data.partialAmount as number) > held('fundNumberToSell')) errors.partialAmount = 'MAX';
    // A whole switch takes its size from the units held, so an amount sent with it is refused
    // rather than ignored.
    if (exchangeType === 'TOTAL' && data.partialAmount !== undefined) errors.partialAmount = 'UNEXPECTED_FIELD';
    // The stored choice is spread under the new data because the instructions need not repeat the
    // two funds. Without it, the pair that goes only whole would not be recognised here.
    if (exchangeType !== 'TOTAL' && exchangeType !== 'PARTIAL') errors.exchangeType = 'REQUIRED';
    else if (exchangeType !== 'TOTAL' && isWholeSwitch({ ...process.values, ...data })) errors.exchangeType = 'INVALID';
  }
  if (stepId === 'SELECT_FUND_TO_EXCHANGE') {
    // Covers both a fund the client does not hold and one whose holding has fallen to 0, as after
    // a whole switch.
    if (held('fundNumberToSell') <= 0) errors.fundNumberToSell = 'REQUIRED';
    if (typeof data.fundNumberToBuy !== 'string' || data.fundNumberToBuy === data.fundNumberToSell) errors.fundNumberToBuy = 'INVALID';
  }
  if (stepId === 'REVENUE_DISTRIBUTION') {
    // The accepted values are read from the schema sent to the client, so the two stay in step. A
    // deposit also needs a `NONREG` account; elsewhere `REINVEST` is the answer that passes.
    if (!REVENUE_DISTRIBUTION_SCHEMA.properties.revenueDistributionType.enum.includes(String(data.revenueDistributionType))) errors.revenueDistributionType = 'REQUIRED';
    else if (data.revenueDistributionType === 'DEPOSIT' && qtw.productCode !== 'NONREG') errors.revenueDistributionType = 'INVALID';
  }
  return errors;
}

/** The data the server adds on a fund-order step: funds to choose from, limits, the profile. */
function fundStepData(stepId: string, process: Process, seed: Investor, qtw: QtwAccountSeed): Record<string, unknown> {
  // The holdings as the three selection steps show them. Their values are current because the
  // callers pass the ledger's live copy of the account.
  const funds = qtw.funds.map((fund) => ({ fundNumber: fund.fundNumber, fundName: fund.fundName, marketValue: fund.marketValue, isClosed: fund.isClosed ?? false, fundFactUrl: fund.facts ? fundFactsUrl(process.origin, fund.fundNumber, process.lang) : null }));
  switch (stepId) {
    case 'KYC':
      // Fields named in `kycGaps` are filtered out, so the form of such an investor opens with
      // holes to fill in.
      return {
        kycAnswers: Object.fromEntries(
          Object.entries({ annualIncome: '50K_100K', clientInvestmentKnowledgeCd: 'GOOD', dependentNumber: 1, maritalStatusCd: 'MARRIED', liquidAssets: 25_000, totalAssets: 310_000, investmentHorizon: 'LONG' }).filter(([field]) => !seed.kycGaps?.includes(field)),
        ),
        // On file: a worker, and studies that ended.
        occupations: [
          { occupationId: 'OCC-1', occupationType: 'WORKER', workerType: 'EMPLOYEE', employerName: 'Hôpital Sainte-Marie', employmentCode: '31301', occupationDescription: 'Registered nurse', startDate: '2015-09-01' },
          { occupationId: 'OCC-2', occupationType: 'STUDENT', educationLevel: 'POST-SECONDARY', startDate: '2011-09-01', endDate: '2015-05-31' },
        ],
        gipQuestions: localizedQuestions(process.lang),
        gipAnswers: GIP_ANSWERS_ON_FILE,
        consent: true,
      };
    case 'GIP':
      return { gipQuestions: localizedQuestions(process.lang), gipAnswers: GIP_ANSWERS_ON_FILE };
    // A fixed result that the questionnaire's answers do not change. What they do change is
    // `toExplainStatus`, set when `GIP` is submitted.
    case 'PROFILE_SUMMARY':
      return { kycAccountResultsNew: { invstRskPrfl: 'GROWTH', investmentObj: 'GROWTH', riskToleranceLevel: 'HIGH', riskCapacity: 'MEDIUM', portfolioPlacementHorizon: 'LONG' } };
    case 'SELECT_FUND_TO_BUY':
      return { funds, fundsToBuy: fundsToBuy(process.origin, process.lang) };
    case 'SELECT_FUND_TO_SELL':
      return { funds };
    case 'SELECT_FUND_TO_EXCHANGE':
      return { funds, fundsToBuy: fundsToBuy(process.origin, process.lang) };
    case 'PURCHASE_INSTRUCTIONS':
    case 'SELL_INSTRUCTIONS':
    case 'EXCHANGE_INSTRUCTIONS':
      // A purchase has no maximum drawn from a holding, whereas a sale looks up `fundNumber` and a
      // switch `fundNumberToSell`; a fund that is not found gives 0. In `accountsList` the
      // position counts: the account's own cash first, under the account's key, then the bank
      // accounts, then the external one.
      return {
        // A switch taken only whole comes with its type already set.
        ...(stepId === 'EXCHANGE_INSTRUCTIONS' && isWholeSwitch(process.values) ? { exchangeType: 'TOTAL' } : {}),
        amountDetails: {
          ...AMOUNT_DETAILS,
          ...(stepId === 'PURCHASE_INSTRUCTIONS' ? {} : { partialSellMaximumAmount: qtw.funds.find((fund) => fund.fundNumber === process.values[stepId === 'SELL_INSTRUCTIONS' ? 'fundNumber' : 'fundNumberToSell'])?.marketValue ?? 0 }),
          periodicPurchaseDisabled: qtw.periodicPurchaseDisabled === true,
        },
        accountsList: [
          { accountKey: process.investmentAccountKey, balance: qtw.cash.cad },
          ...seed.bankAccounts.map((account) => ({ accountKey: account.key, accountNumber: account.accountNumber, transit: account.transit, balance: account.balance })),
          OTHER_INSTITUTION_ACCOUNT,
        ],
      };
    // The order reviews, the income question and the confirmations need nothing more: `fundAnswer`
    // shows them the values already stored.
    default:
      return {};
  }
}

export function registerInvestmentForms(app: SandboxApp, onProfileUpdated: ProfileWriter): void {
  // The factory builds a fresh state, so a client's processes, counter and order books are
  // separate from another's.
  const forms = app.store.definePerClient<FormState>('investmentForms', () => ({ processes: new Map(), seq: 0, orders: new Map() }));

  /** The movement of an order: money out of its source and units into its fund, or the reverse, at the funds' prices. */
  const orderMovement = (clientId: string, investmentAccountKey: string, stepId: string, values: Record<string, unknown>): Movement | undefined => {
    // Undefined for a step that is not an order's review, which tells `placeOrder` that the ledger
    // has nothing to do.
    const text = ORDER_TEXTS[stepId];
    const kind = ORDER_KINDS[stepId];
    if (!text || !kind) return undefined;
    // The first usable amount in this order: the total of a single purchase, the periodic amount,
    // then the partial one. A whole sale or switch does not depend on it, since its size comes
    // from the units held.
    const amount = [values.totalAmount, values.periodicAmount, values.partialAmount].find(isAmount);
    const cents = amount === undefined ? 0 : centsOf(amount);
    // Counts the units on the ledger at this moment, not the value the client last saw, so a
    // complete sale or switch empties the position.
    const held = (fundNumber: string) => app.ledger.holdings(clientId, investmentAccountKey)[fundAsset(fundNumber)] ?? 0;
    // `units` is signed, negative when the fund is sold, but the value in the details is computed
    // on the absolute number and does not take that sign.
    const fundLeg = (fundNumber: string, units: number): Leg => ({
      accountKey: investmentAccountKey,
      asset: fundAsset(fundNumber),
      amount: units,
      details: { fundNumber, value: valueOfUnits(fundNumber, Math.abs(units)) },
    });
    // Money comes from or goes to a bank account of the client, or the fund account's own cash
    // (named by the account's key or as "cashBalance").
    const moneyAccount = values.accountKey === CASH ? investmentAccountKey : values.accountKey;
    // When the ledger does not have the account, there is no money leg and the movement changes
    // just the fund units.
    const moneyLeg = (signed: number): Leg[] =>
      typeof moneyAccount === 'string' && app.ledger.has(clientId, moneyAccount) ? [{ accountKey: moneyAccount, amount: signed }] : [];
    if (stepId === 'PURCHASE_SUMMARY') {
      const fundNumber = String(values.fundNumber);
      // For 600 of VMX-520 at 10 a unit: -60000 cents on the payer and +60 units in the fund.
      return { kind, description: text, legs: [...moneyLeg(-cents), fundLeg(fundNumber, unitsFor(fundNumber, cents))] };
    }
    if (stepId === 'SELL_SUMMARY') {
      const fundNumber = String(values.fundNumber);
      // A complete sale takes the units held and credits what they are worth, leaving the amount
      // sent aside. A partial one goes the other way: 300 of VMX-101 at 10 a unit takes 30 units
      // and credits 300.
      const units = values.sellType === 'TOTAL' ? held(fundNumber) : unitsFor(fundNumber, cents);
      return { kind, description: text, legs: [fundLeg(fundNumber, -units), ...moneyLeg(values.sellType === 'TOTAL' ? valueOfUnits(fundNumber, units) : cents)] };
    }
    const sold = String(values.fundNumberToSell);
    const bought = String(values.fundNumberToBuy);
    // Both legs stay in the fund account and its cash is not touched. For the whole of VMX-205,
    // 64.025 units are worth 640.25, which buys 64.025 units of VMX-101. A partial switch converts
    // the same amount into units on both sides.
    const units = values.exchangeType === 'TOTAL' ? held(sold) : unitsFor(sold, cents);
    return { kind, description: text, legs: [fundLeg(sold, -units), fundLeg(bought, unitsFor(bought, values.exchangeType === 'TOTAL' ? valueOfUnits(sold, units) : cents))] };
  };

  /**
   * Books the order of a processed review on the ledger: a purchase made once, a sale or a switch
   * at once; a periodic purchase as an upcoming movement from its start date. Gives the bank's
   * refusal when the money or the units are no longer there, and then books nothing.
   */
  const placeOrder = (clientId: string, state: FormState, process: Process, stepId: string): LedgerRefusal | undefined => {
    // `process.values` holds what was submitted since the start, profile included; the filter on
    // `ORDER_FIELDS` keeps what belongs to the order and drops fields like `consent`. The
    // confirmation number follows the same formula as in `fundAnswer`, so the book and the screen
    // agree.
    const order: FundOrder = {
      confirmationNumber: `C-${process.id}`,
      stepId,
      processScenarioId: process.scenario,
      investmentAccountKey: process.investmentAccountKey,
      placedAt: app.clock.date().toISOString(),
      ...Object.fromEntries(ORDER_FIELDS.filter((field) => process.values[field] !== undefined).map((field) => [field, process.values[field]])),
    };
    const movement = orderMovement(clientId, process.investmentAccountKey, stepId, order);
    if (movement) {
      // The reference ties the ledger's entry to the order in the book.
      const withReference = { ...movement, reference: order.confirmationNumber };
      // A periodic purchase takes no money now, so the balance is not checked here: its movement
      // is handed to the ledger's schedule.
      if (stepId === 'PURCHASE_SUMMARY' && order.purchaseType === 'PERIODIC') {
        const purchaseKey = `PP-${process.id}`;
        // Undefined when the fund account's own cash pays, since that is not among the bank
        // accounts. The plan then has no source key and no account number to show.
        const source = investorOf(clientId)?.bankAccounts.find((account) => account.key === order.accountKey);
        const amount = Number(order.periodicAmount);
        const fundNumber = String(order.fundNumber);
        // Without a start date the plan begins today, and without a frequency it is monthly.
        // `data` describes the purchase next to the movement, with the same fund and the same
        // amount.
        app.ledger.schedule(clientId, {
          key: purchaseKey,
          kind: 'fund-purchase',
          day: typeof order.startDate === 'string' && order.startDate !== '' ? order.startDate : app.ledger.today(),
          frequency: typeof order.frequency === 'string' ? order.frequency : 'MONTHLY',
          movement: { ...periodicMovement(process.investmentAccountKey, source?.key, [{ fundNumber, cents: centsOf(amount) }]), reference: order.confirmationNumber },
          data: {
            investmentAccountKey: process.investmentAccountKey,
            purchase: { purchaseKey, amount, frequency: order.frequency, accountNumber: source?.accountNumber ?? '', accountTransit: source?.transit, institutionCode: '612', funds: [{ fundNumber, amount }], previousTransactionDate: null },
          },
        });
      } else {
        // The check has to come before the post and before the book: returning here leaves the
        // ledger and the order book as they were.
        const refused = app.ledger.check(clientId, withReference);
        if (refused) return refused;
        app.ledger.post(clientId, withReference);
      }
    }
    // The array is made on the account's first order, so it has to be put back into the map.
    const book = state.orders.get(process.investmentAccountKey) ?? [];
    book.push(order);
    state.orders.set(process.investmentAccountKey, book);
    return undefined;
  };

  // The orders each fund account's book holds, for tests: POST {login or clientId}.
  demoClientRoute(app, '/__sandbox/fund-orders', (client) => json(200, { clientId: client.id, orders: Object.fromEntries(forms(client.id).orders) }));

  /** An investor's data as the ledger holds it now: fund and savings accounts, bank balances available. */
  const liveSeed = (clientId: string, seed: Investor): Investor => ({
    ...seed,
    qtw: seed.qtw.map((account) => liveQtw(app.ledger, clientId, account)),
    vlm: seed.vlm.map((account) => liveVlm(app.ledger, clientId, account)),
    bankAccounts: seed.bankAccounts.map((account) => ({ ...account, balance: amountOf(app.ledger.available(clientId, account.key) ?? app.ledger.balance(clientId, account.key)) })),
  });

  /**
   * The investor's data with the bank plans the bank lists for the client that it does not hold
   * (one the opening has just opened); a client with such a plan and nothing else invested gives
   * from the bank accounts the bank lists as sources of transfers.
   */
  const withListedPlans = (clientId: string, seed: Investor | undefined): Investor | undefined => {
    const listed = clientBanking(app)(clientId).accounts;
    // Keeps the listed accounts that are savings plans and that the investor's data lacks. The key
    // decides, so a plan known from both sides appears once.
    const plans = listed.flatMap((account) => {
      const plan = listedVlm(account);
      return plan && !seed?.vlm.some((held) => held.key === plan.key) ? [plan] : [];
    });
    // This may still be undefined: a client with neither investments nor such a plan has no
    // investor data, and the start operations then answer `INVALID_START`.
    if (plans.length === 0) return seed;
    // Builds a new object and a new list, so the seed that was passed in does not gain a plan that
    // one client opened.
    if (seed) return { ...seed, vlm: [...seed.vlm, ...plans] };
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const bankAccounts = listed
      .filter((account) => account.type !== 'INVESTMENT' && account.transferFromEligible === true)
      .map((account) => ({
        key: account.key,
        accountNumber: text(account.accountNumber),
        transit: text(account.transit),
        // Read from the ledger by `liveSeed`.
        balance: 0,
        name: isRecord(account.productName) ? { en: text(account.productName.en), fr: text(account.productName.fr) } : { en: '', fr: '' },
        transferToEligible: account.transferToEligible !== false,
      }));
    // No fund account and no brokerage: such a client can contribute to the plan or withdraw from
    // it, but a fund order finds no account to start on.
    return { qtw: [], vlm: plans, brokerage: [], bankAccounts };
  };

  // The plans are added first so that `liveSeed` can give them and the bank accounts their
  // balances. The result is a snapshot of the moment: a handler that posts a movement and then
  // shows balances has to read again, as the submit of a withdrawal does.
  const clientOf = (principal: Principal | undefined) => {
    const clientId = principal?.clientId ?? '';
    const seed = withListedPlans(clientId, investorOf(clientId));
    return { clientId, seed: seed && liveSeed(clientId, seed), state: forms(clientId) };
  };

  // The id joins the family and the shared counter: a client's first three processes could be
  // `PRC-FUN-1`, `PRC-CON-2` and `PRC-WIT-3`. Confirmation numbers, references and plan keys are
  // derived from it, so it must not repeat for a client. `steps` is kept as passed, without a
  // copy.
  const open = (state: FormState, family: Family, scenario: string, investmentAccountKey: string, steps: string[]): Process => {
    state.seq += 1;
    const process: Process = {
      id: `PRC-${family.slice(0, 3).toUpperCase()}-${state.seq}`,
      family,
      scenario,
      investmentAccountKey,
      steps,
      index: 0,
      previousStepId: null,
      submitted: new Set(),
      values: {},
      origin: app.origin(),
    };
    state.processes.set(process.id, process);
    return process;
  };

  // An index outside the list would give an empty name, which is the name of no step.
  const current = (process: Process) => process.steps[process.index] ?? '';

  // --- Fund orders and the investor profile ----------------------------------------------------

  const fundAnswer = (process: Process, seed: Investor, qtw: QtwAccountSeed, extra: { errors?: unknown; fieldErrors?: Record<string, string> } = {}) => {
    const stepId = current(process);
    const confirmation = isConfirmation(stepId);
    // `EXCHANGE_INSTRUCTIONS` has to come before the test on the ending, which it would also pass;
    // otherwise a switch that goes only whole would be offered both types. Steps without a form
    // get an empty `properties`, so that `ui:order` can still be computed.
    const schema =
      stepId === 'KYC'
        ? KYC_SCHEMA
        : stepId === 'EXCHANGE_INSTRUCTIONS'
          ? exchangeSchemaOf(process.values)
          : stepId.endsWith('INSTRUCTIONS')
            ? INSTRUCTIONS_SCHEMA
            : stepId === 'REVENUE_DISTRIBUTION'
              ? REVENUE_DISTRIBUTION_SCHEMA
              : { type: 'object', properties: {} };
    // Later entries win: what the server adds for the step replaces a stored field of the same
    // name, and submitted data cannot alter the scenario or the account key shown.
    const data: Record<string, unknown> = {
      ...process.values,
      ...fundStepData(stepId, process, seed, qtw),
      processScenarioId: process.scenario,
      investmentAccountKey: process.investmentAccountKey,
    };
    if (confirmation) data.confirmationNumber = `C-${process.id}`;
    // The percentage goes by position: a purchase with its profile has 6 steps, so the fund
    // selection at index 2 gives 2 / 5, or 40. An inserted step lowers it because the list grows.
    // `completedSteps` is likewise the part of the list before the index.
    return {
      processId: process.id,
      stepId,
      previousStepId: process.previousStepId,
      completionPercent: Math.round((process.index / (process.steps.length - 1)) * 100),
      completedSteps: process.steps.slice(0, process.index),
      formInfo: confirmation ? null : { schema, uiSchema: { 'ui:order': Object.keys(schema.properties) }, gipRelatedQuestions: stepId === 'KYC' || stepId === 'GIP' ? GIP_RELATED_QUESTIONS : null },
      formOutput: { data, errors: extra.fieldErrors ?? null },
      errors: extra.errors ?? null,
    };
  };

  // The withdrawals wrap their input under the same name and use this too.
  const fundInput = (variables: Record<string, unknown>) => recordOf(variables.instructionFormInput);

  // Searches the client's own fund accounts, so a key that is not among them gives undefined.
  const qtwOf = (seed: Investor | undefined, key: unknown) => seed?.qtw.find((account) => account.key === key);

  app.operation({ id: INVESTMENT_OPERATIONS.getFundsTransactionForms, name: 'GetFundsTransactionForms' }, ({ principal, variables }) => {
    const { seed, state } = clientOf(principal);
    const input = fundInput(variables);
    const qtw = qtwOf(seed, input.investmentAccountKey);
    const steps = FUND_STEPS[String(input.processScenarioId)];
    // A start that already carries a process id or form data is refused like an unknown account or
    // scenario, and no process is opened.
    if (!seed || !qtw || !steps || input.processId !== undefined || input.formOutput !== undefined) {
      return { getFundsTransactionForms: { processId: null, stepId: null, formInfo: null, formOutput: null, errors: processError('INVALID_START', 'The process cannot start') } };
    }
    // Every order starts on the investor profile: kept, it moves on to the fund selection; updated, it is reviewed first.
    const prefix = input.processScenarioId === PROCESS_SCENARIOS.kyc ? [] : ['KYC', 'PROFILE_SUMMARY'];
    // The spread makes a new list for this process. The income question and the questionnaire are
    // spliced into it later, which would otherwise alter `FUND_STEPS` for the orders that follow.
    const process = open(state, 'funds', String(input.processScenarioId), qtw.key, [...prefix, ...steps]);
    process.lang = typeof input.lang === 'string' ? input.lang : undefined;
    return { getFundsTransactionForms: fundAnswer(process, seed, qtw) };
  });

  // Shared by the move and the submit. Undefined covers an unknown id, a process of another family
  // and an account that is not in the client's data; the callers answer `PROCESS_NOT_FOUND` for
  // the three.
  const fundProcess = (principal: Principal | undefined, input: Record<string, unknown>) => {
    const { clientId, seed, state } = clientOf(principal);
    const process = state.processes.get(String(input.processId));
    const qtw = qtwOf(seed, process?.investmentAccountKey);
    // A language sent with a later request takes over; without one, the process keeps the language
    // it has.
    if (process && typeof input.lang === 'string') process.lang = input.lang;
    return process?.family === 'funds' && seed && qtw ? { clientId, process, seed, qtw, state } : undefined;
  };

  app.operation({ id: INVESTMENT_OPERATIONS.goToStepFundsTransactionForms, name: 'GoToStepFundsTransactionForms' }, ({ principal, variables }) => {
    const input = fundInput(variables);
    const found = fundProcess(principal, input);
    if (!found) return { goToStepFundsTransactionForms: { processId: input.processId ?? null, stepId: null, errors: processError('PROCESS_NOT_FOUND', 'No such process') } };
    const { process, seed, qtw } = found;
    // An unknown name gives -1 and is refused. For a purchase the profile review is at index 1 and
    // the fund selection at 2, so 2 is the one target ahead that `KYC` can jump to. Looking the
    // review up keeps this right once `GIP` is inserted and the two are at 2 and 3.
    const target = process.steps.indexOf(String(input.stepName));
    // A profile kept unchanged goes straight to the order's fund selection.
    const keepsProfile = current(process) === 'KYC' && process.scenario !== PROCESS_SCENARIOS.kyc && target === process.steps.indexOf('PROFILE_SUMMARY') + 1;
    // Back to any step reached, or the current one; never past it without a submit.
    if (target >= 0 && (target <= process.index || keepsProfile)) {
      // Has to be read before the index changes, or the step would name itself as the previous
      // one.
      process.previousStepId = current(process);
      process.index = target;
      return { goToStepFundsTransactionForms: fundAnswer(process, seed, qtw) };
    }
    // The refusal still describes the current step in full, so the client can carry on from there.
    return { goToStepFundsTransactionForms: fundAnswer(process, seed, qtw, { errors: processError('INVALID_STEP', 'The step cannot be reached') }) };
  });

  app.operation({ id: INVESTMENT_OPERATIONS.processFundsTransactionForms, name: 'ProcessFundsTransactionForms' }, ({ principal, variables }) => {
    const input = fundInput(variables);
    const found = fundProcess(principal, input);
    if (!found) return { processFundsTransactionForms: { processId: input.processId ?? null, stepId: null, errors: processError('PROCESS_NOT_FOUND', 'No such process') } };
    const { clientId, process, seed, qtw, state } = found;
    const stepId = String(input.stepId);
    // With a purchase on its review (index 4), a submit of `PURCHASE_INSTRUCTIONS` (index 3) sets
    // the index to 3 and from there counts as a submit of the current step. An unknown step gives
    // -1 and falls to the refusal below.
    const earlier = process.steps.indexOf(stepId);
    // An earlier step of a live process is submitted again from the review's Edit links: the process moves
    // back there. A finished process, or a review that placed its order, takes nothing more.
    if (stepId !== current(process) && earlier >= 0 && earlier < process.index && !isConfirmation(current(process))) process.index = earlier;
    if (stepId !== current(process)) {
      // Tells a repeated submit from one that comes too early or names no step of this process.
      const code = process.submitted.has(stepId) ? 'STEP_ALREADY_SUBMITTED' : 'INVALID_STEP';
      return { processFundsTransactionForms: fundAnswer(process, seed, qtw, { errors: processError(code, `Step ${stepId} cannot be submitted`) }) };
    }
    const output = recordOf(input.formOutput);
    const data = recordOf(output.data);
    // Refused data is not merged: the stored values stay as they were and the client corrects the
    // same step.
    const fieldErrors = fundStepErrors(process, stepId, data, qtw, seed);
    if (Object.keys(fieldErrors).length > 0) return { processFundsTransactionForms: fundAnswer(process, seed, qtw, { fieldErrors }) };
    // The merge comes before the review's branch because `placeOrder` reads the order from
    // `process.values`, and before the questionnaire's flag is written there. Data of this step
    // replaces an earlier value of the same name.
    process.values = { ...process.values, ...data };
    // A fund that distributes income asks how it is paid, before the review.
    if (stepId === 'SELECT_FUND_TO_EXCHANGE') askDistribution(process, data.fundNumberToBuy, 'EXCHANGE_SUMMARY');
    if (stepId === 'SELECT_FUND_TO_BUY') askDistribution(process, data.fundNumber, 'PURCHASE_SUMMARY');
    // A profile the client updates goes through the questionnaire before its review.
    if (stepId === 'KYC' && data.kycUpdate === true && !process.steps.includes('GIP')) process.steps.splice(process.index + 1, 0, 'GIP');
    // Written to `process.values` so that the answer for the profile review, the next step,
    // carries it.
    if (stepId === 'GIP') process.values.toExplainStatus = asksExplanation(data.gipAnswers);
    if (ORDER_REVIEWS.includes(stepId)) {
      // Placed before the step is marked as submitted: on a refusal the process stays on its
      // review and the order can be sent again.
      const refused = placeOrder(clientId, state, process, stepId);
      if (refused) {
        // Reduces the ledger's refusals to two codes: missing units keep their own, and another
        // refusal counts as missing money.
        const code = refused.code === 'INSUFFICIENT_UNITS' ? 'INSUFFICIENT_UNITS' : 'INSUFFICIENT_FUNDS';
        return { processFundsTransactionForms: fundAnswer(process, seed, qtw, { errors: processError(code, 'The bank refused the order') }) };
      }
    }
    process.submitted.add(stepId);
    process.previousStepId = stepId;
    // The upper bound keeps the index on the last step instead of running past the list.
    process.index = Math.min(process.index + 1, process.steps.length - 1);
    // Reached by a profile update and by an order whose profile was updated on the way. A kept
    // profile jumps over this step, so the writer is not called for it.
    if (stepId === 'PROFILE_SUMMARY') onProfileUpdated(clientId);
    return { processFundsTransactionForms: fundAnswer(process, seed, qtw) };
  });

  // --- Quick contribution ------------------------------------------------------------------------

  const contributionSchema = (seed: Investor) => ({
    amount: { minimum: 100, maximum: 7000 },
    accountKey: { enum: seed.bankAccounts.map((account) => account.key), enumNames: seed.bankAccounts.map((account) => account.name.en) },
    accountContribution: { enum: seed.vlm.map((account) => account.key), enumNames: seed.vlm.map((account) => account.vlmInvestmentType) },
    paymentFrequency: { enum: WIRE_FREQUENCIES, enumNames: WIRE_FREQUENCIES },
    email: { minLength: 5, maxLength: 80, pattern: '^[^@\\s]+@[^@\\s]+$' },
  });

  // `process.values` is spread last, the reverse of `fundAnswer`: what the client has sent or a
  // GIC start has stored replaces these defaults, for example the email.
  const contributionValues = (seed: Investor, process: Process) => ({
    processScenarioIdParameter: process.scenario,
    // A GIC's documents may be asked for in French: its summary shows the language consent.
    displayLangConsent: process.scenario === 'gicQuickContribution',
    rate: 0,
    applicantIsUnderAge: false,
    isProgressive: false,
    email: 'client@example.test',
    accountDetails: seed.bankAccounts.map((account) => ({
      accountKey: account.key,
      accountBalance: account.balance,
      accountCurrency: 'CAD',
      accountName: account.name,
      accountNumber: account.accountNumber,
      accountTransit: account.transit,
      accountType: 'CHECKING',
      isVDRAccount: true,
    })),
    accountContributionDetails: seed.vlm.map((account: VlmAccountSeed) => ({
      accountKey: account.key,
      accountNumber: account.accountNumber,
      accountType: 'INVESTMENT',
      vlmInvestmentType: account.vlmInvestmentType,
      productCode: account.productCode,
      isVDRAccount: true,
    })),
    ...process.values,
  });

  // The reference on the confirmation is built like the one `contribute` puts on the ledger
  // movement, so the two can be matched.
  const contributionAnswer = (process: Process, seed: Investor, errors: unknown = null) => {
    const stepId = current(process);
    const values: Record<string, unknown> = contributionValues(seed, process);
    if (isConfirmation(stepId)) values.referenceId = `REF-${process.id}`;
    return { processId: process.id, stepId, schema: contributionSchema(seed), values, errors };
  };

  const stepsOf = (scenario: string) => {
    const prefix = CONTRIBUTION_PREFIX[scenario];
    return prefix ? [`${prefix}_QUICK_CONTRIBUTION`, `${prefix}_QUICK_SUMMARY`, `${prefix}_QUICK_CONFIRMATION`] : undefined;
  };

  // Throws instead of refusing the step, so a GIC request with a term sent as text fails as
  // malformed before its process is looked up. Other scenarios pass through. The start and both
  // step operations call it, so the product's numbers must come with each GIC request.
  const checkGicProduct = (input: Record<string, unknown>) => {
    if (input.processScenarioId !== 'gicQuickContribution') return;
    for (const field of ['orderType', 'productTermValue']) {
      if (!Number.isInteger(input[field])) throw invalidVariables(`Variable "${field}" must be an integer`);
    }
  };

  app.operation({ id: INVESTMENT_OPERATIONS.initContributionForm, name: 'InitContributionForm' }, ({ principal, variables }) => {
    const { seed, state } = clientOf(principal);
    const input = recordOf(variables.contributionFormRequestInput);
    checkGicProduct(input);
    const steps = stepsOf(String(input.processScenarioId));
    // A start brings no form values: the mere presence of the `values` key refuses it.
    if (!seed || !steps || input.formName !== CONTRIBUTION_FORM_NAME || 'values' in input) {
      return { quickContributionForm: { processId: null, stepId: null, schema: null, values: null, errors: processError('INVALID_START', 'The contribution cannot start') } };
    }
    // Looked up before the process is opened, so an unknown GIC leaves no process behind and uses
    // up no number.
    const product = input.processScenarioId === 'gicQuickContribution' ? gicProductOf(input.productNumber, input.productTermUnit, input.productTermValue) : undefined;
    if (input.processScenarioId === 'gicQuickContribution' && !product) {
      return { quickContributionForm: { processId: null, stepId: null, schema: null, values: null, errors: processError('UNKNOWN_PRODUCT', 'No such GIC') } };
    }
    // The account key stays empty because the plan is chosen inside the form.
    const process = open(state, 'contribution', String(input.processScenarioId), '', steps);
    if (product) {
      // The product's identity is kept with the process, the order type and the term value as
      // text. `contribute` finds the product again from these parameters when the review is
      // submitted.
      process.values = {
        orderTypeParameter: String(input.orderType),
        productNumberParameter: input.productNumber,
        productTermUnitParameter: input.productTermUnit,
        productTermValueParameter: String(input.productTermValue),
        ...gicParameters(product, input.lang === 'fr' ? 'fr' : 'en'),
      };
    }
    return { quickContributionForm: contributionAnswer(process, seed) };
  });

  /**
   * A contribution from a bank account into a plan: into its cash, or into a GIC that the plan then
   * holds; at once, or from its day at its frequency.
   */
  const contribute = (clientId: string, process: Process, values: Record<string, unknown>): LedgerRefusal | undefined => {
    const cents = typeof values.amount === 'number' ? centsOf(values.amount) : 0;
    // The plan receives the money and the bank account gives it. Both come from the form's values,
    // since the process itself holds no account.
    const plan = String(values.accountContribution);
    const source = String(values.accountKey);
    if (cents <= 0 || !app.ledger.has(clientId, plan) || !app.ledger.has(clientId, source)) return undefined;
    const gic = process.scenario === 'gicQuickContribution' ? gicProductOf(values.productNumberParameter, values.productTermUnitParameter, values.productTermValueParameter) : undefined;
    // The two legs are equal and opposite: a contribution of 250 takes 25000 cents from the source
    // and puts 25000 into the plan. For a GIC the credit goes to an asset made from the product
    // and the process id instead of the plan's cash.
    const movement: Movement = {
      kind: 'CONTRIBUTION',
      description: gic ? { en: 'GIC purchase', fr: 'Achat de CPG' } : { en: 'Savings contribution', fr: 'Cotisation à l’épargne' },
      reference: `REF-${process.id}`,
      legs: [
        { accountKey: source, amount: -cents },
        gic ? { accountKey: plan, asset: gicAsset(gic, process.id), amount: cents } : { accountKey: plan, amount: cents },
      ],
    };
    // A missing or empty frequency means a single contribution.
    const frequency = typeof values.paymentFrequency === 'string' && values.paymentFrequency !== '' ? values.paymentFrequency : 'ONCE';
    // When `readDay` gives no day, the contribution counts from today.
    const day = readDay(values.paymentDate) ?? app.ledger.today();
    // Three cases follow. Once and due by today: checked and posted now. Repeated and due by
    // today: checked now, then left to the schedule. Due on a later day, once or repeated:
    // scheduled without a check, since the balance of that day is not known yet.
    if (frequency === 'ONCE' && day <= app.ledger.today()) {
      const refused = app.ledger.check(clientId, movement);
      if (refused) return refused;
      app.ledger.post(clientId, movement);
      return undefined;
    }
    if (day <= app.ledger.today()) {
      const refused = app.ledger.check(clientId, movement);
      if (refused) return refused;
    }
    // The submitted values travel with the scheduled movement, next to the process id from which
    // its key is made.
    app.ledger.schedule(clientId, { key: `CTB-${process.id}`, kind: 'contribution', day, frequency, movement, data: { processId: process.id, ...values } });
    return undefined;
  };

  // Builds both step handlers, which share the lookup and the GIC check and differ by `submit`.
  // `root` names the field under which the answer goes back.
  const contributionStep = (root: 'goToStepQuickContribution' | 'processQuickContribution', submit: boolean) =>
    ({ principal, variables }: { principal: Principal | undefined; variables: Record<string, unknown> }) => {
      const { clientId, seed, state } = clientOf(principal);
      const input = recordOf(variables.input);
      checkGicProduct(input);
      const process = state.processes.get(String(input.processId));
      if (!seed || process?.family !== 'contribution') return { [root]: { processId: input.processId ?? null, stepId: null, errors: processError('PROCESS_NOT_FOUND', 'No such process') } };
      const stepId = String(input.stepId);
      const target = process.steps.indexOf(stepId);
      if (!submit) {
        // A move goes back or stays in place; a step beyond the index needs a submit.
        if (target < 0 || target > process.index) return { [root]: contributionAnswer(process, seed, processError('INVALID_STEP', 'The step cannot be reached')) };
        process.index = target;
        return { [root]: contributionAnswer(process, seed) };
      }
      // An edit from the review sends the instructions again: the process moves back to them; a made
      // contribution stays made.
      const earlier = process.steps.indexOf(stepId);
      if (stepId !== current(process) && earlier >= 0 && earlier < process.index && !isConfirmation(current(process))) process.index = earlier;
      if (stepId !== current(process)) {
        const code = process.submitted.has(stepId) ? 'STEP_ALREADY_SUBMITTED' : 'INVALID_STEP';
        return { [root]: contributionAnswer(process, seed, processError(code, `Step ${stepId} cannot be submitted`)) };
      }
      const values = recordOf(input.values);
      // Problems with the values are gathered and sent together, unlike the single refusal of a
      // step above. They are tested before the merge, so refused values are not kept.
      const refusals = [];
      if (values.isProgressive === true) refusals.push({ code: 'PROGRESSIVE_NOT_OFFERED', field: 'isProgressive', message: 'Progressive plans are not offered here' });
      // An empty frequency passes because `contribute` reads it as `ONCE`.
      if (values.paymentFrequency !== undefined && values.paymentFrequency !== '' && !WIRE_FREQUENCIES.includes(values.paymentFrequency as string)) {
        refusals.push({ code: 'INVALID', field: 'paymentFrequency', message: 'Unknown frequency' });
      }
      if (input.formName !== CONTRIBUTION_FORM_NAME) refusals.push({ code: 'INVALID', field: 'formName', message: 'Unknown form' });
      if (refusals.length > 0) return { [root]: contributionAnswer(process, seed, refusals) };
      // Kept apart until the contribution is accepted: if the ledger refuses it, the stored
      // values, the index and the submitted steps do not change.
      const merged = { ...process.values, ...values };
      // The review's submit makes the contribution: the money leaves the bank account for the plan's cash.
      if (stepId.endsWith('_QUICK_SUMMARY')) {
        // Gets the merged values because the amount and the accounts may have come with the
        // earlier step and not with the review.
        const refused = contribute(clientId, process, merged);
        if (refused) return { [root]: contributionAnswer(process, seed, [{ code: 'INSUFFICIENT_FUNDS', field: 'amount', message: 'The account does not hold the amount' }]) };
      }
      process.values = merged;
      process.submitted.add(stepId);
      process.index = Math.min(process.index + 1, process.steps.length - 1);
      return { [root]: contributionAnswer(process, seed) };
    };

  // In spite of its key in the constants, this is the move between steps: it answers under
  // `goToStepQuickContribution` and stores no values. The submit is the registration that follows.
  app.operation({ id: INVESTMENT_OPERATIONS.processContributionStep }, contributionStep('goToStepQuickContribution', false));
  app.operation({ id: INVESTMENT_OPERATIONS.submitContribution }, contributionStep('processQuickContribution', true));

  // --- Savings withdrawal ---------------------------------------------------------------------------

  /** The product the withdrawal takes from: the cash balance, or the Tidewell Reserve holding of that symbol code. */
  const productOf = (vlm: VlmAccountSeed, values: Record<string, unknown>) => {
    // An order type other than `TDW`, or none, counts as the cash.
    if (values.gicOrderType !== 'TDW') return { kind: 'CASH' as const, value: vlm.cash };
    // The holding must have a symbol code and it must equal the one sent. `holdingNumber` narrows
    // the choice when the client sends it; otherwise the first holding with the code is taken. No
    // match gives undefined, which the submit reports as a product still to choose.
    const holding = vlm.holdings.find((entry) => entry.symbolCd && entry.symbolCd === values.symbolCd && (values.holdingNumber === undefined || entry.holdingNumber === values.holdingNumber));
    return holding ? { kind: 'TDW' as const, value: holding.marketValue ?? 0, holding } : undefined;
  };

  const withdrawalAnswer = (process: Process, seed: Investor, vlm: VlmAccountSeed, errors: unknown = null) => {
    const stepId = current(process);
    const data: Record<string, unknown> = { isFromSummary: stepId === 'SELL_GIC_SUMMARY', processScenarioId: process.scenario, investmentAccountKey: vlm.key };
    // On the first step no product is chosen yet, so the limits and the destinations are left out.
    if (process.index > 0) {
      const product = productOf(vlm, process.values);
      // The maximum depends on the product: 5000 for a holding, the balance for the cash. The
      // stored values are spread last, so they replace a default of the same name.
      Object.assign(data, {
        isStandalone: true,
        isOnBehalf: false,
        hasPeriodic: false,
        // A holding's withdrawal is capped by the bank, so that one worth more shows the cap.
        amountDetails: {
          initialTransactionMinimumAmount: AMOUNT_DETAILS.initialTransactionMinimumAmount,
          partialSellMinimumAmount: AMOUNT_DETAILS.partialSellMinimumAmount,
          partialSellMaximumAmount: product?.kind === 'TDW' ? TDW_WITHDRAWAL_MAXIMUM : vlm.cash,
        },
        // The investment account's own cash is never offered here: the app adds it for a holding's withdrawal.
        accountsList: [
          ...seed.bankAccounts
            .filter((account) => account.transferToEligible !== false)
            .map((account) => ({ accountKey: account.key, accountNumber: account.accountNumber, balance: account.balance, institutionCode: '612', transferFromEligible: true, transit: account.transit })),
          { ...OTHER_INSTITUTION_ACCOUNT, balance: null, transferFromEligible: false },
        ],
        ...process.values,
      });
    }
    // The ledger movement carries the same `W-` number as its reference.
    if (isConfirmation(stepId)) data.confirmationNumber = `W-${process.id}`;
    return {
      processId: process.id,
      stepId,
      previousStepId: process.previousStepId,
      formOutput: { data },
      errors,
    };
  };

  const vlmOf = (seed: Investor | undefined, key: unknown) => seed?.vlm.find((account) => account.key === key);

  // The withdrawals have operation names of their own, yet they answer under the root fields of
  // the fund operations, so the root does not tell which flow replied.
  app.operation({ id: INVESTMENT_OPERATIONS.getWithdrawTransactionForms, name: 'GetWithdrawTransactionForms' }, ({ principal, variables }) => {
    const { seed, state } = clientOf(principal);
    const input = fundInput(variables);
    const vlm = vlmOf(seed, input.investmentAccountKey);
    if (!seed || !vlm || input.processScenarioId !== PROCESS_SCENARIOS.gicOrder) {
      return { getFundsTransactionForms: { processId: null, stepId: null, formOutput: null, errors: processError('INVALID_START', 'The withdrawal cannot start') } };
    }
    const process = open(state, 'withdrawal', PROCESS_SCENARIOS.gicOrder, vlm.key, WITHDRAWAL_STEPS);
    return { getFundsTransactionForms: withdrawalAnswer(process, seed, vlm) };
  });

  const withdrawalProcess = (principal: Principal | undefined, input: Record<string, unknown>) => {
    const { clientId, seed, state } = clientOf(principal);
    const process = state.processes.get(String(input.processId));
    const vlm = vlmOf(seed, process?.investmentAccountKey);
    return process?.family === 'withdrawal' && seed && vlm ? { clientId, process, seed, vlm } : undefined;
  };

  app.operation({ id: INVESTMENT_OPERATIONS.goToStepWithdrawTransactionForms, name: 'GoToStepWithdrawTransactionForms' }, ({ principal, variables }) => {
    const input = fundInput(variables);
    const found = withdrawalProcess(principal, input);
    if (!found) return { goToStepFundsTransactionForms: { processId: input.processId ?? null, stepId: null, errors: processError('PROCESS_NOT_FOUND', 'No such process') } };
    // The target may come under either name; `stepName` is read first.
    const target = found.process.steps.indexOf(String(input.stepName ?? input.stepId));
    // A target out of reach brings no error here: the answer shows the step where the process
    // still is. Once the summary has been submitted the index no longer moves, so a made
    // withdrawal keeps showing its confirmation.
    if (target >= 0 && target <= found.process.index && !found.process.submitted.has('SELL_GIC_SUMMARY')) found.process.index = target;
    return { goToStepFundsTransactionForms: withdrawalAnswer(found.process, found.seed, found.vlm) };
  });

  /** The movement of a withdrawal: out of the cash or the holding, into the destination when it is at the bank. */
  const withdrawalMovement = (clientId: string, vlm: VlmAccountSeed, values: Record<string, unknown>, reference: string): Movement | undefined => {
    const product = productOf(vlm, values);
    const cents = isAmount(values.partialAmount) ? centsOf(values.partialAmount) : 0;
    if (!product || cents <= 0) return undefined;
    // `cashBalance` is a name of the wire; the ledger is asked for the savings account's own key
    // instead.
    const destination = values.accountKey === CASH ? vlm.key : String(values.accountKey);
    // The leg of a holding is counted in cents, not in units as for a fund: 250 takes 25000 from
    // the asset. Without an asset the same amount leaves the cash.
    const source: Leg = product.kind === 'TDW' ? { accountKey: vlm.key, asset: holdingAsset(product.holding.holdingNumber), amount: -cents } : { accountKey: vlm.key, amount: -cents };
    // Money sent to an account that the ledger does not have gets no credit leg: it leaves the
    // savings account and appears nowhere else.
    const credit: Leg[] = app.ledger.has(clientId, destination) ? [{ accountKey: destination, amount: cents }] : [];
    return { kind: 'WITHDRAWAL', description: { en: 'Savings withdrawal', fr: 'Retrait de l’épargne' }, reference, legs: [source, ...credit] };
  };

  app.operation({ id: INVESTMENT_OPERATIONS.processWithdrawTransactionForms, name: 'ProcessWithdrawTransactionForms' }, ({ principal, variables }) => {
    const input = fundInput(variables);
    const found = withdrawalProcess(principal, input);
    if (!found) return { processFundsTransactionForms: { processId: input.processId ?? null, stepId: null, errors: processError('PROCESS_NOT_FOUND', 'No such process') } };
    const { clientId, process, seed, vlm } = found;
    const stepId = String(input.stepId);
    const at = process.steps.indexOf(stepId);
    // An earlier step sent again (an edit from the summary) takes the process back to it; a made
    // withdrawal is final, and its summary answers again only as a replay of its own key.
    const done = process.submitted.has('SELL_GIC_SUMMARY');
    // Unlike the other two flows, this one does not move the index back first: a step up to the
    // index is accepted as it is, and `at` serves as the position from here on.
    if (at < 0 || at > process.index || done || isConfirmation(stepId)) {
      const code = process.submitted.has(stepId) ? 'STEP_ALREADY_SUBMITTED' : 'INVALID_STEP';
      return { processFundsTransactionForms: withdrawalAnswer(process, seed, vlm, processError(code, `Step ${stepId} cannot be submitted`)) };
    }
    const output = recordOf(input.formOutput);
    const data = recordOf(output.data);
    // `data` is what this step sent, and `values` lays it over what was stored. The product choice
    // is tested on `data` alone, so a new selection cannot lean on an older one; the later steps
    // are tested on `values`.
    const values = { ...process.values, ...data };
    const refusals = [];
    // The wire names the account's own cash "cashBalance", never by its key.
    if (data.accountKey === vlm.key) refusals.push({ code: 'INVALID', field: 'accountKey', message: 'Unknown destination' });
    if (stepId === 'SELECT_GIC_TO_SELL' && !productOf(vlm, data)) refusals.push({ code: 'REQUIRED', field: 'gicOrderType', message: 'Choose a product' });
    // The review goes through the same checks as the instructions, because it may carry other
    // values and the balance may have changed in between.
    if (stepId === 'SELL_GIC_INSTRUCTIONS' || stepId === 'SELL_GIC_SUMMARY') {
      const product = productOf(vlm, values);
      // The account's own cash is a destination for a holding alone, since a withdrawal from the
      // cash into the cash would move nothing.
      const destinations = [...seed.bankAccounts.filter((account) => account.transferToEligible !== false).map((account) => account.key), OTHER_INSTITUTION_ACCOUNT.accountKey, ...(product?.kind === 'TDW' ? [CASH] : [])];
      if (!destinations.includes(String(values.accountKey))) refusals.push({ code: 'REQUIRED', field: 'accountKey', message: 'Choose where the money goes' });
      // The amount is bounded by what the product holds now. A partial withdrawal must also reach
      // 100: 99.99 gives `MIN`, while the same amount sent as `TOTAL` passes, which lets a small
      // remainder be emptied.
      if (!isAmount(values.partialAmount) || !product || values.partialAmount > product.value) refusals.push({ code: 'MAX', field: 'partialAmount', message: 'Above what the product holds' });
      // The app checks no lower bound: the bank does, except for a complete withdrawal.
      else if (values.sellType !== 'TOTAL' && values.partialAmount < AMOUNT_DETAILS.partialSellMinimumAmount) refusals.push({ code: 'MIN', field: 'partialAmount', message: 'Below the smallest withdrawal' });
    }
    // The bank refuses an amount ending in 77 cents at the review.
    if (stepId === 'SELL_GIC_SUMMARY' && isAmount(values.partialAmount) && centsOf(values.partialAmount) % 100 === 77) {
      // An amount of 120.77 is 12077 cents, and 12077 % 100 is 77, so it is refused; 177.00 is
      // 17700 cents, leaves 0 and passes.
      refusals.push({ code: 'REFUSED', field: 'partialAmount', message: 'The withdrawal was refused' });
    }
    if (refusals.length > 0) return { processFundsTransactionForms: withdrawalAnswer(process, seed, vlm, refusals) };
    // Comes after the field checks and before the process changes: if the ledger still refuses the
    // movement, the client gets an error on the amount and stays on the summary.
    if (stepId === 'SELL_GIC_SUMMARY') {
      const movement = withdrawalMovement(clientId, vlm, values, `W-${process.id}`);
      if (movement) {
        if (app.ledger.check(clientId, movement)) {
          return { processFundsTransactionForms: withdrawalAnswer(process, seed, vlm, [{ code: 'MAX', field: 'partialAmount', message: 'Above what the product holds' }]) };
        }
        app.ledger.post(clientId, movement);
      }
    }
    // A new product or new instructions replace what the later steps had received.
    process.values = at === 0 ? { ...data } : values;
    // Sending a step again makes it and the later ones unsubmitted, so that a repeat of a later
    // step is again judged as a first submit. The current step is then added back.
    for (const later of process.steps.slice(at)) process.submitted.delete(later);
    process.submitted.add(stepId);
    process.previousStepId = stepId;
    // Counts from `at` and not from the old index: a new product chosen from the summary leads to
    // the instructions again.
    process.index = Math.min(at + 1, process.steps.length - 1);
    // `seed` and `vlm` were read before the posting, so both are read again from the ledger;
    // otherwise the answer would show the balances from before the withdrawal.
    const answer = withdrawalAnswer(process, liveSeed(clientId, seed), liveVlm(app.ledger, clientId, vlm));
    // The confirmation has these three fields in each case; the defaults fill them in for a cash
    // withdrawal that sent none.
    if (isConfirmation(current(process))) Object.assign(answer.formOutput.data, { holdingNumber: values.holdingNumber ?? null, symbolCd: values.symbolCd ?? '', gicOrderType: values.gicOrderType ?? 'CASH' });
    return { processFundsTransactionForms: answer };
  });

  // --- Employment search (a mutation of the investor profile update) ---------------------------------

  app.operation({ id: INVESTMENT_OPERATIONS.searchEmployment, name: 'SearchEmployment' }, ({ variables }) => {
    const input = recordOf(variables.searchEmploymentRequestInput);
    // Language codes are in capitals here, unlike the `lang` of the forms. Another type code or
    // language counts as a malformed request and is thrown, not answered with an empty list.
    if (input.typeCode !== 'NOC2016' || (input.requesterLanguage !== 'EN' && input.requesterLanguage !== 'FR')) throw invalidVariables('Unknown search');
    const language = input.requesterLanguage === 'FR' ? 'fr' : 'en';
    const text = typeof input.search === 'string' ? input.search.toLowerCase() : '';
    // Matches anywhere in the title, in the requested language and without regard to case: `an`
    // finds 92 English titles and 64 French ones.
    const found = OCCUPATIONS.filter((occupation) => occupation.employmentDescription[language].toLowerCase().includes(text));
    // Together with the limit this cuts one page out of the matches, 50 when no limit is sent.
    // With 92 matches, an offset of 50 gives the remaining 42, and an offset past the end gives an
    // empty list.
    const offset = Number(input.offset ?? 0);
    const limit = Number(input.limit ?? 50);
    return {
      searchEmployment: {
        results: found.slice(offset, offset + limit).map((occupation) => ({ employmentCode: occupation.employmentCode, employmentDescription: occupation.employmentDescription[language] })),
      },
    };
  });
}
