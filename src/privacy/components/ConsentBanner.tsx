import type { ReactNode } from 'react';

import { Alert, Icon, SvgConsentColor } from '@velmora/design-system';

/** The rounded notice of the consent screens, under the consent illustration. */
export function ConsentBanner({ testID, title, children }: { testID: string; title?: string; children: ReactNode }) {
  return (
    <Alert rounded testID={testID} title={title} icon={<Icon svg={SvgConsentColor} size={64} />}>
      {children}
    </Alert>
  );
}
