/*
 * Leads a client through opening an investment account, as GraphQL operations over per-client
 * records. A process starts at RPCFAT; each advance checks the answer to the current step, stores
 * it, moves `stepId` on and replies with the values the new step shows. The route depends on the
 * account type and on what the profile, self-certification and know-your-customer services hold at
 * that moment. Answers can be edited at SUMMARY, and the signature step opens the account in the
 * bank's books. Business refusals come back as data with the process's meta, while a missing
 * principal throws.
 */
import { OCI_DEV_PATH, OCI_OPERATIONS, OCI_PATH } from '../../src/investment-opening/api/operations';
import type { Principal } from '../core/auth';
import { GraphQLFailure, notFound, type OperationContext } from '../core/graphql';
import { isRecord, json, recordOf, stringOf } from '../core/http';
import type { SandboxApp, SandboxModule } from '../core/server';
import type { SandboxStore } from '../core/store';
import { DEMO_CLIENTS } from '../fixtures/clients';
import { CRS_CLIENT_DOCUMENTS, CRS_DOCUMENTS, type CrsRecord } from '../fixtures/crs';
import { CUSTOMER_PROFILE_SEEDS, type CustomerProfileRecord, MARITAL_STATUSES } from '../fixtures/customerProfile';
import type { DemoProfile, Occupation } from '../fixtures/profiles';
import { openClientAccount } from './accounts';
import { drawnPdf } from './banking';

/**
 * Each operation is registered on both paths, so they share the same records.
 */
const ENDPOINTS = [`/${OCI_PATH}`, `/${OCI_DEV_PATH}`];

/**
 * What the know-your-customer and signature services tell the opening: each service sets its answer
 * when it is set up (`kycReady`: the client's KYC record is VALID and
 * the account answers of that KYC process were submitted; `envelopeSigned`: the client signed it).
 * Until a service says, the tests' settings of "/__sandbox/account-opening/checks" answer.
 */
export type OpeningChecks = {
  kycReady?: (clientId: string, kycProcessId: string) => boolean;
  /** What the summary shows of the client's KYC record. */
  kycSummary?: (clientId: string, kycProcessId: string) => { investorProfile?: string | null; netWorth?: Record<string, unknown> | null; clientInvestmentKnowledgeCd?: string | null } | undefined;
  envelopeSigned?: (clientId: string, envelopeId: string) => boolean;
};

const SETTINGS_KEY = 'accountOpening.checkSettings';
/**
 * Keyed by app, so two sandboxes in one process do not share hooks; the weak key lets a discarded
 * app be collected with its entry.
 */
const checksByApp = new WeakMap<SandboxApp, OpeningChecks>();

/** The one record of the opening's checks for a sandbox, kept across its resets (services set them up once). */
export function openingChecks(app: SandboxApp): OpeningChecks {
  // Callers get the same mutable object each time, so a service may set its hook before or after
  // the opening module is installed.
  let checks = checksByApp.get(app);
  if (!checks) {
    checks = {};
    checksByApp.set(app, checks);
  }
  return checks;
}

type Language = 'EN' | 'FR';
type AccountType = 'FHSA' | 'NON_REGISTERED' | 'RRSP' | 'TFSA';
type ProductType = 'QTW' | 'TWR' | 'GIC';

type RpcfatAnswer = { id: string; aoAnswerId: string; aoAnswerText: string | null; questionCategoryCd: string };
type SecurityHolderAnswer = { hasConsentedToDisclosure: boolean; typesOfDocumentsRequested: string; hasConsentedToElectronicCommunication?: boolean };

/**
 * One application. `stepId` names the step that awaits an answer, and the optional fields below
 * are filled as later steps are passed.
 */
export type OpeningProcess = {
  processId: string;
  accountType: AccountType;
  productType: ProductType;
  stepId: string;
  answers: { rpcfat?: RpcfatAnswer[]; securityHolder?: SecurityHolderAnswer; beneficiary?: boolean };
  /** The bank's calendar day of the last change, "yyyy-MM-dd". */
  lastModifiedDate: string;
  /**
   * Set when SUMMARY is accepted, as "ENV-" and the process id.
   */
  envelopeId?: string;
  /** Set by the signing service once the client signed the envelope. */
  signed?: boolean;
  /**
   * Set when SIGNATURE is accepted, just before the account is opened.
   */
  accountNumber?: string;
};

/**
 * `created` counts the saved and the started applications. Deleting one does not lower it, so a
 * new process id can't repeat an earlier one.
 */
type OpeningRecord = { processes: OpeningProcess[]; created: number };

type SavedApplication = Pick<OpeningProcess, 'processId' | 'accountType' | 'productType' | 'stepId' | 'lastModifiedDate'> & {
  answers?: OpeningProcess['answers'];
  /** Its deletion is refused until the sandbox is reset. */
  undeletable?: boolean;
};

/** The bank's refusals of a demo client: an initialize by account type, and the submission of the summary. */
const REFUSALS: Record<string, { initialize?: Partial<Record<AccountType, string>>; submission?: string }> = {
  openingSamira: { initialize: { FHSA: 'EligibilityError' }, submission: 'TechnicalError' },
};

