/** A text the bank gives in both languages. */
export type LocalizedText = { en?: string | null; fr?: string | null };

/**
 * The object and the type share one name, so a single import gives both the values and the union
 * 'ACTIVE' | 'INACTIVE'. BillCreditor still types its status as a plain string, so other values
 * pass the compiler.
 */
export const BillCreditorStatus = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE' } as const;
export type BillCreditorStatus = (typeof BillCreditorStatus)[keyof typeof BillCreditorStatus];

export const BillCreditorReferenceNumberStatus = { VALID: 'VALID', INVALID: 'INVALID' } as const;
export type BillCreditorReferenceNumberStatus = (typeof BillCreditorReferenceNumberStatus)[keyof typeof BillCreditorReferenceNumberStatus];

/**
 * Each field may be null or absent, so readers need a fallback even for the name.
 */
export type BillCreditorBiller = {
  billerId?: string | null;
  description?: string | null;
  shortName?: LocalizedText | null;
  longName?: LocalizedText | null;
  referenceNumber?: { status?: string | null; maskedValue?: string | null; value?: string | null } | null;
};

export type BillCreditor = { creditorId: string; billCreditorStatus?: string | null; biller?: BillCreditorBiller | null };

export type Biller = {
  billerId: string;
  shortName?: LocalizedText | null;
  longName?: LocalizedText | null;
  rules?: {
    referenceNumber?: { instructions?: LocalizedText | null; isVariable?: boolean | null; length?: number | null; maskRule?: string | null } | null;
  } | null;
};

/**
 * Since details is unknown, it must be narrowed before use.
 */
export type BusinessError = { code?: string | null; message?: string | null; details?: unknown };

export type BillCreditorsVariables = { limit: number; skip: number; sortField: string; sortOrder: string; keyword: string };
/**
 * Entries of the list may be null too, so filter them before reading creditorId.
 */
export type BillCreditorsData = { billCreditors?: { billCreditors?: (BillCreditor | null)[] | null } | null };

export type BillCreditorInput = { billerId: string; description?: string; referenceNumber?: string };
/**
 * An update needs the billerId as well as the creditorId.
 */
export type UpdateBillCreditorInput = BillCreditorInput & { creditorId: string };

/**
 * The outer field is the operation's, the inner one the payee. The errors travel beside it, so a
 * resolved request does not prove that a payee was created.
 */
export type CreateBillCreditorData = { createBillCreditor?: { createBillCreditor?: BillCreditor | null; errors?: BusinessError[] | null } | null };
export type UpdateBillCreditorData = { updateBillCreditor?: { updateBillCreditor?: BillCreditor | null; errors?: BusinessError[] | null } | null };
export type DeleteBillCreditorData = { deleteBillCreditor?: { billCreditorId?: string | null } | null };
export type SearchBillersData = { searchBillers?: { billers?: Biller[] | null; errors?: unknown; pageInfo?: unknown } | null };
export type BillerByIdData = { billerById?: Biller | null };
