/*
 * Runs the opening requests against the sandbox bank through the app gateway and checks the step
 * order, the refusals, replayed keys and the headers sent. A test signs in as a demo client,
 * starts or resumes a process, then feeds the latest answer into the next advance, since the
 * process and step identifiers come from it. The know-your-customer and signature checks are
 * switched by hand, so a test decides when the bank lets a step through. The API client's settings
 * and the locale are shared by the module, which is why they are put back after each test. The
 * last block checks the query cache alone, without the gateway.
 */
import { addRequestHook, isUnknownOutcome, notifySignOut, resetApiClient, setAuthorization, setDefaultEndpoint, setLocale, withIdempotencyKey } from '@velmora/service-toolkit';

import { DEMO_CLIENTS } from '../../../sandbox/fixtures/clients';
import { openingChecks } from '../../../sandbox/modules/accountOpening';
import { clientBanking } from '../../../sandbox/modules/accounts';
import { APP_GATEWAY, useSandboxGateway } from '../../../test/sandboxGateway';
import { OCIError } from '../domain/OCIError';
import type { AdvanceVariables, OpeningProcessResponse } from '../domain/types';
import { ociQueryClient } from '../services/ociQueryClient';
import { OCI_OPERATIONS } from './operations';
import {
  activeProcessesRequest,
  advanceInvestmentAccountOpeningProcessRequest,
  deleteProcessRequest,
  getProfileSummary,
  getSummary,
  initializeInvestmentAccountOpeningProcessRequest,
  processEditRpcfatQuestions,
  processEditSecurityHolder,
  resumeProcessRequest,
} from './requests';

/**
 * Spread first into the inputs, so a later member can replace one of these, as lang: 'FR' does in
 * the locale test.
 */
const META = { channel: 'MOBILE', lang: 'EN' } as const;
/**
 * The first answer is the one with free text; the other two send null, and the summary test
 * expects the same text and nulls back.
 */
const RPCFAT = [
  { id: 'PURPOSE', aoAnswerId: 'OTHER', aoAnswerText: 'A boat', questionCategoryCd: 'ACCOUNT_USAGE' },
  { id: 'SOURCE', aoAnswerId: 'SALARY', aoAnswerText: null, questionCategoryCd: 'SOURCE_OF_FUNDS' },
  { id: 'THIRD_PARTY', aoAnswerId: 'NO', aoAnswerText: null, questionCategoryCd: 'THIRD_PARTY' },
];

/**
 * Builds the variables of the next advance from the answer before it. Passing an older answer
 * would submit an older step. Steps with nothing to submit leave the members out, and the input
 * then holds just its meta.
 */
const step = (answer: OpeningProcessResponse, members: Omit<AdvanceVariables['investmentAccountOpeningFormInput'], 'meta'> = {}): AdvanceVariables => ({
  investmentAccountOpeningFormInput: { meta: { ...META, processId: answer.meta.processId, stepId: String(answer.meta.stepId) }, ...members },
});

