import type { ReactNode } from 'react';

import { TaggingStep, TrackState } from '@velmora/telemetry';

import type { TaggingSet } from '../domain/accessRequestTagging';

/** A step of the request, tagged and tracked as its set says. */
export const Step = ({ set, children }: { set: TaggingSet; children: ReactNode }) => (
  <TaggingStep {...set}>
    <TrackState>{children}</TrackState>
  </TaggingStep>
);