/** Applications the demo clients saved earlier, in the order they were made. */
const SAVED_APPLICATIONS: Record<string, () => SavedApplication[]> = {
  // A function, so each seeding gets fresh objects; a shared array would carry edits of the
  // answers from one seeding into the next.
  openingJerome: () => [
    { processId: 'OCI-jerome-TFSA', accountType: 'TFSA', productType: 'GIC', stepId: 'SECURITYHOLDER', lastModifiedDate: '2026-11-14' },
    {
      processId: 'OCI-jerome-NREG',
      accountType: 'NON_REGISTERED',
      productType: 'QTW',
      stepId: 'SUMMARY',
      lastModifiedDate: '2026-12-02',
      answers: {
        rpcfat: [
          { id: 'PURPOSE', aoAnswerId: 'RETIREMENT', aoAnswerText: null, questionCategoryCd: 'ACCOUNT_USAGE' },
          { id: 'SOURCE', aoAnswerId: 'SAVINGS', aoAnswerText: null, questionCategoryCd: 'SOURCE_OF_FUNDS' },
          { id: 'THIRD_PARTY', aoAnswerId: 'NO', aoAnswerText: null, questionCategoryCd: 'THIRD_PARTY' },
        ],
        securityHolder: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' },
      },
      undeletable: true,
    },
  ],
};

/**
 * Typed as plain strings so that unchecked input can be looked up with `includes`. The compiler
 * does not tie these lists to the types above: a new account or product type must be added in both
 * places.
 */
const ACCOUNT_TYPES: readonly string[] = ['FHSA', 'NON_REGISTERED', 'RRSP', 'TFSA'];
const PRODUCT_TYPES: readonly string[] = ['QTW', 'TWR', 'GIC'];
/**
 * These plans pass through the BENEFICIARY step; NON_REGISTERED skips it.
 */
const REGISTERED: readonly string[] = ['RRSP', 'TFSA', 'FHSA'];

/** The account-usage questions, in both languages. */
const RPCFAT_QUESTIONS = [
  {
    id: 'PURPOSE',
    questionCategoryCd: 'ACCOUNT_USAGE',
    description: { EN: 'What will the account be used for?', FR: 'À quoi servira le compte?' },
    answers: [
      { id: 'RETIREMENT', description: { EN: 'Saving for retirement', FR: 'Épargne-retraite' } },
      { id: 'HOUSE', description: { EN: 'Buying a home', FR: 'Achat d’une propriété' } },
      { id: 'OTHER', description: { EN: 'Other', FR: 'Autre' } },
    ],
  },
  {
    id: 'SOURCE',
    questionCategoryCd: 'SOURCE_OF_FUNDS',
    description: { EN: 'Where will the money come from?', FR: 'D’où proviendra l’argent?' },
    answers: [
      { id: 'SALARY', description: { EN: 'Employment income', FR: 'Revenu d’emploi' } },
      { id: 'SAVINGS', description: { EN: 'Savings', FR: 'Épargne' } },
      { id: 'OTHER', description: { EN: 'Other', FR: 'Autre' } },
    ],
  },
  {
    id: 'THIRD_PARTY',
    questionCategoryCd: 'THIRD_PARTY',
    description: { EN: 'Will anyone else give instructions on the account?', FR: 'Une autre personne donnera-t-elle des instructions sur le compte?' },
    answers: [
      { id: 'NO', description: { EN: 'No', FR: 'Non' } },
      { id: 'YES', description: { EN: 'Yes', FR: 'Oui' } },
    ],
  },
] as const;

/** The bank's product code of each plan, as its investment accounts are listed. */
const PRODUCT_CODES: Record<AccountType, string> = { RRSP: 'REER', TFSA: 'CELI', FHSA: 'CELIAPP', NON_REGISTERED: 'NONREG' };

/** The plan as the bank's investment accounts name it. */
const INVESTMENT_TYPES: Record<AccountType, string> = { RRSP: 'RRSP', TFSA: 'TFSA', FHSA: 'CELIAPP', NON_REGISTERED: 'NON_REGISTERED' };

const ACCOUNT_NAMES: Record<AccountType, { en: string; fr: string }> = {
  RRSP: { en: 'RRSP', fr: 'REER' },
  TFSA: { en: 'TFSA', fr: 'CELI' },
  FHSA: { en: 'FHSA', fr: 'CELIAPP' },
  NON_REGISTERED: { en: 'Non-registered account', fr: 'Compte non enregistré' },
};

type CodedEntry = { code: string; labels: { en: string | null; fr: string | null } | null };
/**
 * Null when there is no code. A missing French label falls back to the English one, then to the
 * code: code "FT" with only the English "Full time" shows "Full time" in both languages, and with
 * no labels at all shows "FT".
 */
const coded = (value: unknown) => {
  const entry = value as CodedEntry | null | undefined;
  return entry?.code ? { code: entry.code, labels: { en: entry.labels?.en ?? entry.code, fr: entry.labels?.fr ?? entry.labels?.en ?? entry.code } } : null;
};

/** The current occupation, as the summary shows it. */
function occupationOf(occupation: Occupation) {
  const employer = occupation.employer as { name?: string } | null | undefined;
  return {
    id: occupation.id,
    occupationType: coded(occupation.occupationType),
    employmentTitle: coded(occupation.employmentTitle),
    employerName: employer?.name ?? null,
    educationLevel: coded(occupation.educationLevel),
    workerType: coded(occupation.workerType),
    permanenceStatus: coded(occupation.permanenceStatus),
    timeCommitment: coded(occupation.employmentTime),
    startDate: occupation.startDate,
  };
}

