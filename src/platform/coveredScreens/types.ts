/**
 * Takes the screens under an open sheet out of reach of the keyboard and assistive technology;
 * the returned function gives them back. `sheet` is the sheet's own view.
 */
export type SetCoveredScreensInert = (sheet: unknown) => () => void;
