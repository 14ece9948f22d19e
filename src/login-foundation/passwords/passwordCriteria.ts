/** The policy's minimums; a rule whose number is absent, zero or negative is off. */
export type PasswordComplexity = {
  minLength?: number;
  minUpperCase?: number;
  minLowerCase?: number;
  minNumber?: number;
  minSymbol?: number;
};

/** The identity-security API's answer, kept as it came. */
export type PasswordPolicy = { password?: { complexity?: PasswordComplexity } };

export type CriteriaName = 'minLength' | 'minUpperCase' | 'minLowerCase' | 'minNumber' | 'spaces' | 'minSymbol';

/** Each rule's result; the keys follow the order in which the screens list the rules. */
export type CriteriaResults = Partial<Record<CriteriaName, boolean>>;

// Classes over UTF-16 code units: the accented capitals and small letters of Latin-1 count as
// letters (including × and ÷, which sit in those ranges), everything else outside them as symbols.
const isUpper = (unit: number) => (unit >= 0x41 && unit <= 0x5a) || (unit >= 0xc0 && unit <= 0xdc);
const isLower = (unit: number) => (unit >= 0x61 && unit <= 0x7a) || (unit >= 0xe0 && unit <= 0xfc);
const isDigit = (unit: number) => unit >= 0x30 && unit <= 0x39;
const isSymbol = (unit: number) => !isUpper(unit) && !isLower(unit) && !isDigit(unit);

function count(password: string, inClass: (unit: number) => boolean): number {
  let found = 0;
  for (let index = 0; index < password.length; index += 1) if (inClass(password.charCodeAt(index))) found += 1;
  return found;
}

export const criteria = {
  minLength: (password: string, min: number) => password.length >= min,
  minUpperCase: (password: string, min: number) => count(password, isUpper) >= min,
  minLowerCase: (password: string, min: number) => count(password, isLower) >= min,
  minNumber: (password: string, min: number) => count(password, isDigit) >= min,
  minSymbol: (password: string, min: number) => count(password, isSymbol) >= min,
  /** Not empty, and no white space at either end. */
  spaces: (password: string) => password !== '' && password.trim() === password,
};

const COUNTED = ['minLength', 'minUpperCase', 'minLowerCase', 'minNumber'] as const;

/** The result of every rule that the policy switches on, and of `spaces` always. */
export function validateCriteria(password: string, policy: PasswordPolicy | undefined): CriteriaResults {
  const complexity = policy?.password?.complexity ?? {};
  const results: CriteriaResults = {};
  for (const name of COUNTED) {
    const min = complexity[name];
    if (typeof min === 'number' && min > 0) results[name] = criteria[name](password, min);
  }
  results.spaces = criteria.spaces(password);
  const minSymbol = complexity.minSymbol;
  if (typeof minSymbol === 'number' && minSymbol > 0) results.minSymbol = criteria.minSymbol(password, minSymbol);
  return results;
}

export function validatePassword(results: CriteriaResults): boolean {
  return Object.values(results).every(Boolean);
}

/**
 * True when the password does not hold the user name as it is written: the bank compares them as
 * typed, so "ANN.LEE" in a password is not the name "ann.lee".
 */
export function validateUsernameInPassword(password: string, userName: string | undefined): boolean {
  if (!userName) return true;
  return !password.includes(userName);
}