describe('the opening process over loopback', () => {
  const sandbox = useSandboxGateway();
  // Signs in as a demo client by configuring the shared API client. The login must exist in
  // DEMO_CLIENTS: the lookup is asserted, so an unknown one throws when vlmId is read.
  const as = (login: string) => {
    const client = DEMO_CLIENTS.find((candidate) => candidate.login === login)!;
    // The expiry is in whole seconds, hence the division by 1000, and falls one hour ahead. The
    // random part gives two sign-ins different token identifiers.
    const token = sandbox().app.signer.sign({ jti: `AT.oci-${Math.random()}`, sub: client.vlmId, exp: Math.floor(Date.now() / 1000) + 3600 });
    // The reset has to come before the settings below, which it could otherwise undo.
    resetApiClient();
    // This default is not the path the opening uses: the locale test checks that its calls go to
    // the gateway's oci path instead.
    setDefaultEndpoint(`${APP_GATEWAY}/kolm`);
    setAuthorization(() => `Bearer ${token}`);
    addRequestHook(withIdempotencyKey());
  };
  /** What the know-your-customer and signature services would tell the opening. */
  const services = (checks: { kycReady?: boolean; envelopeSigned?: boolean }) => {
    // The checks are replaced in place on the running sandbox. A member left out keeps its current
    // check, so services({ envelopeSigned: false }) does not disturb an earlier kycReady.
    const registry = openingChecks(sandbox().app);
    if (checks.kycReady !== undefined) registry.kycReady = () => checks.kycReady === true;
    if (checks.envelopeSigned !== undefined) registry.envelopeSigned = () => checks.envelopeSigned === true;
  };
  // Reads the sandbox's own request log, where entries are found by persisted operation name and a
  // repeated key shows as replayed.
  const logged = (operation: string) => sandbox().app.requests.list({}).filter((entry) => entry.operation === operation);
  const sentHeaders = () =>
    jest.mocked(globalThis.fetch).mock.calls.map(([input, init]) => {
      // Building a Request brings the ways of passing headers to fetch into one form, and get then
      // answers null for a header that was not sent.
      const request = new Request(input, init);
      // A call without a text body is parsed as an empty object, so it yields an undefined
      // operation instead of a parse error.
      const body = typeof init?.body === 'string' ? init.body : '{}';
      return { operation: (JSON.parse(body) as { operationName?: string }).operationName, language: request.headers.get('Accept-Language') };
    });
  // Without this, the French locale and the signed-in client of one test would carry over to the
  // next.
  afterEach(() => {
    resetApiClient();
    setLocale('en-CA');
  });

  it('leads a client with a full profile and a certification from the questions to the signature, in the bank’s order', async () => {
    as('olivia.gendron@example.test');
    const start = await initializeInvestmentAccountOpeningProcessRequest({ ...META, productType: 'GIC', investmentAccountType: 'RRSP' }, { idempotencyKey: 'init-1' });
    expect(start.meta).toMatchObject({ stepId: 'RPCFAT', accountType: 'RRSP', productType: 'GIC' });
    // Collects the step reached after the start and after each accepted advance; refused advances
    // add nothing.
    const steps = [start.meta.stepId];
    let answer = await advanceInvestmentAccountOpeningProcessRequest(step(start, { rpcfat: RPCFAT }), { idempotencyKey: 'a-1' });
    steps.push(answer.meta.stepId);
    answer = await advanceInvestmentAccountOpeningProcessRequest(
      step(answer, { securityHolder: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' } }),
      { idempotencyKey: 'a-2' },
    );
    steps.push(answer.meta.stepId);
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer, { beneficiary: { isBeneficiaryConsentChecked: true } }), { idempotencyKey: 'a-3' });
    steps.push(answer.meta.stepId);
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer), { idempotencyKey: 'a-4' });
    steps.push(answer.meta.stepId);
    expect(answer.values).toMatchObject({ processId: `KYC-${answer.meta.processId}` });
    // Before the questionnaire is submitted, the bank refuses to go on to the summary.
    services({ kycReady: false });
    // The refusal leaves answer untouched, so the loop below submits the same KYC step again,
    // under a new key.
    await expect(advanceInvestmentAccountOpeningProcessRequest(step(answer), { idempotencyKey: 'a-5' })).rejects.toMatchObject({ name: 'OCIError', message: 'TechnicalError' });
    services({ kycReady: true });
    // The first pass goes from KYC to SUMMARY, the second from SUMMARY to SIGNATURE.
    for (const key of ['a-6', 'a-7']) {
      answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer), { idempotencyKey: key });
      steps.push(answer.meta.stepId);
    }
    // Seven steps: one from the start, four from keys a-1 to a-4, and two from a-6 and a-7. The
    // refused a-5 left no trace in the order.
    expect(steps).toEqual(['RPCFAT', 'SECURITYHOLDER', 'BENEFICIARY', 'PROFILESUMMARY', 'KYC', 'SUMMARY', 'SIGNATURE']);
    expect(answer.values).toMatchObject({ envelopeId: expect.stringMatching(/^ENV-/) as unknown, accountId: expect.any(String) as unknown });
    // Not signed yet: the bank refuses to confirm.
    services({ envelopeSigned: false });
    // The error names the account type and product although the step input carries neither.
    await expect(advanceInvestmentAccountOpeningProcessRequest(step(answer), { idempotencyKey: 'a-8' })).rejects.toMatchObject({ name: 'OCIError', message: 'TechnicalError', accountType: 'RRSP', productType: 'GIC' });
    services({ envelopeSigned: true });
    const confirmation = await advanceInvestmentAccountOpeningProcessRequest(step(answer), { idempotencyKey: 'a-9' });
    const values = confirmation.values as { accountNumber: string; accountType: string; documents: { documentType: string; base64: string }[] };
    expect(confirmation.meta.stepId).toBe('CONFIRMATION');
    expect(values.accountType).toBe('RRSP');
    // Decoding as latin1 maps one byte to one character, so the PDF signature can be compared as
    // text. The rest of the content is not checked.
    expect(values.documents.map((document) => [document.documentType, Buffer.from(document.base64, 'base64').toString('latin1').startsWith('%PDF')])).toEqual([
      ['OCI', true],
      ['KYC', true],
    ]);
    // The new account is the client's from now on, in the bank's investment accounts.
    expect(clientBanking(sandbox().app)('openingOlivia').accounts.filter((account) => account.accountNumber === values.accountNumber)).toEqual([
      expect.objectContaining({ type: 'INVESTMENT', subType: 'VLM', status: 'ACTIVE', balance: 0 }) as unknown,
    ]);
    // Opened in the bank's books, empty and without a past: a first contribution shows in its balance and its history.
    const { ledger } = sandbox().app;
    // The ledger key of the new account is derived from the process identifier, not from the
    // account number shown to the client.
    const key = `acc-oci-${confirmation.meta.processId}`;
    expect(ledger.history('openingOlivia', key)).toEqual([]);
    // The two legs cancel out: 25,000 leaves the chequing account and 25,000 enters the new one.
    // Ledger amounts are in cents.
    ledger.post('openingOlivia', {
      kind: 'TRANSFER',
      description: { en: 'First contribution', fr: 'Première cotisation' },
      legs: [
        { accountKey: 'acc-chq-olivia', amount: -25_000 },
        { accountKey: key, amount: 25_000 },
      ],
    });
    // The accounts view is in dollars, so the 25,000 cents posted read as 250 here, while the
    // history below keeps the ledger's 25,000.
    expect(clientBanking(sandbox().app)('openingOlivia').accounts.find((account) => account.key === key)?.balance).toBe(250);
    expect(ledger.history('openingOlivia', key).map((entry) => [entry.amount, entry.balance])).toEqual([[25_000, 25_000]]);
    // Once confirmed, the process is no longer among the saved applications.
    await expect(activeProcessesRequest()).resolves.toEqual([]);
  });

  it('refuses an FHSA to a client who is not eligible, naming the account type, and every submission of hers', async () => {
    as('samira.khoury@example.test');
    // Needed for the second application, which has to pass the KYC step before it can be refused
    // at its summary.
    services({ kycReady: true });
    // The refusal comes at the start, before any process exists to advance, and its message
    // differs from the TechnicalError given for a refused step.
    await expect(initializeInvestmentAccountOpeningProcessRequest({ ...META, productType: 'GIC', investmentAccountType: 'FHSA' })).rejects.toMatchObject({
      name: 'OCIError',
      message: 'EligibilityError',
      accountType: 'FHSA',
      productType: 'GIC',
    });
    // The same client may start a non-registered account: eligibility blocks the FHSA, while the
    // refusal further down concerns the submission itself.
    let answer = await initializeInvestmentAccountOpeningProcessRequest({ ...META, productType: 'QTW', investmentAccountType: 'NON_REGISTERED' });
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer, { rpcfat: RPCFAT }));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer, { securityHolder: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' } }));
    // No beneficiary is sent for this account type. The two empty advances submit the profile
    // summary and then the KYC step, which leads to SUMMARY.
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer));
    expect(answer.meta.stepId).toBe('SUMMARY');
    await expect(advanceInvestmentAccountOpeningProcessRequest(step(answer))).rejects.toMatchObject({ name: 'OCIError', message: 'TechnicalError', accountType: 'NON_REGISTERED' });
    // Refused, the application stays saved at its summary.
    await expect(activeProcessesRequest()).resolves.toEqual([expect.objectContaining({ processId: answer.meta.processId }) as unknown]);
  });

  it('sends the account-usage answers back with the questions, and edits them only at the summary', async () => {
    as('elise.moreau@example.test');
    services({ kycReady: true });
    const start = await initializeInvestmentAccountOpeningProcessRequest({ ...META, productType: 'QTW', investmentAccountType: 'NON_REGISTERED' });
    // The process is still at its first step, so the edit is refused. The edit requests take the
    // inner form input, which is why it is unwrapped from the advance variables.
    await expect(processEditRpcfatQuestions(step(start, { rpcfat: RPCFAT }).investmentAccountOpeningFormInput)).rejects.toMatchObject({ message: 'TechnicalError' });
    let answer = await advanceInvestmentAccountOpeningProcessRequest(step(start, { rpcfat: RPCFAT }));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer, { securityHolder: { hasConsentedToDisclosure: false, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: true } }));
    // A non-registered account goes from the security holder step straight to the profile summary,
    // where the RRSP and TFSA processes stop at the beneficiary first.
    expect(answer.meta.stepId).toBe('PROFILESUMMARY');
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer));
    expect(answer.meta.stepId).toBe('SUMMARY');
    await expect(processEditSecurityHolder(step(answer, { securityHolder: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' } }).investmentAccountOpeningFormInput)).resolves.toBe(true);
    const summary = await getSummary({ ...META, processId: answer.meta.processId, stepId: 'SUMMARY' });
    // The edit replaces the whole answer instead of merging it: the electronic communication
    // consent sent earlier is absent from the summary.
    expect(summary.securityHolderAnswers).toEqual({ hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' });
    // The answers come back in the order they were sent, with aoAnswerId and aoAnswerText read as
    // answerId and answerText.
    expect(summary.rpcfat.rpcfatQuestions?.map((question) => [question?.answerId, question?.answerText])).toEqual([
      ['OTHER', 'A boat'],
      ['SALARY', null],
      ['NO', null],
    ]);
    // Checks that the contact fields are answered at this step; the address itself is not
    // compared.
    await expect(getProfileSummary({ ...META, processId: answer.meta.processId, stepId: 'SUMMARY' })).resolves.toHaveProperty('email');
  });

  it('sends a client without a SIN who never certified to the tax form, which asks it, not to the missing information', async () => {
    as('nadia.bergeron@example.test');
    let answer = await initializeInvestmentAccountOpeningProcessRequest({ ...META, productType: 'GIC', investmentAccountType: 'TFSA' });
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer, { rpcfat: RPCFAT }));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer, { securityHolder: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' } }));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer, { beneficiary: { isBeneficiaryConsentChecked: true } }));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer));
    // This is the step after the profile summary, where a client with a full profile and a
    // certification goes on to KYC.
    expect(answer.meta.stepId).toBe('CRSFATCA');
  });

  it('lists a client’s saved applications in the order they were made, resumes one at its step, and refuses to delete the other until a reset', async () => {
    as('jerome.gauthier@example.test');
    await expect(activeProcessesRequest()).resolves.toEqual([
      { processId: 'OCI-jerome-TFSA', investmentAccountType: 'TFSA', investmentProductType: 'GIC', lastModifiedDate: '2026-11-14' },
      { processId: 'OCI-jerome-NREG', investmentAccountType: 'NON_REGISTERED', investmentProductType: 'QTW', lastModifiedDate: '2026-12-02' },
    ]);
    // Resuming answers in the same shape as an advance, so the result can be passed to step()
    // further down.
    const resumed = await resumeProcessRequest({ ...META, processId: 'OCI-jerome-TFSA' }, { idempotencyKey: 'resume-1' });
    expect(resumed.meta).toMatchObject({ stepId: 'SECURITYHOLDER', accountType: 'TFSA', productType: 'GIC' });
    await expect(deleteProcessRequest('OCI-jerome-NREG', { idempotencyKey: 'del-1' })).rejects.toBeInstanceOf(OCIError);
    // Neither the resume nor the refused deletion changes the list or its order.
    expect((await activeProcessesRequest()).map((process) => process.processId)).toEqual(['OCI-jerome-TFSA', 'OCI-jerome-NREG']);
    // Without a phone, the profile step sends him to the missing information; the SIN waits for his certification.
    let answer = await advanceInvestmentAccountOpeningProcessRequest(step(resumed, { securityHolder: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' } }));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer, { beneficiary: { isBeneficiaryConsentChecked: true } }));
    answer = await advanceInvestmentAccountOpeningProcessRequest(step(answer));
    expect(answer.meta.stepId).toBe('MISSINGINFORMATION');
    // An exact comparison: a SIN listed beside the phone number would fail it.
    expect(answer.values).toEqual({ __typename: 'MissingInformationValues', subResources: ['PHONE_NUMBER'] });
    // Calls the sandbox's own address, not the app gateway, to lift the refusal. It must run
    // before the second deletion, which uses a new key so that it counts as a new request.
    await fetch(`${sandbox().url}/__sandbox/account-opening/allow-deletions`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    await expect(deleteProcessRequest('OCI-jerome-NREG', { idempotencyKey: 'del-2' })).resolves.toBe(true);
    expect((await activeProcessesRequest()).map((process) => process.processId)).toEqual(['OCI-jerome-TFSA']);
  });

  it('opens one process for one intent, however often its key is sent, and deletes it once', async () => {
    as('elise.moreau@example.test');
    const input = { ...META, productType: 'GIC', investmentAccountType: 'TFSA' } as const;
    const first = await initializeInvestmentAccountOpeningProcessRequest(input, { idempotencyKey: 'same' });
    // Same input and same key, so the answer must carry the first process identifier and the list
    // below must hold a single entry.
    const again = await initializeInvestmentAccountOpeningProcessRequest(input, { idempotencyKey: 'same' });
    expect(again.meta.processId).toBe(first.meta.processId);
    await expect(activeProcessesRequest()).resolves.toEqual([
      { processId: first.meta.processId, investmentAccountType: 'TFSA', investmentProductType: 'GIC', lastModifiedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown },
    ]);
    await expect(deleteProcessRequest(first.meta.processId, { idempotencyKey: 'del' })).resolves.toBe(true);
    // The same press again is the same deletion, answered as before, not a failure for a deleted process.
    await expect(deleteProcessRequest(first.meta.processId, { idempotencyKey: 'del' })).resolves.toBe(true);
    await expect(activeProcessesRequest()).resolves.toEqual([]);
    // Both calls reached the sandbox, and the second was answered as a replay. Boolean turns a
    // missing flag into false for the comparison.
    expect(logged(OCI_OPERATIONS.initializeInvestmentAccountOpeningProcess).map((entry) => Boolean(entry.replayed))).toEqual([false, true]);
    // With the process deleted, the error has no account type to name, so it is null.
    await expect(resumeProcessRequest({ ...META, processId: first.meta.processId })).rejects.toMatchObject({ name: 'OCIError', message: 'TechnicalError', accountType: null });
  });

  // The first column fills in the test's title and the second is the fault handed to the sandbox:
  // a null field, a field left out, or a connection lost once the change is applied.
  it.each([
    ['null', { nullField: 'advanceInvestmentAccountOpeningProcess' }],
    ['dropped', { dropField: 'advanceInvestmentAccountOpeningProcess' }],
    ['lost after the bank applied it', { apply: true, offline: true }],
  ])('takes an advance whose answer is %s for an unknown outcome, never for nothing', async (_name, fault) => {
    as('elise.moreau@example.test');
    const start = await initializeInvestmentAccountOpeningProcessRequest({ ...META, productType: 'GIC', investmentAccountType: 'RRSP' });
    // Set after the start, limited to one use and to the advance operation, so the process itself
    // is created normally.
    sandbox().app.faults.set([{ operation: OCI_OPERATIONS.advanceInvestmentAccountOpeningProcess, times: 1, ...fault }]);
    // Turning the rejection into a value lets both assertions look at the same error.
    const failure = await advanceInvestmentAccountOpeningProcessRequest(step(start, { rpcfat: RPCFAT }), { idempotencyKey: 'lost' }).catch((error: unknown) => error);
    // An OCIError stands for a refusal by the bank. Here the advance may have been applied, so
    // reporting a refusal would mislead the caller.
    expect(failure).not.toBeInstanceOf(OCIError);
    expect(isUnknownOutcome(failure)).toBe(true);
  });

  it('sends the app’s locale as "Accept-Language" on exactly the operations that carry it', async () => {
    as('elise.moreau@example.test');
    setLocale('fr-CA');
    const start = await initializeInvestmentAccountOpeningProcessRequest({ ...META, lang: 'FR', productType: 'GIC', investmentAccountType: 'RRSP' });
    // The questions come back in French, which shows the language reached the bank and not just
    // the header.
    expect(start.values).toMatchObject({ rpcfatQuestions: expect.arrayContaining([expect.objectContaining({ description: 'À quoi servira le compte?' })]) as unknown });
    const formMeta = { ...META, processId: start.meta.processId, stepId: 'RPCFAT' };
    await activeProcessesRequest();
    await resumeProcessRequest({ ...META, processId: start.meta.processId });
    await getSummary(formMeta);
    await getProfileSummary(formMeta);
    // The process is not at its summary, so an edit may be refused. The failure is swallowed
    // because the test needs the request to be sent, not accepted.
    await processEditRpcfatQuestions({ meta: formMeta, rpcfat: RPCFAT }).catch(() => undefined);
    await processEditSecurityHolder({ meta: formMeta }).catch(() => undefined);
    await advanceInvestmentAccountOpeningProcessRequest(step(start, { rpcfat: RPCFAT }));
    // Deletion comes last because the requests before it need the process to exist.
    await deleteProcessRequest(start.meta.processId);
    // Indexed by operation, so a repeated operation would keep its last header.
    const byOperation: Record<string, string | null> = Object.fromEntries(sentHeaders().map(({ operation, language }) => [operation ?? '', language]));
    // The comparison is exact over the nine operations. Null means the header was absent, as for
    // the list of active processes and the two edits.
    expect(byOperation).toEqual({
      [OCI_OPERATIONS.initializeInvestmentAccountOpeningProcess]: 'fr-CA',
      [OCI_OPERATIONS.activeProcesses]: null,
      [OCI_OPERATIONS.resumeProcess]: 'fr-CA',
      [OCI_OPERATIONS.summary]: 'fr-CA',
      [OCI_OPERATIONS.profileSummary]: 'fr-CA',
      [OCI_OPERATIONS.editRpcfatQuestions]: null,
      [OCI_OPERATIONS.editSecurityHolder]: null,
      [OCI_OPERATIONS.advanceInvestmentAccountOpeningProcess]: 'fr-CA',
      [OCI_OPERATIONS.deleteProcess]: 'fr-CA',
    });
    // A Request has to be read through its url, since turning it into a string would not give the
    // address. The prefix also matches the oci-dev path.
    expect(jest.mocked(globalThis.fetch).mock.calls.every(([input]) => String(input instanceof Request ? input.url : input).startsWith(`${APP_GATEWAY}/oci`))).toBe(true);
  });
});

describe('the opening’s cache', () => {
  it('forgets the client at sign-out', () => {
    // The entries are written straight into the cache, so no request or signed-in client is
    // needed.
    ociQueryClient.setQueryData(['activeProcesses'], [{ processId: 'A-1' }]);
    ociQueryClient.setQueryData(['summary', 'A-1'], { personalInformation: { sin: '046454286' } });
    notifySignOut();
    // Read right after the notification, without waiting, so the clearing has to be synchronous.
    // The cache must hold no entries at all, not just entries without data.
    expect(ociQueryClient.getQueryCache().getAll()).toEqual([]);
  });
});
