/** The steps the bank names in an opening process. */
export const StepId = {
  BENEFICIARY: 'BENEFICIARY',
  CONFIRMATION: 'CONFIRMATION',
  CRSFATCA: 'CRSFATCA',
  INIT: 'INIT',
  KYC: 'KYC',
  MISSINGINFORMATION: 'MISSINGINFORMATION',
  PROFILESUMMARY: 'PROFILESUMMARY',
  RPCFAT: 'RPCFAT',
  SECURITYHOLDER: 'SECURITYHOLDER',
  SIGNATURE: 'SIGNATURE',
  SUMMARY: 'SUMMARY',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type. The union
 * follows the object: a step added there is added here too.
 */
export type StepId = (typeof StepId)[keyof typeof StepId];

export const InvestmentAccountType = { FHSA: 'FHSA', NON_REGISTERED: 'NON_REGISTERED', RRSP: 'RRSP', TFSA: 'TFSA' } as const;
export type InvestmentAccountType = (typeof InvestmentAccountType)[keyof typeof InvestmentAccountType];

/** QTW: the fund arm's portfolios; TWR: the bank's high-interest cash savings; GIC: guaranteed certificates. */
export const InvestmentProductType = { QTW: 'QTW', TWR: 'TWR', GIC: 'GIC' } as const;
export type InvestmentProductType = (typeof InvestmentProductType)[keyof typeof InvestmentProductType];

/** VLM: the bank's own products; QTW: the fund arm. */
export const InvestmentType = { VLM: 'VLM', QTW: 'QTW' } as const;
/**
 * 'QTW' is also an InvestmentProductType, so the string alone doesn't say which of the two it was
 * meant as.
 */
export type InvestmentType = (typeof InvestmentType)[keyof typeof InvestmentType];

export const ChannelType = { MOBILE: 'MOBILE', WEB: 'WEB' } as const;
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];

/**
 * Upper-case codes, so they can't index the lower-case 'en' and 'fr' labels of a coded value.
 */
export const Language = { EN: 'EN', FR: 'FR' } as const;
export type Language = (typeof Language)[keyof typeof Language];

export const ProfileSubResource = { CIVIC_ADDRESS: 'CIVIC_ADDRESS', EMAIL_ADDRESS: 'EMAIL_ADDRESS', PHONE_NUMBER: 'PHONE_NUMBER', SIN: 'SIN' } as const;
export type ProfileSubResource = (typeof ProfileSubResource)[keyof typeof ProfileSubResource];

export const TypesOfDocumentsRequested = { ALL: 'ALL', NONE: 'NONE', PROCURATION: 'PROCURATION' } as const;
export type TypesOfDocumentsRequested = (typeof TypesOfDocumentsRequested)[keyof typeof TypesOfDocumentsRequested];

export const DocumentType = { KYC: 'KYC', OCI: 'OCI' } as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

export const CRSStatus = { FAILURE: 'FAILURE', NEXTSTEP: 'NEXTSTEP', SUCCESS: 'SUCCESS' } as const;
export type CRSStatus = (typeof CRSStatus)[keyof typeof CRSStatus];

/**
 * Has the same three strings as CRSStatus, so TypeScript accepts a value of one type where the
 * other is expected.
 */
export const KYCStatus = { FAILURE: 'FAILURE', NEXTSTEP: 'NEXTSTEP', SUCCESS: 'SUCCESS' } as const;
export type KYCStatus = (typeof KYCStatus)[keyof typeof KYCStatus];

/**
 * Key and value differ here: ErrorTypeName.ELIGIBILITY is 'EligibilityError', not 'ELIGIBILITY'.
 */
export const ErrorTypeName = { TECHNICAL: 'TechnicalError', ELIGIBILITY: 'EligibilityError' } as const;

/** The answer id whose `answerText` holds the client's own words. */
export const RPCFAT_OTHER_ANSWER_ID = 'OTHER';

/** The third dealer choice, the discount brokerage, which is opened outside the app. */
export const INVESTMENT_TYPE_VOTQ = 'VOTQ';

export const FormId = { OCI: 'oci', OCI_VMX: 'oci-vmx' } as const;
export type FormId = (typeof FormId)[keyof typeof FormId];

export const FlowID = { oci: 'oci' } as const;

export const ProductCategory = { investment: 'investment', investmentVMX: 'investmentVMX' } as const;
export type ProductCategory = (typeof ProductCategory)[keyof typeof ProductCategory];

/**
 * Typed as plain strings because includes on an array of StepId would reject an arbitrary string
 * at compile time. Built from the object, so a new step is recognised without a change here.
 */
const STEP_IDS: readonly string[] = Object.values(StepId);

/**
 * Narrows an unknown value to a StepId. Null, undefined and numbers fail the typeof test, and the
 * match is exact: 'SUMMARY' passes, 'summary' and '' don't.
 */
export function isStepId(value: unknown): value is StepId {
  return typeof value === 'string' && STEP_IDS.includes(value);
}
