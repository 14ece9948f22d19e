/*
 * Lists the bill payment and payee changes as paths with a press and a done. Two groups live side
 * by side: Ann's changes go through the bill services and are mostly followed by store selectors,
 * while Hugo's payee form changes are mutations that need a sign-in over the request layer first.
 * The payment and payeeSave factories hold what each group repeats, and the remaining entries are
 * written out in the list. In both groups done must tell a change that was never sent from one
 * that has been answered, so a bare "not loading" is not enough.
 */
import { useRef } from 'react';

import { accountService } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getDate, newIdempotencyKey } from '@velmora/service-toolkit';

import type { BillPaymentFormValues } from '../../../src/bills/pay-a-bill/domain/types';
import { useBillSubmit } from '../../../src/bills/pay-a-bill/navigation/useBillSubmit';
import { useSelectOrderSubmit } from '../../../src/bills/pay-a-bill/payees/orderScreens';
import { usePayeeDeletion } from '../../../src/bills/pay-a-bill/payees/usePayeeDeletion';
import { usePayeeSave } from '../../../src/bills/pay-a-bill/payees/usePayeeSave';
import { usePaymentDeletion } from '../../../src/bills/pay-a-bill/screens/usePaymentDeletion';
import { billService } from '../../../src/bills/pay-a-bill/services/billService';
import { payeeService } from '../../../src/bills/pay-a-bill/services/payeeService';
import { paymentService } from '../../../src/bills/pay-a-bill/services/paymentService';
import type { BillCreditor, CreateBillCreditorData, UpdateBillCreditorData } from '../../../src/payees/api/types';
import { payeeChangeService } from '../../../src/payees/cache/payeeChanges';
import { usePayeeRemoval } from '../../../src/payees/forms/deletion';
import { usePayeeSavePress } from '../../../src/payees/forms/saveSettlement';
import { useBusyGuard } from '../../../src/payees/forms/useBusyGuard';
import { useCreateBillCreditor, useUpdateBillCreditor } from '../../../src/payees/hooks/queries';
import { BILLS_CLIENT, signInOverTheRequestLayer } from '../../requestLayerSession';
import { APP_GATEWAY } from '../../sandboxGateway';
import { InScreen, type OwnSubmitPath, settled, useEnded } from './pathHarness';

/** Ann's Hydro Quebec "pye-hydro", paid from her chequing "acc-chq-1"; her upcoming payments "upm-1" and "upm-2". */
const ANN = 'ann.lee@example.test';
/**
 * One day in milliseconds, 86,400,000. The edited payment is dated three of these ahead,
 * 259,200,000 ms after getDate().
 */
const DAY = 24 * 60 * 60 * 1000;
const BILL_SERVICES = [accountService, billService, paymentService, payeeService];
const HYDRO = { key: 'pye-hydro', billReferenceId: '9876544321' };

/**
 * The few fields answered needs, so that a service's own state and the object reshaped for
 * CreatePayments both fit.
 */
type Outcome = { loading: boolean; error?: unknown; value?: unknown };
/**
 * Before any press, loading is false and both value and error are undefined, which gives false. A
 * null value still counts as an answer, because only undefined is ruled out.
 */
const answered = (part: Outcome) => !part.loading && (part.value !== undefined || part.error !== undefined);

/** A payment through the flow's own submit, under the key its validation gave it: the same at each press. */
const payment = (operation: string, valuesOf: () => BillPaymentFormValues, select: (state: Parameters<typeof billService.selectors.getCreatePayment>[0]) => Outcome): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: ANN,
  services: BILL_SERVICES,
  usePath: () => {
    // The ref keeps the object of the first render. The expression runs again on later renders,
    // but its new key is thrown away, so a second press submits the first intentKey. Held in a
    // plain constant, the key would change with each render and a repeated press would look like a
    // new payment.
    const values = useRef({ ...valuesOf(), intentKey: newIdempotencyKey() });
    const submit = useBillSubmit();
    const outcome = useAppSelector(select);
    return { press: () => submit(values.current), done: answered(outcome) };
  },
});

/** Hugo's migrated payee list, changed over the request layer under his session. */
const signedIn = () => {
  // Readiness lives in this closure and not in the store, so ready ignores the state. It turns
  // true only when the sign-in resolves, and each call of signedIn starts its own session.
  let ready = false;
  void signInOverTheRequestLayer(APP_GATEWAY).then(() => {
    ready = true;
  });
  return { ready: () => ready };
};

type Mutation = { isPending: boolean; isSuccess: boolean; isError: boolean };
/**
 * An idle mutation has all three flags false, so it is not ended. Success or error is required
 * besides the pending flag being down.
 */
const ended = (change: Mutation) => !change.isPending && (change.isSuccess || change.isError);
const noop = () => undefined;

