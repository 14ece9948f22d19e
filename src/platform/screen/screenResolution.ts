import { Dimensions } from 'react-native';

export const SCREEN_RESOLUTION_HEADER = 'X-User-Screen-Resolution';

/** Width and height in layout units, each rounded down, joined by a lowercase "x" (such as "411x891"). */
export function formatScreenResolution(width: number, height: number): string {
  return `${Math.floor(width)}x${Math.floor(height)}`;
}

// Read once, when this unit first loads: the header keeps that value for the life of the process,
// also after a tablet is rotated.
const screen = Dimensions.get('screen');
const resolution = formatScreenResolution(screen.width, screen.height);

/** Adds "X-User-Screen-Resolution" to the record (a new one when none is given) and gives that same record back. */
export function appendScreenResolution(headers: Record<string, string> = {}): Record<string, string> {
  headers[SCREEN_RESOLUTION_HEADER] = resolution;
  return headers;
}
