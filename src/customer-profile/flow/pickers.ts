import { getLanguage } from '@velmora/service-toolkit';

import type { LabelledCode } from '../api/types';

export type PickerEntry = { label: string; value: string };

/** Picker items in the entries' order; an entry without labels goes, one without the language's label shows its code. */
export function resolveToLocalizedPickerList(entries: readonly LabelledCode[] | null | undefined, language: 'en' | 'fr' = getLanguage() === 'fr' ? 'fr' : 'en'): PickerEntry[] {
  return (entries ?? []).flatMap((entry) => (entry.labels ? [{ value: entry.code, label: entry.labels[language] || entry.code }] : []));
}
