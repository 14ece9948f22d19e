import { Children, type ReactNode } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';

/**
 * The Interac mark of the French texts (U+1F16B), which few fonts hold: a text keeps it as written
 * and draws it as the superscript "MD" (marque déposée) it stands for.
 */
export const INTERAC_MARK = '🅫';
export const INTERAC_MARK_TEXT = 'MD';

const MARK = new RegExp(INTERAC_MARK, 'gu');

/** The children, each mark in a string drawn as its superscript. */
export function drawMarks(children: ReactNode, style: TextStyle): ReactNode {
  if (typeof children === 'string') return children.includes(INTERAC_MARK) ? splitMarks(children, style) : children;
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child: ReactNode) => drawMarks(child, style));
}

function splitMarks(text: string, style: TextStyle): ReactNode[] {
  return text.split(MARK).flatMap((part, index) =>
    index === 0
      ? [part]
      : [
          <NativeText key={`mark-${index}`} style={style}>
            {INTERAC_MARK_TEXT}
          </NativeText>,
          part,
        ],
  );
}
