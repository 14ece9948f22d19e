import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { BILL_PAYMENT_OPERATIONS } from './operations';


const named = (document: ReturnType<typeof gql>, operationName: string) => withOperationMeta(document, { operationName });

const PAYEE_FIELDS = `key payeeId segmentCode shortDescription { en fr } longDescription { en fr } instructions { en fr }
  electronicPaymentAvailability isAbnormalReferenceNumberFixedPayee clientDescription maskedBillReferenceId
  isVariableReferenceNumber billReferenceId referenceNumberLength relatedAccountKey`;

export const CHECK_PAYMENT_AVAILABILITY = named(
  gql`
    query CheckPaymentAvailability {
      checkPaymentAvailability { success }
    }
  `,
  BILL_PAYMENT_OPERATIONS.CheckPaymentAvailability,
);

/** Sent without a persisted name: the gateway knows it by its document. */
export const MIGRATION_STATUS = gql`
  query MigrationStatus {
    migrationStatus { isMigrated }
  }
`;

export const VALIDATE_PAYMENTS = named(
  gql`
    mutation ValidatePayments($payments: [PaymentInput!]) {
      validatePayments(payments: $payments) {
        isDoublePmtDetected maxDailyPmtTotal actualDailyPmtTotal
        payments { amount billReferenceId paymentDate payeeKey iteration frequency accounts { accountKey balance } isDoublePmtDetected }
      }
    }
  `,
  BILL_PAYMENT_OPERATIONS.ValidatePayments,
);

export const CREATE_PAYMENTS = named(
  gql`
    mutation CreatePayments($payments: [PaymentInput!]) {
      createPayments2(payments: $payments) {
        amount billReferenceId maskedBillReferenceId paymentDate confirmationNumber status payeeKey
        accounts { accountNumber accountKey balance } payeeId segmentCode upcomingTransactionKey
      }
    }
  `,
  BILL_PAYMENT_OPERATIONS.CreatePayments,
);

export const GET_PAYMENTS = named(
  gql`
    query GetPayments($params: PaymentsRequestInput) {
      payments(paymentsRequestInput: $params) {
        items {
          payeeKey amount paymentDate status confirmationNumber iteration frequency errorMessage maskedBillReferenceId
          billReferenceId upcomingTransactionKey accounts { accountKey } operationNumber deletedPayee { ${PAYEE_FIELDS} }
        }
      }
      payees { items { ${PAYEE_FIELDS} } }
    }
  `,
  BILL_PAYMENT_OPERATIONS.GetPayments,
);

export const DELETE_UPCOMING_PAYMENT = named(
  gql`
    mutation DeleteUpcomingPayment($params: DeleteInput!) {
      deleteUpcomingPayment(deleteInput: $params) { deleted key }
    }
  `,
  BILL_PAYMENT_OPERATIONS.DeleteUpcomingPayment,
);

export const UPDATE_UPCOMING_PAYMENT = named(
  gql`
    mutation UpdateUpcomingPayment($upcomingPaymentInput: PaymentInput) {
      updateUpcomingPayment(upcomingPaymentInput: $upcomingPaymentInput) {
        payeeKey paymentDate status confirmationNumber amount billReferenceId accounts { accountNumber accountKey balance }
        iteration frequency upcomingTransactionKey payeeId segmentCode operationNumber
      }
    }
  `,
  BILL_PAYMENT_OPERATIONS.UpdateUpcomingPayment,
);

export const GET_PAYEES = named(
  gql`
    query GetPayees($params: PaymentsRequestInput) {
      payments(paymentsRequestInput: $params) {
        items { payeeKey paymentDate amount errorMessage status operationNumber iteration frequency accounts { accountNumber accountKey } }
      }
      payees { items { ${PAYEE_FIELDS} } }
      clientPayeePreference { sortType sortedList }
    }
  `,
  BILL_PAYMENT_OPERATIONS.GetPayees,
);

export const SEARCH_PAYEE = named(
  gql`
    query SearchPayee($params: SearchPayeeRequestInput!) {
      searchPayee(searchPayeeRequestInput: $params) {
        payees {
          items {
            key payeeId segmentCode shortDescription { en fr } longDescription { en fr } instructions { en fr } maskRule
            electronicPaymentAvailability isAbnormalReferenceNumberFixedPayee clientDescription maskedBillReferenceId
            isVariableReferenceNumber referenceNumberLength isClientPayee
          }
        }
      }
    }
  `,
  BILL_PAYMENT_OPERATIONS.SearchPayee,
);

export const SAVE_CLIENT_PAYEE = named(
  gql`
    mutation SaveClientPayee($payeeParams: PayeeInput!) {
      saveClientPayee(payee: $payeeParams) {
        key payeeId clientDescription billReferenceId shortDescription { en fr } longDescription { en fr } segmentCode
        instructions { en fr } maskRule electronicPaymentAvailability maskedBillReferenceId isVariableReferenceNumber
        referenceNumberLength isClientPayee
      }
    }
  `,
  BILL_PAYMENT_OPERATIONS.SaveClientPayee,
);

export const DELETE_PAYEE = named(
  gql`
    mutation DeletePayee($params: DeleteInput) {
      deletePayee(deleteInput: $params) { key deleted }
    }
  `,
  BILL_PAYMENT_OPERATIONS.DeletePayee,
);

export const UPDATE_CLIENT_PAYEE_PREFERENCE = named(
  gql`
    mutation UpdateClientPayeePreference($clientPayeePreferenceInput: ClientPayeePreferenceInput!) {
      updateClientPayeePreference(clientPayeePreferenceInput: $clientPayeePreferenceInput) { sortType sortedList }
    }
  `,
  BILL_PAYMENT_OPERATIONS.UpdateClientPayeePreference,
);

export const SUPPLIERS_CATEGORIES = named(
  gql`
    query SuppliersCategories {
      suppliersCategories { items { categoryId name { en fr } } }
    }
  `,
  BILL_PAYMENT_OPERATIONS.SuppliersCategories,
);
