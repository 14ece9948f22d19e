import type { BillCreditor, BillCreditorsData, CreateBillCreditorData, DeleteBillCreditorData, UpdateBillCreditorData } from '../api/types';

type List = BillCreditorsData | undefined;

const withList = (data: BillCreditorsData, list: (BillCreditor | null)[]): BillCreditorsData => ({ ...data, billCreditors: { ...data.billCreditors, billCreditors: list } });

/** The cached list after a create: the new payee first; no list, or no payee in the answer, changes nothing. */
export function addCreatedPayee(data: List, answer: CreateBillCreditorData): List {
  const created = answer.createBillCreditor?.createBillCreditor;
  if (!data || !data.billCreditors || !created) return data;
  return withList(data, [created, ...(data.billCreditors.billCreditors ?? [])]);
}

/** The cached list after an update: the payee's entries with the answer's members laid over, each whole. */
export function applyUpdatedPayee(data: List, creditorId: string, answer: UpdateBillCreditorData): List {
  const updated = answer.updateBillCreditor?.updateBillCreditor;
  if (!data || !data.billCreditors || !updated) return data;
  const list = data.billCreditors.billCreditors ?? [];
  return withList(data, list.map((entry) => (entry?.creditorId === creditorId ? { ...entry, ...updated } : entry)));
}

/** The cached list after a delete: without the answer's id, nothing is removed. */
export function removeDeletedPayee(data: List, answer: DeleteBillCreditorData): List {
  const id = answer.deleteBillCreditor?.billCreditorId;
  if (!data || !data.billCreditors || !id) return data;
  return withList(data, (data.billCreditors.billCreditors ?? []).filter((entry) => entry?.creditorId !== id));
}

/** The other payees' descriptions and reference numbers, for a check of duplicates. */
export function getExistingCreditors(data: List, creditorId: string | undefined) {
  const others = (data?.billCreditors?.billCreditors ?? []).filter((entry): entry is BillCreditor => Boolean(entry) && entry?.creditorId !== creditorId);
  return {
    descriptionsTrimmed: others.map((entry) => entry.biller?.description).filter((value): value is string => Boolean(value)),
    referenceNumbersTrimmed: others
      .map((entry) => entry.biller?.referenceNumber?.value ?? entry.biller?.referenceNumber?.maskedValue)
      .filter((value): value is string => Boolean(value)),
  };
}
