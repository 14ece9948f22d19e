import type { ReactNode } from 'react';

import { useFlag } from '@velmora/framework';

import { PlaceholderScreen } from './PlaceholderScreen';
import { screenMessages } from './screenMessages';

/** While the password rules are being changed, the password flows show a notice instead. */
export function OutdatedPasswordRulesWrapper({ route, children }: { route: string; children?: ReactNode }) {
  const outdated = useFlag('mobile.outdatedPasswordRules');
  if (!outdated) return <>{children}</>;
  return <PlaceholderScreen testID="outdatedPasswordRules" title={screenMessages.formatMessage('outdatedPasswordRules')} route={route} />;
}
