import type { Page } from 'playwright-core';

import { DEMO_CLIENTS } from '../sandbox/fixtures/clients';
import type { OpeningProcess } from '../sandbox/modules/accountOpening';
import { OCI_OPERATIONS } from '../src/investment-opening/api/operations';
import type { AppSession } from './harness';

export const ENTRY = 'OpenAccount.InvestmentAccountOpening';

/** The account usage and security-holder answers of an application that got past them. */
export const ANSWERED: OpeningProcess['answers'] = {
  rpcfat: [
    { id: 'PURPOSE', aoAnswerId: 'RETIREMENT', aoAnswerText: null, questionCategoryCd: 'ACCOUNT_USAGE' },
    { id: 'SOURCE', aoAnswerId: 'SAVINGS', aoAnswerText: null, questionCategoryCd: 'SOURCE_OF_FUNDS' },
    { id: 'THIRD_PARTY', aoAnswerId: 'NO', aoAnswerText: null, questionCategoryCd: 'THIRD_PARTY' },
  ],
  securityHolder: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' },
  beneficiary: true,
};

/** A saved application of the client, waiting at the given step as the opening would leave it there. */
export function placeProcess(app: AppSession, login: string, process: Pick<OpeningProcess, 'processId' | 'stepId'> & Partial<OpeningProcess>): OpeningProcess {
  const client = DEMO_CLIENTS.find((candidate) => candidate.login === login)!;
  const { store } = app.sandbox().app;
  store.seedClient(client.id);
  const placed: OpeningProcess = { accountType: 'RRSP', productType: 'GIC', answers: ANSWERED, lastModifiedDate: '2026-12-29', ...process };
  store.read<Map<string, { processes: OpeningProcess[] }>>('accountOpening').get(client.id)!.processes.push(placed);
  return placed;
}

/** From the entry point, resumes a saved application. */
export async function resumeSaved(page: Page, processId: string): Promise<void> {
  await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.${processId}`).click();
  await page.getByTestId('InProgressOpenAccountRequest.resume').click();
}

/** The steps whose advance the bank received, in order. */
export function advancedSteps(app: AppSession): string[] {
  return app
    .sandbox()
    .app.requests.list({ operation: OCI_OPERATIONS.advanceInvestmentAccountOpeningProcess })
    .map((entry) => ((entry.variables as { investmentAccountOpeningFormInput?: { meta?: { stepId?: string } } } | undefined)?.investmentAccountOpeningFormInput?.meta?.stepId ?? ''));
}
