import { NavigationContext } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';

import { getBuildSettings } from '@velmora/platform';
import { newIntent } from '@velmora/service-toolkit';

import { DocumentSignatureContext } from '../../../src/document-signature/context/DocumentSignatureContext';
import { signatureViewInput } from '../../../src/document-signature/domain/signatureViewInput';
import { useCreateSignatureView } from '../../../src/document-signature/services/useCreateSignatureView';
import { advanceInvestmentAccountOpeningProcessRequest } from '../../../src/investment-opening/api/requests';
import { OpenAccountProvider, useOpenAccountContext } from '../../../src/investment-opening/context/OpenAccountContext';
import { StepId } from '../../../src/investment-opening/domain/enums';
import { baseMetaInfo } from '../../../src/investment-opening/domain/process';
import type { InvestmentAccountOpeningFormInput } from '../../../src/investment-opening/domain/types';
import { useAdvanceOrEdit } from '../../../src/investment-opening/screens/steps/editHeader';
import { useDeleteActiveProcess } from '../../../src/investment-opening/services/processMutations';
import { useEditRpcfat, useEditSecurityHolder } from '../../../src/investment-opening/services/stepQueries';
import type { OwnSubmitPath } from './pathHarness';

/**
 * Jérôme's two saved applications: a TFSA at the security-holder step (deletable) and a
 * non-registered account at the summary, whose answers the summary corrects.
 */
const JEROME = 'jerome.gauthier@example.test';
const AT_SECURITY_HOLDER = 'OCI-jerome-TFSA';
const AT_SUMMARY = 'OCI-jerome-NREG';
const noop = () => undefined;

const RPCFAT = [
  { id: 'PURPOSE', aoAnswerId: 'HOUSE', aoAnswerText: null, questionCategoryCd: 'ACCOUNT_USAGE' },
  { id: 'SOURCE', aoAnswerId: 'SALARY', aoAnswerText: null, questionCategoryCd: 'SOURCE_OF_FUNDS' },
  { id: 'THIRD_PARTY', aoAnswerId: 'NO', aoAnswerText: null, questionCategoryCd: 'THIRD_PARTY' },
];
const SECURITY_HOLDER = { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: true } as const;

/** A step's answers as its screen builds them, for the process it shows. */
const answers = (processId: string, stepId: string, fields: Omit<InvestmentAccountOpeningFormInput, 'meta'>): InvestmentAccountOpeningFormInput => ({
  meta: { ...baseMetaInfo(), processId, stepId },
  ...fields,
});

/** The opening's stack: the process state every step reads, and a navigation that stays on the step. */
const NAVIGATION = { popTo: noop, navigate: noop, goBack: noop, setOptions: noop, addListener: () => noop, isFocused: () => true } as unknown as NonNullable<Parameters<typeof NavigationContext.Provider>[0]['value']>;
function InOpening({ children }: { children: ReactNode }) {
  return createElement(OpenAccountProvider, { rootRoute: { name: 'OpenAccount' }, children: createElement(NavigationContext.Provider, { value: NAVIGATION }, children) });
}

type Mutation = { isPending: boolean; isSuccess: boolean; isError: boolean };
const ended = (mutation: Mutation) => !mutation.isPending && (mutation.isSuccess || mutation.isError);

/** A change of Jérôme's, sent from a screen of the opening. */
const inOpening = (operation: string, usePath: OwnSubmitPath['usePath']): OwnSubmitPath => ({ operation, logged: { operation }, login: JEROME, services: [], Wrapper: InOpening, usePath });

type Change = Mutation & { mutate(input: never): void };
/** A press as the opening's screens make it: nothing more is sent while the bank works on the last one. */
const guarded = (operation: string, useChange: () => Change, input: unknown) =>
  inOpening(operation, () => {
    const change = useChange();
    const press = () => {
      if (!change.isPending) change.mutate(input as never);
    };
    return { press, done: ended(change) };
  });

/** A correction from the summary, through the step screen opened to modify it. */
const correction = (operation: string, useEdit: typeof useEditRpcfat, input: InvestmentAccountOpeningFormInput) =>
  inOpening(operation, () => {
    const edit = useEdit();
    const { advance } = useAdvanceOrEdit(true, edit.edit);
    return { press: () => advance(input), done: ended(edit) };
  });

/** The signing step of Jérôme's summary once submitted: the envelope and account it names. */
let signing: { accountId: string; envelopeId: string } | undefined;
function InSigning({ children }: { children: ReactNode }) {
  return createElement(DocumentSignatureContext.Provider, { value: signing ?? {} }, children);
}

export const OPENING_PATHS: readonly OwnSubmitPath[] = [
  // The ready-to-invest screen's continue and the in-progress sheet's resume, through the opening's process state.
  guarded('InitializeInvestmentAccountOpeningProcess', () => useOpenAccountContext().initOpenAccount, { accountType: 'RRSP', investmentProductType: 'GIC' }),
  guarded('ResumeProcess', () => useOpenAccountContext().resumeOpenAccount, AT_SECURITY_HOLDER),
  // The security-holder step's answers, which advance the process.
  inOpening('AdvanceInvestmentAccountOpeningProcess', () => {
    const { step } = useOpenAccountContext();
    const { advance } = useAdvanceOrEdit(false, () => Promise.resolve());
    return { press: () => advance(answers(AT_SECURITY_HOLDER, StepId.SECURITYHOLDER, { securityHolder: SECURITY_HOLDER })), done: ended(step) };
  }),
  // The in-progress sheet's confirmed deletion.
  guarded('DeleteProcess', () => useDeleteActiveProcess(), { processId: AT_SECURITY_HOLDER }),
  correction('EditRpcfatQuestions', useEditRpcfat, answers(AT_SUMMARY, StepId.RPCFAT, { rpcfat: RPCFAT })),
  correction('EditSecurityHolder', useEditSecurityHolder, answers(AT_SUMMARY, StepId.SECURITYHOLDER, { securityHolder: SECURITY_HOLDER })),
  {
    operation: 'createSignatureView',
    logged: { operation: 'createSignatureView' },
    login: JEROME,
    services: [],
    // The summary submitted: the process waits at its signature step.
    prepare: () => {
      signing = undefined;
      void advanceInvestmentAccountOpeningProcessRequest({ investmentAccountOpeningFormInput: answers(AT_SUMMARY, StepId.SUMMARY, {}) }, newIntent()).then((answer) => {
        const values = answer.values as { accountId?: string; envelopeId?: string } | null;
        signing = { accountId: values?.accountId ?? '', envelopeId: values?.envelopeId ?? '' };
      });
      return { ready: () => signing !== undefined };
    },
    Wrapper: InSigning,
    usePath: () => {
      const view = useCreateSignatureView(signatureViewInput({}, getBuildSettings()));
      // The document screen asks for a view again (a session that timed out) by forcing it.
      return { press: () => view.create(true), done: ended(view) };
    },
  },
];
