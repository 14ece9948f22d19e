/*
 * Renders the balance graph inside the app's providers and drives it with synthetic responder
 * events, checking what the reader sees and which host elements were drawn again. The two fixture
 * series and the fixed width decide which date a touch lands on: spread over 300 units, the 90
 * days from January 1 to April 1 put February 1 near 103 and March 1 near 197. A test draws first,
 * then touches, and a move follows a touch. Changing a fixture date or the width shifts the
 * expected dates with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getGraphBoundaries, type GraphPoint } from './graphMath';
import { VMXGraph } from './VMXGraph';

/**
 * A date and time without a zone is read as local time, so noon stays on the named day in the
 * tooltip; a bare date would be read as midnight UTC, the evening before in Canada.
 */
const day = (date: string) => new Date(`${date}T12:00:00`);
const area: GraphPoint[] = [
  { x: day('2026-01-01'), y: 1000 },
  { x: day('2026-02-01'), y: 1040.5 },
  { x: day('2026-03-01'), y: 1100.25 },
  { x: day('2026-04-01'), y: 1080 },
];
/**
 * March 1 is left out on purpose of these tests: the area has a point there and this series has
 * none, so a touch near 200 finds a balance without net deposits.
 */
const line: GraphPoint[] = [
  { x: day('2026-01-01'), y: 1000 },
  { x: day('2026-02-01'), y: 1000 },
  { x: day('2026-04-01'), y: 1050 },
];
const WIDTH = 300;

/**
 * The given props are spread last and win over the defaults. The currency locale follows the app's
 * locale unless a test passes its own, and the boundaries span both fixtures even when a test
 * replaces the data.
 */
const draw = (props: Partial<Parameters<typeof VMXGraph>[0]> = {}, locale: 'en-CA' | 'fr-CA' = 'en-CA') =>
  renderWithProviders(
    <VMXGraph testID="graph" width={WIDTH} areaData={area} lineData={line} boundaries={getGraphBoundaries([...area, ...line])!} currencyLocale={locale} {...props} />,
    { locale },
  );

// Where the chart stands on the page: a touch gives its position on the page and, measured, in the chart.
const CHART_LEFT = 16;
const touch = (x: number) => fireEvent(screen.getByTestId('graph'), 'responderGrant', { nativeEvent: { locationX: x, pageX: CHART_LEFT + x } });
/**
 * Needs a touch before it, which opens the tooltip and ties page positions to chart positions.
 */
const move = (x: number) => fireEvent(screen.getByTestId('graph'), 'responderMove', { nativeEvent: { locationX: x, pageX: CHART_LEFT + x } });

describe('the balance graph', () => {
  it('is one element read as the balance over time', async () => {
    await draw();
    expect(screen.getByLabelText('Graph displaying the fluctuation of your gains and losses over time.')).toBeOnTheScreen();
  });

  // The width halves at 150, the tooltip is 150 wide and the gap is 24: a touch at 280 puts its
  // left edge at 106, one at 20 puts it at 44.
  it.each([
    ['in the right half, to the left of the finger', 280, 280 - 150 - 24],
    ['in the left half, to its right', 20, 20 + 24],
  ])('puts the tooltip, for a touch %s', async (_name, x, left) => {
    const shown = jest.fn();
    await draw({ onTooltipShown: shown });
    touch(x);
    expect(shown).toHaveBeenCalledTimes(1);
    // Moved by a transform, which a browser applies without laying the page out again.
    expect(screen.getByTestId('graph.tooltipPlacement')).toHaveStyle({ left: 0, transform: [{ translateX: left }] });
  });

  it('draws again only the cursor and the tooltip as the finger moves, and of the tooltip only its words', async () => {
    await draw();
    touch(5);
    // A host element keeps the props it was drawn with until it is drawn again.
    const chart = screen.getByTestId('graph').props;
    const date = screen.getByText('January 1, 2026').props;
    const balance = screen.getByTestId('graph.tooltip.marketValue').props;
    // Still nearest to January 1, as the midpoint to February 1 lies near 52, so the placement
    // moves and the words stay.
    move(10);
    expect(screen.getByText('January 1, 2026').props).toBe(date);
    expect(screen.getByTestId('graph').props).toBe(chart);
    expect(screen.getByTestId('graph.tooltipPlacement')).toHaveStyle({ transform: [{ translateX: 10 + 24 }] });
    // Another date with both amounts: the same texts, other words.
    move(103);
    // The same props object under a new date shows that the surrounding text was not drawn again
    // and that its inner words changed alone.
    expect(screen.getByText('February 1, 2026').props).toBe(date);
    expect(screen.getByTestId('graph.tooltip.marketValue')).toHaveTextContent('$1,040.50');
    expect(screen.getByTestId('graph.tooltip.marketValue').props).toBe(balance);
    expect(screen.getByTestId('graph.tooltip.investedAmount')).toHaveTextContent('$1,000.00');
    // The net deposits have no point on March 1, so here the tooltip itself is drawn again,
    // without that amount, while the chart keeps its props.
    move(200);
    expect(screen.getByText('March 1, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Net deposits')).toBeNull();
    expect(screen.getByTestId('graph').props).toBe(chart);
  });

  it('shows the date, the balance and the net deposits at the nearest date', async () => {
    await draw();
    touch(0);
    expect(screen.getByText('January 1, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Account balance')).toBeOnTheScreen();
    expect(screen.getByTestId('graph.tooltip.marketValue')).toHaveTextContent('$1,000.00');
    expect(screen.getByTestId('graph.tooltip.investedAmount')).toHaveTextContent('$1,000.00');
  });

  it('shows only the balance at a date without net deposits, and follows the finger without measuring the chart again', async () => {
    await draw();
    touch(0);
    // A browser measures the chart's box for each read of a position in it.
    const measured = jest.fn(() => 200);
    // The touch at 0 paired page position 16 with chart position 0, so page position 216 is enough
    // to find 200. The getter counts each read of the chart position.
    fireEvent(screen.getByTestId('graph'), 'responderMove', {
      nativeEvent: {
        pageX: CHART_LEFT + 200,
        get locationX() {
          return measured();
        },
      },
    });
    expect(screen.getByText('March 1, 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Net deposits')).toBeNull();
    expect(measured).not.toHaveBeenCalled();
  });

  // The pattern's \s also matches the no-break spaces that French number formatting puts between
  // thousands and before the currency sign.
  it.each([
    ['en-CA', 'en-US', /^US\$1,000\.00$/],
    ['fr-CA', 'fr-US', /^1\s000,00\s\$\sUS$/],
  ] as const)('writes a US-dollar account amounts in US dollars (%s)', async (locale, currencyLocale, amount) => {
    await draw({ currencyLocale }, locale);
    touch(0);
    expect(screen.getByTestId('graph.tooltip.marketValue')).toHaveTextContent(amount);
  });

  it('hides the tooltip when the finger lifts, and when the data change', async () => {
    const hidden = jest.fn();
    const { rerender } = await draw({ onTooltipHidden: hidden });
    touch(100);
    fireEvent(screen.getByTestId('graph'), 'responderRelease');
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('graph.tooltip')).toBeNull();
    // The tooltip has to be open again before the data change, or its absence afterwards would
    // prove nothing.
    touch(100);
    rerender(<VMXGraph testID="graph" width={WIDTH} areaData={area} lineData={[]} boundaries={getGraphBoundaries([...area, ...line])!} currencyLocale="en-CA" />);
    expect(screen.queryByTestId('graph.tooltip')).toBeNull();
    expect(screen.queryByTestId('graph.line')).toBeNull();
  });
});
