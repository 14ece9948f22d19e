/*
 * Data exchanged with the bank while an account is opened, as compile-time shapes that check
 * nothing at run time. An `OpeningProcessResponse` names the process and its step in its meta and
 * carries that step's values. The customer's answers go back as an
 * `InvestmentAccountOpeningFormInput` inside `AdvanceVariables`, whose meta repeats the process
 * and step ids so that they are tied to the step answered. Starting and resuming have smaller
 * inputs of their own, built on the same channel and language.
 */
import type {
  ChannelType,
  DocumentType,
  InvestmentAccountType,
  InvestmentProductType,
  Language,
  ProfileSubResource,
  TypesOfDocumentsRequested,
} from './enums';

/** The meta of every process answer; screens send it back to the summary queries. */
export type ProcessMeta = {
  processId: string;
  /** One of `StepId` as a rule; the bank may name a step the app does not know. */
  stepId: string;
  accountType: InvestmentAccountType;
  productType: InvestmentProductType;
  channel: ChannelType;
  lang: Language;
};

export type RpcfatPossibleAnswer = { id: string; description: string };

export type RpcfatQuestion = {
  id: string;
  description: string;
  questionCategoryCd: string;
  /**
   * Null and absent are read alike: `getRpcfatForm` then leaves `aoAnswerId` out of the form, and
   * the schema reports the question.
   */
  answerId?: string | null;
  answerText?: string | null;
  aoPossibleAnswers: RpcfatPossibleAnswer[];
};

/**
 * The list, and any entry in it, may be null, so `getRpcfatForm` passes it through
 * `getArrayValues` before reading a question.
 */
export type RpcfatValues = { rpcfatQuestions?: (RpcfatQuestion | null)[] | null };

export type CodedValue = { code: string; labels: { en: string; fr: string } };

export type ContactInformation = {
  address?: { addressId?: string; addressLineOne?: string; addressLineTwo?: string | null; addressLineThree?: string | null } | null;
  phone?: { phoneId?: string; phoneNumber?: string } | null;
  email?: { email?: string } | null;
};

export type OpeningSummary = {
  accountType: InvestmentAccountType;
  rpcfat: RpcfatValues;
  investorProfile?: string | null;
  personalInformation: { firstName: string; name: string; birthDate: string; sin: string };
  contactInformation: ContactInformation;
  occupation?: {
    id: string;
    occupationType?: CodedValue | null;
    employmentTitle?: CodedValue | null;
    employerName?: string | null;
    educationLevel?: CodedValue | null;
    workerType?: CodedValue | null;
    permanenceStatus?: CodedValue | null;
    timeCommitment?: CodedValue | null;
    startDate?: string | null;
  } | null;
  socioDemographicInfo?: { maritalStatus?: CodedValue | null; nbOfDependents?: number | null } | null;
  netWorth?: {
    annualIncome?: string | null;
    liquidAssets?: number | null;
    fixedAssets?: number | null;
    loanDebt?: number | null;
    mortgageDebt?: number | null;
    totalNetWorth?: number | null;
  } | null;
  clientInvestmentKnowledgeCd?: string | null;
  securityHolderAnswers?: {
    hasConsentedToDisclosure: boolean;
    typesOfDocumentsRequested: TypesOfDocumentsRequested;
    /**
     * Anything but true, absence included, becomes "NO" in `securityHolderDefaults`.
     */
    hasConsentedToElectronicCommunication?: boolean | null;
  } | null;
  crsFatca?: {
    crsFatcaFields: {
      label: string;
      answer: string;
      residencyDetails: { country: string; idType: string; maskedIdNumber: string; tinNotProvidedReason?: string | null }[];
    }[];
  } | null;
  rBrokerProcessId?: string | null;
};

export type SignedDocument = { documentId: string; documentType: DocumentType; base64: string };

export type ConfirmationValues = { accountNumber: string; accountType: InvestmentAccountType; documents: SignedDocument[] };

/**
 * The members share no tag and the last one admits any object, so the type alone does not tell
 * which shape arrived; a reader has to narrow or assert it.
 */
type StepValues =
  | RpcfatValues
  | { documentLinks?: { en: string; fr: string } }
  | { subResources?: ProfileSubResource[] }
  | OpeningSummary
  | ContactInformation
  | ConfirmationValues
  | Record<string, unknown>;

/** The answer of initialize, advance and resume. */
export type OpeningProcessResponse = {
  meta: ProcessMeta;
  values?: StepValues | null;
  errors?: ({ __typename?: string } | null)[] | null;
};

export type ActiveProcess = {
  processId: string;
  investmentAccountType: InvestmentAccountType;
  investmentProductType: InvestmentProductType;
  lastModifiedDate: string;
};

export type BaseMetaInfo = { channel: ChannelType; lang: Language };

export type FormMetaInput = BaseMetaInfo & { processId: string; stepId: string };

/**
 * `aoAnswerId` is required here but optional in the form: `rpcfatAnswersOf` sends the empty text
 * for a question without an answer.
 */
export type RpcfatAnswerInput = { id: string; aoAnswerId: string; aoAnswerText?: string | null; questionCategoryCd: string };

export type SecurityHolderInput = {
  hasConsentedToDisclosure: boolean;
  typesOfDocumentsRequested: TypesOfDocumentsRequested;
  /**
   * Left out, not false, when the documents requested are NONE.
   */
  hasConsentedToElectronicCommunication?: boolean;
};

/** What a step sends: the meta of the step answered and at most one step member. */
export type InvestmentAccountOpeningFormInput = {
  meta: FormMetaInput;
  rpcfat?: RpcfatAnswerInput[];
  securityHolder?: SecurityHolderInput;
  /**
   * The literal type leaves no way to send a refusal: the consent is given or the member is
   * absent.
   */
  beneficiary?: { isBeneficiaryConsentChecked: true };
};

export type AdvanceVariables = { investmentAccountOpeningFormInput: InvestmentAccountOpeningFormInput };

/**
 * The account type is `accountType` in `ProcessMeta` but `investmentAccountType` here, so
 * spreading a meta would not fill it.
 */
export type InitStepInput = BaseMetaInfo & { productType: InvestmentProductType; investmentAccountType: InvestmentAccountType };

export type ResumeInput = BaseMetaInfo & { processId: string };
