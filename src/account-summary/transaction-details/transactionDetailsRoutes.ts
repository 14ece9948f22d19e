/** The screens of the transaction details flow. */
export const TransactionDetailsRouteName = {
  Details: 'DetailsScreen',
  AdditionalDetails: 'AdditionalDetailsScreen',
  PreviewCheque: 'PreviewChequeScreen',
  ErrorCheque: 'ErrorChequeScreen',
  Categories: 'CategoriesScreen',
  Memo: 'MemoScreen',
} as const;

/**
 * The union of the route strings above, such as 'MemoScreen'; sharing the object's name lets one
 * import bring both value and type.
 */
export type TransactionDetailsRouteName = (typeof TransactionDetailsRouteName)[keyof typeof TransactionDetailsRouteName];
