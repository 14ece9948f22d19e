import { useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';

import { useAssembler } from '@velmora/framework';
import { useSessionRefresh } from '@velmora/identity';

import { AppStateCover, SessionLoadFailure } from './covers';
import { createNavigator, drawsSplashAtOnce } from './createNavigator';
import { IntentsProvider } from './IntentsProvider';
import type { LaunchProps } from './launchProps';

type Props = { initialProps?: LaunchProps };

/** The shell inside the assembled app: the wallet's launch link, the covers and the root navigator. */
export function App({ initialProps }: Props) {
  const [ready, setReady] = useState(drawsSplashAtOnce);
  // Drawn again when the phone's scheme changes.
  useColorScheme();
  useSessionRefresh();
  const result = useAssembler();
  const RootNavigator = useMemo(() => createNavigator(result, setReady), [result]);
  // One element for the navigator's life: lifting the cover once it is ready (or the app going to the
  // background) must not draw the whole tree again; the navigator follows the scheme by its own hooks.
  const navigator = useMemo(() => <RootNavigator />, [RootNavigator]);
  return (
    <>
      <IntentsProvider initialProps={initialProps} />
      <AppStateCover ready={ready}>
        {navigator}
        <SessionLoadFailure />
      </AppStateCover>
    </>
  );
}
