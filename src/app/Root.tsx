import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@velmora/design-system';
import { Bootstrap } from '@velmora/framework';
import { IntlProvider } from '@velmora/service-toolkit';

import { App } from './App';
import { InactiveCover } from './covers';
import { GestureRoot } from './GestureRoot';
import { initializeOnce } from './initialize';
import { launchWindowMetrics } from './launchMetrics';
import type { LaunchProps } from './launchProps';
import { StartupErrorBoundary } from './StartupErrorBoundary';

/**
 * The root component: gestures (sheets and cards are swiped), the language, safe-area insets and
 * the theme "personal" for everything (the start-up error screen too), then start-up, then the app.
 */
export function Root(props: LaunchProps) {
  const [metrics] = useState(launchWindowMetrics);
  return (
    <GestureRoot style={styles.root}>
      <IntlProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider name="personal">
            <StartupErrorBoundary>
              <Bootstrap initialize={initializeOnce} loadingContent={<InactiveCover />}>
                <App initialProps={props} />
              </Bootstrap>
            </StartupErrorBoundary>
          </ThemeProvider>
        </SafeAreaProvider>
      </IntlProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
