import { createLogger, trackError } from '@velmora/login-foundation';
import { appFiles, documentFiles, plainStore, showAlertDialog } from '@velmora/platform';

/** What the file service reaches outside the store: tests give fakes of their own. */
export const fileServiceDependencies = {
  files: documentFiles,
  appFiles,
  plainStore,
  showAlertDialog,
  trackError,
  logger: createLogger('my-vault'),
};

export type FileServiceDependencies = typeof fileServiceDependencies;

export function setFileServiceDependencies(overrides: Partial<FileServiceDependencies>): () => void {
  const previous = { ...fileServiceDependencies };
  Object.assign(fileServiceDependencies, overrides);
  return () => Object.assign(fileServiceDependencies, previous);
}
