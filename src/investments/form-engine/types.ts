import type { AsyncState } from '@velmora/service-toolkit';

/** A JSON schema as a step's `formInfo` carries it. */
export type JsonSchema = { [keyword: string]: unknown };

/** The flat process fields of a request: `lang`, `channel`, `processId`, `stepId`, … and anything else. */
export type FormEngineMeta = {
  lang?: string;
  channel?: string;
  processId?: string;
  stepId?: string;
  processScenarioId?: string;
  investmentAccountKey?: string;
  stepName?: string;
  [field: string]: unknown;
};

export type FormValues = Record<string, unknown>;

/** What a screen dispatches. */
export type FormEngineRequest<V = FormValues> = { meta?: FormEngineMeta; values?: V };

/** The request as the api functions get it: the merged meta and the request's values. */
export type FormEngineApiRequest<V = FormValues> = { meta: FormEngineMeta; values?: V };

/** A step answer, mapped. */
export type FormEngineResponse<V = FormValues> = {
  meta: FormEngineMeta;
  schema?: JsonSchema;
  content?: unknown;
  values?: V;
  validationErrors?: unknown;
  error?: unknown;
};

/** The server's record for one step, as received. */
export type StepAnswer = {
  formInfo?: ({ schema?: JsonSchema | null; uiSchema?: unknown; [field: string]: unknown } | null);
  formOutput?: ({ data?: FormValues | null; errors?: unknown; [field: string]: unknown } | null);
  errors?: unknown;
  [field: string]: unknown;
};

/** The record sent to the server: the merged meta at the top level and the values in `formOutput.data`. */
export type StepInput = { [field: string]: unknown; formOutput: { data?: FormValues } };

export type FormEngineState<V = FormValues> = AsyncState<FormEngineResponse<V>, unknown>;

/** Given to every api function beside the request: pass both to the legacy client's call. */
export type FormEngineCallOptions = {
  /** Aborted when the flow is reset or the task stops. */
  signal: AbortSignal;
  /** Send as the "Idempotency-Key" header. A submit keeps its key for the retry of an unanswered attempt. */
  idempotencyKey: string;
};

export type FormEngineApiFunction<V = FormValues> = (
  request: FormEngineApiRequest<V>,
  extra: unknown,
  options: FormEngineCallOptions,
) => Promise<FormEngineResponse<V>>;

export type FormEngineApi<V = FormValues> = {
  init: FormEngineApiFunction<V>;
  goToStep: FormEngineApiFunction<V>;
  submit: FormEngineApiFunction<V>;
};
