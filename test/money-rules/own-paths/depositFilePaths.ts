import { createElement, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { manager } from '@velmora/platform';

import { clientOf, type KolrContextValue, KolrProvider } from '../../../src/cheque-deposit/business/domain/KolrContext';
import { type DepositRecord, type KolrFormValues, type KolrPayload, mapQualifyDepositRequest, mapValidateChequeImagesRequest } from '../../../src/cheque-deposit/business/domain/mappers';
import { useSummaryDecision } from '../../../src/cheque-deposit/business/screens/useSummaryDecision';
import { APP_GATEWAY } from '../../sandboxGateway';
import type { OwnSubmitPath } from './pathHarness';

// A JPEG as small as one can be: its start and end markers around a header.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]).toString('base64');
/** Boréal's first deposit of the day, 1,250 to its second account: the platform keys it "bdep-000001". */
const DEPOSIT = '/kolm/v1/users/b-7781/deposits/bdep-000001';
const noop = () => undefined;

/** The hand-over the business page gives the app with its "rdc" message, as the page's button sends it. */
async function handover(): Promise<KolrPayload> {
  const page = await (await fetch(`${APP_GATEWAY}/business/indexMobile.html`)).text();
  const messages = /var MESSAGES = (.*);/.exec(page)?.[1];
  if (!messages) throw new Error('The business page offers no hand-over');
  const { rdc } = JSON.parse(messages) as { rdc: string };
  return (JSON.parse(rdc) as { payload: KolrPayload }).payload;
}

/** What the summary holds once the cheque is validated and the deposit qualified: the flow's context and form. */
let summary: { context: KolrContextValue; values: KolrFormValues } | undefined;
let failure: Error | undefined;

async function readSummary() {
  const payload = await handover();
  const built = clientOf(payload);
  if (!('client' in built)) throw built.failure;
  const { client } = built;
  const values: KolrFormValues = { limit: 25000, amount: 1250, frontUUID: manager.put(JPEG), backUUID: manager.put(JPEG), verifyAmountOption: 'use', account: payload.accounts?.[1] };
  const validated = await client.post<DepositRecord>('deposits/images/validate', mapValidateChequeImagesRequest(values, payload));
  const qualifyBody = mapQualifyDepositRequest({ ...values, validate: validated }, payload);
  const qualified = await client.post<DepositRecord>('deposits/:depositKey/qualify', qualifyBody, { depositKey: String(qualifyBody.depositKey) });
  summary = { context: { ...built, values: payload, quitForm: noop }, values: { ...values, validate: { ...validated, ...qualified } } };
}

/** The flow's stack around the summary: the hand-over's context and the deposit's form. */
function Flow({ children }: { children: ReactNode }) {
  const form = useForm<KolrFormValues>({ defaultValues: summary?.values });
  return summary ? createElement(KolrProvider, { value: summary.context }, createElement(FormProvider<KolrFormValues>, { ...form, children })) : null;
}

/** The summary's confirm, or its modify that withdraws the deposit; the same deposit at each press. */
const decision = (operation: string, method: 'POST' | 'DELETE', path: string, press: 'confirm' | 'cancel'): OwnSubmitPath => ({
  operation,
  logged: { method, path },
  login: 'marc.tremblay@example.test',
  services: [],
  prepare: () => {
    summary = undefined;
    failure = undefined;
    readSummary().catch((error: unknown) => {
      failure = error instanceof Error ? error : new Error(String(error));
    });
    return {
      ready: () => {
        if (failure !== undefined) throw failure;
        return summary !== undefined;
      },
    };
  },
  Wrapper: Flow,
  usePath: () => {
    const { cancel, confirm, busy, confirmDeposit, cancelDeposit } = useSummaryDecision('Summary');
    const change = press === 'confirm' ? confirm : cancel;
    return { press: press === 'confirm' ? confirmDeposit : () => cancelDeposit(noop), done: !busy && (change.isSuccess || change.isError) };
  },
});

export const DEPOSIT_FILE_PATHS: readonly OwnSubmitPath[] = [
  decision('POST /kolm/v1/users/:sub/deposits/:depositKey/confirm', 'POST', `${DEPOSIT}/confirm`, 'confirm'),
  decision('DELETE /kolm/v1/users/:sub/deposits/:depositKey', 'DELETE', DEPOSIT, 'cancel'),
];
