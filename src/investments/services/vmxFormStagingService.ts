import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';
import type { z } from 'zod';

import { actionsFor, createReducer, createService, type FormSchema, isRecord, type RootStateLike, trimObject } from '@velmora/service-toolkit';

import { SERVICE_NAMES } from '../constants';
import {
  emptyValidationSchema,
  extendValidationSchema,
  jsonSchemaToValidationSchema,
  narrowValidationSchema,
} from '../form-engine/jsonSchemaToValidationSchema';
import type { FormEngineMeta, FormEngineRequest, FormEngineResponse, FormValues, JsonSchema } from '../form-engine/types';
import { vmxFormService } from './vmxFormService';

/** What the server last said of a step, and what the client has entered for it so far. */
export type StagedStep = {
  history?: { meta: FormEngineMeta; schema?: JsonSchema };
  formStage?: FormValues;
};

/** Staged steps by server step id; an answer without a step id is filed under the empty text. */
export type StagingRecord = Readonly<Record<string, StagedStep>>;

/** Field rules of a screen, from the current answer's values; they replace the server's rule of a field. */
export type ScreenRules = (values: FormValues) => Readonly<Record<string, z.ZodType>>;

const { action } = actionsFor(SERVICE_NAMES.vmxFormStagingService);

const commitValues = action('COMMIT_FORM_VALUES', (stepId: string, values: FormValues) => ({ values, stepId }));
const submitFormValues = action('SUBMIT_FORM_VALUES', (request: FormEngineRequest) => request);

/** A step that holds values to send but no answer of the server, and so no process to send them in. */
export class UnstagedStepError extends Error {
  constructor(readonly stepId: string) {
    super(`Step "${stepId}" has no answer of the server to submit in`);
    this.name = 'UnstagedStepError';
  }
}

const vmxActions = vmxFormService.actions;

const isPresent = (value: unknown) => value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0) && !(isRecord(value) && Object.keys(value).length === 0);

const reducer = createReducer<StagingRecord>({})
  .on([vmxActions.init.onSuccess, vmxActions.goToStep.onSuccess, vmxActions.submit.onSuccess], (record, answer: { payload: FormEngineResponse }) => {
    const { meta, schema, validationErrors, error } = answer.payload;
    const stepId = String(meta.stepId ?? '');
    // A refusal names the step again with its errors: what the client entered stays for the correction.
    const refused = isPresent(validationErrors) || isPresent(error);
    const kept = refused ? record[stepId]?.formStage : undefined;
    // Otherwise the step answered again: what was staged for it is dropped.
    return { ...record, [stepId]: kept ? { history: { meta, schema }, formStage: kept } : { history: { meta, schema } } };
  })
  .on(commitValues, (record, commit) => {
    const { stepId, values } = commit.payload;
    const entry = record[stepId] ?? {};
    return { ...record, [stepId]: { ...entry, formStage: { ...entry.formStage, ...values } } };
  })
  .on(vmxActions.init.reset, () => ({}));

const selectStagingRecord = (state: RootStateLike): StagingRecord =>
  (state[SERVICE_NAMES.vmxFormStagingService] as StagingRecord | undefined) ?? reducer.initialState;

const selectCurrentValues = (state: RootStateLike): FormValues | undefined => vmxFormService.selectors.state(state).value?.values;

/** The source's entries for the fields and "processScenarioId", keeping only those that hold a value. */
export function pickValues(source: FormValues | undefined, fields: readonly string[]): FormValues {
  if (!source) return {};
  const picked: FormValues = {};
  for (const field of [...fields, 'processScenarioId']) if (field in source) picked[field] = source[field];
  return trimObject<FormValues>(picked);
}

const converted = new WeakMap<JsonSchema, FormSchema>();

function convert(schema: JsonSchema | undefined): FormSchema {
  if (!schema) return emptyValidationSchema();
  let result = converted.get(schema);
  if (!result) {
    result = jsonSchemaToValidationSchema(schema);
    converted.set(schema, result);
  }
  return result;
}

type OccupationSchema = { definitions?: { OccupationForm?: { properties?: Record<string, { enum?: unknown[] } | undefined> } } };

const selectors = {
  selectVmxFormStage: selectStagingRecord,
  selectStagedStep: createSelector([selectStagingRecord], (record) => (stepId: string) => record[stepId]),
  selectInitialValues: createSelector([selectStagingRecord, selectCurrentValues], (record, current) => (stepId: string, fields: readonly string[]) => ({
    ...Object.fromEntries(fields.map((field) => [field, undefined])),
    ...pickValues(current, fields),
    ...pickValues(record[stepId]?.formStage, fields),
  })),
  selectValidationSchema: createSelector(
    [selectStagingRecord, selectCurrentValues],
    (record, current) =>
      (stepId: string, fields: readonly string[], screenRules?: ScreenRules): FormSchema => {
        const entry = record[stepId];
        if (!entry) return emptyValidationSchema();
        const narrowed = narrowValidationSchema(convert(entry.history?.schema), fields);
        return screenRules ? extendValidationSchema(narrowed, screenRules(current ?? {})) : narrowed;
      },
  ),
  getKYCOccupationPropertyEnums: createSelector(
    [selectStagingRecord],
    (record) =>
      (stepId: string, property: string): unknown[] => {
        const schema = record[stepId]?.history?.schema as OccupationSchema | undefined;
        const list = schema?.definitions?.OccupationForm?.properties?.[property]?.enum;
        return Array.isArray(list) ? list : [];
      },
  ),
};

function* submitStagedValues(request: ReturnType<typeof submitFormValues>): SagaIterator<void> {
  const { meta = {}, values = {} } = request.payload;
  const stepId = String(meta.stepId ?? '');
  // The commit is in the store before the step is read, so the values just entered go too.
  yield put(commitValues(stepId, values));
  const current = ((yield select(vmxFormService.selectors.state)) as ReturnType<typeof vmxFormService.selectors.state>).value;
  const entry = ((yield select(selectStagingRecord)) as StagingRecord)[stepId];
  if (!entry?.formStage) return;
  if (!entry.history) {
    // Without the server's answer for the step there is no process to submit in: nothing is sent.
    yield put(vmxActions.submit.onFailure(new UnstagedStepError(stepId)));
    return;
  }
  yield put(
    vmxActions.submit({
      meta: {
        ...meta,
        investmentAccountKey: (current?.values?.investmentAccountKey as string | undefined) ?? '',
        processId: entry.history.meta.processId,
        processScenarioId: (current?.values?.processScenarioId as string | undefined) ?? '',
      },
      values: { ...current?.values, ...entry.formStage },
    }),
  );
}

/**
 * Keeps, per server step of the fund-transaction form, the server's last word on the step and the
 * values entered on its screens, and turns a screen's final submission into one submit of
 * `vmxFormService` with every staged value of the step.
 */
export const vmxFormStagingService = createService({
  namespace: SERVICE_NAMES.vmxFormStagingService,
  actions: { commitValues, submitFormValues },
  reducer,
  selectors,
  *saga(): SagaIterator<void> {
    yield takeLatest(submitFormValues.type, submitStagedValues);
  },
});
