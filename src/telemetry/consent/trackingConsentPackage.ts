import type { FeaturePackage } from '@velmora/framework';

import { adobeAnalyticsSaga } from './adobeAnalyticsSaga';
import { dataDogMonitoringSaga } from './dataDogMonitoringSaga';
import { DidomiConsent } from './DidomiConsent';
import { didomiConsentSaga } from './didomiConsentSaga';

/**
 * Tracking consent: the consent slice and its task, then monitoring and analytics following the
 * client's choice, all from start-up.
 */
export const trackingConsentPackage: FeaturePackage = (assembler) => {
  assembler.registerSlice(DidomiConsent, didomiConsentSaga, { lifecycle: 'app' });
  assembler.registerSaga(dataDogMonitoringSaga, { lifecycle: 'app' });
  assembler.registerSaga(adobeAnalyticsSaga, { lifecycle: 'app' });
};
