/*
 * Pins down the pure rules behind the terms intercept: how its flags are read, when a statement
 * counts as paper, and which texts telemetry receives. Each table lists inputs with the expected
 * result, so a new case is a new row.
 */
import { termsAndConditionsInterceptLinking } from '../../navigation/privacyLinking';
import { statementOptionInteraction, statementPageRecord } from '../../tagging/termsTagging';
import { hasPaperStatement, parseFlagParam } from './interceptRules';

describe('the terms intercept’s query', () => {
  // Goes through the link configuration, where values arrive as text. The match is exact: "TRUE"
  // and "1" stay off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    ['false', false],
  ])('reads %j as %s', (text, expected) => {
    expect(termsAndConditionsInterceptLinking.parse.mandatory(text)).toBe(expected);
    expect(termsAndConditionsInterceptLinking.parse.isFirstLogin(text)).toBe(expected);
  });

  // Calls the rule directly, as the flow does with route parameters, which may already be booleans
  // or be absent.
  it.each([
    [true, true],
    ['true', true],
    [undefined, false],
    ['yes', false],
  ])('takes the parameter %j as %s', (value, expected) => {
    expect(parseFlagParam(value)).toBe(expected);
  });
});

describe('the paper-statement rule', () => {
  const pref = (key: string, value: string) => ({ key, value });
  // The keys are written out, so changing either constant in the profile package makes a paper row
  // fail. The last row shows that PAPER under an unrelated key does not count.
  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['both online', [pref('E_STATEMENTS_BANKING', 'ELECTRONIC'), pref('E_STATEMENTS_MASTERCARD', 'ELECTRONIC')], false],
    ['banking on paper', [pref('E_STATEMENTS_BANKING', 'PAPER')], true],
    ['the card on paper', [pref('E_STATEMENTS_BANKING', 'ELECTRONIC'), pref('E_STATEMENTS_MASTERCARD', 'PAPER')], true],
    ['another key on paper', [pref('DOCUMENTS', 'false'), pref('OTHER', 'PAPER')], false],
  ])('with %s says %s', (_case, list, expected) => {
    expect(hasPaperStatement(list)).toBe(expected);
  });
});

describe('the statement step’s records', () => {
  // With neither statement present the result is the same as for the card alone, so that page also
  // stands for the empty case.
  it.each([
    [true, true, 'statements-both', 'Confirmation: Thank you for accepting the conditions for your Accounts and Credit Cards statements'],
    [true, false, 'account-statements', 'Confirmation: Thank you for accepting the conditions for your Accounts statements'],
    [false, true, 'credit-card-statements', 'Confirmation: Thank you for accepting the conditions for your Credit Cards'],
    [false, false, 'credit-card-statements', 'Confirmation: Thank you for accepting the conditions for your Credit Cards'],
  ])('banking %s and card %s give the page %s', (banking, card, step, interaction) => {
    expect(statementPageRecord(banking, card)).toEqual({ interaction, stepName: step, pageName: `mobile:personal:manageStatements:${step}` });
  });

  // The const assertion keeps the choices as literals, which the Delivery parameter needs; plain
  // strings would not compile.
  it.each([
    [false, 'ELECTRONIC', 'Click: Accounts statements - Online'],
    [false, 'PAPER', 'Click: Accounts statements - By mail'],
    [true, 'ELECTRONIC', 'Click: Credit cards statements - Online'],
    [true, 'PAPER', 'Click: Credit cards statements - By mail'],
  ] as const)('an option of card %s set to %s reads %j', (card, choice, interaction) => {
    expect(statementOptionInteraction(card, choice)).toBe(interaction);
  });
});
