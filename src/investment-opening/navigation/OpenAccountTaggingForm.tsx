/*
 * Wraps the opening in a telemetry form that follows the client's choice and the process data, so
 * it must be rendered inside the provider of both contexts.
 */
import type { ReactNode } from 'react';

import { PERSONAL_TAGGING_BASE, TaggingForm } from '@velmora/telemetry';

import { useOpenAccountChoicesFormContext, useOpenAccountContext } from '../context/OpenAccountContext';
import { FlowID } from '../domain/enums';
import { ociFormOf } from '../tagging/ociTagging';

/** The opening's analytics form: the fund arm's when its portfolios are chosen or in process. */
export function OpenAccountTaggingForm({ children }: { children: ReactNode }) {
  const { data } = useOpenAccountContext();
  const investmentType = useOpenAccountChoicesFormContext().watch('investmentType');
  // Either source is enough: while data is undefined, the chosen investment type decides alone.
  const form = ociFormOf(investmentType === 'QTW' || data?.meta.productType === 'QTW');
  return (
    <TaggingForm {...PERSONAL_TAGGING_BASE} flowId={FlowID.oci} {...form}>
      {children}
    </TaggingForm>
  );
}
