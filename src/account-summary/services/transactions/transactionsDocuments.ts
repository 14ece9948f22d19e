/*
 * Holds the GraphQL documents for reading a transaction's remittance data and extra information
 * and for updating a transaction. `withOperationMeta` pairs each parsed document with an operation
 * name. The selections that recur in the remittance query are plain strings spliced into its text.
 */
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

const AMOUNT = 'amount currency';
/**
 * Spliced in for both the invoicer and the invoicee, so the two sides select the same fields and
 * one set of row builders can serve both. A field removed here disappears from both.
 */
const PARTY = `
  name
  postalAddress { type department subDepartment streetName buildingNumber postCode townName country countrySubDivision addressLines }
  identification { code identification }
  countryOfResidence
  contactDetails { name phoneNumber mobileNumber faxNumber emailAddress }
`;

export const GET_REMITTANCE_DATA = withOperationMeta(
  gql`
    query GetRemittanceData($byIdRequestInput: ByIdRequestInput!) {
      remittanceData(byIdRequestInput: $byIdRequestInput) {
        unstructured
        structured {
          documentInformation { code number relatedDate }
          documentAmount {
            payableAmount { ${AMOUNT} }
            adjustment { amount { ${AMOUNT} } creditDebitCode reason additionalInformation }
            remittedAmount { ${AMOUNT} }
          }
          creditorInformation { code reference }
          invoicer { ${PARTY} }
          invoicee { ${PARTY} }
          additionalInformation
        }
      }
    }
  `,
  { operationName: 'OPca7848e1eb4749fd8db03c9aa2c7f391' },
);

export const GET_TRANSACTION_EXTRA_INFO = withOperationMeta(
  gql`
    query GetTransactionExtraInfo($transactionExtraInfoRequestInput: TransactionExtraInfoRequestInput!) {
      transactionExtraInfo(transactionExtraInfoRequestInput: $transactionExtraInfoRequestInput) {
        senderName
        recipientName
        containsRemittanceData
      }
    }
  `,
  { operationName: 'OPca7848e1eb4749fd8db03c9aa2c7f392' },
);

/**
 * The reply selects the changed fields along with the id, so the caller gets the saved values
 * without a second query.
 */
export const UPDATE_TRANSACTION = withOperationMeta(
  gql`
    mutation UpdateTransaction($transactionInput: TransactionInput!) {
      updateTransaction(transactionInput: $transactionInput) { id categoryId memo }
    }
  `,
  { operationName: 'OP6143be65947e4d4d8ae85c1358d4cbad' },
);
