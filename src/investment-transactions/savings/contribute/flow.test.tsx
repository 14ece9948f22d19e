/*
 * Renders VDRContributeRoot with its hook, selector and child parts mocked, then checks which part
 * appears: the checks, the steps or the generic error. The mocked hook and selector read
 * mockValidation and mockScenario each time they are called, so a test steers the component by
 * assigning these variables before it renders. Both navigator mocks write the
 * accountTransactionType they receive into mockShown, and the scenario cases read it back from
 * there.
 */
import { render } from '@testing-library/react-native';

import { partsThrough, shownParts } from '../testing/entrySteps';
import type * as testing from '../testing/mockComponent';
import type { ContributePreValidation } from './useContributePreValidation';
import { VDRContributeRoot } from './VDRContributeRoot';

/**
 * Jest hoists the jest.mock calls above these declarations and only lets a factory refer to outer
 * variables whose names start with "mock", so the prefix has to stay. The factories read the
 * variables inside inner functions, which run after the initialisation.
 */
let mockValidation: ContributePreValidation = { loading: true, error: false };
let mockScenario: string | undefined = 'tfsaQuickContribution';
const mockShown: { steps?: string; checks?: string } = {};
jest.mock('./useContributePreValidation', () => ({ useContributePreValidation: () => mockValidation }));
jest.mock('./selectors', () => ({ getTransactionType: () => () => mockScenario }));
// The selector gets an empty state. That is enough because the mocked getTransactionType ignores
// its argument and returns a function giving mockScenario.
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useAppSelector: (select: (state: unknown) => unknown) => select({}) }));
type Scenario = { accountTransactionType: string };
jest.mock('./VDRContributeNavigator', () => ({
  VDRContributeNavigator: jest.requireActual<typeof testing>('../testing/mockComponent').mockComponent('steps', ({ accountTransactionType }: Scenario) => (mockShown.steps = accountTransactionType)),
}));
jest.mock('./PreValidationNavigator', () => ({
  PreValidationNavigator: jest.requireActual<typeof testing>('../testing/mockComponent').mockComponent('checks', ({ accountTransactionType }: Scenario) => (mockShown.checks = accountTransactionType)),
}));
jest.mock('../../shared/screens', () => ({ GenericError: jest.requireActual<typeof testing>('../testing/mockComponent').mockComponent('error') }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual<object>('@react-navigation/native'), useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }) }));

const passed: ContributePreValidation = { loading: false, error: false, isDisabled: false, checksPassed: true, checks: { hasInvalidRelationship: false, hasUnsupportedCurrency: false, noEligibleDeposits: false } };
/**
 * Differs from the passed result by one failed check, the currency one, with checksPassed turned
 * to false to match.
 */
const failing: ContributePreValidation = { ...passed, checksPassed: false, checks: { hasInvalidRelationship: false, hasUnsupportedCurrency: true, noEligibleDeposits: false } };

const routeWith = (params?: Record<string, string>) => ({ key: 'VDRContribute-1', name: 'VDRContribute', params });

describe('the contribution’s entry', () => {
  beforeEach(() => {
    mockScenario = 'tfsaQuickContribution';
    // The recorded scenario is removed before each case, so a value left by an earlier render
    // cannot satisfy a later expectation. mockValidation is not reset here; each test assigns its
    // own.
    delete mockShown.steps;
    delete mockShown.checks;
  });

  it.each([
    ['reload', { loading: true, error: false }],
    ['fail', { loading: false, error: true }],
    ['come back failing a check', failing],
  ] as const)('keeps its steps once shown when the accounts %s', (_case, later) => {
    const route = routeWith({ accountKey: 'VDR-1' });
    // The same route object serves all four validations. Loading shows nothing, failing shows the
    // checks, passed shows the steps, and the fourth result must leave the steps in place, even
    // when it is the same failing value that showed the checks two stages earlier.
    const parts = partsThrough(() => <VDRContributeRoot route={route} />, (validation: ContributePreValidation) => (mockValidation = validation), [{ loading: true, error: false }, failing, passed, later]);
    expect(parts).toEqual([[], ['checks'], ['steps'], ['steps']]);
  });

  it.each([
    ['the account’s plan', { accountKey: 'VDR-1' }, 'tfsaQuickContribution', 'tfsaQuickContribution'],
    ['a known scenario of the route over the plan’s', { accountKey: 'VDR-1', transactionType: 'rrspQuickContribution' }, 'tfsaQuickContribution', 'rrspQuickContribution'],
    ['an unknown scenario of the route, which counts as absent', { accountKey: 'VDR-1', transactionType: 'gic-order' }, 'tfsaQuickContribution', 'tfsaQuickContribution'],
    ['the RRSP link without an account', { transactionType: 'rrspQuickContribution' }, undefined, 'rrspQuickContribution'],
  ])('starts with %s', (_case, params, scenario, expected) => {
    // With a plan scenario of tfsaQuickContribution, a route asking for rrspQuickContribution
    // wins, while gic-order is not recognised and the plan's scenario is used.
    mockScenario = scenario;
    mockValidation = passed;
    render(<VDRContributeRoot route={routeWith(params)} />);
    expect(mockShown.steps).toBe(expected);
  });

  it.each([
    ['a product outside the four plans and no route scenario', { accountKey: 'VDR-1' }, passed],
    ['an unknown route scenario alone', { transactionType: 'gicQuickContribution' }, passed],
    ['checks that cannot be made', { accountKey: 'VDR-1' }, { loading: false, error: true }],
  ] as const)('shows the generic error for %s', (_case, params, validation) => {
    // Without a plan scenario only the route could supply one, and none of these routes carries a
    // known one. The third case also has a validation error.
    mockScenario = undefined;
    mockValidation = validation;
    render(<VDRContributeRoot route={routeWith(params)} />);
    expect(shownParts()).toEqual(['error']);
  });
});
