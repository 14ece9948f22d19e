import type { FormEngineRequest, FormEngineResponse, FormValues, StepAnswer, StepInput } from './types';

/**
 * The step input of a request: a shallow copy of its meta with `formOutput` = {data: values}. A
 * `formOutput` inside the meta is replaced; a request without values gives a `formOutput` without data.
 */
export function mapRequest<V = FormValues>(request: FormEngineRequest<V>): StepInput {
  const input: StepInput = { ...(request.meta ?? {}), formOutput: {} };
  if (request.values !== undefined) input.formOutput = { data: request.values as FormValues };
  return input;
}

const PROCESS_EXCLUDED = new Set(['formOutput', 'formInfo', 'errors']);

/**
 * The mapped step answer: every other top-level field goes to `meta` (null values included),
 * `formInfo` gives `schema` and `content`, `formOutput` gives `values` and `validationErrors`, and
 * `errors` becomes `error` as received (null stays null, absent stays absent).
 */
export function mapResponse<V = FormValues>(answer: StepAnswer): FormEngineResponse<V> {
  const meta: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(answer)) {
    if (!PROCESS_EXCLUDED.has(field)) meta[field] = value;
  }
  const response: FormEngineResponse<V> = { meta };
  const { formInfo, formOutput } = answer;
  if (formInfo !== null && formInfo !== undefined) {
    if (formInfo.schema !== null && formInfo.schema !== undefined) response.schema = formInfo.schema;
    if (formInfo.uiSchema !== undefined) response.content = formInfo.uiSchema;
  }
  if (formOutput !== null && formOutput !== undefined) {
    if (formOutput.data !== null && formOutput.data !== undefined) response.values = formOutput.data as V;
    if (formOutput.errors !== undefined) response.validationErrors = formOutput.errors;
  }
  if ('errors' in answer) response.error = answer.errors;
  return response;
}
