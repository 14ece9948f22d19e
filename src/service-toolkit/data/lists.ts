/** The list with the entry in place of every one it matches, or after the others when none does. */
export function replaceOrAppend<T>(list: readonly T[], entry: T, matches: (item: T) => boolean): T[] {
  return list.some(matches) ? list.map((item) => (matches(item) ? entry : item)) : [...list, entry];
}
