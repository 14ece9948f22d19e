/** The self-certification document as the bank's resource sends and stores it. */
export type TaxIdentification = {
  partyIdentificationItemTypeCd: string;
  partyIdentificationItemNumber?: string | null;
  tinNotProvidedReasonCd?: string | null;
};

export type TaxResidency = { taxResidencyCountryCd: string; taxIdentifications: TaxIdentification[] };

export type OtherJurisdictionCountry = {
  otherJurisdictionCountryCode: string;
  cbiRbiQuestionNumber: string;
  cbiRbiSchemaInd?: boolean;
};

export type CbiRbi = {
  residenceRightInOtherJurisdictionsInd?: boolean;
  spentMoreThan90DaysOtherJurisdictionsLastYearInd?: boolean;
  otherJurisdictionCountries: OtherJurisdictionCountry[];
};

export type SelfCertification = {
  sin?: string | null;
  taxResidencies: TaxResidency[];
  cbiRbi?: CbiRbi | null;
  language?: string;
  channel?: string;
  channelType?: string;
  /**
   * Fields not named above are accepted too, but typed unknown, so a reader must narrow them
   * first. It also means that a misspelt field name compiles here.
   */
  [other: string]: unknown;
};

export type TaxResidencyCountry = {
  taxResidencyCountryCd: string;
  taxResidencyCountryNameEn: string;
  taxResidencyCountryNameFr: string;
  providesTIN: boolean;
};

export type TinNotProvidedReason = {
  tinNotProvidedReasonCd: string;
  tinNotProvidedReasonLabelEn?: string;
  tinNotProvidedReasonLabelFr?: string;
};

/**
 * An answer can carry its own list of questions, so these three types refer to one another and
 * form a tree: question, possible answer, questions list, question again. Code reading them has to
 * recurse or flatten.
 */
export type PossibleAnswer = { questionsList?: QuestionsList };
export type Question = { questionId: string; labelEn: string; labelFr: string; possibleAnswers?: PossibleAnswer[] };
export type QuestionsList = { questions: Question[] };

/**
 * Each part may be absent, so readers need a fallback; the form screen puts an empty list in place
 * of a missing countryList or tinNotProvidedReasonList.
 */
export type SelfCertificationBffModel = {
  selfCertification?: SelfCertification | null;
  countryList?: TaxResidencyCountry[];
  tinNotProvidedReasonList?: TinNotProvidedReason[];
  questions?: { individualQuestionsList?: QuestionsList; cbiQuestionsList?: QuestionsList };
};

export type OtherCountryFormModel = {
  code: string;
  itin?: string;
  noItin?: boolean;
  noItinReason?: string;
  residencyUnderCbiRbi?: boolean;
};

export type JurisdictionFormModel = { code: string; residencyUnderCbiRbi?: boolean };

export type CbiRbiFormModel = {
  /**
   * Can be true, false or undefined; a plain falsy test would treat an explicit no like an absent
   * answer.
   */
  hasResidencyRightsInOtherCountries?: boolean;
  residencyRightsInOtherCountries: JurisdictionFormModel[];
  hasSpentMoreThan90DaysOtherJurisdictionsLastYear?: boolean;
  spentMoreThan90DaysOtherJurisdictionsLastYear: JurisdictionFormModel[];
  previousYearJurisdictions: JurisdictionFormModel[];
};

export type CrsFatcaFormModel = {
  canadianResidency: { hasResidency?: boolean; hasSin?: boolean; sin?: string | null };
  unitedStatesResidency: {
    hasResidency?: boolean;
    ssnOrItin?: 'ssn' | 'itin';
    ssn?: string;
    itin?: string;
    noItin?: boolean;
    noItinReason?: string;
  };
  otherCountriesResidency: { hasResidencies?: boolean; countries: OtherCountryFormModel[] };
  cbiRbi: CbiRbiFormModel;
  genericError: string[];
};

/** Labels of a question by its identifier. */
export type QuestionLabels = Record<string, { fr: string; en: string }>;

/** Errors shaped like the form, each a text (a message key or a server's message). */
export type FormErrors = Record<string, unknown>;

export type CrsFatcaEntryParams = {
  /**
   * 'intercept' and 'edit' lead to working screens; other text, or none, selects the error screen
   * in firstScreen.
   */
  initialRoute?: string;
  mandatory?: boolean;
  /**
   * Matters for an 'edit' entry, which then starts on the read-only form; an intercept starts on
   * the same screen either way.
   */
  summary?: boolean;
  /**
   * After a save this path wins over the return to the summary, but an intercept ignores it and
   * shows the success screen.
   */
  successPath?: string;
  errorPath?: string;
  exitPath?: string;
  /**
   * When given, it also makes the form's analytics flowId 'form', whatever the initialRoute is.
   */
  formId?: string;
};

export type CrsFatcaConfig = { partnerId: string; consumerType: string; channel: string; channelType: string };

/**
 * The intersection puts the four configuration fields beside these three, all at the top level of
 * one object.
 */
export type CrsFatcaSession = {
  partyId: string;
  token: string;
  language: string;
} & CrsFatcaConfig;
