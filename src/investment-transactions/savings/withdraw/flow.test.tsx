/*
 * Exercises the withdrawal from its entry to its confirmation title, with the child screens
 * replaced by named markers. The entry is driven through mockValidation, which the mocked
 * pre-validation hook returns on each render, and the tests read which marker is shown. The
 * request builders, the refusal test and the choice of screen set are called directly, without
 * rendering. The title tests switch the global locale, so it is put back after each test.
 */
import { render } from '@testing-library/react-native';

import { getLanguage, NotSentError, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { confirmationFormatMessage, formatMessage } from '../../shared/withdrawMessages';
import { isRefusal } from '../formEngine';
import { partsThrough, shownParts } from '../testing/entrySteps';
import type * as testing from '../testing/mockComponent';
import { initRequest, submitRequest } from './useWithdrawFormEngine';
import type { WithdrawPreValidation } from './useWithdrawPreValidation';
import { withdrawScreenSet } from './VDRWithdrawNavigator';
import { VDRWithdrawRoot } from './VDRWithdrawRoot';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with mock. The hook's arrow function reads the variable when called, so
 * assigning a new value before a render is enough.
 */
let mockValidation: WithdrawPreValidation = { loading: true, error: false };
jest.mock('./useWithdrawPreValidation', () => ({ useWithdrawPreValidation: () => mockValidation }));
// Replaces the navigator component alone; the rest of the module stays real, because
// withdrawScreenSet from it is tested below.
jest.mock('./VDRWithdrawNavigator', () => ({ ...jest.requireActual<object>('./VDRWithdrawNavigator'), VDRWithdrawNavigator: jest.requireActual<typeof testing>('../testing/mockComponent').mockComponent('steps') }));
jest.mock('./PreValidationNavigator', () => ({ PreValidationNavigator: jest.requireActual<typeof testing>('../testing/mockComponent').mockComponent('checks') }));
jest.mock('../../shared/screens', () => ({ GenericError: jest.requireActual<typeof testing>('../testing/mockComponent').mockComponent('error') }));
// canGoBack answers false, and the real module supplies everything except useNavigation.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual<object>('@react-navigation/native'), useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }) }));

afterEach(() => setLocale('en-CA'));

/**
 * The state in which the flow may open. Rows derive failing states from it by changing
 * checksPassed together with the flag concerned.
 */
const passed: WithdrawPreValidation = {
  loading: false,
  error: false,
  isDisabled: false,
  checksPassed: true,
  checks: { isJointAccount: false, hasInvalidRelationship: false, hasRestrictedAccount: false, hasNoFunds: false, hasUnsupportedCurrency: false, hasNoBankingAccounts: false, noEligibleTransfers: false },
};

describe('the withdrawal’s entry', () => {
  const route = { key: 'VDRWithdraw-1', name: 'VDRWithdraw', params: { accountKey: 'VDR-1' } };

  // Each row is what happens to the validation after the steps are on screen. A withdrawal itself
  // changes the accounts, so a reload, a failure or a newly failing check must not take the steps
  // away.
  it.each([
    ['reload', { loading: true, error: false }],
    ['fail', { loading: false, error: true }],
    ['come back failing a check', { ...passed, checksPassed: false, checks: { ...passed.checks, hasNoFunds: true } }],
  ] as const)('keeps its steps once shown when the accounts %s', (_case, later) => {
    const failing = { ...passed, checksPassed: false, checks: { ...passed.checks, isJointAccount: true } };
    // Four states in order: loading shows nothing, a failed check shows the checks, passing shows
    // the steps, and the later state still shows the steps. The failing state in second place
    // proves that the checks, unlike the steps, do give way.
    const parts = partsThrough(() => <VDRWithdrawRoot route={route} />, (validation: WithdrawPreValidation) => (mockValidation = validation), [{ loading: true, error: false }, failing, passed, later]);
    expect(parts).toEqual([[], ['checks'], ['steps'], ['steps']]);
  });

  it('shows the generic error when the checks cannot be made', () => {
    // Here the error comes before any steps were shown, so nothing is kept and the generic error
    // appears.
    mockValidation = { loading: false, error: true };
    render(<VDRWithdrawRoot route={route} />);
    expect(shownParts()).toEqual(['error']);
  });
});

describe('the withdrawal’s requests', () => {
  it('starts with the scenario alone, and sends each step whole with the step the screen kept', () => {
    const lang = getLanguage();
    expect(initRequest('VDR-1')).toEqual({ values: { processScenarioId: 'gic-order' }, meta: { channel: 'mobile', lang, processScenarioId: 'gic-order', investmentAccountKey: 'VDR-1' } });
    // The values carry a processScenarioId of 'other' to prove that the flow's own scenario
    // overrides what the form holds. The account key is repeated in meta, next to the process and
    // the step.
    expect(submitRequest('SELL_GIC_SUMMARY', { investmentAccountKey: 'VDR-1', accountKey: 'CHQ-1', partialAmount: 200, consent: true, processScenarioId: 'other' }, 'PRC-1')).toEqual({
      values: { investmentAccountKey: 'VDR-1', accountKey: 'CHQ-1', partialAmount: 200, consent: true, processScenarioId: 'gic-order' },
      meta: { channel: 'mobile', lang, processScenarioId: 'gic-order', investmentAccountKey: 'VDR-1', processId: 'PRC-1', stepId: 'SELL_GIC_SUMMARY' },
    });
  });

  // An answer counts as a refusal when it has at least one error and still names the step just
  // sent.
  const refused = { meta: { stepId: 'SELL_GIC_INSTRUCTIONS' }, error: [{ code: 'MIN', field: 'partialAmount' }] };
  it.each([
    ['errors on the step just sent', refused, 'SELL_GIC_INSTRUCTIONS', true],
    ['errors, but the process moved on', { ...refused, meta: { stepId: 'SELL_GIC_SUMMARY' } }, 'SELL_GIC_INSTRUCTIONS', false],
    ['an empty list of errors', { ...refused, error: [] }, 'SELL_GIC_INSTRUCTIONS', false],
    ['no answer', undefined, 'SELL_GIC_INSTRUCTIONS', false],
  ])('a refusal is %s', (_case, answer, stepId, expected) => {
    expect(isRefusal(answer, stepId)).toBe(expected);
  });

  // The bank may have acted although no answer arrived, which differs from NotSentError, where
  // nothing left the device.
  const lost = new UnknownOutcomeError(new Error('timeout'));
  // At the summary, a lost answer leads to statusUnknown, a plain failure or refusal to the error,
  // and an unsent request stays on the steps. The same lost answer at the instructions keeps the
  // steps, as does a refusal there.
  it.each([
    ['the start failed', { error: new Error('down') }, 'error'],
    ['the summary was refused by the bank', { stepId: 'SELL_GIC_SUMMARY', answer: { meta: { stepId: 'SELL_GIC_SUMMARY' }, error: [{ code: 'REFUSED' }] } }, 'error'],
    ['the summary’s answer was lost', { stepId: 'SELL_GIC_SUMMARY', error: lost }, 'statusUnknown'],
    ['the summary failed with an answer', { stepId: 'SELL_GIC_SUMMARY', error: new Error('500') }, 'error'],
    ['the summary was not sent: offline', { stepId: 'SELL_GIC_SUMMARY', error: new NotSentError() }, 'steps'],
    ['an earlier step’s answer was lost', { stepId: 'SELL_GIC_INSTRUCTIONS', error: lost }, 'steps'],
    ['an earlier step was refused', { stepId: 'SELL_GIC_INSTRUCTIONS', answer: refused }, 'steps'],
    ['the confirmation', { stepId: 'SELL_GIC_CONFIRMATION' }, 'confirmation'],
    ['a step', { stepId: 'SELECT_GIC_TO_SELL' }, 'steps'],
  ])('the stack holds the screens of its outcome: %s', (_case, engine, set) => {
    expect(withdrawScreenSet(engine)).toBe(set);
  });
});

describe('amounts in the confirmation’s title', () => {
  it.each([
    ['en-CA', 'TDW', '$3,000.00 will be withdrawn from your Tidewell Reserve'],
    ['fr-CA', 'TDW', '3 000,00 $ seront retirés de votre Réserve Tidewell'],
    ['en-CA', 'CASH', '$3,000.00 will be withdrawn from your Cash'],
    ['fr-CA', 'CASH', '3 000,00 $ seront retirés de votre Encaisse'],
  ] as const)('are Canadian dollars (%s, %s)', (locale, fundName, title) => {
    setLocale(locale);
    const text = confirmationFormatMessage('title', { amount: 3000, productType: formatMessage('gicProductName', { fundName }) });
    // French formatting puts no-break spaces, ordinary or narrow, between digit groups and before
    // the dollar sign. They become plain spaces so that the expected titles can be typed normally.
    expect(text.replace(/[\u00a0\u202f]/g, ' ')).toBe(title);
  });
});
