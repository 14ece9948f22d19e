/*
 * Serves the know-your-customer operations on two endpoints from one record per client, kept in
 * the store with the account answers accepted for each process. Reads complete the record with the
 * family situation and occupation that other modules keep, when those modules run. The two writes
 * check everything before they change anything: one stores the client's finances and can turn the
 * record VALID, the other stores a process's account answers. Account opening depends on both,
 * through the kycReady check installed here. The functions outside the module reach the state
 * through a reader that the module registers for its store.
 */
import { KYC_DEV_PATH, KYC_OPERATIONS, KYC_PATH } from '../../src/know-your-customer/api/operations';
import type { Principal } from '../core/auth';
import { GraphQLFailure, notFound, type OperationContext } from '../core/graphql';
import { isRecord, recordOf, stringOf } from '../core/http';
import type { SandboxModule } from '../core/server';
import type { SandboxStore } from '../core/store';
import { CUSTOMER_PROFILE_SEEDS, type CustomerProfileRecord, MARITAL_STATUSES } from '../fixtures/customerProfile';
import { ACCOUNT_COHERENCE, ACCOUNT_QUESTIONS, CLIENT_QUESTIONS, KYC_RECORDS, type KycRecordSeed, TAKEN_ON } from '../fixtures/knowYourCustomer';
import { PORTFOLIO_PATHS_JPEG } from '../fixtures/portfolioPaths';
import type { DemoProfile } from '../fixtures/profiles';
import { openingChecks } from './accountOpening';

const ENDPOINTS = [KYC_PATH, KYC_DEV_PATH];
/**
 * Used both to define the state and to test whether it exists, so the two cannot drift apart.
 */
const STATE = 'knowYourCustomer';

type Language = 'EN' | 'FR';
type AccountPip = { questionId: string; answerCd: string };
/**
 * `startDay` is the occupation's start resolved to a day when the state is made. `submitted` is
 * keyed by process id, so answers given for one process do not count for another.
 */
type KycState = { record: KycRecordSeed; startDay: string | undefined; submitted: Record<string, AccountPip[]> };

/**
 * Anything but exactly "FR" falls back to English, including a missing value or "fr".
 */
const languageOf = (value: unknown): Language => (value === 'FR' ? 'FR' : 'EN');
/**
 * Not a digest but text built from the question id, so the picture operation can work the expected
 * value out again instead of storing it: Q1 gives sha1-Q1.
 */
const hashOf = (questionId: string) => `sha1-${questionId}`;
const imageIdOf = (questionId: string) => `IMG-${questionId}`;

/** The KYC module's state of a client, when the module runs in this sandbox. */
function stateOf(store: SandboxStore, clientId: string): KycState | undefined {
  // Asking for the state needs this guard, since a sandbox may run without the module; callers
  // then read undefined as no record and no answers.
  if (!store.has(STATE)) return undefined;
  return readers.get(store)?.(clientId);
}
/**
 * Keyed by store so that sandboxes in one process keep apart, and weak so that an entry does not
 * keep a discarded store alive.
 */
const readers = new WeakMap<SandboxStore, (clientId: string) => KycState>();

/** The status of the client's KYC record for the opening's step rules; the record is one per client. */
function kycRecordStatusOf(store: SandboxStore, clientId: string, _processId: string): KycRecordSeed['status'] | undefined {
  return stateOf(store, clientId)?.record.status;
}

/** Whether the investor-profile answers of the KYC process were accepted. */
function accountAnswersSubmitted(store: SandboxStore, clientId: string, processId: string): boolean {
  // An unknown client state, an unknown process and an empty list all count as not submitted.
  return (stateOf(store, clientId)?.submitted[processId]?.length ?? 0) > 0;
}

type Labelled = { code: string; labels: { en: string; fr: string } };

