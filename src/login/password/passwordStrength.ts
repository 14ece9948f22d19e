import { type OptionsType, ZxcvbnFactory } from '@zxcvbn-ts/core';
import * as common from '@zxcvbn-ts/language-common';
import * as english from '@zxcvbn-ts/language-en';
import * as french from '@zxcvbn-ts/language-fr';

/** A score from 0 (weakest) to 4 (strongest), as estimators of the zxcvbn kind answer. */
export type PasswordStrength = { score: 0 | 1 | 2 | 3 | 4 };

export type StrengthOptions = OptionsType;

/**
 * The keyboard graphs of the common pack, its frequent passwords, and the English and French word
 * lists side by side: each pack names its lists apart ("commonWords-en", "commonWords-fr"), so that
 * neither language hides the other. Built once, when the module loads.
 */
export const recommendedOptions: StrengthOptions = {
  graphs: common.adjacencyGraphs,
  dictionary: {
    'passwords-common': common.dictionary['passwords-common'],
    'commonWords-en': english.dictionary['commonWords-en'],
    'firstnames-en': english.dictionary['firstnames-en'],
    'lastnames-en': english.dictionary['lastnames-en'],
    'wikipedia-en': english.dictionary['wikipedia-en'],
    'commonWords-fr': french.dictionary['commonWords-fr'],
    'firstnames-fr': french.dictionary['firstnames-fr'],
    'lastnames-fr': french.dictionary['lastnames-fr'],
    'wikipedia-fr': french.dictionary['wikipedia-fr'],
  },
};

// An estimator per option set: setting one up ranks every word list, far too slow for a keystroke.
const estimators = new WeakMap<StrengthOptions, ZxcvbnFactory>();

function estimatorFor(options: StrengthOptions): ZxcvbnFactory {
  let estimator = estimators.get(options);
  if (!estimator) {
    estimator = new ZxcvbnFactory(options);
    estimators.set(options, estimator);
  }
  return estimator;
}

/**
 * The words of the client's own that a guesser tries first: the e-mail, its name part and the pieces
 * of it, the first and last names.
 */
export function personalWords(values: readonly (string | undefined)[]): string[] {
  const words = new Set<string>();
  for (const value of values) {
    const text = value?.trim().toLowerCase();
    if (!text) continue;
    words.add(text);
    const name = text.split('@')[0] ?? '';
    const pieces = name.split(/[^\p{L}\p{N}]+/u).filter((piece) => piece.length > 1);
    words.add(name);
    words.add(pieces.join(''));
    for (const piece of pieces) words.add(piece);
  }
  return [...words].filter((word) => word !== '');
}

/** How hard the password is to guess, with the client's own words among the guesser's. */
export function estimatePasswordStrength(password: string, options: StrengthOptions = recommendedOptions, userInputs: readonly string[] = []): PasswordStrength {
  return { score: estimatorFor(options).check(password, [...userInputs]).score };
}
