/*
 * Stands between the voice-call flow and its flag: it renders the flow's screens when the flag is
 * active, and otherwise a tracked unavailable page whose close button returns to the hub. The
 * children are not mounted in the second case, so none of their hooks or requests run.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';

import { TrackState } from '@velmora/telemetry';

import { logger } from '../../foundations';
import { UnavailablePage } from '../../shared/pageTemplates';
import { RouteName } from '../../shared/routeNames';
import { useCallFactorFlag } from '../hub/MyAuthenticationFactorsScreen';
import { unavailabilityMessages } from './callMessages';

const UNAVAILABLE_STATE = {
  ucsId: 'UCS-mfa-PE',
  stepName: 'error',
  interaction: 'pageError',
  eventId: 'PE-mfa',
  technicalError: 'MFA call unavailable',
  flowId: 'mfa by call',
  formId: 'mfa',
  eventName: ' pageError',
  ucsState: 'pv',
} as const;

/** The voice-call flow's screens exist only while the flag "iam.callFactor" is "ACTIVE". */
export function UnavailabilityWrapper({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const flag = useCallFactorFlag();
  // A missing flag counts as "INACTIVE", so the flow stays closed until a value is known.
  const value = flag?.getValue() ?? 'INACTIVE';
  useEffect(() => {
    logger.debug(`UnavailabilityWrapper ${flag?.name ?? 'iam.callFactor'}=${value}`);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the exact value "ACTIVE" opens the flow; another value, including one added later, leads
  // to the unavailable page.
  if (value === 'ACTIVE') return <>{children}</>;
  return (
    <TrackState {...UNAVAILABLE_STATE}>
      <UnavailablePage
        testID="manageCallFactorInactive"
        title={unavailabilityMessages.formatMessage('title')}
        text={unavailabilityMessages.formatMessage('message')}
        closeLabel={unavailabilityMessages.formatMessage('buttonText')}
        onClose={() => navigation.popTo(RouteName.MyAuthenticationFactors)}
      />
    </TrackState>
  );
}
