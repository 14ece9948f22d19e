import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { taggingPlanProps } from '../flow/tagging';
import { UnavailableScreen } from '../screens/cards/UnavailableScreen';
import { CciaStack } from '../stack/CciaStack';
import { CciaContextProvider,type CciaNavigationParams } from './cciaContext';
import { CCIA_FLAG, useCcia } from './useCcia';

/** The step stack, which the navigation handler moves to the server's current step. */
export function NavigationHandler() {
  return <CciaStack />;
}

/**
 * The route "CCIA": each opening starts a new process on the server and leaving discards it. A
 * loading cover hides the steps during a request without unmounting them.
 */
export function CCIARoot({ route }: { route: RouteProp<ParamListBase> }) {
  useIntl();
  const enabled = useFlag(CCIA_FLAG);
  const { loading, initCcia, reset } = useCcia();
  useEffect(() => {
    initCcia();
    return () => void reset();
    // Once per opening of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CciaContextProvider navigationParams={route.params as CciaNavigationParams | undefined}>
      <LoadingScreen loading={loading} loadingBehavior="hide">
        {enabled ? (
          <TaggingForm {...taggingPlanProps}>
            <NavigationHandler />
          </TaggingForm>
        ) : (
          <UnavailableScreen />
        )}
      </LoadingScreen>
    </CciaContextProvider>
  );
}
