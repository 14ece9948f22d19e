import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

/** Persisted names of the bill payment's operations on the legacy endpoint; MigrationStatus has none. */
const BILL_PAYMENT_OPERATIONS = {
  CheckPaymentAvailability: 'OP72bf06c347fc40448c5b2e60652a28c5',
  ValidatePayments: 'OPeef708806ef04402aede6e5f0159bcfe',
  CreatePayments: 'OP52e135d4c792458bb1a5ec81e4de517b',
  GetPayments: 'OPa670a3a4b9144b5db7edbe7e18fbb260',
  DeleteUpcomingPayment: 'OP7259325ac6a44ea5b1da7e1aaa2ef573',
  UpdateUpcomingPayment: 'OPb08457290deb48708e9b95d11e6afd44',
  GetPayees: 'OPea706438209d432ba6c71ff6237fa30a',
  SearchPayee: 'OPe969084e63914f7484811b63d9de5171',
  SaveClientPayee: 'OPbe08e9f73df0416498d842431d5e3f80',
  DeletePayee: 'OPab599b37cba04bc5a02749271bb67131',
  UpdateClientPayeePreference: 'OP477646d02e07413ba9ed77f32f45e228',
  SuppliersCategories: 'OPf21309fc86b844a890bc297ea83ffeab',
} as const;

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
