export { NAMESPACE, NAMESPACE_LOGIN_SHARED, NAMESPACE_POST_LOGIN } from './constants';
export {
  appendDeviceId,
  createDeviceManager,
  DEVICE_ID_KEY,
  type DeviceManager,
  getDefaultDeviceManager,
} from './device/deviceManager';
export { AppError } from './errors/AppError';
export { type ErrorCode, ErrorCodes } from './errors/ErrorCodes';
export { loginFoundation } from './loginFoundation';
export { createMemoization } from './memoization/createMemoization';
export {
  createLogger,
  createRealUserMonitor,
  fm,
  getMonitoringProvider,
  setLoggingProvider,
  setMonitoringContextProvider,
  setRealUserMonitorProvider,
  setUser,
  trackError,
} from './monitoring/facade';
export { logger, trackCustomAction, trackLoginError } from './monitoring/loginMonitoring';
export type {
  ErrorReport,
  LogContext,
  Logger,
  LoggingProvider,
  LogLevel,
  LogRecord,
  MonitoringContextProvider,
  MonitoringProviders,
  MonitoringUser,
  RealUserMonitor,
  RealUserMonitorProvider,
} from './monitoring/types';
export { RandomString } from './random/RandomString';
export { type SecureLookup, Storage } from './storage/Storage';