/** A coded value of the customer profile as the KYC record labels it: both labels, the code for a missing one. */
function labelledOf(value: unknown): Labelled | null {
  const coded = isRecord(value) ? value : undefined;
  const code = stringOf(coded?.code);
  // Without a code there is nothing to label, so the whole value becomes null.
  if (!code) return null;
  const labels = isRecord(coded?.labels) ? coded.labels : {};
  // English falls back to the code and French to the English result: code X with only a French
  // label Y gives X and Y, and with only an English label A gives A twice.
  const en = stringOf(labels.en) || code;
  return { code, labels: { en, fr: stringOf(labels.fr) || en } };
}

/** The client's current occupation as the customer profile keeps it, in the KYC record's shape. */
function profileOccupationOf(store: SandboxStore, clientId: string) {
  // The profiles module may not run in this sandbox, so its store is tested before it is read.
  const profile = store.has('profiles') ? store.read<Map<string, DemoProfile>>('profiles').get(clientId) : undefined;
  // The first occupation without an end date is the current one. If all have ended the result is
  // null, which also keeps the record of a client taken on from being complete.
  const current = profile?.occupations.find((entry) => !entry.endDate);
  if (!current) return null;
  const employer = isRecord(current.employer) ? current.employer : undefined;
  const education = isRecord(current.education) ? current.education : undefined;
  return {
    id: current.id,
    occupationType: labelledOf(current.occupationType),
    employmentTitle: labelledOf(current.employmentTitle),
    employerName: stringOf(employer?.name) || null,
    workerType: labelledOf(current.workerType),
    permanenceStatus: labelledOf(current.permanenceStatus),
    timeCommitment: labelledOf(current.employmentTime),
    educationLevel: labelledOf(education?.level),
    startDate: current.startDate,
  };
}

/**
 * This list drives both the amounts read from the input and the ones masked in the log, so a field
 * added here is covered in both.
 */
const CENTS = ['fixedAssets', 'liquidAssets', 'loanDebt', 'mortgageDebt'] as const;

/**
 * The investment gateway's know-your-customer service: the client's record (one per client, the
 * family situation as the customer-profile service holds it once complete there), the two
 * questionnaires with their pictures and coherence rules, and the two writes, which refuse what the
 * bank would not keep. Amounts are kept in cents.
 */
