/*
 * Builds the file service with `fileServiceSaga` as its task and exports that instance.
 */
import { createFileService } from './fileService';
import { fileServiceSaga } from './fileTask';

export const fileService = createFileService(fileServiceSaga);
