/*
 * Checks the spinner's sizes, how LoadingScreen swaps or hides its children and names itself for a
 * screen reader, and when LoadingScreenContent animates its texts. The components are drawn within
 * a theme, and changes of state are made by drawing the same view again with new props, so that
 * what stays mounted can be told from what is mounted anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { flat, hostsWithStyle } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../typography/Text';
import { LoadingScreen, LoadingScreenContent } from './LoadingScreen';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([['small' as const], ['xlarge' as const]])('renders nothing when disabled (%s)', (size) => {
    renderWithTheme(<Spinner size={size} enabled={false} />);
    expect(screen.queryByTestId('smallSpinner')).toBeNull();
    expect(screen.queryByTestId('vlmSpinner')).toBeNull();
  });

  it('is the small spinner without the logo at size small', () => {
    renderWithTheme(<Spinner size="small" />);
    expect(screen.getByTestId('smallSpinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('vlmSpinner.logo')).toBeNull();
  });

  // The sizes follow from a unit of 16: 4 × 16 = 64, 5.875 × 16 = 94 and 7.875 × 16 = 126 for the
  // rings, 1.5, 2 and 3 × 16 for the logos.
  it.each([
    ['medium' as const, 64, 24],
    ['large' as const, 94, 32],
    ['xlarge' as const, 126, 48],
  ])('%s draws a ring of %p with a logo of %p', (size, ring, logo) => {
    renderWithTheme(<Spinner size={size} />);
    // The ring is looked for in the serialised tree, so this match depends on width being written
    // directly before height in its style.
    expect(JSON.stringify(screen.toJSON())).toContain(`"width":${ring},"height":${ring}`);
    expect(flat(screen.getByTestId('vlmSpinner.logo').props.style)).toMatchObject({ width: logo, height: logo });
  });
});

/**
 * Holds a count that is lost when it unmounts, which shows whether LoadingScreen kept its children
 * mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <PrimaryButton onPress={() => setCount(count + 1)}>{`count ${count}`}</PrimaryButton>;
}

describe('LoadingScreen', () => {
  it('shows its children when loading is unset, and the xlarge spinner with its label while loading', () => {
    const view = renderWithTheme(<LoadingScreen>{<Text>content</Text>}</LoadingScreen>);
    expect(screen.getByText('content')).toBeOnTheScreen();
    view.rerender(<LoadingScreen loading>{<Text>content</Text>}</LoadingScreen>);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading, please wait' })).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).toContain('"width":126');
  });

  it('names its spinner for a screen reader: alone, a progress indicator; beside status texts, a group that keeps them readable', () => {
    const view = renderWithTheme(<LoadingScreen loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading, please wait' })).toBeOnTheScreen();
    view.rerender(<LoadingScreen loading content={<LoadingScreenContent title="Sending your cheque" />} />);
    // Once content is given the role turns from progressbar to group, while the label stays the
    // same.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('loadingScreen').props).toMatchObject({ role: 'group', accessibilityLabel: 'Loading, please wait' });
    expect(screen.getByText('Sending your cheque')).toBeOnTheScreen();
  });

  // With hide the counter stays mounted behind the spinner and returns with its count of 1; with
  // unmount a new counter starts at 0.
  it.each([
    ['hide', 'count 1'],
    ['unmount', 'count 0'],
  ] as const)('with %s the children come back from loading as %p', (loadingBehavior, after) => {
    const view = renderWithTheme(<LoadingScreen loadingBehavior={loadingBehavior}><Counter /></LoadingScreen>);
    fireEvent.press(screen.getByRole('button'));
    view.rerender(<LoadingScreen loadingBehavior={loadingBehavior} loading><Counter /></LoadingScreen>);
    // While loading, the spinner's view and the children's view carry the same test id, in that
    // order, so index 1 is the children's. Being hidden by its display style, it has to be asked
    // for explicitly.
    if (loadingBehavior === 'hide') expect(flat(screen.getAllByTestId('loadingScreen', { includeHiddenElements: true })[1]!.props.style).display).toBe('none');
    view.rerender(<LoadingScreen loadingBehavior={loadingBehavior}><Counter /></LoadingScreen>);
    expect(screen.getByText(after)).toBeOnTheScreen();
  });

  // The text has a top margin of its own only when no title stands above it.
  it.each([
    ['with a title', 'Title', undefined],
    ['without a title', undefined, 24],
  ])('places the status text %s', (_, title, marginTop) => {
    renderWithTheme(<LoadingScreenContent title={title} text="Checking" />);
    expect(flat(screen.getByText('Checking').props.style).marginTop).toBe(marginTop);
  });

  describe('status text changes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An entrance that has not started yet holds its content transparent.
    const entering = () => hostsWithStyle((style) => style.opacity === 0).length > 0;

    // The entrance is keyed by the plain text, so a new element holding the same words keeps its
    // key and does not play, while other words mount a new entrance.
    it.each([
      ['a new text plays the entrance', 'Checking', 'Almost done', true],
      ['the same text plays nothing', 'Checking', 'Checking', false],
      ['a new text in an element plays the entrance', <Text>Checking</Text>, <Text>Almost done</Text>, true],
      ['the same text in a new element plays nothing', <Text>Checking</Text>, <Text>Checking</Text>, false],
    ])('%s', (_, first, next, plays) => {
      const view = renderWithTheme(<LoadingScreenContent text={first} />);
      act(() => jest.runOnlyPendingTimers());
      // The first text never enters with a motion: the mounted flag is set in an effect, after the
      // first draw has read it as false.
      expect(entering()).toBe(false);
      view.rerender(<LoadingScreenContent text={next} />);
      expect(entering()).toBe(plays);
    });
  });

  // Without a delay the instructions are visible from the first draw; with one they start
  // transparent and wait for their entrance.
  it.each([
    [undefined, 1],
    [3000, 0],
  ])('starts instructions with a delay of %p at opacity %p', (instructionsDelay, opacity) => {
    renderWithTheme(<LoadingScreenContent instructions="Keep the app open." instructionsDelay={instructionsDelay} />);
    expect(flat(screen.getByTestId('loadingScreenContent.instructions').props.style).opacity).toBe(opacity);
  });
});
