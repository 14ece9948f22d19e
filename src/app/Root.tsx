import { Bootstrap } from '@velmora/framework';
import { IntlProvider } from '@velmora/service-toolkit';

import { App } from './App';
import { initialize } from './initialize';
import type { LaunchProps } from './launchProps';
import { StartupErrorBoundary } from './StartupErrorBoundary';

/** The root component: start-up, then the app, with a start-up failure shown rather than crashing. */
export function Root(props: LaunchProps) {
  return (
    <IntlProvider>
      <StartupErrorBoundary>
        <Bootstrap initialize={initialize}>
          <App initialProps={props} />
        </Bootstrap>
      </StartupErrorBoundary>
    </IntlProvider>
  );
}
