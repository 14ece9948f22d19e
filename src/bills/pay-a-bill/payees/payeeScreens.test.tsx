/*
 * Renders the payee screens in a navigator over a store and checks what they show, where they lead
 * and what they send. The payee list is put in the store before the first render, and the screens
 * a test does not look at are empty stubs, so that navigation still has somewhere to go. Where a
 * test needs an answer to a request, it dispatches the success or failure action itself. Saves are
 * also collected in a list at module level, which outlives a single test and has to be emptied by
 * the test that reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { registerAccountServices } from '@velmora/accounts';
import type { FeaturePackage } from '@velmora/framework';
import { intentKeyOf, type RequestAction, UnknownOutcomeError } from '@velmora/service-toolkit';

import { currentRoute, renderScreens, stackHolding } from '../../../../test/navigation';
import { hostAbove, styleOf } from '../../../../test/styleQueries';
import type { Payee, PayeeFormValues } from '../domain/types';
import { HubScreen } from '../hub/HubScreen';
import { payeeService } from '../services/payeeService';
import { billPaymentServices } from '../services/registration';
import { DeletePayee } from './DeletePayee';
import { ManagePayees } from './ManagePayees';
import { PayeeCustomize, SelectOrderTypeScreen } from './orderScreens';
import { PayeeAddForm } from './PayeeAddForm';
import { SupplierBottomSheet } from './SupplierSheet';

const services: FeaturePackage = (assembler) => billPaymentServices(assembler);

/** The save requests the screens sent, with their meta. */
let savesSent: RequestAction[] = [];
/**
 * Registered as a service beside the real ones, so it sees the save actions as they pass through
 * the store and does not change them.
 */
const recorder: FeaturePackage = (assembler) => {
  assembler.registerService(
    {
      namespace: 'test.payeeSaves',
      // takeEvery keeps listening, so repeated saves are all recorded in the order they were sent.
      // The void drops the number that push returns.
      *saga() {
        yield takeEvery(payeeService.actions.saveClientPayee.type, (request: RequestAction) => void savesSent.push(request));
      },
    },
    { lifecycle: 'app' },
  );
};
/**
 * Draws nothing; a test that ends on a stub checks the route's name and params, not its content.
 */
const Stub: ComponentType = () => null;
/**
 * The names the screens navigate to. withPayees spreads the real screens after these, so a test
 * replaces a stub by passing a component under the same name.
 */
const OTHER_SCREENS = { BillScreen: Stub, VariableReferenceNumberScreen: Stub, PayeeAddForm: Stub, DeletePayee: Stub, ManagePayees: Stub, PayeeListScreen: Stub, Hub: Stub };

/**
 * A payee that can be paid, unless more says otherwise. payee('a') gets payeeId 'B-a' and the
 * English name 'Payee a'. Since more is spread last, an explicit undefined also replaces a
 * default, which the case of a payee with no stated availability relies on.
 */
const payee = (key: string, more: Partial<Payee> = {}): Payee => ({
  key,
  payeeId: `B-${key}`,
  shortDescription: { en: `Payee ${key}`, fr: `Fournisseur ${key}` },
  longDescription: { en: `PAYEE ${key}`, fr: `FOURNISSEUR ${key}` },
  maskedBillReferenceId: '****4050',
  billReferenceId: '1020304050',
  electronicPaymentAvailability: true,
  ...more,
});

/**
 * The params go to the initial route alone. The list is dispatched in beforeRender, so a sheet
 * that looks up its payee by key finds it in its first render.
 */
async function withPayees(payees: Payee[], screens: Record<string, ComponentType>, initialRouteName: string, params: object) {
  const view = await renderScreens(
    { ...OTHER_SCREENS, ...screens },
    { packages: [services, recorder], initialRouteName, initialParams: { [initialRouteName]: params }, beforeRender: (store) => store.dispatch(payeeService.actions.getPayeesList.onSuccess({ payees })) },
  );
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Taken before the spy is set: the replacement has to call the real dispatch, and going through
  // view.store.dispatch would call itself without end.
  const original = view.store.dispatch;
  jest.spyOn(view.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string });
    return original(action);
  });
  return { ...view, dispatched };
}

