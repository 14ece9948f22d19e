/*
 * Holds the GraphQL query for an account's transactions, tagged with the operation name that goes
 * with it.
 */
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

export const GET_TRANSACTIONS_OPERATION = 'OPbba3ce1cb8f44bec99877c8e7c36cbaa';

/**
 * `transformGetTransactionsResponse` throws when `detailedTransactions` or `items` is absent, so
 * both must stay selected. A field added to the `Transaction` type reaches the cache only if it is
 * also listed under `items`.
 */
export const getAccountTransactions = withOperationMeta(
  gql`
    query GetTransactions($transactionsRequestInput: TransactionsRequestInput!) {
      detailedTransactions(transactionsRequestInput: $transactionsRequestInput) {
        items {
          id
          guid
          accountKey
          effectiveDate
          createdDate
          sequenceNumber
          checkNumber
          realAmount
          balance
          type
          status
          isCoOwnerTransaction
          isMerchantTransaction
          isHidden
          operationNumber
          description { fr en }
          descriptionOrig { fr en }
          categoryId
          memo
          cardNumber
          isExtraInfoEligible
          transactionKey
        }
        responseDetails { statusCode }
      }
    }
  `,
  { operationName: GET_TRANSACTIONS_OPERATION },
);
