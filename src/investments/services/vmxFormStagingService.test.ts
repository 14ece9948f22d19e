/*
 * Exercises the staging service in a store that also holds the fund form's state. The fund form's
 * saga is left out, so server answers are played by dispatching its onSuccess actions, and a
 * submit goes no further than a recorder. Tests therefore set up a step by dispatching an answer,
 * a commit or both, in the order the case needs, and then read the staging record, the recorded
 * actions or a selector's result.
 */
import { z } from 'zod';

import { type ToolkitAction, validate } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import type { FormEngineResponse } from '../form-engine/types';
import { vmxFormService } from './vmxFormService';
import { pickValues, UnstagedStepError, vmxFormStagingService } from './vmxFormStagingService';

const { commitValues, submitFormValues } = vmxFormStagingService.actions;
const vmx = vmxFormService.actions;

/** The staging service with the fund form's state (its requests are recorded, not sent). */
function harness() {
  const sent: ToolkitAction[] = [];
  const recorder = {
    namespace: 'sent',
    actions: {},
    selectors: {},
    // A reducer is handed every action of the store, which makes it a simple place to listen. Its
    // own state stays null; only submits and their failures are collected.
    reducer: (state: null = null, action: ToolkitAction) => {
      if (action.type === vmx.submit.type || action.type === vmx.submit.onFailure.type) sent.push(action);
      return state;
    },
  };
  // The saga is removed on a copy, so the shared service object is untouched. The staging service
  // keeps its own saga, which the submission tests depend on.
  const { store, stop } = createServiceStore([vmxFormStagingService, { ...vmxFormService, saga: undefined }, recorder]);
  const select = vmxFormStagingService.selectors;
  // `record` is a function so that each call reads the state as it is then, not as it was when the
  // harness was made.
  return { store, stop, sent, select, record: () => select.selectVmxFormStage(store.getState()) };
}

/**
 * The enum under definitions.OccupationForm feeds the option lists, while the two required fields
 * feed the validation test.
 */
const kycSchema = {
  type: 'object',
  definitions: { OccupationForm: { properties: { occupationType: { enum: ['WORKER', 'RETIRED', 'STUDENT'] } } } },
  properties: { annualIncome: { type: 'string' }, liquidAssets: { type: 'number' }, occupations: { type: 'array' } },
  required: ['annualIncome', 'liquidAssets'],
};

/**
 * Without a step id or schema the key is left out, not set to undefined. The scenario and account
 * key are always in the values because a submission copies both from the current answer into its
 * meta.
 */
const answer = (stepId: string | undefined, values: Record<string, unknown> = {}, schema?: Record<string, unknown>): FormEngineResponse => ({
  meta: { processId: 'P1', ...(stepId === undefined ? {} : { stepId }) },
  values: { processScenarioId: 'buy', investmentAccountKey: 'QTW-4410', ...values },
  ...(schema ? { schema } : {}),
});

let h: ReturnType<typeof harness>;
// A new store for each test, since the staging record would otherwise carry over; stopping it
// afterwards ends that store's run.
beforeEach(() => {
  h = harness();
});
afterEach(() => h.stop());

