/*
 * Builds the GraphQL texts of the account opening process from shared selections. The small
 * selections are woven into a summary, and the summary into the answer that the initialize,
 * advance and resume mutations have in common. The exported texts go through one helper, which
 * pairs them with the persisted name of their field. The constants are template strings evaluated
 * as the module loads, so a selection has to be declared above the text that uses it.
 */
import { operationText } from '@velmora/service-toolkit';

import { OCI_OPERATIONS } from './operations';

/**
 * The shared selections are bare field lists: the place that uses one supplies the braces, as in
 * occupationType { … }.
 */
const CODED = 'code labels { en fr }';
const CONTACT = 'address { addressId addressLineOne addressLineTwo addressLineThree } phone { phoneId phoneNumber } email { email }';
const RPCFAT = 'rpcfatQuestions { id description questionCategoryCd answerId answerText aoPossibleAnswers { id description } }';
const SUMMARY = `
  accountType
  rpcfat { ${RPCFAT} }
  investorProfile
  personalInformation { firstName name birthDate sin }
  contactInformation { ${CONTACT} }
  occupation {
    id occupationType { ${CODED} } employmentTitle { ${CODED} } employerName educationLevel { ${CODED} }
    workerType { ${CODED} } permanenceStatus { ${CODED} } timeCommitment { ${CODED} } startDate
  }
  socioDemographicInfo { maritalStatus { ${CODED} } nbOfDependents }
  netWorth { annualIncome liquidAssets fixedAssets loanDebt mortgageDebt totalNetWorth }
  clientInvestmentKnowledgeCd
  securityHolderAnswers { hasConsentedToDisclosure typesOfDocumentsRequested hasConsentedToElectronicCommunication }
  crsFatca { crsFatcaFields { label answer residencyDetails { country idType maskedIdNumber tinNotProvidedReason } } }
  rBrokerProcessId
`;

/** Each step's values, as the step screens read them. */
const PROCESS_ANSWER = `
  meta { processId stepId accountType productType channel lang }
  errors { __typename }
  values {
    __typename
    ... on RpcfatValues { ${RPCFAT} }
    ... on BeneficiaryValues { documentLinks { en fr } }
    ... on MissingInformationValues { subResources }
    ... on SignatureValues { accountId envelopeId }
    ... on KycValues { processId }
    ... on OpeningSummary { ${SUMMARY} }
    ... on ContactInformation { ${CONTACT} }
    ... on ConfirmationValues { accountNumber accountType documents { documentId documentType base64 } }
  }
`;

/**
 * Typing the field as a key of OCI_OPERATIONS makes a misspelled field fail at compile time. The
 * compiler does not compare that key with the field written inside the text, so the two must be
 * kept in step by hand.
 */
const document = (text: string, field: keyof typeof OCI_OPERATIONS) => operationText(text, { operationName: OCI_OPERATIONS[field] });

export const INITIALIZE_MUTATION = document(
  `mutation InitializeInvestmentAccountOpeningProcess($initStepInput: InitStepInput!) {
    initializeInvestmentAccountOpeningProcess(initStepInput: $initStepInput) { ${PROCESS_ANSWER} }
  }`,
  'initializeInvestmentAccountOpeningProcess',
);

/**
 * Selects the same answer as the initialize and resume mutations, so a caller can handle the three
 * alike and read the next step from meta.stepId.
 */
export const ADVANCE_MUTATION = document(
  `mutation AdvanceInvestmentAccountOpeningProcess($investmentAccountOpeningFormInput: InvestmentAccountOpeningFormInput!) {
    advanceInvestmentAccountOpeningProcess(investmentAccountOpeningFormInput: $investmentAccountOpeningFormInput) { ${PROCESS_ANSWER} }
  }`,
  'advanceInvestmentAccountOpeningProcess',
);

export const RESUME_MUTATION = document(
  `mutation ResumeProcess($resumeInput: ResumeInput!) {
    resumeProcess(resumeInput: $resumeInput) { ${PROCESS_ANSWER} }
  }`,
  'resumeProcess',
);

export const ACTIVE_PROCESSES_QUERY = document(
  `query ActiveProcesses {
    activeProcesses { processId investmentAccountType investmentProductType lastModifiedDate }
  }`,
  'activeProcesses',
);

/**
 * The result has no selection braces because the field answers a plain value, as the two edit
 * mutations below do.
 */
export const DELETE_PROCESS_MUTATION = document(
  `mutation DeleteProcess($processId: String!) {
    deleteProcess(processId: $processId)
  }`,
  'deleteProcess',
);

/**
 * The answer does not carry the edited questions; they are read back with the summary query.
 */
export const EDIT_RPCFAT_MUTATION = document(
  `mutation EditRpcfatQuestions($investmentAccountOpeningFormInput: InvestmentAccountOpeningFormInput!) {
    editRpcfatQuestions(investmentAccountOpeningFormInput: $investmentAccountOpeningFormInput)
  }`,
  'editRpcfatQuestions',
);

export const EDIT_SECURITY_HOLDER_MUTATION = document(
  `mutation EditSecurityHolder($investmentAccountOpeningFormInput: InvestmentAccountOpeningFormInput!) {
    editSecurityHolder(investmentAccountOpeningFormInput: $investmentAccountOpeningFormInput)
  }`,
  'editSecurityHolder',
);

/**
 * Selects the summary fields directly under the field, without the meta, errors and values that
 * surround them in a step's answer.
 */
export const SUMMARY_QUERY = document(
  `query Summary($formMetaInput: FormMetaInput!) {
    summary(formMetaInput: $formMetaInput) { ${SUMMARY} }
  }`,
  'summary',
);

export const PROFILE_SUMMARY_QUERY = document(
  `query ProfileSummary($formMetaInput: FormMetaInput!) {
    profileSummary(formMetaInput: $formMetaInput) { ${CONTACT} }
  }`,
  'profileSummary',
);