describe('the payee sheet', () => {
  // Each row gives the payee's differences from the default, the warnings expected and the actions
  // expected.
  it.each([
    ['an unpayable payee with a bad reference', { electronicPaymentAvailability: false, isAbnormalReferenceNumberFixedPayee: true }, ['noPaymentPossibleWarning', 'supplierAbnormalReferenceNumber'], ['delete']],
    ['a payable payee', {}, [], ['pay', 'edit', 'delete']],
    // The upcoming payments count it as unable to take payments: its sheet offers no payment to fail.
    ['a payee that does not say whether it takes payments', { electronicPaymentAvailability: undefined }, ['noPaymentPossibleWarning'], ['delete']],
  ] as const)('offers %s its warnings and actions', async (_, more, warnings, actions) => {
    await withPayees([payee('a', more)], { SupplierBottomSheet }, 'SupplierBottomSheet', { supplierKey: 'a', entryPoint: 'managePayee' });
    // Both known warnings are checked in each case, so a warning that should be absent fails the
    // test just as a missing one does. queryByTestId returns null where getByTestId would throw.
    for (const warning of ['noPaymentPossibleWarning', 'supplierAbnormalReferenceNumber']) {
      expect(screen.queryByTestId(`supplierBottomSheet.${warning}`) !== null).toBe((warnings as readonly string[]).includes(warning));
    }
    for (const action of ['pay', 'edit', 'delete']) expect(screen.queryByTestId(`supplierBottomSheet.actions.${action}`) !== null).toBe((actions as readonly string[]).includes(action));
  });

  // Each row gives the payee's differences, the button to press and the screen it should end on.
  it.each([
    ['pays a payee of variable reference on its own screen', { isVariableReferenceNumber: true }, 'pay', 'VariableReferenceNumberScreen'],
    ['pays a payee on the bill form', { relatedAccountKey: 'acc-cc' }, 'pay', 'BillScreen'],
    ['edits a payee in the form, with where the sheet came from', {}, 'edit', 'PayeeAddForm'],
    ['deletes a payee with upcoming payments on the deletion screen', { hasFuturePayments: true, futurePayments: [{ amount: 5 }] }, 'delete', 'DeletePayee'],
  ] as const)('%s', async (_, more, action, target) => {
    const { navigation } = await withPayees([payee('a', more as Partial<Payee>)], { SupplierBottomSheet }, 'SupplierBottomSheet', { supplierKey: 'a', entryPoint: 'managePayee' });
    fireEvent.press(screen.getByTestId(`supplierBottomSheet.actions.${action}`));
    // The sheet goes back before it opens the target, so the test waits for the final route and
    // does not read it right after the press.
    await waitFor(() => expect(currentRoute(navigation).name).toBe(target));
    const { params } = currentRoute(navigation);
    // BillScreen is compared with toEqual, so an extra param would fail it. The two toMatchObject
    // checks look at a few fields, because those params carry a whole payee or a whole set of form
    // values.
    if (target === 'VariableReferenceNumberScreen') expect(params).toMatchObject({ selectedPayee: { key: 'a' } });
    if (target === 'BillScreen') expect(params).toEqual({ mastercardKey: 'acc-cc', payeeKey: 'a' });
    if (target === 'PayeeAddForm') expect(params).toMatchObject({ entryPoint: 'managePayee', operation: 'EDIT', payeeFormValues: { key: 'a', billReferenceId: '1020304050' } });
  });

  // The date is there but the amount is 0, which is falsy, so the sheet must take its branch for
  // no payment and draw no transaction row.
  it('says there was no payment in the last year when the last one has no amount', async () => {
    await withPayees([payee('a', { lastPaymentDate: '2024-05-02T16:00:00Z', lastPaymentAmount: 0 })], { SupplierBottomSheet }, 'SupplierBottomSheet', { supplierKey: 'a' });
    expect(screen.getByText('No payment in the last year')).toBeTruthy();
    expect(screen.queryByTestId('supplierBottomSheet.lastPayment')).toBeNull();
  });

  // The list holds 'a' alone, so the lookup of 'gone' finds nothing and even the sheet's outer
  // container must be absent.
  it('draws nothing for a payee it cannot find', async () => {
    await withPayees([payee('a')], { SupplierBottomSheet }, 'SupplierBottomSheet', { supplierKey: 'gone' });
    expect(screen.queryByTestId('supplierBottomSheet')).toBeNull();
  });
});