/** The know-your-customer process of an application. */
const kycProcessIdOf = (process: OpeningProcess) => `KYC-${process.processId}`;

/** The two documents the client signed: the account agreement and the investor profile, one drawn page each. */
function signedDocumentsOf(process: OpeningProcess) {
  // The title and ids land inside a PDF string in parentheses, so text with a backslash or an
  // unbalanced parenthesis would have to be escaped first.
  const page = (title: string) => drawnPdf(612, 792, `BT /F1 18 Tf 72 700 Td (${title}) Tj ET BT /F1 12 Tf 72 670 Td (${process.processId} - ${process.accountType} - ${process.accountNumber ?? ''}) Tj ET`);
  return [
    { documentId: `${process.processId}-OCI`, documentType: 'OCI', base64: page('Account agreement - signed') },
    { documentId: `${process.processId}-KYC`, documentType: 'KYC', base64: page('Investor profile - signed') },
  ];
}

const BENEFICIARY_FORM = {
  en: 'https://www.velmora.example/forms/beneficiary-designation-en.pdf',
  fr: 'https://www.velmora.example/forms/designation-beneficiaire-fr.pdf',
};

/**
 * Only the start of the header counts: "fr-CA,en;q=0.8" gives FR, "en-CA,fr;q=0.8" gives EN.
 */
const languageOf = (ctx: OperationContext): Language => (stringOf(ctx.request.headers['accept-language']).toLowerCase().startsWith('fr') ? 'FR' : 'EN');

/**
 * The investment gateway's account-opening process: processes per client, led step by step in the
 * bank's order, with the customer-profile and self-certification records deciding which hand-offs
 * come. Refusals answer a "TechnicalError" with the process's meta.
 */
