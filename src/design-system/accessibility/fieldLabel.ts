import { createContext, useContext } from 'react';

import { formatLabelsForAccessibility, holdsWords } from './formatting';

/**
 * The title a form field draws over its input. The input is named by it: a placeholder ("0.00") is
 * no name, and the title is what the client sees and says.
 */
export const FieldLabelContext = createContext<string | undefined>(undefined);

/**
 * An input's name: the title of the field around it, and the caller's own name after it where that
 * does not already hold the title's words (a spoken form, a longer label).
 */
export function useFieldLabel(own: string | undefined): string | undefined {
  const title = useContext(FieldLabelContext);
  if (!title || (own && holdsWords(own, title))) return own;
  return formatLabelsForAccessibility(title, own);
}