/**
 * The form values of payee 'a', the key the tests put in the store. The length of 10 fits the ten
 * digits of the full reference, and the empty description lets a later test change a value by
 * typing one.
 */
const EDIT_VALUES: PayeeFormValues = {
  key: 'a',
  billReferenceId: '1020304050',
  maskedBillReferenceId: '****4050',
  clientDescription: '',
  payeeId: 'B-a',
  referenceNumberLength: 10,
  shortDescription: 'Payee a',
  instructions: '',
};

describe('the deletion of a payee with upcoming payments', () => {
  it('gives Cancel and Delete half the footer each', async () => {
    await withPayees([payee('a')], { DeletePayee }, 'DeletePayee', { payeeFormValues: { ...EDIT_VALUES, futurePayments: [] } });
    // For each button this finds an element above it that sets flex, then one above that which
    // sets flexDirection. Getting [1, 'row'] for both means equal shares side by side.
    const holders = ['deletePayeeConfirmation.cancel', 'deletePayeeConfirmation.delete'].map((id) => hostAbove(screen.getByTestId(id), (style) => style.flex !== undefined));
    expect(holders.map((holder) => [styleOf(holder).flex, holder && styleOf(hostAbove(holder, (style) => style.flexDirection !== undefined)).flexDirection])).toEqual([
      [1, 'row'],
      [1, 'row'],
    ]);
  });
});

