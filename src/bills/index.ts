// The bill payment: paying bills once or on a schedule, the client's payees and the biller
// directory, the bills hub, and the switch to the newer payees package for migrated clients.
export { billPaymentFlags, billPaymentPackage, HubRoot } from './billPaymentPackage';
export {
  billServiceApi,
  deletePayment,
  fetchPayments,
  fetchUpcomingPayments,
  paymentServiceApi,
  updatePayment,
} from './pay-a-bill/api/requests';
export { Payments } from './pay-a-bill/components/payments';
export {
  ALL_PAYMENTS_QUERY_PARAMS,
  ClientPayeeSortType,
  Lang,
  NAMESPACE,
  PAST_PAYMENTS_SORTING,
  PaymentFrequencyType,
  PaymentStatus,
  QueryParamsFilterOperationType,
  UPCOMING_PAYMENTS_DEFAULT_SORTING,
} from './pay-a-bill/domain/constants';
export { prepareCreateFormData, prepareCreatePaymentsFormData, prepareUpdateFormData } from './pay-a-bill/domain/paymentInputs';
export { getFormattedDate } from './pay-a-bill/domain/paymentLists';
export type {
  BillPaymentFormValues,
  CreatedPayment,
  Payee,
  Payment,
  PaymentEntry,
  PaymentInput,
  PaymentLists,
  PaymentValidation,
  UpcomingPayment,
  UpdatedPayment,
} from './pay-a-bill/domain/types';
export { paymentService, updateUpcomingPaymentReducer } from './pay-a-bill/services/paymentService';
export { billPaymentServices } from './pay-a-bill/services/registration';
