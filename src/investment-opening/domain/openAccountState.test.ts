/*
 * Checks how the state of three process mutations is merged into one answer, warning and error,
 * and how that result, with the running flag and step id, picks the view to show. The merge cases
 * feed hand-made mutation states to a pure function, so no request is made. The view cases then
 * pin the order in which conditions win when several hold at once.
 */
import { OCIError } from './OCIError';
import { deriveOpenAccountState, navigatorView, type ProcessMutationState } from './openAccountState';
import type { AdvanceVariables, OpeningProcessResponse } from './types';

/**
 * The step id is the part that varies, so it alone tells which mutation's answer was picked.
 */
const answer = (stepId: string): OpeningProcessResponse => ({
  meta: { processId: 'p1', stepId, accountType: 'RRSP', productType: 'GIC', channel: 'MOBILE', lang: 'EN' },
  values: {},
});
/**
 * What an advance last sent. Its step id decides where a failure goes: SUMMARY makes it a warning,
 * another step leaves it as an error.
 */
const sent = (stepId: string): AdvanceVariables => ({
  investmentAccountOpeningFormInput: { meta: { channel: 'MOBILE', lang: 'EN', processId: 'p1', stepId } },
});
/**
 * The first argument becomes the error's message, and that message is what the warning carries;
 * the second is the account type.
 */
const eligibility = new OCIError('EligibilityError', 'FHSA', 'GIC');
const technical = new OCIError('TechnicalError', 'RRSP', 'GIC');
const lost = new Error('Network request failed');
const none: ProcessMutationState<AdvanceVariables> = {};

describe('the open-account state', () => {
  // Warning and error are chosen separately and can come from different mutations. In the last
  // case the advance sent RPCFAT, so the warning is taken from the failed initialize
  // ("EligibilityError"), while the error is still the advance's own "Network request failed".
  // With SUMMARY sent, both would come from the advance.
  it.each([
    { name: 'nothing yet', advance: none, initialize: none, resume: none, data: undefined, warning: undefined, error: undefined },
    { name: 'an initialize answer', advance: none, initialize: { data: answer('RPCFAT') }, resume: none, data: 'RPCFAT', warning: undefined, error: undefined },
    { name: 'a resume answer', advance: none, initialize: none, resume: { data: answer('SUMMARY') }, data: 'SUMMARY', warning: undefined, error: undefined },
    {
      name: 'an advance answer over the opening one',
      advance: { data: answer('SECURITYHOLDER'), variables: sent('RPCFAT') },
      initialize: { data: answer('RPCFAT') },
      resume: none,
      data: 'SECURITYHOLDER',
      warning: undefined,
      error: undefined,
    },
    {
      name: 'an advance still running, which falls back to the opening answer',
      advance: { variables: sent('RPCFAT') },
      initialize: { data: answer('RPCFAT') },
      resume: none,
      data: 'RPCFAT',
      warning: undefined,
      error: undefined,
    },
    { name: 'a refused initialize', advance: none, initialize: { error: eligibility }, resume: none, data: undefined, warning: 'EligibilityError', error: eligibility },
    { name: 'a failed resume', advance: none, initialize: none, resume: { error: technical }, data: undefined, warning: 'TechnicalError', error: technical },
    { name: 'an initialize failing with no message', advance: none, initialize: { error: new OCIError() }, resume: none, data: undefined, warning: '', error: expect.any(OCIError) as unknown },
    {
      name: 'a failed submission of the summary',
      advance: { error: lost, variables: sent('SUMMARY') },
      initialize: none,
      resume: { data: answer('SUMMARY') },
      data: 'SUMMARY',
      warning: 'Network request failed',
      error: lost,
    },
    {
      name: 'a failed advance of another step',
      advance: { error: technical, variables: sent('RPCFAT') },
      initialize: { data: answer('RPCFAT') },
      resume: none,
      data: 'RPCFAT',
      warning: undefined,
      error: technical,
    },
    {
      name: 'the advance failure first, the initialize one second',
      advance: { error: lost, variables: sent('RPCFAT') },
      initialize: { error: eligibility },
      resume: none,
      data: undefined,
      warning: 'EligibilityError',
      error: lost,
    },
  ])('$name', ({ advance, initialize, resume, data, warning, error }) => {
    const state = deriveOpenAccountState({ advance, initialize, resume });
    expect(state.data?.meta.stepId).toBe(data);
    // A strict comparison keeps an empty message apart from undefined; the view shows a warning
    // for the first and not for the second.
    expect(state.warning).toBe(warning);
    // A deep comparison is needed here because one case expects any OCIError rather than a
    // particular instance.
    expect(state.error).toEqual(error);
  });

  it('keeps an eligibility refusal’s account type for the warning', () => {
    expect(deriveOpenAccountState({ advance: none, initialize: { error: eligibility }, resume: none }).error).toMatchObject({ name: 'OCIError', accountType: 'FHSA', message: 'EligibilityError' });
  });
});

describe('what the opening shows', () => {
  // With nothing changed this gives "preOpening": enabled, no failure, nothing running, no step.
  // Each case overrides just the fields it is about.
  const base = { isEnabled: true, warning: undefined, error: undefined, processMutationRunning: false, stepId: undefined };
  // Several cases set more than one condition to fix the precedence. The switched-off case also
  // has a warning and a step, and the error case has a valid step that would otherwise show. A
  // running mutation gives "waiting" once a step exists; without one it is the start that runs,
  // and "preOpening" stays.
  it.each([
    ['switched off, even with a process', { ...base, isEnabled: false, stepId: 'RPCFAT', warning: 'x' }, 'unavailable'],
    ['a warning', { ...base, warning: 'EligibilityError', error: eligibility }, 'warning'],
    ['an empty warning', { ...base, warning: '' }, 'warning'],
    ['an error', { ...base, error: technical, stepId: 'RPCFAT' }, 'error'],
    ['an advance running', { ...base, processMutationRunning: true, stepId: 'RPCFAT' }, 'waiting'],
    ['a start running', { ...base, processMutationRunning: true }, 'preOpening'],
    ['no process', base, 'preOpening'],
    ['a null step', { ...base, stepId: null }, 'preOpening'],
    ['an unknown step', { ...base, stepId: 'SOMETHING' }, 'stepError'],
    ['the step without screens', { ...base, stepId: 'INIT' }, 'stepError'],
    ['a step', { ...base, stepId: 'SECURITYHOLDER' }, 'step'],
  ] as const)('%s: %s', (_name, input, view) => {
    expect(navigatorView(input)).toBe(view);
  });
});