describe('the staging record', () => {
  it('files each answer under its step, dropping what was staged for that step only', () => {
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', {}, kycSchema)));
    h.store.dispatch(commitValues('KYC', { annualIncome: 'A' }));
    // Committed before GIP has any answer, so that the GIP answer below has something to drop
    // while the KYC values stay.
    h.store.dispatch(commitValues('GIP', { gipAnswers: { Q1: 'a' } }));
    h.store.dispatch(vmx.goToStep.onSuccess(answer('GIP')));
    // History holds the answer's meta and schema only. Its values are not filed here; they are
    // read from the fund form's own state.
    expect(h.record()).toEqual({
      KYC: { history: { meta: { processId: 'P1', stepId: 'KYC' }, schema: kycSchema }, formStage: { annualIncome: 'A' } },
      GIP: { history: { meta: { processId: 'P1', stepId: 'GIP' } } },
    });
  });

  // Only errors with content make an answer a refusal: an empty validationErrors object or a null
  // error counts as none, and the staged values go.
  it.each([
    ['a refusal with field errors keeps them', { validationErrors: { 'kycAnswers.maritalStatusCd': 'REQUIRED' } }, { annualIncome: 'A' }],
    ['a refusal with a process error keeps them', { error: [{ code: 'INVALID_STEP' }] }, { annualIncome: 'A' }],
    ['an answer with empty errors drops them', { validationErrors: {}, error: null }, undefined],
    ['a plain answer drops them', {}, undefined],
  ])('files the step answered again: %s', (_case, errors, staged) => {
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', {}, kycSchema)));
    h.store.dispatch(commitValues('KYC', { annualIncome: 'A' }));
    h.store.dispatch(vmx.submit.onSuccess({ ...answer('KYC', {}, kycSchema), ...errors }));
    expect(h.record().KYC?.formStage).toEqual(staged);
    // The history is renewed in all four cases; only the fate of the staged values differs.
    expect(h.record().KYC?.history?.meta).toEqual({ processId: 'P1', stepId: 'KYC' });
  });

  it('lays a commit over the staged values, one level deep', () => {
    h.store.dispatch(commitValues('KYC', { a: 1, personalInfo: { annualIncome: 'A', maritalStatusCd: 'SINGLE' } }));
    // The second personalInfo replaces the first whole, so maritalStatusCd is lost. A screen has
    // to commit a nested group complete.
    h.store.dispatch(commitValues('KYC', { a: 2, personalInfo: { annualIncome: 'B' } }));
    expect(h.record().KYC?.formStage).toEqual({ a: 2, personalInfo: { annualIncome: 'B' } });
  });

  it('files an answer without a step under the empty text', () => {
    h.store.dispatch(vmx.submit.onSuccess(answer(undefined)));
    // Without the fallback the key would be the text "undefined".
    expect(Object.keys(h.record())).toEqual(['']);
  });

  // Only the reset of the start clears the record; the other resets must not cost the client what
  // was entered.
  it.each([
    ['the reset of a step change leaves it', vmx.goToStep.reset(), ['KYC']],
    ['the reset of a submit leaves it', vmx.submit.reset(), ['KYC']],
    ['the reset of the start empties it', vmx.init.reset(), []],
  ])('%s', (_name, reset, steps) => {
    h.store.dispatch(commitValues('KYC', { a: 1 }));
    h.store.dispatch(reset);
    expect(Object.keys(h.record())).toEqual(steps);
  });
});

describe('a submission', () => {
  it('sends what three screens of one step entered, over the current answer', async () => {
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', { fundNumber: 'F1' }, kycSchema)));
    h.store.dispatch(commitValues('KYC', { a: 1 }));
    h.store.dispatch(commitValues('KYC', { b: 2 }));
    // The submission carries only c; a and b come from the two commits before it, and the saga
    // commits c before it reads the step.
    h.store.dispatch(submitFormValues({ meta: { stepId: 'KYC', channel: 'mobile', lang: 'en' }, values: { c: 3 } }));
    // Gives pending microtasks a turn before the recorded actions are read.
    await Promise.resolve();
    expect(h.sent).toEqual([
      vmx.submit({
        meta: { stepId: 'KYC', channel: 'mobile', lang: 'en', investmentAccountKey: 'QTW-4410', processId: 'P1', processScenarioId: 'buy' },
        values: { processScenarioId: 'buy', investmentAccountKey: 'QTW-4410', fundNumber: 'F1', a: 1, b: 2, c: 3 },
      }),
    ]);
  });

  it('fails as a fund-form failure naming the step, and sends nothing, for a step the server never answered', async () => {
    h.store.dispatch(submitFormValues({ meta: { stepId: 'GIP' }, values: { c: 3 } }));
    await Promise.resolve();
    // The one recorded action is the failure, which shows that no submit was put before it.
    expect(h.sent.map((action) => action.type)).toEqual([vmx.submit.onFailure.type]);
    expect(vmxFormService.selectors.state(h.store.getState()).error).toEqual(new UnstagedStepError('GIP'));
    // The commit comes before the check for an answer, so the values survive the failure and can
    // be sent later.
    expect(h.record().GIP?.formStage).toEqual({ c: 3 });
  });
});