describe('the payee form', () => {
  // The two counts stand on either side of the limit: with 19 payees the edit is sent, with 20 it
  // is held back and the message about the maximum is shown.
  it.each([
    [19, true],
    [20, false],
  ])('with %p payees, saves an edit: %p', async (count, sent) => {
    // The first payee gets the key 'a', so the one being edited is part of the count. With 19 the
    // keys are 'a' and p1 to p18.
    const payees = Array.from({ length: count }, (_, index) => payee(index === 0 ? 'a' : `p${index}`));
    const { store } = await withPayees(payees, { PayeeAddForm }, 'PayeeAddForm', { payeeFormValues: EDIT_VALUES, entryPoint: 'managePayee', operation: 'EDIT' });
    const requests: unknown[] = [];
    // A save in the loading state is taken as proof that it was sent. The listener runs on every
    // store change and may push the same save more than once, so the test asks whether there are
    // any and not how many.
    store.subscribe(() => {
      const saved = payeeService.selectors.getSavedClientPayee(store.getState());
      if (saved.loading) requests.push(saved);
    });
    // The saved reference shows masked, and is sent whole.
    expect(screen.getByTestId('addPayee.billReferenceId.input').props.value).toBe('****4050');
    fireEvent.press(screen.getByTestId('addPayee.continue'));
    // Waits for either outcome, a request or the error, so that the case where nothing is sent can
    // finish too.
    await waitFor(() => expect(requests.length > 0 || screen.queryByTestId('addPayee.alert.error') !== null).toBe(true));
    // Rules out the form's own error, so that a save held back at 20 is down to the limit.
    expect(screen.queryByTestId('addPayee.formError')).toBeNull();
    expect(requests.length > 0).toBe(sent);
    if (!sent) expect(screen.getByText('You have reached the maximum number of bills')).toBeTruthy();
  });

  it('saves again under the same key after a lost answer, and under a new one for other values', async () => {
    const view = await withPayees([payee('a')], { PayeeAddForm }, 'PayeeAddForm', { payeeFormValues: EDIT_VALUES, entryPoint: 'managePayee', operation: 'EDIT' });
    // The list is shared by the whole file and may hold saves from earlier tests, which would
    // upset the counts below.
    savesSent = [];
    const saves = () => savesSent.map(intentKeyOf);
    // count is the total number of saves so far, not the number from this press. Each save is then
    // failed with an unknown outcome, which ends the loading state so that the next press can send
    // again.
    const press = async (count: number) => {
      fireEvent.press(screen.getByTestId('addPayee.continue'));
      await waitFor(() => expect(saves()).toHaveLength(count));
      act(() => void view.store.dispatch(payeeService.actions.saveClientPayee.onFailure(new UnknownOutcomeError(undefined))));
    };
    await press(1);
    await press(2);
    // Changing one value makes the third save a different request, which must not reuse the key of
    // the first two.
    fireEvent.changeText(screen.getByTestId('addPayee.clientDescription.input'), 'Hydro at the cottage');
    await press(3);
    const [first, retry, other] = saves();
    // Without this check, two missing keys would be equal as undefined and the comparison of first
    // and retry would pass.
    expect(first).toEqual(expect.any(String));
    expect(retry).toBe(first);
    expect(other).not.toBe(first);
  });

  it.each([
    ['managePayee', 'ManagePayees'],
    ['payBill', 'PayeeListScreen'],
  ])('opened from %s, goes back to %s once saved, not to a second copy above the form', async (entryPoint, list) => {
    // The list is the initial route and the form is opened above it, so there is a list to go back
    // to. The entryPoint is what tells the form which list that is.
    const view = await withPayees([payee('a')], { PayeeAddForm }, list, {});
    view.navigation.navigate('PayeeAddForm', { payeeFormValues: EDIT_VALUES, entryPoint, operation: 'EDIT' });
    fireEvent.press(await screen.findByTestId('addPayee.continue'));
    // The answer is dispatched only after the save is under way, so that the form takes it as the
    // reply to its own request.
    await waitFor(() => expect(payeeService.selectors.getSavedClientPayee(view.store.getState()).loading).toBe(true));
    view.store.dispatch(payeeService.actions.saveClientPayee.onSuccess({ key: 'a', operation: 'EDIT', shortDescription: { en: 'Payee a', fr: 'Fournisseur a' } }));
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe(list));
    // One entry shows that the form went back to the list below it; a plain navigate forward would
    // have left two.
    expect(stackHolding(view.navigation, list)).toEqual([list]);
  });

  // An empty key with the operation 'ADD' stands for a payee that does not exist yet, so there is
  // nothing to delete. Its reference is variable, so another element takes the place of the
  // reference field.
  it('shows no delete button when adding, and no reference field for a payee of variable reference', async () => {
    await withPayees([], { PayeeAddForm }, 'PayeeAddForm', { payeeFormValues: { ...EDIT_VALUES, key: '', isVariableReferenceNumber: true }, operation: 'ADD' });
    expect(screen.queryByTestId('addPayee.delete')).toBeNull();
    expect(screen.queryByTestId('addPayee.billReferenceId')).toBeNull();
    expect(screen.getByTestId('addPayee.variableReference')).toBeTruthy();
  });
});

