import type { GetPreferredLanguages } from './types';

// The browser's own list; its first entry is the language its user put first.
export const getPreferredLanguages: GetPreferredLanguages = () => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
};
