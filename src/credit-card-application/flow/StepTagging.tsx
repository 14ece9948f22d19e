import type { ReactNode } from 'react';

import { TaggingStep, TrackState } from '@velmora/telemetry';

import type { CciaTaggingEntry } from './tagging';

/** A step of the application's analytics form: its page view is reported each time it is focused. */
export function StepTagging({ entry, productID, children }: { entry: CciaTaggingEntry; productID?: unknown; children: ReactNode }) {
  const extra = typeof productID === 'string' || typeof productID === 'number' ? { productID: String(productID) } : {};
  return (
    <TaggingStep {...entry} {...extra}>
      <TrackState>{children}</TrackState>
    </TaggingStep>
  );
}
