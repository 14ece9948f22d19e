import { getLanguage as getAppLanguage } from '@velmora/service-toolkit';

export const Status = { EXPIRED: 'EXPIRED', INCOMPLETE: 'INCOMPLETE', VALID: 'VALID' } as const;
export type Status = (typeof Status)[keyof typeof Status];

export const Language = { EN: 'EN', FR: 'FR' } as const;
export type Language = (typeof Language)[keyof typeof Language];

export const KYCCategory = { ACCOUNT: 'ACCOUNT', CLIENT: 'CLIENT' } as const;
export type KYCCategory = (typeof KYCCategory)[keyof typeof KYCCategory];

export const AnswerTypeCd = { ENUM: 'ENUM', INTEGER: 'INTEGER', NUMBER: 'NUMBER', TEXT: 'TEXT' } as const;

export const KnowledgeCode = { EXTE: 'EXTE', LIMI: 'LIMI', SUFF: 'SUFF' } as const;
export type KnowledgeCode = (typeof KnowledgeCode)[keyof typeof KnowledgeCode];

export const OccupationTypeEnum = { Worker: 'WORKER', Student: 'STUDENT', Retired: 'RETIRED', Unemployed: 'UNEMPLOYED' } as const;

export const PermanenceStatusEnum = { Permanent: 'PERMANENT', Temporary: 'TEMPORARY', Contractual: 'OCC/CONTR', Seasonal: 'SEASONAL' } as const;

/** The question of the account questionnaire whose answer is the client's investment objective. */
export const OBJECTIVE_QUESTION_ID = '1000007';

/** The client questions the package looks up by their identifiers. */
export const ANNUAL_INCOME = 'annualIncome';
export const INVESTMENT_KNOWLEDGE = 'clientInvestmentKnowledgeCd';

export const CUSTOMER_PROFILE_SCREENS = { OCCUPATION: 'occupation', FAMILY_SITUATION: 'familysituation' } as const;

/** The questionnaires' language: French unless the app speaks English. */
export function getLanguage(): Language {
  return getAppLanguage() === 'en' ? Language.EN : Language.FR;
}

/** A failure of the know-your-customer package itself (a refused or empty answer). */
export class KYCError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KYCError';
  }
}
