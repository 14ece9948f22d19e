/*
 * Renders the bar at ordinary, outlying and unreadable percentages: -5 and 140 are held at 0 and
 * 100, NaN counts as 0, and 33.4 keeps its fraction in the width but is announced as 33.
 */
import { screen } from '@testing-library/react-native';

import { flat } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [40, '40%', 40],
    [0, '0%', 0],
    [100, '100%', 100],
    [-5, '0%', 0],
    [140, '100%', 100],
    [Number.NaN, '0%', 0],
    [33.4, '33.4%', 33],
  ])('fills to %p as %p and announces %p', (percent, width, now) => {
    renderWithTheme(<ProgressBar percent={percent} />);
    expect(flat(screen.getByTestId('progressBar.fill').props.style)).toMatchObject({ width });
    expect(screen.getByTestId('progressBar').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  });
});
