// A value written into markdown (a name, a payee, a confirmation number from the bank) must read as
// the characters it holds: no escaping does that, since the parser turns any web address or e-mail
// in plain text into a link. So each UTF-16 unit of the value is written as a character of a private
// plane, which markdown takes for a letter of no syntax, and the markdown renderer turns the
// characters of that plane back into the value's own once the text is parsed.

const PLANE = 0xf0000;
const ENCODED = /[\u{F0000}-\u{FFFFF}]/gu;
const HAS_ENCODED = /[\u{F0000}-\u{FFFFF}]/u;

/** A value to write into a markdown text, shown as typed: never a link, an emphasis or an image. */
export function markdownText(value: string): string {
  let written = '';
  for (let index = 0; index < value.length; index += 1) written += String.fromCodePoint(PLANE + value.charCodeAt(index));
  return written;
}

/** The characters of a parsed markdown text, values written by `markdownText` read back. */
export function readMarkdownText(text: string): string {
  if (!HAS_ENCODED.test(text)) return text;
  return text.replace(ENCODED, (character) => String.fromCharCode(character.codePointAt(0)! - PLANE));
}
