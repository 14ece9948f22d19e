/*
 * Pins down the two rules that decide where a server answer takes the application. The clock is
 * fixed first because the address rule counts years up to the bank's current day. The first table
 * exercises that rule alone, and the second feeds whole answers through the decision that calls
 * it, varying edit mode, failure and the spinner. Both tables start from one complete applicant
 * and spoil a single thing per case.
 */
import { setTimeProvider } from '@velmora/service-toolkit';

import { decideNavigation, shouldBypassIdentifyMainApplicant } from './navigationRules';

// 23:30 in Montreal on May 9: the bank's day is May 9 though UTC is already at May 10.
beforeAll(() => setTimeProvider({ now: () => Date.parse('2024-05-10T03:30:00Z') }));
afterAll(() => setTimeProvider());

/**
 * Passes the bypass check as it stands: 2020-05-09 to 2024-05-09 is four full years.
 */
const complete = {
  currentAddress: { streetName: 'Rue Sherbrooke', streetNumber: '1200', city: 'Montréal', postalCode: 'H3A 1H6', province: 'QC', propertyStatus: 'OWNER', country: 'CA' },
  emailAddress: 'camille.dubois@example.test',
  phoneNumber: '514-555-0123',
  atCurrentAddressSince: '2020-05-09',
};

describe('shouldBypassIdentifyMainApplicant', () => {
  // The day decides at the limit: from 2022-05-10, 2024 - 2022 gives 2, less 1 because 9 < 10, so
  // 1 year and no bypass. Counting from the UTC day would give 2 and fail this case.
  it.each([
    ['four years at the address', complete, true],
    ['exactly two years today', { ...complete, atCurrentAddressSince: '2022-05-09' }, true],
    ['two years less a day', { ...complete, atCurrentAddressSince: '2022-05-10' }, false],
    ['no date', { ...complete, atCurrentAddressSince: undefined }, false],
    ['no phone', { ...complete, phoneNumber: '' }, false],
    ['an address without its status', { ...complete, currentAddress: { ...complete.currentAddress, propertyStatus: null } }, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, values, bypass) => {
    expect(shouldBypassIdentifyMainApplicant(values)).toBe(bypass);
  });
});

describe('decideNavigation', () => {
  const onStep = { editMode: false, failed: false, onInitialScreen: false };
  // Failed and refused bypasses must open the screen, since bypassing again would resubmit the
  // same values unseen.
  it.each([
    ['a complete main applicant', { stepId: 'IDENTIFY_MAIN_APPLICANT', values: complete }, onStep, { kind: 'bypass', values: complete }],
    ['the same in edit mode', { stepId: 'IDENTIFY_MAIN_APPLICANT', values: complete }, { ...onStep, editMode: true }, { kind: 'navigate', route: 'ccia.IDENTIFY_MAIN_APPLICANT' }],
    ['a failed bypass', { stepId: 'IDENTIFY_MAIN_APPLICANT', values: complete }, { ...onStep, failed: true }, { kind: 'navigate', route: 'ccia.IDENTIFY_MAIN_APPLICANT' }],
    ['a refused bypass', { stepId: 'IDENTIFY_MAIN_APPLICANT', values: complete, validationErrors: { message: 'x' } }, onStep, { kind: 'navigate', route: 'ccia.IDENTIFY_MAIN_APPLICANT' }],
    ['a not-eligible landing page', { stepId: 'LANDING_PAGE', validationErrors: { message: 'Not eligible' } }, onStep, { kind: 'navigate', route: 'ccia.NotEligible' }],
    ['a landing page', { stepId: 'LANDING_PAGE' }, onStep, { kind: 'navigate', route: 'ccia.LANDING_PAGE' }],
    ['another step', { stepId: 'BUILD_SUMMARY' }, onStep, { kind: 'navigate', route: 'ccia.BUILD_SUMMARY' }],
    ['an unknown step on a step screen', { stepId: 'MYSTERY' }, onStep, { kind: 'stay' }],
    ['an unknown step on the spinner', { stepId: 'MYSTERY' }, { ...onStep, onInitialScreen: true }, { kind: 'unknownStep', stepId: 'MYSTERY' }],
    ['no answer', undefined, onStep, { kind: 'stay' }],
  ])('%s', (_case, answer, context, decision) => {
    // Compares by content, because a bypass returns a copy of the values.
    expect(decideNavigation(answer, context)).toEqual(decision);
  });
});
