import { formatLabelsForAccessibility, holdsWords, type Maybe, present, visibleWords } from './formatting';

/**
 * A part of a control's name: the text it draws, what a screen reader says for it, and, where that
 * is framed when said on its own ("Amount: 5.00$"), the framed form.
 */
export type NamePart = Maybe<string> | { shown?: Maybe<string>; spoken?: Maybe<string>; said?: Maybe<string> };

const sameWords = (a: string, b: string) => visibleWords(a).join(' ') === visibleWords(b).join(' ');

/**
 * A control's accessible name that begins with what it draws, in the order drawn, so that someone who
 * drives the phone by voice can say what they see. A part's spoken form that says the same words as
 * its drawn text adds nothing and is left out: an amount keeps the form it is drawn in ("$1,072.90",
 * as a screen reader reads it anywhere else, rather than "1,072.90$"). A spoken form that says other
 * words (digits one by one, a spoken e-mail, a sign said as "minus") follows the drawn parts, in its
 * order; so does a spoken form with nothing drawn for it.
 */
export function formatLabelInName(...parts: NamePart[]): string {
  const drawn: string[] = [];
  const after: string[] = [];
  for (const part of parts) {
    if (part === null || part === undefined || typeof part === 'string') {
      const text = part?.trim();
      if (present(text)) drawn.push(text);
      continue;
    }
    const shown = part.shown?.trim();
    const spoken = part.spoken?.trim();
    const said = part.said?.trim() || spoken;
    if (!present(shown)) {
      if (present(said)) after.push(said);
    } else if (present(spoken) && sameWords(spoken, shown)) {
      drawn.push(shown);
    } else {
      drawn.push(shown);
      if (present(said) && present(spoken) && !holdsWords(shown, spoken)) after.push(said);
    }
  }
  return formatLabelsForAccessibility(...drawn, ...after);
}
