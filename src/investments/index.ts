// The investments package: investment data and form services, the form engine every server-driven
// step process runs on, and the vocabulary of the investment screens and flows.
export * from './constants';
export {
  createFormEngineService,
  type FormEngineAction,
  type FormEngineActions,
  type FormEngineOptions,
  type FormEngineService,
} from './form-engine/createFormEngineService';
export { isUnknownOutcome } from './form-engine/isUnknownOutcome';
export {
  type ConversionOptions,
  convertSchemaToRules,
  emptyValidationSchema,
  extendValidationSchema,
  jsonSchemaToValidationSchema,
  narrowValidationSchema,
  type SchemaKeyword,
  type ValidationMessages,
} from './form-engine/jsonSchemaToValidationSchema';
export { mapRequest, mapResponse } from './form-engine/mapping';
export type {
  FormEngineApi,
  FormEngineApiFunction,
  FormEngineApiRequest,
  FormEngineCallOptions,
  FormEngineMeta,
  FormEngineRequest,
  FormEngineResponse,
  FormEngineState,
  FormValues,
  JsonSchema,
  StepAnswer,
  StepInput,
} from './form-engine/types';
export { useFormEngine } from './form-engine/useFormEngine';
