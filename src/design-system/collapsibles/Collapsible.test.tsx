/*
 * Checks how the collapsibles open, close, animate and name themselves, by pressing the header
 * button and looking for the body. The cases cover both modes of the row: left to its own state,
 * and ruled by an `expanded` prop. `screen` follows the latest render, which matters in the cases
 * that render twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../typography/Text';
import { Collapsible, CollapsibleHeaderRow, CollapsibleRow } from './Collapsible';

/**
 * The query form gives null for a closed row, where a get form would throw.
 */
const body = () => screen.queryByTestId('collapsible.body');

describe('collapsibles', () => {
  it('opens and closes on its own, calling onPress on each press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Collapsible title="Details" onPress={onPress}>
        <Text>Inside</Text>
      </Collapsible>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeExpanded();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('under control, shows nothing until its owner expands it', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <Collapsible title="Details" expanded={false} onPress={onPress}>
        <Text>Inside</Text>
      </Collapsible>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The owner hears of the press even though the row itself stays closed: `expanded={false}`
    // counts as control, not as a missing value.
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('Inside')).toBeNull();
    view.rerender(
      <Collapsible title="Details" expanded onPress={onPress}>
        <Text>Inside</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('shows a body open at first mount without animation, and animates later expansions', () => {
    renderWithTheme(
      <CollapsibleRow expanded={undefined} content={<Text>Title</Text>}>
        <Text>Inside</Text>
      </CollapsibleRow>,
    );
    fireEvent.press(screen.getByRole('button'));
    // Read before the second render below, after which `screen` no longer points at this row. The
    // mount effect has run by the time of the press, so the body gets an animation.
    expect(body()?.props.entering).toBeDefined();
    const view = renderWithTheme(
      <CollapsibleRow expanded content={<Text>Title</Text>}>
        <Text>Inside</Text>
      </CollapsibleRow>,
    );
    expect(view.getByTestId('collapsible.body').props.entering).toBeUndefined();
  });

  it('is labelled by a text title, not by an element title', () => {
    const view = renderWithTheme(<Collapsible title="Details" />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Details');
    view.rerender(<Collapsible title={<Text>Element</Text>} />);
    // A label passed as undefined leaves the name to the element itself.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });

  it('swaps the toggle and gives a caller toggle only expanded', () => {
    // A mock that serves as a component records its props as the first argument of each call.
    const Toggle = jest.fn((_: { expanded: boolean }) => null);
    renderWithTheme(<CollapsibleRow toggle={Toggle} content={<Text>Title</Text>} />);
    expect(Toggle.mock.calls[0]?.[0]).toEqual({ expanded: false });
    const view = renderWithTheme(<Collapsible title="T" />);
    expect(view.getByTestId('accordionIcon.open')).toBeOnTheScreen();
    fireEvent.press(view.getAllByRole('button')[0]!);
    expect(view.getByTestId('accordionIcon.close')).toBeOnTheScreen();
  });

  it('begins the expanded content of a header row with a separator', () => {
    renderWithTheme(
      <CollapsibleHeaderRow title="Accounts" expanded>
        <Text>Inside</Text>
      </CollapsibleHeaderRow>,
    );
    // The separator is part of the children, so it is found only because the row is expanded.
    expect(screen.getByTestId('separator')).toBeOnTheScreen();
  });
});
