import { type ReactNode, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { AssemblerProvider } from './AssemblerContext';
import type { BootstrapResult } from './types';

export type BootstrapProps = {
  initialize: () => Promise<BootstrapResult>;
  /** Drawn while the initialisation runs. */
  loadingContent?: ReactNode;
  children?: ReactNode;
};

type Outcome = { result: BootstrapResult } | { error: unknown };

/**
 * Runs `initialize` once, then provides the store and the assembled result to its children. A
 * failure is thrown while rendering, for an error boundary above to show.
 */
export function Bootstrap({ initialize, loadingContent = null, children }: BootstrapProps) {
  const [outcome, setOutcome] = useState<Outcome>();

  useEffect(() => {
    let mounted = true;
    let result: BootstrapResult | undefined;
    initialize().then(
      (value) => {
        result = value;
        // A result that arrives after we left the tree must not leave its tasks running.
        if (mounted) setOutcome({ result: value });
        else if (value.runningTask.isRunning()) value.runningTask.cancel();
      },
      (error: unknown) => {
        console.error('Error while initializing ORQ application:', error);
        if (mounted) setOutcome({ error });
      },
    );
    return () => {
      mounted = false;
      if (result?.runningTask.isRunning()) result.runningTask.cancel();
    };
  }, [initialize]);

  if (!outcome) return <>{loadingContent}</>;
  if ('error' in outcome) throw outcome.error;
  return (
    <Provider store={outcome.result.store}>
      <AssemblerProvider value={outcome.result}>{children}</AssemblerProvider>
    </Provider>
  );
}
Bootstrap.displayName = 'ORQ.Bootstrap';
