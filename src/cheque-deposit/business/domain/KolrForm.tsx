import { zodResolver } from '@hookform/resolvers/zod';
import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { Component, createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { LoadingScreen, ThemeProvider } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { Flag, flagClient, type FlagObject } from '@velmora/platform';
import { hasAtMostTwoDecimals, useIntl, z } from '@velmora/service-toolkit';
import { TaggingActions, TaggingForm, trackAction } from '@velmora/telemetry';

import { trackError } from '../../capture/monitoring';
import { AUTO_CAPTURE_FLAG, FLOW, type FlowName } from '../../shared/constants';
import { type KolrContextValue, KolrProvider, kolrQueryClient, useDepositLimit } from './KolrContext';
import type { KolrFormValues } from './mappers';
import { actionTagging, taggingForm } from './tagging';

const DEPOSIT_FLAG = 'mobile.chequeDeposit';

export const useKOLRChequeDepositEnabled = () => useFlag(DEPOSIT_FLAG);

/** Reads an on/off flag outside a screen: the flag is kept once found and asked for its state at each call. */
function flagReader(fullName: string): () => boolean {
  let found: FlagObject | undefined;
  return () => {
    found ??= flagClient.getFlag(fullName);
    return found instanceof Flag && found.isEnabled();
  };
}
export const isKOLRChequeDepositEnabled = flagReader(DEPOSIT_FLAG);
export const isAutoCaptureEnabled = flagReader(AUTO_CAPTURE_FLAG);

/** The deposit's rules under the business limit; the amount's errors are named as its message selects them. */
export function FormValidationSchema(limit: number) {
  return z.object({
    amount: z
      .number({ error: 'amountRequired' })
      .positive({ error: 'amountMustBePositive' })
      .max(limit, { error: 'amountOverLimit' })
      .refine(hasAtMostTwoDecimals, { error: 'amountTooPrecise' }),
    frontUUID: z.string({ error: 'required' }).min(1, { error: 'required' }),
    backUUID: z.string({ error: 'required' }).min(1, { error: 'required' }),
    verifyAmountOption: z.string({ error: 'required' }).min(1, { error: 'required' }),
  });
}

/** Reports an error each time it changes to a present one. */
export function useErrorTracking(error: unknown, flow: FlowName, name?: string): void {
  useEffect(() => {
    if (error !== undefined && error !== null) trackError(error, flow, name);
  }, [error, flow, name]);
}

/** The business deposit's tagging and theme, around the flow and around the screens that stand for it. */
export function KolrFrame({ children }: { children?: ReactNode }) {
  return (
    <TaggingForm {...taggingForm}>
      <ThemeProvider name="enterprise">{children}</ThemeProvider>
    </TaggingForm>
  );
}

/** The flow's root: its frame and the hand-over's context. */
export function Root({ value, children }: { value: KolrContextValue; children?: ReactNode }) {
  return (
    <KolrFrame>
      <KolrProvider value={value}>{children}</KolrProvider>
    </KolrFrame>
  );
}

type FormControls = { submitForm: () => void; resetForm: () => void };
const FormControlsContext = createContext<FormControls>({ submitForm: () => undefined, resetForm: () => undefined });

/** The summary submits the deposit; the confirmation resets it for another cheque. */
export const useKolrFormControls = () => useContext(FormControlsContext);

export type KolrFormContent = (state: { error?: unknown; submitted?: boolean }) => ReactNode;

function DepositForm({ limit, content }: { limit: number; content: KolrFormContent }) {
  const [submitted, setSubmitted] = useState(false);
  const schema = useMemo(() => FormValidationSchema(limit), [limit]);
  const form = useForm<KolrFormValues>({ defaultValues: { limit }, resolver: zodResolver(schema) as never, mode: 'onChange' });
  const controls = useMemo<FormControls>(
    () => ({
      submitForm: () => setSubmitted(true),
      resetForm: () => {
        form.reset({ limit });
        setSubmitted(false);
        void kolrQueryClient.resetQueries();
      },
    }),
    [form, limit],
  );
  return (
    <FormProvider {...form}>
      <FormControlsContext.Provider value={controls}>{content({ submitted })}</FormControlsContext.Provider>
    </FormProvider>
  );
}

/** The limit first, under the spinner; then the deposit's form, hidden behind the spinner while any request runs. */
export function KOLRForm({ children }: { children: KolrFormContent }) {
  useIntl();
  const limit = useDepositLimit();
  useErrorTracking(limit.error ?? undefined, FLOW.business);
  const launched = useRef(false);
  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    trackAction(TaggingActions.formLaunch, actionTagging.formLaunch);
  }, []);
  const busy = useIsFetching({}, kolrQueryClient) + useIsMutating({}, kolrQueryClient) > 0;
  const commercialLimit = limit.data?.commercialLimit;
  if (limit.isError) return <>{children({ error: limit.error, submitted: false })}</>;
  return (
    <LoadingScreen loading={busy || commercialLimit === undefined} loadingBehavior="hide" testID="kolr.loading">
      {/* A fresh limit starts a fresh form: another user's or an earlier limit never carries over. */}
      {commercialLimit !== undefined ? <DepositForm key={commercialLimit} limit={commercialLimit} content={children} /> : null}
    </LoadingScreen>
  );
}

/** Whatever throws while the flow draws ends on the business error screen, never on a blank app. */
export class KolrErrorBoundary extends Component<{ fallback: (error: unknown) => ReactNode; children?: ReactNode }, { error?: unknown; failed: boolean }> {
  override state: { error?: unknown; failed: boolean } = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    trackError(error, FLOW.business);
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
