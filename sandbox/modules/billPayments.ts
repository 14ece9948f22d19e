import { bankDay, bankNoonIso, shiftDay } from '../core/clock';
import { GraphQLFailure } from '../core/graphql';
import { HttpFailure, isRecord } from '../core/http';
import { applyQueryParams } from '../core/queryParams';
import type { SandboxModule } from '../core/server';

export const BILL_PAYMENT_OPERATIONS = {
  GetPayments: 'OPa670a3a4b9144b5db7edbe7e18fbb260',
  DeleteUpcomingPayment: 'OP7259325ac6a44ea5b1da7e1aaa2ef573',
  UpdateUpcomingPayment: 'OPb08457290deb48708e9b95d11e6afd44',
} as const;

type Payee = Record<string, unknown> & { key: string };
type Payment = Record<string, unknown> & { paymentDate: string; status: string };

const payee = (key: string, en: string, fr: string, electronic = true): Payee => ({
  key,
  payeeId: `P-${key}`,
  segmentCode: 'UTIL',
  shortDescription: { en, fr },
  longDescription: { en, fr },
  instructions: null,
  electronicPaymentAvailability: electronic,
  isAbnormalReferenceNumberFixedPayee: false,
  clientDescription: null,
  maskedBillReferenceId: '****4321',
  isVariableReferenceNumber: false,
  billReferenceId: '9876544321',
  referenceNumberLength: 10,
  relatedAccountKey: null,
});

function seed(clientId: string, today: string): { payees: Payee[]; payments: Payment[] } {
  if (clientId !== 'allProducts' && clientId !== 'everyday') return { payees: [], payments: [] };
  const account = clientId === 'allProducts' ? 'acc-chq-2' : 'acc-chq-1';
  const payees = [payee('pye-hydro', 'Hydro Quebec', 'Hydro-Québec'), payee('pye-city', 'City of Montreal', 'Ville de Montréal', false)];
  const payment = (key: string, days: number, status: string, payeeKey: string | null, extra: Record<string, unknown> = {}): Payment => ({
    payeeKey,
    amount: 84.2 + days,
    paymentDate: bankNoonIso(shiftDay(today, days)),
    status,
    confirmationNumber: status === 'PAST' ? `B${700000 - days}` : null,
    iteration: 1,
    frequency: 'ONCE',
    errorMessage: null,
    maskedBillReferenceId: '****4321',
    billReferenceId: '9876544321',
    upcomingTransactionKey: status === 'UPCOMING' ? key : null,
    accounts: [{ accountKey: account }],
    operationNumber: `OP-${key}`,
    deletedPayee: payeeKey === null ? { ...payee('pye-old', 'Old telecom', 'Ancien télécom'), key: null } : null,
    ...extra,
  });
  return {
    payees,
    payments: [
      // The same day as a transfer of the Interac module: the payment comes first.
      payment('upm-1', 3, 'UPCOMING', 'pye-hydro'),
      payment('upm-2', 10, 'UPCOMING', 'pye-city', { frequency: 'MONTHLY', iteration: 12 }),
      payment('upm-3', 6, 'UPCOMING', null),
      payment('pst-1', -10, 'PAST', 'pye-hydro'),
      payment('pst-2', -40, 'PAST', 'pye-hydro'),
      payment('pst-3', -5, 'PAST', 'pye-city', { errorMessage: 'Payee refused the payment' }),
    ],
  };
}

/** The client's bill payments and payees, filtered and sorted by the query's parameters. */
export const billPaymentsModule: SandboxModule = (app) => {
  const state = app.store.definePerClient('billPayments', (clientId) => seed(clientId, bankDay(app.clock.now())));
  const signedIn = (principal: { clientId: string } | undefined) => {
    if (!principal) throw new HttpFailure(401, 'Unauthorized');
    return state(principal.clientId);
  };

  app.operation({ id: BILL_PAYMENT_OPERATIONS.GetPayments, name: 'GetPayments' }, ({ principal, variables }) => {
    const client = signedIn(principal);
    const params = isRecord(variables.paymentsRequestInput) ? variables.paymentsRequestInput : {};
    return { payments: { items: applyQueryParams(client.payments, params.queryParams) }, payees: { items: client.payees } };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.DeleteUpcomingPayment, name: 'DeleteUpcomingPayment' }, ({ principal, variables }) => {
    const client = signedIn(principal);
    const key = isRecord(variables.deleteInput) ? variables.deleteInput.key : undefined;
    const index = client.payments.findIndex((payment) => payment.upcomingTransactionKey === key);
    if (index >= 0) client.payments.splice(index, 1);
    return { deleteUpcomingPayment: { deleted: index >= 0, key } };
  });

  app.operation({ id: BILL_PAYMENT_OPERATIONS.UpdateUpcomingPayment, name: 'UpdateUpcomingPayment' }, ({ principal, variables }) => {
    const client = signedIn(principal);
    const input = isRecord(variables.upcomingPaymentInput) ? variables.upcomingPaymentInput : {};
    const payment = client.payments.find((candidate) => candidate.upcomingTransactionKey === input.upcomingTransactionKey);
    if (!payment) throw new GraphQLFailure({ message: 'Payment not found', statusCode: 404, extensions: { errorType: 'NOT_FOUND' } });
    Object.assign(payment, input);
    return { updateUpcomingPayment: { ...payment, payeeId: `P-${String(payment.payeeKey)}`, segmentCode: 'UTIL' } };
  });
};
