import { Children, type ReactNode } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

/**
 * The Interac mark of the French texts (U+1F16B), which few fonts hold: a text keeps it as written
 * and draws it as the superscript "MD" (marque déposée) it stands for.
 */
const INTERAC_MARK = '🅫';
const INTERAC_MARK_TEXT = 'MD';

/** The French trademark sign (U+1F16A), drawn as the superscript "MC" (marque de commerce) in the same way. */
const TRADEMARK_MARK = '🅪';

/** Each raised sign and the letters a text draws in its place. */
export const MARK_TEXTS: Readonly<Record<string, string>> = { [INTERAC_MARK]: INTERAC_MARK_TEXT, [TRADEMARK_MARK]: 'MC' };

const MARK = new RegExp(`(${Object.keys(MARK_TEXTS).join('|')})`, 'u');

// The bank writes a trademark in letters between brackets, lower case: "Orbitale package(tm)".
const WRITTEN_MARKS: Readonly<Record<string, string>> = { '(tm)': '™', '(mc)': TRADEMARK_MARK, '(md)': INTERAC_MARK };

/** A name with the trademarks the bank writes in letters as the signs a client reads: "(tm)" is ™, "(mc)" a raised MC. */
export const withMarkSigns = (text: string): string => text.replace(/\((?:tm|mc|md)\)/g, (written) => WRITTEN_MARKS[written] ?? written);

/** The children, each mark in a string drawn as its superscript. */
export function drawMarks(children: ReactNode, style: TextStyle): ReactNode {
  if (typeof children === 'string') return MARK.test(children) ? splitMarks(children, style) : children;
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child: ReactNode) => drawMarks(child, style));
}

function splitMarks(text: string, style: TextStyle): ReactNode[] {
  // Split with the capturing group: the marks stand at the odd places.
  return text.split(MARK).map((part, index) =>
    index % 2 === 0 ? (
      part
    ) : (
      <NativeText key={`mark-${index}`} style={style}>
        {MARK_TEXTS[part]}
      </NativeText>
    ),
  );
}
