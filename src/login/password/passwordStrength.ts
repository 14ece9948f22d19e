import { type OptionsType, ZxcvbnFactory } from '@zxcvbn-ts/core';
import { useEffect, useState } from 'react';

import { logger } from '@velmora/login-foundation';

import { adjacencyGraphs } from './wordLists/adjacencyGraphs';
import { WORD_LIST_PARTS } from './wordLists/wordListParts';

/** A score from 0 (weakest) to 4 (strongest), as estimators of the zxcvbn kind answer. */
export type PasswordStrength = { score: 0 | 1 | 2 | 3 | 4 };

export type StrengthOptions = OptionsType;

/** What the estimator has until the word lists arrive: keyboard runs, sequences, repeats, dates. */
export const graphsOnlyOptions: StrengthOptions = { graphs: adjacencyGraphs, dictionary: {} };

/*
 * The recommended options, once loaded: the keyboard graphs of the common pack, its frequent
 * passwords, and the English and French word lists side by side under names of their own
 * ("commonWords-en", "commonWords-fr"), so that neither language hides the other. The lists (a
 * megabyte) come in chunks of their own, fetched once, the first time a password is to be rated.
 */
let recommendedOptions: StrengthOptions | undefined;
let loading: Promise<StrengthOptions> | undefined;
const waiting = new Set<(options: StrengthOptions) => void>();

async function loadList(parts: readonly (() => Promise<{ words: string }>)[]): Promise<string[]> {
  const texts = await Promise.all(parts.map(async (part) => (await part()).words));
  return texts.flatMap((text) => text.split('\n'));
}

/** Fetches the word lists once; a failed fetch is tried again by the next caller. */
export function loadRecommendedOptions(): Promise<StrengthOptions> {
  loading ??= Promise.all(Object.entries(WORD_LIST_PARTS).map(async ([name, parts]) => [name, await loadList(parts)] as const)).then(
    (lists) => {
      const options: StrengthOptions = { graphs: adjacencyGraphs, dictionary: Object.fromEntries(lists) };
      recommendedOptions = options;
      for (const notify of waiting) notify(options);
      waiting.clear();
      return options;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the word lists, for a flow that will rate a password soon; a failure waits for the rating. */
export function prefetchWordLists(): void {
  loadRecommendedOptions().catch(() => undefined);
}

/** The recommended options, or the graphs alone while the word lists are on their way. */
export function useRecommendedOptions(): StrengthOptions {
  const [options, setOptions] = useState(() => recommendedOptions ?? graphsOnlyOptions);
  useEffect(() => {
    if (recommendedOptions) return setOptions(recommendedOptions);
    waiting.add(setOptions);
    loadRecommendedOptions().catch((error: unknown) => logger.warn('passwordStrength - Word lists did not load', { error: String(error) }));
    return () => void waiting.delete(setOptions);
  }, []);
  return options;
}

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
export function estimatePasswordStrength(password: string, options: StrengthOptions, userInputs: readonly string[] = []): PasswordStrength {
  return { score: estimatorFor(options).check(password, [...userInputs]).score };
}
