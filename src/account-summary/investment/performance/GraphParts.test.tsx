/*
 * Checks the period tabs and the graph content as rendered: their texts, the actions they record
 * and when the graph and its second line appear. A telemetry hook gathers events into `events`,
 * which starts empty for each test, and `clicks` reduces them to the interaction texts. The
 * content tests have to send the layout event themselves, because the test renderer computes no
 * layout and the graph waits for a width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerHook, type TaggingEvent } from '@velmora/telemetry';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GraphContent } from './GraphContent';
import { GraphHeader } from './GraphHeader';
import { getGraphBoundaries, type GraphPoint } from './graphMath';

let events: TaggingEvent[];
beforeEach(() => {
  events = [];
  // The hook hands each event on unchanged, so gathering does not alter what is recorded.
  registerHook('graphParts.test', (event) => {
    events.push(event);
    return event;
  });
});
// Registers, under the same name, a hook that only passes events on and gathers nothing.
afterEach(() => registerHook('graphParts.test', (event) => event));

/**
 * Reads `events` when called, so it sees the array that `beforeEach` assigned for the current
 * test.
 */
const clicks = () => events.filter((event) => event.name === 'clickCTA').map((event) => event.context?.interaction);

describe('the period tabs', () => {
  it.each([
    ['en-CA', ['All', '6M', '1Y', '3Y', '5Y'], 'Last 6 months'],
    ['fr-CA', ['Tout', '6 m', '1 an', '3 ans', '5 ans'], 'Les 6 derniers mois'],
  ] as const)('(%s) label each period, record the default once when shown, and each change', async (locale, labels, spoken) => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithProviders(
      <GraphHeader testID="graph" periods={['all', '6m', '1a', '3a', '5a']} selectedIndexPeriod={1} onSelectPeriod={onSelect} />,
      { locale },
    );
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
    // Exactly one entry, recorded by showing the tabs without a press. The text is English in both
    // locales, unlike the labels.
    expect(clicks()).toEqual(['View Last 6 Months']);
    fireEvent.press(screen.getByText(labels[2]));
    expect(onSelect).toHaveBeenCalledWith(2);
    // `onSelect` is a mock, so the press moves nothing; this render plays the parent's part, and
    // the second action follows from the new index.
    rerender(<GraphHeader testID="graph" periods={['all', '6m', '1a', '3a', '5a']} selectedIndexPeriod={2} onSelectPeriod={onSelect} />);
    expect(clicks()).toEqual(['View Last 6 Months', 'View Last 12 Months']);
    expect(events[0]?.context).toMatchObject({ ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-accounts' });
  });
});

describe('the graph content', () => {
  // A date and time without a zone is parsed as local time; noon leaves half a day before the date
  // could change either way.
  const day = (date: string) => new Date(`${date}T12:00:00`);
  const areaData: GraphPoint[] = [
    { x: day('2026-01-01'), y: 1000 },
    { x: day('2026-02-01'), y: 1010 },
    { x: day('2026-03-01'), y: 1020 },
  ];
  const lineData: GraphPoint[] = [
    { x: day('2026-01-01'), y: 900 },
    { x: day('2026-03-01'), y: 950 },
  ];
  const draw = () =>
    renderWithProviders(<GraphContent testID="graph" data={{ areaData, lineData }} boundaries={getGraphBoundaries([...areaData, ...lineData])!} currencyLocale="en-CA" />);
  const layout = () =>
    act(() => {
      // Only `width` is read by the frame's handler.
      fireEvent(screen.getByTestId('graph.frame'), 'layout', { nativeEvent: { layout: { width: 320, height: 294, x: 0, y: 0 } } });
    });

  it('dates the period and draws the graph once it knows its width, the net deposits hidden', async () => {
    await draw();
    expect(screen.getByTestId('graph.annotation')).toHaveTextContent('From January 1, 2026 to March 1, 2026');
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('graph')).toBeNull();
    layout();
    expect(screen.getByTestId('graph.area')).toBeOnTheScreen();
    expect(screen.queryByTestId('graph.line')).toBeNull();
  });

  it('shows and hides the net deposits with the switch, recording each change', async () => {
    await draw();
    layout();
    fireEvent(screen.getByTestId('graph.investedAmount'), 'valueChange', true);
    expect(screen.getByTestId('graph.line')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('graph.investedAmount'), 'valueChange', false);
    expect(screen.queryByTestId('graph.line')).toBeNull();
    expect(clicks()).toEqual(['Display acquisition value: On', 'Display acquisition value: Off']);
  });
});
