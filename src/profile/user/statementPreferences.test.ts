/*
 * Checks how a list of key and value preferences is reduced to three booleans, and how the banking
 * and Mastercard entries are picked out by name. A value other than "ELECTRONIC" under a statement
 * key counts as paper, while other keys are ignored.
 */
import { getStatementPreferences, statementUtils } from './statementPreferences';

const banking = (value: string) => ({ key: 'E_STATEMENTS_BANKING', value });
const mastercard = (value: string) => ({ key: 'E_STATEMENTS_MASTERCARD', value });

describe('statement preferences', () => {
  it.each([
    { case: 'no preferences', list: [], summary: [false, false, false] },
    { case: 'no statement keys', list: [{ key: 'DOCUMENTS', value: 'ELECTRONIC' }], summary: [false, false, false] },
    { case: 'electronic banking and paper Mastercard', list: [banking('ELECTRONIC'), mastercard('PAPER')], summary: [true, true, true] },
    { case: 'two electronic', list: [banking('ELECTRONIC'), mastercard('ELECTRONIC')], summary: [false, true, false] },
    { case: 'a value of neither type, which counts as paper', list: [banking('ELECTRONIC'), mastercard('EMAIL')], summary: [true, true, true] },
  ])('summarize $case', ({ list, summary: [arePartiallyElectronic, hasElectronicStatement, hasPaperStatement] }) => {
    // Each row's `summary` is read by position: partly electronic, some electronic, some paper.
    // One electronic and one paper make all three true; two electronic leave only the middle one
    // true.
    expect(statementUtils.summarize(list)).toEqual({ arePartiallyElectronic, hasElectronicStatement, hasPaperStatement });
  });

  it('keeps a preference of neither type out of the named ones, but counts it in the summary', () => {
    // "EMAIL" leaves the banking preference undefined, yet both entries count as paper, so nothing
    // is electronic.
    expect(getStatementPreferences([banking('EMAIL'), mastercard('PAPER')])).toEqual({
      bankingPreference: undefined,
      mastercardPreference: mastercard('PAPER'),
      arePartiallyElectronic: false,
      hasElectronicStatement: false,
      hasPaperStatement: true,
    });
  });

  it('summarizes only the keys it is given', () => {
    // The second argument limits the keys: the paper banking entry is passed over, so the summary
    // reports no paper.
    expect(statementUtils.summarize([banking('PAPER'), mastercard('ELECTRONIC')], ['E_STATEMENTS_MASTERCARD'])).toEqual({
      arePartiallyElectronic: false,
      hasElectronicStatement: true,
      hasPaperStatement: false,
    });
  });
});
