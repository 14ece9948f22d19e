/**
 * Describes the data the questionnaires exchange: the client's record, the questions with their
 * possible answers and ordering rules, and the parameters that open the screens. Nearly every
 * field may be absent or null, so readers must check before use; the few required ones, such as a
 * question's id, are what other code keys on. Order numbers are optional here, yet
 * orderAccountQuestionnaire demands them when it sorts.
 */
type DescribedCode = { code?: string | null; description?: string | null };
export type LabelledCode = { code?: string | null; labels?: { en?: string | null; fr?: string | null } | null };

export type NetWorth = {
  liquidAssets?: number | null;
  fixedAssets?: number | null;
  totalAssets?: number | null;
  mortgageDebt?: number | null;
  loanDebt?: number | null;
  totalLiabilities?: number | null;
  totalNetWorth?: number | null;
  annualIncome?: DescribedCode | null;
};

export type Occupation = {
  educationLevel?: LabelledCode | null;
  employerName?: string | null;
  id?: string | null;
  employmentTitle?: LabelledCode | null;
  /**
   * The one required part, because the title and label both branch on its code; the code itself
   * may still be null, which takes the default branch.
   */
  occupationType: LabelledCode;
  permanenceStatus?: LabelledCode | null;
  startDate?: string | null;
  timeCommitment?: LabelledCode | null;
  workerType?: LabelledCode | null;
};

/** The client's KYC record; each part is absent when it was never filled. */
export type ClientKyc = {
  /**
   * Free text and not a closed set: kycRootTarget answers undefined for a status it does not list.
   */
  status?: string | null;
  clientInvestmentKnowledge?: DescribedCode | null;
  netWorth?: NetWorth | null;
  occupation?: Occupation | null;
  maritalStatus?: LabelledCode | null;
  dependentNumber?: number | null;
};

type KycPossibleAnswer = { answerCd?: string | null; answerId?: string | null; answerOrderNbr?: number | null; description?: string | null };

export type KycImageRef = { hash?: string | null; imageId?: string | null };

export type KycQuestionRecord = {
  answerTypeCd?: string | null;
  description?: string | null;
  kycCategory?: string | null;
  kycImage?: KycImageRef | null;
  kycPossibleAnswers?: KycPossibleAnswer[] | null;
  mandatoryInd?: boolean | null;
  questionId: string;
  questionOrderNbr?: number | null;
};

type NextQuestionRule = { possibleAnswerOrderNbrs?: number[] | null; questionOrderNbr?: number | null };
export type QuestionOrder = {
  questionOrderNbr?: number | null;
  answers?: { answerOrderNbr?: number | null; nextQuestionsPossibleAnswers?: NextQuestionRule[] | null }[] | null;
};

export type KycQuestionsAnswer = { kycQuestions?: KycQuestionRecord[] | null; questionOrders?: QuestionOrder[] | null };

export type KycImage = { imageBase64?: string | null; fileName?: string | null };

/** The parameters every way into the package carries, with whatever else the caller adds. */
export type EntryParams = {
  processId: string;
  formId: string;
  successPath: string;
  errorPath: string;
  exitPath: string;
  /**
   * Extra entries are unknown, so they need a type check before use, as textOf does when it builds
   * a query.
   */
  [name: string]: unknown;
};

/**
 * answerCd is '' for a question still blank, since accountPipsOf leaves out only the
 * current-question key.
 */
export type AccountPip = { questionId: string; answerCd: string };