export const accountOpeningModule: SandboxModule = (app) => {
  for (const endpoint of ENDPOINTS) app.graphqlEndpoint(endpoint);
  // The undeletable mark moves from the saved application to a list of ids on the record, which
  // leaves the processes in the shape that newly started ones have. `answers` defaults to an empty
  // object because later steps write into it directly.
  const records = app.store.definePerClient<OpeningRecord & { undeletable: string[] }>('accountOpening', (clientId) => {
    const saved = SAVED_APPLICATIONS[clientId]?.() ?? [];
    return {
      processes: saved.map(({ undeletable: _kept, answers, ...process }) => ({ ...process, answers: answers ?? {} })),
      created: saved.length,
      undeletable: saved.filter((process) => process.undeletable).map((process) => process.processId),
    };
  });

  const deletions = app.store.define('accountOpening.deletions', () => ({ allowed: false }));
  const checkSettings = app.store.define<{ kycReady: boolean; envelopeSigned: boolean }>(SETTINGS_KEY, () => ({ kycReady: false, envelopeSigned: false }));
  // Looked up at each call, since a service may set its hook after this module has run.
  const checks = () => openingChecks(app);
  // `??` and not `||`: a hook that answers false is final, and the tests' setting counts only when
  // the hook gives no answer.
  const kycReady = (clientId: string, process: OpeningProcess) => checks().kycReady?.(clientId, kycProcessIdOf(process)) ?? checkSettings().kycReady;
  // A process already marked signed needs no further question; otherwise the hook decides, then
  // the tests' setting.
  const envelopeSigned = (clientId: string, process: OpeningProcess) =>
    process.signed === true || (checks().envelopeSigned?.(clientId, process.envelopeId ?? '') ?? checkSettings().envelopeSigned);

  // Resolved before a handler reads any record, so a request without a principal gets a 401 and
  // touches nothing.
  const clientOf = (principal: Principal | undefined): string => {
    if (!principal) throw new GraphQLFailure({ message: 'Unauthorized', statusCode: 401, extensions: { errorType: 'UNAUTHORIZED' } });
    return principal.clientId;
  };
  const today = () => app.clock.date().toISOString().slice(0, 10);

  /** The self-certification the client stored, or the one on file from the start; none for a client who never certified. */
  const selfCertificationOf = (clientId: string): Record<string, unknown> | undefined => {
    // The store is asked with `has` first because a sandbox may run without the module that
    // defines this record, as this module's own test does.
    const stored = app.store.has('crs.records') ? app.store.read<Map<string, CrsRecord>>('crs.records').get(clientId) : undefined;
    const seed = CRS_CLIENT_DOCUMENTS[clientId];
    // A stored document replaces the seed whole: if it holds no self-certification, the seed's is
    // not consulted.
    const document = stored?.document ?? (seed ? CRS_DOCUMENTS[seed]!().document : undefined);
    return isRecord(document?.selfCertification) ? document.selfCertification : undefined;
  };
  const hasSelfCertification = (clientId: string): boolean => selfCertificationOf(clientId) !== undefined;

  /** The client's SIN: the customer profile's, else the one the client certified (the bank keeps one). */
  const sinOf = (clientId: string): string => {
    const extra = app.store.has('customerProfile') ? app.store.read<Map<string, CustomerProfileRecord>>('customerProfile').get(clientId) : undefined;
    // `||` lets an empty SIN fall through to the certified one, which is reduced to digits: "123
    // 456 789" becomes "123456789". A stored profile record hides the seed even when its own SIN
    // is empty.
    return (extra ?? CUSTOMER_PROFILE_SEEDS[clientId]?.())?.sin || stringOf(selfCertificationOf(clientId)?.sin).replace(/\D/g, '');
  };

  /**
   * What the customer-profile service lacks of the client, as the process names it. The SIN waits
   * for the self-certification when there is none yet: it asks a resident of Canada for it, and the
   * client is asked it once.
   */
  const missingProfile = (clientId: string): string[] => {
    // Without a profile, all three contact items count as missing.
    const profile = app.store.has('profiles') ? app.store.read<Map<string, DemoProfile>>('profiles').get(clientId) : undefined;
    const missing: string[] = [];
    // A client with no SIN and no certification therefore gets no 'SIN' entry yet; it can appear
    // after CRSFATCA, when the same check runs again.
    if (!sinOf(clientId) && hasSelfCertification(clientId)) missing.push('SIN');
    if (!profile?.phoneNumbers.length) missing.push('PHONE_NUMBER');
    if (!profile?.civicAddresses.length) missing.push('CIVIC_ADDRESS');
    if (!profile?.emailAddresses.length) missing.push('EMAIL_ADDRESS');
    return missing;
  };
  // Missing items come first, then the certification, then KYC. A client with full contact details
  // goes to CRSFATCA if never certified, and straight to KYC otherwise.
  const afterProfile = (clientId: string): string => (missingProfile(clientId).length > 0 ? 'MISSINGINFORMATION' : hasSelfCertification(clientId) ? 'KYC' : 'CRSFATCA');

  const contactOf = (clientId: string) => {
    const profile = app.store.has('profiles') ? app.store.read<Map<string, DemoProfile>>('profiles').get(clientId) : undefined;
    // The first entry of each list is the one shown, here and for phone and e-mail.
    const address = profile?.civicAddresses[0] as (Record<string, unknown> & { addressId?: string }) | undefined;
    const phone = profile?.phoneNumbers[0] as Record<string, unknown> | undefined;
    // The three parts are joined without separators: "514", "555" and "0199" give "5145550199".
    const phoneDigits = phone ? ['areaCode', 'phoneExchange', 'phoneNumber'].map((field) => stringOf(phone[field])).join('') : '';
    // Empty parts are dropped before joining, so an address without a civic number starts with its
    // street and not with a space. Lines two and three turn null when nothing is left of them.
    return {
      __typename: 'ContactInformation',
      address: address
        ? {
            addressId: stringOf(address.addressId),
            addressLineOne: [stringOf(address.civicNumber), stringOf(address.streetName)].filter(Boolean).join(' '),
            // A profile's civic address names its city and its coded province; the card shows lines two and three on one line.
            addressLineTwo: [stringOf(address.cityName), stringOf(recordOf(address.province).code)].filter(Boolean).join(' ') || null,
            addressLineThree: stringOf(address.postalCode) || null,
          }
        : null,
      phone: phone ? { phoneId: stringOf(phone.phoneNumberId), phoneNumber: phoneDigits } : null,
      email: profile?.emailAddresses[0] ? { email: profile.emailAddresses[0].email } : null,
    };
  };

  // Used by both the RPCFAT step and the summary, so questions not answered yet are listed too,
  // with null answers.
  const rpcfatOf = (process: OpeningProcess, language: Language) => ({
    rpcfatQuestions: RPCFAT_QUESTIONS.map((question) => {
      // Matched by question id and not by position, so the order of the stored answers does not
      // matter.
      const answer = process.answers.rpcfat?.find((entry) => entry.id === question.id);
      return {
        id: question.id,
        description: question.description[language],
        questionCategoryCd: question.questionCategoryCd,
        answerId: answer?.aoAnswerId ?? null,
        answerText: answer?.aoAnswerText ?? null,
        aoPossibleAnswers: question.answers.map((entry) => ({ id: entry.id, description: entry.description[language] })),
      };
    }),
  });

  const summaryOf = (clientId: string, process: OpeningProcess, language: Language) => {
    const extra = app.store.has('customerProfile') ? app.store.read<Map<string, CustomerProfileRecord>>('customerProfile').get(clientId) : undefined;
    // Same precedence as in `sinOf`: the stored record, and the seed only when there is none.
    const record = extra ?? CUSTOMER_PROFILE_SEEDS[clientId]?.();
    const profile = app.store.has('profiles') ? app.store.read<Map<string, DemoProfile>>('profiles').get(clientId) : undefined;
    const client = DEMO_CLIENTS.find((candidate) => candidate.id === clientId);
    // An unknown or missing code leaves `status` undefined. The summary then shows a null marital
    // status but still gives the number of dependents, 0 by default.
    const status = MARITAL_STATUSES.find((entry) => entry.code === record?.socioDemographic?.maritalStatusCode);
    // The current occupation is the first one without an end date; past ones are passed over.
    const occupation = profile?.occupations.find((entry) => !entry.endDate);
    // There is no test setting to fall back on here: without the hook, investor profile, net worth
    // and investment knowledge are null.
    const kyc = checks().kycSummary?.(clientId, kycProcessIdOf(process));
    return {
      __typename: 'OpeningSummary',
      accountType: process.accountType,
      rpcfat: rpcfatOf(process, language),
      investorProfile: kyc?.investorProfile ?? null,
      // The SIN as the customer-profile service keeps it, in full: the app masks it.
      personalInformation: { firstName: client?.firstName ?? '', name: client?.lastName ?? '', birthDate: profile?.dateOfBirth ?? '', sin: sinOf(clientId) },
      contactInformation: contactOf(clientId),
      socioDemographicInfo: record?.socioDemographic
        ? { maritalStatus: status?.labels ? { code: status.code, labels: status.labels } : null, nbOfDependents: record.socioDemographic.nbOfDependents ?? 0 }
        : null,
      occupation: occupation ? occupationOf(occupation) : null,
      netWorth: kyc?.netWorth ?? null,
      clientInvestmentKnowledgeCd: kyc?.clientInvestmentKnowledgeCd ?? null,
      securityHolderAnswers: process.answers.securityHolder ?? null,
      crsFatca: hasSelfCertification(clientId)
        ? { crsFatcaFields: [{ label: language === 'FR' ? 'Résident du Canada aux fins de l’impôt' : 'Resident of Canada for tax purposes', answer: language === 'FR' ? 'Oui' : 'Yes', residencyDetails: [] }] }
        : null,
      rBrokerProcessId: kycProcessIdOf(process),
    };
  };

  // Reads `stepId` as it stands now, so an advance must move the process on before calling this.
  // Steps with no case of their own, such as SECURITYHOLDER and CRSFATCA, have null values.
  const valuesOf = (clientId: string, process: OpeningProcess, language: Language): Record<string, unknown> | null => {
    switch (process.stepId) {
      case 'RPCFAT':
        return { __typename: 'RpcfatValues', ...rpcfatOf(process, language) };
      case 'BENEFICIARY':
        return { __typename: 'BeneficiaryValues', documentLinks: BENEFICIARY_FORM };
      case 'MISSINGINFORMATION':
        // Computed afresh on each answer, so a client who resumes after completing part of the
        // profile sees only what is still missing.
        return { __typename: 'MissingInformationValues', subResources: missingProfile(clientId) };
      case 'KYC':
        return { __typename: 'KycValues', processId: kycProcessIdOf(process) };
      case 'SUMMARY':
        return summaryOf(clientId, process, language);
      case 'PROFILESUMMARY':
        return contactOf(clientId);
      case 'SIGNATURE':
        // The e-signature lookup at the end of the file compares these same two values, so they
        // must stay derived in the same way.
        return { __typename: 'SignatureValues', accountId: accountIdOf(process), envelopeId: process.envelopeId ?? '' };
      case 'CONFIRMATION':
        // The documents are drawn again for each answer and not stored; they depend only on the
        // process's id, type and account number.
        return { __typename: 'ConfirmationValues', accountNumber: process.accountNumber ?? '', accountType: process.accountType, documents: signedDocumentsOf(process) };
      default:
        return null;
    }
  };

  const metaOf = (process: OpeningProcess, language: Language) => ({
    processId: process.processId,
    stepId: process.stepId,
    accountType: process.accountType,
    productType: process.productType,
    channel: 'MOBILE',
    lang: language,
  });
  const answerOf = (clientId: string, process: OpeningProcess, language: Language) => ({
    meta: metaOf(process, language),
    values: valuesOf(clientId, process, language),
    errors: [],
  });
  // The meta carries the process's real step, so an app that is out of step learns where the
  // process stands.
  const refusal = (process: OpeningProcess, language: Language, typeName = 'TechnicalError') => ({ meta: metaOf(process, language), values: null, errors: [{ __typename: typeName }] });

  // Searches the caller's own record only, so another client's process id finds nothing.
  const processOf = (clientId: string, processId: unknown): OpeningProcess | undefined =>
    records(clientId).processes.find((process) => process.processId === processId);

  app.operation({ id: OCI_OPERATIONS.initializeInvestmentAccountOpeningProcess, name: 'InitializeInvestmentAccountOpeningProcess', endpoints: ENDPOINTS }, (ctx) => {
    const clientId = clientOf(ctx.principal);
    const input = recordOf(ctx.variables.initStepInput);
    const language = languageOf(ctx);
    const accountType = stringOf(input.investmentAccountType);
    const productType = stringOf(input.productType);
    const record = records(clientId);
    // The draft exists so that a refusal has a meta to show. RRSP and GIC merely fill that meta
    // when the input is unknown; the request is still refused below, with an empty process id.
    const draft: OpeningProcess = {
      processId: '',
      accountType: (ACCOUNT_TYPES.includes(accountType) ? accountType : 'RRSP') as AccountType,
      productType: (PRODUCT_TYPES.includes(productType) ? productType : 'GIC') as ProductType,
      stepId: 'INIT',
      answers: {},
      lastModifiedDate: today(),
    };
    if (!ACCOUNT_TYPES.includes(accountType) || !PRODUCT_TYPES.includes(productType)) {
      return { initializeInvestmentAccountOpeningProcess: refusal(draft, language) };
    }
    // Tested before the counter moves, so a refused start leaves no process and uses up no number.
    // For `openingSamira`, FHSA answers "EligibilityError" while TFSA goes through.
    const refused = REFUSALS[clientId]?.initialize?.[draft.accountType];
    if (refused) return { initializeInvestmentAccountOpeningProcess: refusal(draft, language, refused) };
    record.created += 1;
    // The number follows the saved applications: `openingJerome` has two, so his first new process
    // is "OCI-openingJerome-3".
    const process = { ...draft, processId: `OCI-${clientId}-${record.created}`, stepId: 'RPCFAT' };
    record.processes.push(process);
    return { initializeInvestmentAccountOpeningProcess: answerOf(clientId, process, language) };
  });

  app.operation({ id: OCI_OPERATIONS.resumeProcess, name: 'ResumeProcess', endpoints: ENDPOINTS }, (ctx) => {
    const clientId = clientOf(ctx.principal);
    const input = recordOf(ctx.variables.resumeInput);
    const process = processOf(clientId, input.processId);
    // With no process there is no step to report, hence a null meta and not the usual refusal.
    if (!process) return { resumeProcess: { meta: null, values: null, errors: [{ __typename: 'TechnicalError' }] } };
    return { resumeProcess: answerOf(clientId, process, languageOf(ctx)) };
  });

  app.operation({ id: OCI_OPERATIONS.activeProcesses, name: 'ActiveProcesses', endpoints: ENDPOINTS }, (ctx) => {
    const clientId = clientOf(ctx.principal);
    // Confirmed processes stay in the record and can still be resumed, but are no longer listed as
    // active.
    return {
      activeProcesses: records(clientId)
        .processes.filter((process) => process.stepId !== 'CONFIRMATION')
        .map((process) => ({
          processId: process.processId,
          investmentAccountType: process.accountType,
          investmentProductType: process.productType,
          lastModifiedDate: process.lastModifiedDate,
        })),
    };
  });

  app.operation({ id: OCI_OPERATIONS.deleteProcess, name: 'DeleteProcess', endpoints: ENDPOINTS }, (ctx) => {
    const record = records(clientOf(ctx.principal));
    const at = record.processes.findIndex((process) => process.processId === ctx.variables.processId);
    // Three answers are told apart: null for an unknown id, false for a refused deletion, true for
    // a completed one.
    if (at < 0) return { deleteProcess: null };
    if (!deletions().allowed && record.undeletable.includes(String(ctx.variables.processId))) return { deleteProcess: false };
    // Removes the entry from the stored array itself; the `created` count stays as it was.
    record.processes.splice(at, 1);
    return { deleteProcess: true };
  });

  /** The next step of a process whose current step was answered; undefined when the answer is refused. */
  const nextStepOf = (clientId: string, process: OpeningProcess, form: Record<string, unknown>): string | undefined => {
    // Each case validates before it writes, so a refused answer leaves the process unchanged.
    // Accepted ones store answers and may create an envelope id or an account, so this must run
    // once per advance, after the step has been matched.
    switch (process.stepId) {
      case 'RPCFAT': {
        const answers = readRpcfat(form.rpcfat);
        if (!answers) return undefined;
        process.answers.rpcfat = answers;
        return 'SECURITYHOLDER';
      }
      case 'SECURITYHOLDER': {
        const answer = readSecurityHolder(form.securityHolder);
        if (!answer) return undefined;
        process.answers.securityHolder = answer;
        // A TFSA goes on to BENEFICIARY, a NON_REGISTERED account straight to PROFILESUMMARY.
        return REGISTERED.includes(process.accountType) ? 'BENEFICIARY' : 'PROFILESUMMARY';
      }
      case 'BENEFICIARY':
        // Only the boolean true counts as consent; the string "true" is refused.
        if (!isRecord(form.beneficiary) || form.beneficiary.isBeneficiaryConsentChecked !== true) return undefined;
        process.answers.beneficiary = true;
        return 'PROFILESUMMARY';
      // Both steps check the profile again. If something is still missing, MISSINGINFORMATION
      // leads to itself: the app gets a normal answer with the shorter list, not a refusal.
      case 'PROFILESUMMARY':
      case 'MISSINGINFORMATION':
        return afterProfile(clientId);
      case 'CRSFATCA':
        // A certification without the SIN (not a resident of Canada) leaves it to the profile.
        return hasSelfCertification(clientId) ? afterProfile(clientId) : undefined;
      case 'KYC':
        // While the record is not ready the process stays at KYC, and the app may send the same
        // step again.
        return kycReady(clientId, process) ? 'SUMMARY' : undefined;
      case 'SUMMARY':
        // Made before the step changes, because the SIGNATURE values and the e-signature lookup
        // both need it.
        process.envelopeId = `ENV-${process.processId}`;
        return 'SIGNATURE';
      case 'SIGNATURE':
        if (!envelopeSigned(clientId, process)) return undefined;
        // Takes the last six digits of the sum and puts a 6 in front. With one process created,
        // 1000000 + 7919 = 1007919 gives "007919" and so "6007919"; with three, 1023757 gives
        // "6023757".
        process.accountNumber = `6${String(1000000 + records(clientId).created * 7919).slice(-6)}`;
        // Needs the account number set on the line above, which it copies into the new account.
        openAccountOf(clientId, process);
        return 'CONFIRMATION';
      default:
        return undefined;
    }
  };

  app.operation({ id: OCI_OPERATIONS.advanceInvestmentAccountOpeningProcess, name: 'AdvanceInvestmentAccountOpeningProcess', endpoints: ENDPOINTS }, (ctx) => {
    const clientId = clientOf(ctx.principal);
    const language = languageOf(ctx);
    const form = recordOf(ctx.variables.investmentAccountOpeningFormInput);
    const meta = recordOf(form.meta);
    const process = processOf(clientId, meta.processId);
    if (!process) return { advanceInvestmentAccountOpeningProcess: null };
    // An answer to another step than the process's own changes nothing.
    if (meta.stepId !== process.stepId) return { advanceInvestmentAccountOpeningProcess: refusal(process, language) };
    // Tested before `nextStepOf`, so a refused submission creates no envelope and the process
    // stays at SUMMARY, where it can still be edited.
    const refusedSubmission = process.stepId === 'SUMMARY' ? REFUSALS[clientId]?.submission : undefined;
    if (refusedSubmission) return { advanceInvestmentAccountOpeningProcess: refusal(process, language, refusedSubmission) };
    const next = nextStepOf(clientId, process, form);
    if (!next) return { advanceInvestmentAccountOpeningProcess: refusal(process, language) };
    // The step moves before the answer is built, so the reply carries the new step's values and
    // not those of the step just answered.
    process.stepId = next;
    process.lastModifiedDate = today();
    return { advanceInvestmentAccountOpeningProcess: answerOf(clientId, process, language) };
  });

  // Shared by both edits. The process must be at SUMMARY and `apply` must accept the form; only
  // then does the modification date change. The step itself stays, so the client can edit again or
  // submit.
  const editAtSummary = (ctx: OperationContext, apply: (process: OpeningProcess, form: Record<string, unknown>) => boolean): boolean => {
    const clientId = clientOf(ctx.principal);
    const form = recordOf(ctx.variables.investmentAccountOpeningFormInput);
    const meta = recordOf(form.meta);
    const process = processOf(clientId, meta.processId);
    // A refused edit answers false: null would read as an answer lost on the way.
    if (process?.stepId !== 'SUMMARY' || !apply(process, form)) return false;
    process.lastModifiedDate = today();
    return true;
  };

  app.operation({ id: OCI_OPERATIONS.editRpcfatQuestions, name: 'EditRpcfatQuestions', endpoints: ENDPOINTS }, (ctx) => ({
    editRpcfatQuestions: editAtSummary(ctx, (process, form) => {
      const answers = readRpcfat(form.rpcfat);
      // Invalid answers leave the earlier ones in place, and the edit reports false.
      if (answers) process.answers.rpcfat = answers;
      return answers !== undefined;
    }),
  }));

  app.operation({ id: OCI_OPERATIONS.editSecurityHolder, name: 'EditSecurityHolder', endpoints: ENDPOINTS }, (ctx) => ({
    editSecurityHolder: editAtSummary(ctx, (process, form) => {
      const answer = readSecurityHolder(form.securityHolder);
      if (answer) process.answers.securityHolder = answer;
      return answer !== undefined;
    }),
  }));

  const formMetaProcess = (ctx: OperationContext) => {
    // The read-only operations below throw when the process is unknown, where an advance answers
    // null.
    const clientId = clientOf(ctx.principal);
    const meta = recordOf(ctx.variables.formMetaInput);
    const process = processOf(clientId, meta.processId);
    if (!process) throw notFound('No such process');
    return { clientId, process };
  };

  /** The new account is opened in the bank's books and joins the client's accounts, so that the next account list shows it. */
  const openAccountOf = (clientId: string, process: OpeningProcess) => {
    // Built from the process id, so each process has its own key: "OCI-openingOlivia-1" gives
    // "acc-oci-OCI-openingOlivia-1", and the guid puts "guid-" in front.
    const key = `acc-oci-${process.processId}`;
    // The product type decides the account's shape. QTW keeps its own subtype, is not a VDR
    // account and has no `vlmInvestmentType`; TWR and GIC become "VLM" with one. A GIC in an RRSP
    // is thus listed with product code "REER" and investment type "RRSP".
    openClientAccount(app, clientId, {
      key,
      guid: `guid-${key}`,
      type: 'INVESTMENT',
      subType: process.productType === 'QTW' ? 'QTW' : 'VLM',
      status: 'ACTIVE',
      isVDRAccount: process.productType !== 'QTW',
      currency: 'CAD',
      // The ledger's from now on: nothing is in it yet.
      balance: 0,
      accountNumber: process.accountNumber ?? '',
      transit: '81511',
      // Listed as the bank lists its plans of that kind, so that the account offers what they offer.
      productCode: PRODUCT_CODES[process.accountType],
      ...(process.productType === 'QTW' ? {} : { vlmInvestmentType: INVESTMENT_TYPES[process.accountType] }),
      productName: ACCOUNT_NAMES[process.accountType],
      relationshipType: 'DET/UNIQUE',
      accountPreferences: { isOverviewAccountVisible: true, isTransactionalAccountVisible: true },
      lastModifiedDate: app.clock.date().toISOString(),
      updatedAt: app.clock.date().toISOString(),
    });
  };

  // Tests say what the know-your-customer and signature services would, until those answer themselves.
  app.route(
    'POST',
    '/__sandbox/account-opening/checks',
    (request) => {
      const body = recordOf(request.body);
      const settings = checkSettings();
      // Only booleans are taken, so a body naming one setting leaves the other as it was: {
      // kycReady: true } does not touch `envelopeSigned`. A hook set by a service still goes
      // before both.
      if (typeof body.kycReady === 'boolean') settings.kycReady = body.kycReady;
      if (typeof body.envelopeSigned === 'boolean') settings.envelopeSigned = body.envelopeSigned;
      // Replies with a copy, so the answer shows the settings as they stood at this call.
      return json(200, { ...settings });
    },
    'internal',
  );

  // Tests let the refused deletions through from now on, the saved applications kept as they are.
  app.route(
    'POST',
    '/__sandbox/account-opening/allow-deletions',
    () => {
      // One switch for the whole sandbox: it lifts the refusal for every client, while each record
      // keeps its list of undeletable ids.
      deletions().allowed = true;
      return json(200, {});
    },
    'internal',
  );

  app.operation({ id: OCI_OPERATIONS.summary, name: 'Summary', endpoints: ENDPOINTS }, (ctx) => {
    const { clientId, process } = formMetaProcess(ctx);
    // Not tied to the SUMMARY step: it answers for any process of the client, with null where
    // nothing has been given yet.
    return { summary: summaryOf(clientId, process, languageOf(ctx)) };
  });

  app.operation({ id: OCI_OPERATIONS.profileSummary, name: 'ProfileSummary', endpoints: ENDPOINTS }, (ctx) => {
    // The process is looked up only to refuse an unknown id; the contact details depend on the
    // client alone.
    const { clientId } = formMetaProcess(ctx);
    return { profileSummary: contactOf(clientId) };
  });
};