describe('the order of payees', () => {
  it('opens the custom order from the choice without sending anything, in the stored order', async () => {
    const payees = [payee('a'), payee('b')];
    const view = await renderScreens(
      { SelectOrderTypeScreen, PayeeCustomize, ManagePayees: Stub },
      { packages: [services], initialRouteName: 'SelectOrderTypeScreen', beforeRender: (store) => store.dispatch(payeeService.actions.getPayeesList.onSuccess({ payees, sortType: 'CUSTOM', sortedList: ['b', 'a'] })) },
    );
    // The screen starts on the latest payment and takes the stored choice in an effect. Confirming
    // before 'CUSTOM' is checked would send a request instead of opening the drag screen.
    await waitFor(() => expect(screen.getByTestId('payeeList.options.customFilter').props.accessibilityState).toMatchObject({ checked: true }));
    // Set after the render, so it holds the actions from the press onwards and not those that
    // filled the store. It has no replacement, so the real dispatch still runs.
    const dispatch = jest.spyOn(view.store, 'dispatch');
    fireEvent.press(screen.getByTestId('payeeList.options.confirm'));
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('PayeeCustomize'));
    // The hook does dispatch a reset on this path, so the test looks for the type of the request
    // itself and not for an absence of actions.
    expect(dispatch.mock.calls.some(([action]) => (action as { type: string }).type === payeeService.actions.updateClientPayeePreference.type)).toBe(false);
  });

  it('returns to the payees it was opened from once the order is saved, without a second list above the choice', async () => {
    const view = await renderScreens(
      { ManagePayees: Stub, SelectOrderTypeScreen, PayeeCustomize },
      { packages: [services], initialRouteName: 'ManagePayees', beforeRender: (store) => store.dispatch(payeeService.actions.getPayeesList.onSuccess({ payees: [payee('a')], sortType: 'CUSTOM', sortedList: ['a'] })) },
    );
    // Opened from ManagePayees, so that the stack already holds the list the save should return
    // to.
    view.navigation.navigate('SelectOrderTypeScreen');
    fireEvent.press(await screen.findByTestId('payeeList.options.filterByAtoZ'));
    fireEvent.press(screen.getByTestId('payeeList.options.confirm'));
    // The test plays the bank's answer here, and this success is what sets off the navigation
    // back.
    view.store.dispatch(payeeService.actions.updateClientPayeePreference.onSuccess({}));
    await waitFor(() => expect(currentRoute(view.navigation)).toEqual({ name: 'ManagePayees', params: { changeOrderSuccess: true } }));
    // The route's name alone would also match a second list on top, so the stack is checked for a
    // single copy.
    expect(stackHolding(view.navigation, 'ManagePayees')).toEqual(['ManagePayees']);
  });
});

// The banners stand above the list: a client who deleted a payee further down sees them only if the list goes back up.
describe.each([
  ['the hub', 'Hub', HubScreen, 'Hub'],
  ['the manage-payees screen', 'ManagePayees', ManagePayees, 'ManagePayeesScreen'],
])('%s after a deletion', (_screen, name, component, base) => {
  // Each row pairs the end of a banner's test id with the action that brings it up, one for a
  // deletion that worked and one for a refusal.
  it.each([
    ['deletePayeeeSuccess', payeeService.actions.deletePayee.onSuccess({ key: 'c', deleted: true, name: { en: 'Payee c', fr: 'Fournisseur c' } })],
    ['deletePayeeError', payeeService.actions.deletePayee.onFailure(new Error('refused'))],
  ])('scrolls the list back to its top for the banner %s', async (banner, answer) => {
    const payees = [payee('a'), payee('b'), payee('c', { electronicPaymentAvailability: false })];
    const view = await renderScreens(
      { ...OTHER_SCREENS, [name]: component },
      { packages: [registerAccountServices, services], initialRouteName: name, beforeRender: (store) => store.dispatch(payeeService.actions.getPayeesList.onSuccess({ payees })) },
    );
    // Waits for the third row, index 2, so that the list is fully drawn before the scrolling is
    // watched.
    await screen.findByTestId(`${base}.payees.supplier.2`);
    // The spy sits on the prototype, because the test has no hold on the list inside the screen.
    // It is set just before the answer, so scrolling during the first drawing does not count.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => {
      view.store.dispatch(answer);
    });
    await screen.findByTestId(`${base}.${banner}`);
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 })));
    // The prototype is shared by every FlatList, so a spy left on it would carry its calls into
    // the next case.
    scrolled.mockRestore();
  });
});
