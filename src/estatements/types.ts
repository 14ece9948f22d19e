/**
 * Declares the shapes that statements and tax slips take in requests, search answers and loaded
 * documents, with constant objects for the known codes. Requests carry what the client picked, a
 * period or a year, while the search inputs carry the date range.
 */
export type AccountReference = { accountId: string; accountNumber: string };

/** One statement of a search answer. */
export type StatementSummary = {
  creationDate?: string;
  documentId: string;
  viewType?: string;
  typeStatementPH?: string;
  accountReferences?: AccountReference[];
};

/** The answer of a statement load, kept whole. */
export type StatementDocument = {
  getStatement: { creationDate?: string; documentId: string; base64Document: string; contentType?: string };
};

export type FreePaperStatementPackage = { packageId: string; packageName: { fr: string; en: string } };

export type PeriodOption = { label: string; value: number };

export type SearchParams = { accountKey: string; period: number };

export type StatementsRequest = { accountKey?: string; period: number };

export type SearchStatementsInput = { accountId?: string; startDate: string; endDate: string };

export type LoadStatementInput = { documentId: string; viewType: string };

/**
 * The same name is both a value and a type: the object lists the codes at run time and the type is
 * the union of its values, so a code added here widens both.
 */
export const StatementMortgageType = { D43: 'D43', H61: 'H61', J50: 'J50', J51: 'J51', JA1: 'JA1', JLI: 'JLI', M91: 'M91' } as const;
export type StatementMortgageType = (typeof StatementMortgageType)[keyof typeof StatementMortgageType];

export const ViewType = {
  BANKING: 'BANKING',
  GBFONDS_TAX_SLIPS: 'GBFONDS_TAX_SLIPS',
  INVESTMENT_QTW: 'INVESTMENT_QTW',
  INVESTMENT_TFSA: 'INVESTMENT_TFSA',
  MASTERCARD: 'MASTERCARD',
  MORTGAGE: 'MORTGAGE',
  RBROKER: 'RBROKER',
} as const;
export type ViewType = (typeof ViewType)[keyof typeof ViewType];

export const DocStatus = { AMENDED: 'AMENDED', CANCELLED: 'CANCELLED', ORIGINAL: 'ORIGINAL', UNKNOWN: 'UNKNOWN' } as const;
export type DocStatus = (typeof DocStatus)[keyof typeof DocStatus];

/**
 * D43 and M91 share one list. Every key is required, so a group without statements still needs an
 * empty array.
 */
export type MortgageStatementGroups = Record<'JA1' | 'D43M91' | 'JLI' | 'J50' | 'J51' | 'H61' | 'OTHERS', StatementSummary[]>;

/** One tax slip of a search answer; its references keep only the account key. */
export type TaxSlip = {
  creationDate?: string;
  documentId: string;
  accountReferences: { accountId: string }[];
  viewType?: string;
  /**
   * Text as received, possibly missing or unreadable; sorting puts such slips last.
   */
  docDtLoad?: string;
  /**
   * A plain string rather than DocStatus, so an unlisted status still fits and the badge code has
   * to handle it.
   */
  docStatus?: string;
  docSubType?: string;
  docTitle?: { fr?: string; en?: string };
};

export type TaxSlipsRequest = { year: string };

export type SearchTaxSlipsInput = { startDate: string; endDate: string };