/** A payee form's save, its button's guard entered as the form enters it. */
const payeeSave = (operation: string, useSave: () => { change: Mutation; press: () => void }): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: BILLS_CLIENT.username,
  services: [payeeChangeService],
  prepare: signedIn,
  usePath: () => {
    // The mutation and the press come from one call of useSave, so done follows the very mutation
    // that press starts.
    const { change, press } = useSave();
    return { press, done: ended(change) };
  },
});

// Hugo's City of Montreal, as his list shows it.
const CITY = { creditorId: 'bc-city', biller: { billerId: 'PB-CITY' } } as BillCreditor;

export const BILL_PATHS: readonly OwnSubmitPath[] = [
  payeeSave('CreateBillCreditor', () => {
    const create = useCreateBillCreditor();
    // The function picks the creditor's id out of the nested answer and gives undefined when a
    // level is missing.
    const { guard, save } = usePayeeSavePress(create, (answer: CreateBillCreditorData) => answer.createBillCreditor?.createBillCreditor?.creditorId);
    // Save runs only if enter() returns a truthy value; otherwise the press ends there and no
    // request goes out.
    return { change: create, press: () => guard.enter() && save({ billerId: 'PB-TELCO', referenceNumber: '1234567890' }, noop) };
  }),
  payeeSave('UpdateBillCreditor', () => {
    const update = useUpdateBillCreditor();
    const { guard, save } = usePayeeSavePress(update, (answer: UpdateBillCreditorData) => answer.updateBillCreditor?.updateBillCreditor?.creditorId);
    return { change: update, press: () => guard.enter() && save({ billerId: 'PB-HYDRO', creditorId: 'bc-condo', description: 'Loft' }, noop) };
  }),
  payeeSave('DeleteBillCreditor', () => {
    // The edit screen's delete, under the guard it shares with the save.
    const guard = useBusyGuard();
    const { deletion, remove } = usePayeeRemoval();
    // The guard is left on success and on failure alike. Without the failed callback, a refused
    // deletion would keep it entered and block the presses that follow.
    return { change: deletion, press: () => guard.enter() && remove(CITY, { removed: guard.leave, failed: guard.leave }) };
  }),
  payment(
    'CreatePayments',
    () => ({ payee: HYDRO, sourceAccountKey: 'acc-chq-1', amount: 30, paymentDate: getDate(), frequency: 'ONCE', iteration: 1 }),
    (state) => {
      // Only the immediate payment counts as the value. An answer without one and without an
      // error, such as a value of {}, leaves answered false.
      const created = billService.selectors.getCreatePayment(state);
      return { loading: created.loading, error: created.error, value: created.value?.immediatePayment };
    },
  ),
  payment(
    'UpdateUpcomingPayment',
    () => ({ isEdit: true, upcomingTransactionKey: 'upm-1', payee: HYDRO, sourceAccountKey: 'acc-chq-1', amount: 90, paymentDate: new Date(getDate().getTime() + 3 * DAY), frequency: 'ONCE', iteration: 1 }),
    paymentService.selectors.updatePayment,
  ),
  {
    operation: 'DeleteUpcomingPayment',
    logged: { operation: 'DeleteUpcomingPayment' },
    login: ANN,
    services: BILL_SERVICES,
    usePath: () => {
      const { deletion, sent, remove } = usePaymentDeletion();
      // The sent flag ties done to a press: the deletion's state alone is not trusted until
      // something was sent. After that, either an initialized result or an error ends it.
      return { press: () => remove('upm-2'), done: sent && !deletion.loading && (deletion.initialized || deletion.error !== undefined) };
    },
  },
  {
    operation: 'SaveClientPayee',
    logged: { operation: 'SaveClientPayee' },
    login: ANN,
    services: BILL_SERVICES,
    usePath: () => {
      const dispatch = useAppDispatch();
      const save = usePayeeSave();
      const saved = useAppSelector(payeeService.selectors.getSavedClientPayee);
      // What save builds must be dispatched; calling it alone is not the press. It edits the
      // existing "pye-hydro", giving it a new reference and description.
      return { press: () => dispatch(save({ key: 'pye-hydro', billReferenceId: '1234567890', clientDescription: 'Home' }, 'EDIT')), done: answered(saved) };
    },
  },
  {
    operation: 'DeletePayee',
    logged: { operation: 'DeletePayee' },
    login: ANN,
    services: [payeeService],
    usePath: () => {
      const dispatch = useAppDispatch();
      const deletePayee = usePayeeDeletion();
      // Ann's City of Montreal.
      return { press: () => dispatch(deletePayee('pye-city')), done: useEnded(payeeService.selectors.getDeletedPayee) };
    },
  },
  {
    operation: 'UpdateClientPayeePreference',
    logged: { operation: 'UpdateClientPayeePreference' },
    login: ANN,
    services: [payeeService],
    Wrapper: InScreen,
    usePath: () => {
      // The chosen order is bound when the hook renders, so submit takes no argument.
      const order = useSelectOrderSubmit('SHORT_DESCRIPTION');
      return { press: () => order.submit(), done: settled(order) };
    },
  },
];