/** Every question answered once, "OTHER" with the client's own words. */
function readRpcfat(value: unknown): RpcfatAnswer[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const answers: RpcfatAnswer[] = [];
  // Walks the bank's questions and not the input, so the stored answers follow the bank's order,
  // entries for unknown questions are ignored, and the first of two entries for one question wins.
  for (const question of RPCFAT_QUESTIONS) {
    const entry = (value as unknown[]).find((candidate) => isRecord(candidate) && candidate.id === question.id) as Record<string, unknown> | undefined;
    const answerId = stringOf(entry?.aoAnswerId);
    // One answer id that its question does not offer refuses the whole set, so a process can't
    // hold half-valid answers.
    if (!question.answers.some((answer) => answer.id === answerId)) return undefined;
    const own = stringOf(entry?.aoAnswerText).trim();
    // Measured after trimming: 80 characters pass, 81 do not, and spaces alone count as empty.
    if (answerId === 'OTHER' && (own === '' || own.length > 80)) return undefined;
    // Text sent along with a listed answer is dropped, and the category comes from the bank's
    // table, not from the input.
    answers.push({ id: question.id, aoAnswerId: answerId, aoAnswerText: answerId === 'OTHER' ? own : null, questionCategoryCd: question.questionCategoryCd });
  }
  return answers;
}