export const knowYourCustomerModule: SandboxModule = (app) => {
  for (const endpoint of ENDPOINTS) app.graphqlEndpoint(endpoint);
  const states = app.store.definePerClient<KycState>(STATE, (clientId) => {
    // The seeds are functions, called once per state, because the writes change the record in
    // place. A client without a seed starts from the taken-on record.
    const record = KYC_RECORDS[clientId]?.() ?? TAKEN_ON();
    const start = record.occupation?.startDate;
    // A number is an offset in days from the clock, so -30 gives the UTC day thirty days earlier;
    // a text is kept as it is. It is resolved once and does not follow the clock afterwards.
    const startDay = typeof start === 'number' ? new Date(app.clock.date().getTime() + start * 86_400_000).toISOString().slice(0, 10) : start;
    return { record, startDay, submitted: {} };
  });
  // Without this registration stateOf would return undefined and the opening's KYC step could
  // never go on.
  readers.set(app.store, states);
  // The opening's KYC step goes on once the record is valid and this process's answers were taken.
  openingChecks(app).kycReady = (clientId, kycProcessId) =>
    kycRecordStatusOf(app.store, clientId, kycProcessId) === 'VALID' && accountAnswersSubmitted(app.store, clientId, kycProcessId);

  // Each operation here calls this before it reads its input, so an unsigned request fails with
  // 401 whatever it sends.
  const clientOf = (principal: Principal | undefined): string => {
    if (!principal) throw new GraphQLFailure({ message: 'Unauthorized', statusCode: 401, extensions: { errorType: 'UNAUTHORIZED' } });
    return principal.clientId;
  };

  /** The family situation: the customer-profile service's once both of its values are there. */
  const familyOf = (clientId: string, record: KycRecordSeed) => {
    const kept = app.store.has('customerProfile') ? app.store.read<Map<string, CustomerProfileRecord>>('customerProfile').get(clientId) : undefined;
    // A client not yet in the customer-profile store is read from that service's seed, so both
    // show the same values from the start.
    const family = (kept ?? CUSTOMER_PROFILE_SEEDS[clientId]?.())?.socioDemographic;
    const listed = MARITAL_STATUSES.find((entry) => entry.code === family?.maritalStatusCode);
    // Both values come from one source, never one from each. Zero dependents counts as an answer,
    // as only null means missing, and a marital code outside the list counts as missing.
    if (family && listed && family.nbOfDependents !== null) return { maritalStatus: listed, dependentNumber: family.nbOfDependents };
    return { maritalStatus: record.maritalStatus ?? null, dependentNumber: record.dependentNumber ?? null };
  };

  /** The occupation of the record: its own, or the customer profile's for a client taken on. */
  const occupationOf = (clientId: string, { record, startDay }: KycState) => {
    // The order of the spread matters: nulls fill in the fields the record leaves out, the
    // record's own values override them, and the resolved day comes last because the record may
    // hold an offset there.
    if (record.occupation) return { educationLevel: null, employmentTitle: null, permanenceStatus: null, timeCommitment: null, workerType: null, employerName: null, ...record.occupation, startDate: startDay };
    return record.takenOn ? profileOccupationOf(app.store, clientId) : null;
  };

  /** Every part of the record is there: the family situation and occupation as read, the client's own answers. */
  const filled = (clientId: string, state: KycState) => {
    // Judges the family and occupation as a reader would see them, so values kept by other modules
    // can complete the record. It is asked when the client's answers are written.
    const family = familyOf(clientId, state.record);
    return family.maritalStatus !== null && family.dependentNumber !== null && occupationOf(clientId, state) !== null && state.record.netWorth !== undefined && state.record.clientInvestmentKnowledgeCd !== undefined;
  };

  // Turns the fixture into one language. A hashOnly question has a hash but no image id, so its
  // picture cannot be fetched; an answer id joins the question id and answer code.
  const answersOf = (questions: typeof CLIENT_QUESTIONS, category: 'ACCOUNT' | 'CLIENT', lang: Language) =>
    questions.map((question) => ({
      answerTypeCd: 'ENUM',
      description: question.description[lang],
      kycCategory: category,
      kycImage: question.picture === 'hashAndId' ? { hash: hashOf(question.questionId), imageId: imageIdOf(question.questionId) } : question.picture === 'hashOnly' ? { hash: hashOf(question.questionId), imageId: null } : null,
      kycPossibleAnswers: question.answers.map((entry) => ({ answerCd: entry.answerCd, answerId: `${question.questionId}-${entry.answerCd}`, answerOrderNbr: entry.answerOrderNbr, description: entry.description[lang] })),
      mandatoryInd: true,
      questionId: question.questionId,
      questionOrderNbr: question.questionOrderNbr,
    }));

  app.operation({ id: KYC_OPERATIONS.ClientKyc, name: 'ClientKyc', endpoints: ENDPOINTS }, ({ principal }) => {
    const clientId = clientOf(principal);
    const state = states(clientId);
    const { record } = state;
    // The client questions are found by position, income first and knowledge second, here and in
    // UpdateKycClient. Reordering the fixture would break both.
    const income = record.netWorth ? CLIENT_QUESTIONS[0]!.answers.find((entry) => entry.answerCd === record.netWorth?.annualIncomeCd) : undefined;
    const knowledge = CLIENT_QUESTIONS[1]!.answers.find((entry) => entry.answerCd === record.clientInvestmentKnowledgeCd);
    const worth = record.netWorth;
    // Sums are made in cents and divided only in the answer, which avoids decimal drift. Assets of
    // 250000 and debts of 100000 cents give a net worth of 1500.
    const assets = worth ? worth.fixedAssets + worth.liquidAssets : 0;
    const debts = worth ? worth.loanDebt + worth.mortgageDebt : 0;
    return {
      clientKyc: {
        status: record.status,
        clientInvestmentKnowledge: knowledge ? { code: knowledge.answerCd, description: knowledge.description.EN } : null,
        netWorth: worth
          ? {
              liquidAssets: worth.liquidAssets / 100,
              fixedAssets: worth.fixedAssets / 100,
              totalAssets: assets / 100,
              mortgageDebt: worth.mortgageDebt / 100,
              loanDebt: worth.loanDebt / 100,
              totalLiabilities: debts / 100,
              totalNetWorth: (assets - debts) / 100,
              annualIncome: income ? { code: income.answerCd, description: income.description.EN } : null,
            }
          : null,
        occupation: occupationOf(clientId, state),
        ...familyOf(clientId, record),
      },
    };
  });

  app.operation({ id: KYC_OPERATIONS.KycQuestions, name: 'KycQuestions', endpoints: ENDPOINTS }, (ctx) => {
    clientOf(ctx.principal);
    const input = recordOf(ctx.variables.kycQuestionInput);
    const lang = languageOf(input.lang);
    // Only the account questionnaire has coherence rules, so the client one gives an empty list.
    if (input.kycCategory === 'CLIENT') return { kycQuestions: { kycQuestions: answersOf(CLIENT_QUESTIONS, 'CLIENT', lang), questionOrders: [] } };
    if (input.kycCategory === 'ACCOUNT') return { kycQuestions: { kycQuestions: answersOf(ACCOUNT_QUESTIONS, 'ACCOUNT', lang), questionOrders: ACCOUNT_COHERENCE } };
    throw new GraphQLFailure({ message: 'Unknown category', statusCode: 400, extensions: { errorType: 'BAD_REQUEST' } });
  });

  app.operation({ id: KYC_OPERATIONS.KycImage, name: 'KycImage', endpoints: ENDPOINTS }, (ctx) => {
    clientOf(ctx.principal);
    const input = recordOf(ctx.variables.kycImageInput);
    const question = ACCOUNT_QUESTIONS.find((entry) => entry.picture === 'hashAndId' && entry.questionId === input.questionId);
    // All three values must agree with the question, and only questions with both a hash and an
    // image id are searched. Any mismatch gets the same not-found answer.
    if (!question || input.hash !== hashOf(question.questionId) || input.imageId !== imageIdOf(question.questionId)) {
      throw notFound('No such picture');
    }
    // The same picture serves all questions and languages; only the file name changes, as in
    // Q1-fr.jpg.
    return { kycImage: { imageBase64: PORTFOLIO_PATHS_JPEG, fileName: `${question.questionId}-${languageOf(input.lang).toLowerCase()}.jpg` } };
  });

  // Builds a copy for the log, so the handler still gets the real amounts. Only amounts present in
  // the input are masked, which leaves a missing one visible as missing.
  const maskAmounts = (variables: Record<string, unknown>) => {
    const input = recordOf(variables.kycClientInput);
    return { kycClientInput: { ...input, ...Object.fromEntries(CENTS.filter((field) => field in input).map((field) => [field, '***'])) } };
  };

  app.operation({ id: KYC_OPERATIONS.UpdateKycClient, name: 'UpdateKycClient', endpoints: ENDPOINTS, logVariables: maskAmounts }, (ctx: OperationContext) => {
    const clientId = clientOf(ctx.principal);
    const state = states(clientId);
    const input = recordOf(ctx.variables.kycClientInput);
    // A refusal is a normal answer with `updated` false, not an error. Every check stands before
    // the first write, so a refused call leaves the record as it was.
    const refused = { updateKycClient: { updated: false } };
    const income = stringOf(input.annualIncomeCd);
    const knowledge = stringOf(input.clientInvestmentKnowledgeCd);
    if (!CLIENT_QUESTIONS[0]!.answers.some((entry) => entry.answerCd === income)) return refused;
    if (!CLIENT_QUESTIONS[1]!.answers.some((entry) => entry.answerCd === knowledge)) return refused;
    // Rounding matters, since 19.99 times 100 falls just short of 1999 in floating point. A
    // missing amount or one that is not a number becomes NaN, which the next check refuses.
    const cents = Object.fromEntries(CENTS.map((field) => [field, typeof input[field] === 'number' ? Math.round(input[field] * 100) : Number.NaN])) as Record<(typeof CENTS)[number], number>;
    if (CENTS.some((field) => !Number.isFinite(cents[field]) || cents[field] < 0)) return refused;
    // The net worth must be above zero: debts equal to the assets are refused, and so are four
    // zeros.
    if (cents.fixedAssets + cents.liquidAssets - cents.loanDebt - cents.mortgageDebt <= 0) return refused;
    state.record.netWorth = { annualIncomeCd: income, ...cents };
    state.record.clientInvestmentKnowledgeCd = knowledge;
    // The status only moves to VALID, and only once the other parts are there too. Otherwise the
    // answers are still kept and the call still reports success.
    if (filled(clientId, state)) state.record.status = 'VALID';
    return { updateKycClient: { updated: true } };
  });

  app.operation({ id: KYC_OPERATIONS.UpdateKycAccountPip, name: 'UpdateKycAccountPip', endpoints: ENDPOINTS }, (ctx) => {
    const state = states(clientOf(ctx.principal));
    const input = recordOf(ctx.variables.kycAccountPipInput);
    // Entries that are not objects are dropped. What is left is stored as sent, including answers
    // to questions the checks below do not know.
    const pips = (Array.isArray(input.accountPips) ? input.accountPips : []).filter(isRecord).map((entry) => ({ questionId: stringOf(entry.questionId), answerCd: stringOf(entry.answerCd) }));
    // Gives the order numbers in which the coherence rules are written, or undefined when the
    // question is unanswered or its code is not on offer. If a question is answered twice, the
    // first answer is the one checked.
    const orderOf = (questionId: string) => {
      const question = ACCOUNT_QUESTIONS.find((entry) => entry.questionId === questionId);
      const chosen = question?.answers.find((entry) => entry.answerCd === pips.find((pip) => pip.questionId === questionId)?.answerCd);
      return question && chosen ? { question: question.questionOrderNbr, answer: chosen.answerOrderNbr } : undefined;
    };
    const orders = ACCOUNT_QUESTIONS.map((question) => orderOf(question.questionId));
    const refused = { updateKycAccountPip: { submitted: false } };
    // Every account question needs a listed answer, and the process id cannot be empty because the
    // answers are stored under it.
    if (stringOf(input.processId) === '' || orders.some((entry) => entry === undefined)) return refused;
    const objective = orders.find((entry) => entry?.question === 1)?.answer;
    // The rules hang on the answer to the first question. When that answer has none, the list is
    // empty and any combination passes.
    const rules = ACCOUNT_COHERENCE[0]!.answers.find((entry) => entry.answerOrderNbr === objective)?.nextQuestionsPossibleAnswers ?? [];
    // If the chosen objective allows answers 1 and 2 for question 2, answer 2 passes and answer 3
    // has the whole submission refused.
    const coherent = rules.every((rule) => {
      const given = orders.find((entry) => entry?.question === rule.questionOrderNbr);
      return given !== undefined && rule.possibleAnswerOrderNbrs.includes(given.answer);
    });
    if (!coherent) return refused;
    // Replaces earlier answers of the same process. From here on kycReady finds answers for this
    // process, though it still waits for a VALID record.
    state.submitted[stringOf(input.processId)] = pips;
    return { updateKycAccountPip: { submitted: true } };
  });

};
