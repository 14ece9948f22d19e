export type ReclaimParams = { transactionId?: string; confirmationNumber?: string } | undefined;

/** The transfer's reference: its identifier when given and not empty, else its confirmation number. */
export function getReclaimReference(routeParams: ReclaimParams): string | undefined {
  const transactionId = typeof routeParams?.transactionId === 'string' ? routeParams.transactionId : undefined;
  if (transactionId) return transactionId;
  const confirmationNumber = typeof routeParams?.confirmationNumber === 'string' ? routeParams.confirmationNumber : undefined;
  return confirmationNumber ? confirmationNumber : undefined;
}