/**
 * Returns a new object with the known fields only, or undefined when the answer is refused.
 * Consent to disclosure must be a boolean, but false is a valid answer.
 */
function readSecurityHolder(value: unknown): SecurityHolderAnswer | undefined {
  if (!isRecord(value) || typeof value.hasConsentedToDisclosure !== 'boolean') return undefined;
  const types = stringOf(value.typesOfDocumentsRequested);
  if (!['ALL', 'NONE', 'PROCURATION'].includes(types)) return undefined;
  // With NONE there is nothing to send electronically, so that consent is not asked for and is
  // left out even if the form holds it.
  if (types === 'NONE') return { hasConsentedToDisclosure: value.hasConsentedToDisclosure, typesOfDocumentsRequested: types };
  // For ALL and PROCURATION the client has to have answered; false is accepted, a missing value is
  // not.
  if (typeof value.hasConsentedToElectronicCommunication !== 'boolean') return undefined;
  return {
    hasConsentedToDisclosure: value.hasConsentedToDisclosure,
    typesOfDocumentsRequested: types,
    hasConsentedToElectronicCommunication: value.hasConsentedToElectronicCommunication,
  };
}

/** The account a process opens, as its signature step names it. */
function accountIdOf(process: OpeningProcess): string {
  // A name for the signature step only; the account opened in the bank's books has a different
  // key, starting with "acc-oci-".
  return `ACC-${process.processId}`;
}

/** For the e-signature service: the client's process at its signature step that names this account and envelope. */
export function processAtSignature(store: SandboxStore, clientId: string, accountId: unknown, envelopeId: unknown): OpeningProcess | undefined {
  // The store is checked first because the e-signature service may run in a sandbox without this
  // module.
  if (!store.has('accountOpening') || typeof envelopeId !== 'string' || envelopeId === '') return undefined;
  const record = store.read<Map<string, OpeningRecord>>('accountOpening').get(clientId);
  // Step, envelope and account must all match, so the lookup stops finding the process once it
  // reaches CONFIRMATION. It returns the stored object itself: setting `signed` on it is what lets
  // the next advance through.
  return record?.processes.find((process) => process.stepId === 'SIGNATURE' && process.envelopeId === envelopeId && accountIdOf(process) === accountId);
}
