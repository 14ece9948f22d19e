import { createFormEngineService } from '@velmora/investments';

import { completeCciaProcessStep, goToCciaStep, startCciaProcess } from '../api/cciaRequests';
import { CCIA_FORM_SERVICE_NAMESPACE } from '../core/constants';
import { reportFailure } from './reportFailure';

/** The server-driven card application: the latest answer of the bank's card-application process. */
export const cciaFormService = createFormEngineService(CCIA_FORM_SERVICE_NAMESPACE, {
  api: { init: startCciaProcess, goToStep: goToCciaStep, submit: completeCciaProcessStep },
  errorHandler: reportFailure,
});
