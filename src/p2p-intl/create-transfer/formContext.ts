import { createContext, useContext } from 'react';

export type Side = 'CAD' | 'FOREIGN';
export type CreateTransferValues = { sourceAccountKey?: string; recipientKey?: string; paymentPurpose?: string; amount: string; side: Side };

export type TransferForm = { values: CreateTransferValues; change: (next: Partial<CreateTransferValues>) => void };
export const TransferFormContext = createContext<TransferForm | undefined>(undefined);

/** The flow's values, for its screens only. */
export function useTransferForm(): TransferForm {
  const form = useContext(TransferFormContext);
  if (!form) throw new Error('The transfer screens run inside their flow');
  return form;
}
