/*
 * Pins down how passwords are measured against a policy: which character class each code unit
 * falls in, which rules a policy switches on and in what order they are listed, and how the user
 * name is looked for. Most cases go through `validateCriteria`, whose results `validatePassword`
 * then reduces to one verdict. The user name check stands apart and needs no policy.
 */
import { criteria, type PasswordPolicy, validateCriteria, validatePassword, validateUsernameInPassword } from './passwordCriteria';

const policy = (complexity: NonNullable<PasswordPolicy['password']>['complexity']): PasswordPolicy => ({ password: { complexity } });

/**
 * The class minimums add up to 10, so a length of 12 is a demand of its own and can fail
 * separately.
 */
const STRICT = policy({ minLength: 12, minUpperCase: 2, minLowerCase: 1, minNumber: 3, minSymbol: 4 });

describe('validateCriteria', () => {
  // The first password holds É and A, abc, 123 and four symbols: 12 units. Without É it has 11
  // units and one capital, so two rules fail. The emoji takes two UTF-16 units, which brings that
  // password to 12 but gives only two of the four symbols. The Arabic digit ٣ counts as a symbol,
  // leaving two digits of three.
  it.each([
    { case: 'an accented and a plain capital, 12 units', password: 'ÉAabc123!?#$', results: { minLength: true, minUpperCase: true, minLowerCase: true, minNumber: true, spaces: true, minSymbol: true } },
    { case: 'the same without its accented capital', password: 'Aabc123!?#$', results: { minLength: false, minUpperCase: false, minLowerCase: true, minNumber: true, spaces: true, minSymbol: true } },
    { case: '× as a capital and ÷ as a small letter', password: '×Aa÷123!?#$', results: { minLength: false, minUpperCase: true, minLowerCase: true, minNumber: true, spaces: true, minSymbol: true } },
    { case: 'ß and ÿ as symbols', password: 'ABcde123!?ßÿ', results: { minLength: true, minUpperCase: true, minLowerCase: true, minNumber: true, spaces: true, minSymbol: true } },
    { case: 'a character beyond the basic plane as two symbols', password: 'ABcdef1234😀', results: { minLength: true, minUpperCase: true, minLowerCase: true, minNumber: true, spaces: true, minSymbol: false } },
    { case: 'digits beyond 0–9 as symbols', password: 'ABcdef12٣!?#', results: { minLength: true, minUpperCase: true, minLowerCase: true, minNumber: false, spaces: true, minSymbol: true } },
  ])('applies each rule to $case', ({ password, results }) => {
    expect(validateCriteria(password, STRICT)).toEqual(results);
  });

  it('lists the rules in the screens’ order, leaving out those the policy switches off', () => {
    // `toEqual` ignores the order of keys, so the order is checked on the key list itself.
    expect(Object.keys(validateCriteria('x', STRICT))).toEqual(['minLength', 'minUpperCase', 'minLowerCase', 'minNumber', 'spaces', 'minSymbol']);
    expect(Object.keys(validateCriteria('x', policy({ minLength: 8, minNumber: 1, minSymbol: 0 })))).toEqual(['minLength', 'minNumber', 'spaces']);
    // Zero and a negative minimum both switch a rule off; `spaces` has no minimum and stays.
    expect(validateCriteria('x', policy({ minLength: 0, minUpperCase: -1 }))).toEqual({ spaces: true });
    expect(validateCriteria('x', {})).toEqual({ spaces: true });
  });

  // Only the ends matter: a blank inside is accepted. The no-break space counts because `trim`
  // removes it too.
  it.each([
    ['', false],
    [' Velmora1', false],
    ['Velmora1 ', false],
    ['Velmora1\t', false],
    ['Velmora1\u00a0', false],
    ['Vel mora1', true],
  ])('spaces(%j) is %s', (password, met) => {
    expect(criteria.spaces(password)).toBe(met);
  });

  it('passes a password only when every rule is met', () => {
    expect(validatePassword(validateCriteria('ÉAabc123!?#$', STRICT))).toBe(true);
    // One unmet rule is enough to refuse; this password misses two.
    expect(validatePassword(validateCriteria('Aabc123!?#$', STRICT))).toBe(false);
  });
});

describe('validateUsernameInPassword', () => {
  // Only the whole name counts, so "ann" alone is accepted. The empty name needs its own case
  // because every text contains the empty string.
  it.each([
    { password: 'xx-ann.lee-99', userName: 'ann.lee', accepted: false },
    { password: 'xx-ANN.Lee-99', userName: 'ann.lee', accepted: true },
    { password: 'xx-Ann.Lee-99', userName: 'Ann.Lee', accepted: false },
    { password: 'xx-ann-99', userName: 'ann.lee', accepted: true },
    { password: 'anything', userName: '', accepted: true },
  ])('gives $accepted for $password with the user name $userName, letter case counting', ({ password, userName, accepted }) => {
    expect(validateUsernameInPassword(password, userName)).toBe(accepted);
  });
});
