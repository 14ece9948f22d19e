/*
 * Checks the binding between a screen's form and its step: which values a form starts from, what
 * it stages, which rules it validates by and how often. Server answers are simulated by
 * dispatching the form engine's success actions, which the staging service records under their
 * step id. The hook is then read on its own, or a small screen is rendered through the connector,
 * against that same store. Each test builds its own store and stops it at the end, so nothing
 * staged in one reaches another.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Provider } from 'react-redux';

import { TextInput } from '@velmora/design-system';
import { type FormEngineResponse, vmxFormService, vmxFormStagingService } from '@velmora/investments';

import { createServiceStore } from '../../../test/createServiceStore';
import { type ConnectedProps, type ConnectorOptions, createResolver, formConnector, useFormConnector, validateForm } from './formConnector';
import * as formErrors from './formErrors';
import { getScreenSchema } from './schemas';

const vmx = vmxFormService.actions;

const answer = (stepId: string, values: Record<string, unknown> = {}, schema?: Record<string, unknown>): FormEngineResponse => ({
  meta: { processId: 'P1', stepId },
  values: { processScenarioId: 'buy', investmentAccountKey: 'QTW-1', ...values },
  ...(schema ? { schema } : {}),
});

function harness() {
  // The form engine runs without its saga, so no dispatched action starts a request and the state
  // changes only by the answers a test dispatches.
  const { store, stop } = createServiceStore([vmxFormStagingService, { ...vmxFormService, saga: undefined }]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, stop, wrapper };
}

describe('the form connector', () => {
  it('overlays the answer by the staged values, each listed field present, and keeps its step', () => {
    const h = harness();
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', { occupations: [{ occupationType: 'WORKER' }], annualIncome: 'A' })));
    h.store.dispatch(vmxFormStagingService.actions.commitValues('KYC', { annualIncome: 'B', other: 'x' }));
    const { result } = renderHook(() => useFormConnector('FundsTransaction.PROFESSIONAL_INFORMATIONS', ['occupations', 'annualIncome', 'absent']), { wrapper: h.wrapper });
    // The staged "B" wins over the answered "A". The staged "other" is dropped because the screen
    // does not list it, while processScenarioId comes through although it is not listed either.
    expect(result.current.initialValues).toEqual({ occupations: [{ occupationType: 'WORKER' }], annualIncome: 'B', absent: undefined, processScenarioId: 'buy' });
    // The server moves on to the questionnaire: this page still stages under its own step.
    act(() => void h.store.dispatch(vmx.submit.onSuccess(answer('GIP'))));
    // The step is held in a ref from the first render. Were it read from the engine each time, a
    // page still mounted under the next one would stage its values under GIP.
    expect(result.current.step).toBe('KYC');
    h.stop();
  });

  // Only a text of one or two digits is turned into a number. A number passes through as it is,
  // and "2.5" stays text, so the staged value is what was typed and not a rounded guess.
  it.each([
    ['digits typed', '2', 2],
    ['the number on file', 3, 3],
    ['a text the rule refuses', '2.5', '2.5'],
  ])('stages and sends dependents from %s as the bank keeps them', (_case, typed, staged) => {
    const h = harness();
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', { personalInfo: { dependentNumber: 1 } })));
    const { result } = renderHook(() => useFormConnector('FundsTransaction.PERSONAL_INFORMATIONS', ['personalInfo']), { wrapper: h.wrapper });
    act(() => void result.current.commitValues({ personalInfo: { dependentNumber: typed, maritalStatusCd: 'SINGLE' } }));
    const stagedStep = vmxFormStagingService.selectors.selectStagedStep(h.store.getState())('KYC');
    expect(stagedStep?.formStage).toEqual({ personalInfo: { dependentNumber: staged, maritalStatusCd: 'SINGLE' } });
    h.stop();
  });

  it('keeps the same initial values across renders until its step is answered again', () => {
    const h = harness();
    h.store.dispatch(vmx.init.onSuccess(answer('PURCHASE_INSTRUCTIONS', { amount: 10 })));
    const { result, rerender } = renderHook(() => useFormConnector('FundsTransaction.PURCHASE_INSTRUCTIONS', ['amount']), { wrapper: h.wrapper });
    const first = result.current.initialValues;
    rerender({});
    // Compared by identity, not content: the values are memoised on the step's recorded history,
    // the step and the field names, so a plain rerender must return the very same object.
    expect(result.current.initialValues).toBe(first);
    h.stop();
  });

  it('extends the server schema by the screen rules, its cross-field checks kept, and validates nothing without a staged step', () => {
    const h = harness();
    // The step id is passed explicitly because no answer exists yet to take it from. Without a
    // staged entry the hook falls back to the empty schema, which accepts even an empty object.
    const unstaged = renderHook(() => useFormConnector('FundsTransaction.PURCHASE_INSTRUCTIONS', ['amount', 'accountKey'], 'PURCHASE_INSTRUCTIONS'), { wrapper: h.wrapper });
    expect(unstaged.result.current.validationSchema.safeParse({}).success).toBe(true);
    h.store.dispatch(vmx.init.onSuccess(answer('PURCHASE_INSTRUCTIONS', {}, { type: 'object', properties: { amount: { type: 'string' } }, required: ['amount'] })));
    const { result } = renderHook(() => useFormConnector('FundsTransaction.PURCHASE_INSTRUCTIONS', ['amount', 'accountKey']), { wrapper: h.wrapper });
    const schema = result.current.validationSchema;
    // The screen's amount rule replaces the server's "string" rule.
    const errors = createResolver(schema)({ amount: 100.01, accountKey: 'QTW-1', investmentCashAmount: 100, purchaseType: 'UNIQUE' }, undefined, { fields: {}, shouldUseNativeValidation: false });
    // The amount is a number, so the server's string rule would have refused it with another error
    // type. Getting amountHeld shows that rule was replaced and that the cross-field check
    // survived: 100.01 is one cent above the 100 held.
    expect(errors).toMatchObject({ errors: { amount: { type: 'amountHeld' } } });
    h.stop();
  });

  it('marks a nested error touched and says the form is invalid', async () => {
    const resolver = createResolver(getScreenSchema('FundsTransaction.FINANCIAL_INFORMATIONS')({}));
    // mortgageDebt is left out on purpose and is the only failing field; the zeros beside it count
    // as valid amounts.
    const { result } = renderHook(() => useForm({ resolver, defaultValues: { financialInfo: { liquidAssets: 10, fixedAssets: 0, loanDebt: 0 } } }));
    let valid = true;
    await act(async () => {
      valid = await validateForm(result.current);
    });
    expect(valid).toBe(false);
    // validateForm walks the nested errors to the full path "financialInfo.mortgageDebt" and
    // touches just that one, so the valid fields stay untouched.
    expect(result.current.formState.touchedFields).toEqual({ financialInfo: { mortgageDebt: true } });
  });

  function Amount({ control }: ConnectedProps) {
    // The field holds the number 1 from the answer at first and text once typed into, hence the
    // String() around the value.
    const { field } = useController({ control, name: 'financialInfo.liquidAssets' });
    return <TextInput testID="amount" accessibilityLabel="Liquid assets" value={String(field.value ?? '')} onChangeText={field.onChange} onBlur={field.onBlur} />;
  }

  // Running totals after two changes and a blur. By default each of the three events validates;
  // with onBlur the two changes add nothing and only the blur does.
  it.each<[string, ConnectorOptions | undefined, number[]]>([
    ['by default on each change and blur', undefined, [1, 2, 3]],
    ['on blur only for a screen that validates its changes itself', { validateOn: 'onBlur' }, [0, 0, 1]],
  ])('validates %s', async (_case, options, counts) => {
    const h = harness();
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', { financialInfo: { liquidAssets: 1 } })));
    const Screen = formConnector(Amount, ['financialInfo'], 'KYC', options);
    render(
      <Provider store={h.store}>
        <Screen route={{ key: 'financial', name: 'FundsTransaction.FINANCIAL_INFORMATIONS' }} navigation={{} as never} />
      </Provider>,
    );
    const validations = jest.spyOn(formErrors, 'validateByPath');
    const seen: number[] = [];
    // The events are kept as functions so that each fires inside its own act, and its asynchronous
    // validation settles before the count is taken.
    for (const step of [() => fireEvent.changeText(screen.getByTestId('amount'), '12'), () => fireEvent.changeText(screen.getByTestId('amount'), '123'), () => fireEvent(screen.getByTestId('amount'), 'blur')]) {
      await act(async () => step());
      seen.push(validations.mock.calls.length);
    }
    expect(seen).toEqual(counts);
    validations.mockRestore();
    h.stop();
  });
});
