/*
 * Draws the recurring section in both colour schemes and compares the stroke of its icon with the
 * colour of its date text, read from the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RecurringSection } from './recurrence';

/** The strokes of the drawings in a rendered tree, depth first. */
function strokes(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): unknown[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(strokes);
  // RNSVGSvgView is the native root that react-native-svg renders for a drawing, so each drawing
  // adds one entry even when its stroke is undefined.
  const own: unknown[] = node.type === 'RNSVGSvgView' ? [node.props.stroke as unknown] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : strokes(child)))];
}

describe('the recurring section', () => {
  it.each(['light', 'dark'] as const)('draws its frequency icon in the colour of its text in the %s scheme', async (scheme) => {
    // Months count from 0, so this is January 5.
    await renderWithProviders(<RecurringSection testID="recurring" frequency="MONTHLY" startDate={new Date(2027, 0, 5)} />, { scheme });
    const text = StyleSheet.flatten(screen.getByTestId('recurring.date').props.style) as { color?: string };
    // Without this check, a missing colour on both sides would compare as equal below.
    expect(text.color).toEqual(expect.any(String));
    // A one-element list also proves that the section holds a single drawing.
    expect(strokes(screen.toJSON())).toEqual([text.color]);
  });
});
