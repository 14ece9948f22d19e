export { getOperationMeta, getOperationName, type OperationMeta, withOperationMeta } from './api/operationMeta';
export * from './intl';