describe('the selectors', () => {
  it('start a screen from the staged value, else the server value, else nothing, with the scenario', () => {
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', { x: 'server', both: 'server', other: 'not asked' })));
    h.store.dispatch(commitValues('KYC', { y: 'staged', both: 'staged' }));
    // Staged values are laid over the server's, so `both` is the staged one. `other` is absent
    // because it was not asked for, while the scenario is added unasked.
    expect(h.select.selectInitialValues(h.store.getState())('KYC', ['x', 'y', 'both', 'z'])).toEqual({
      x: 'server',
      y: 'staged',
      both: 'staged',
      z: undefined,
      processScenarioId: 'buy',
    });
  });

  it('give an answer of the step again to the initial values once its staged values are dropped', () => {
    h.store.dispatch(commitValues('KYC', { x: 'staged' }));
    // The answer has no errors, so it drops the staged x, and the selector falls through to the
    // value the answer brought.
    h.store.dispatch(vmx.submit.onSuccess(answer('KYC', { x: 'answered' })));
    expect(h.select.selectInitialValues(h.store.getState())('KYC', ['x'])).toMatchObject({ x: 'answered' });
  });

  it('validate a screen with the step schema narrowed to its fields and its own rules', () => {
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', {}, kycSchema)));
    // The account key in the current answer picks a maximum of 10, so 50 fails. The step schema
    // alone sets no limit on liquidAssets, so the `max` error can only come from this rule.
    const rules = (values: Record<string, unknown>) => ({ liquidAssets: z.number().max(values.investmentAccountKey === 'QTW-4410' ? 10 : 99) });
    const schema = h.select.selectValidationSchema(h.store.getState())('KYC', ['annualIncome', 'liquidAssets'], rules);
    expect(Object.fromEntries(Object.entries(validate(schema, { liquidAssets: 50 }).errors).map(([field, error]) => [field, error.type]))).toEqual({
      annualIncome: 'required',
      liquidAssets: 'max',
    });
  });

  it('validate nothing for a step never answered nor committed, screen rules included', () => {
    // With no entry for the step the selector returns an empty schema before the screen's rules
    // are looked at, so the missing amount raises no error.
    const schema = h.select.selectValidationSchema(h.store.getState())('KYC', ['amount'], () => ({ amount: z.number() }));
    expect(validate(schema, {}).errors).toEqual({});
  });

  it('list the options of an occupation question, or none', () => {
    h.store.dispatch(vmx.init.onSuccess(answer('KYC', {}, kycSchema)));
    h.store.dispatch(vmx.goToStep.onSuccess(answer('GIP', {}, { type: 'object' })));
    const options = h.select.getKYCOccupationPropertyEnums(h.store.getState());
    // The three empty lists have different causes: a property the form lacks, a schema without
    // definitions, and a step with no record. None of them throws.
    expect([options('KYC', 'occupationType'), options('KYC', 'workerType'), options('GIP', 'occupationType'), options('SUMMARY', 'occupationType')]).toEqual([
      ['WORKER', 'RETIRED', 'STUDENT'],
      [],
      [],
      [],
    ]);
  });

  it('give the same function while the record and the answer are the same', () => {
    const first = h.select.selectInitialValues(h.store.getState());
    // The selector is memoized on the record and the current values. A commit builds a new record,
    // so the function changes and callers comparing by identity notice.
    expect(h.select.selectInitialValues(h.store.getState())).toBe(first);
    h.store.dispatch(commitValues('KYC', { a: 1 }));
    expect(h.select.selectInitialValues(h.store.getState())).not.toBe(first);
  });

  it('pick the named fields and the scenario that hold a value', () => {
    // b is asked for but null, so it is dropped; c holds a value but was not asked for. Without a
    // source not even the scenario is added.
    expect(pickValues({ a: 1, b: null, c: 'x', processScenarioId: 'sell' }, ['a', 'b'])).toEqual({ a: 1, processScenarioId: 'sell' });
    expect(pickValues(undefined, ['a'])).toEqual({});
  });
});
