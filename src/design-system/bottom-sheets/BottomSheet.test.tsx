/*
 * Checks the sheet measures as plain arithmetic, then drives `BottomSheet` inside a navigator with
 * simulated presses. `Owner` holds the visible flag; the sheet hands its props to the context and
 * navigates, and the sheet route calls back into `log`. Presses that open or close a sheet are
 * followed by `settleTransitions`, because the later callbacks come only when a transition ends.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { flat } from '../testing/queries';
import { renderInNavigator, settleTransitions } from '../testing/renderInNavigator';
import { Text } from '../typography/Text';
import { BottomSheet } from './BottomSheet';
import { closingSwipeDistance, sheetMaximumHeight } from './BottomSheetScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheet measures', () => {
  // A value above 0 and at most 1 is a fraction of the 800 - 24 = 776 points below the inset: 0.8
  // gives 620.8, and 1 gives all 776, not one point. Larger values are points, so 500 fits and
  // 1000 is cut to 776.
  it.each([
    [0.8, 620.8],
    [500, 500],
    [1000, 776],
    [1, 776],
  ])('on a screen 800 high with a top inset of 24, a maximum height of %p caps the sheet at %p', (maximum, height) => {
    expect(sheetMaximumHeight(maximum, 800, 24)).toBeCloseTo(height);
  });

  it('lets the closing swipe start above the sheet and in its top 48 points', () => {
    // 800 - 300 leaves 500 points above the sheet; its top 48 make 548.
    expect(closingSwipeDistance(800, 300)).toBe(548);
  });
});

type OwnerProps = { initiallyVisible?: boolean; presentation?: 'modal' | 'bottomSheet'; title?: string; log?: string[] };

/**
 * The default `log` is a new array on each draw, so a test that checks the calls must pass its
 * own.
 */
function Owner({ initiallyVisible = false, presentation, title, log = [] }: OwnerProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  const [content, setContent] = useState('First content');
  const [other, setOther] = useState(0);
  return (
    <>
      <PrimaryButton testID="open" onPress={() => setVisible(true)}>
        Open
      </PrimaryButton>
      <PrimaryButton testID="hide" onPress={() => setVisible(false)}>
        Hide
      </PrimaryButton>
      <PrimaryButton testID="rerender" onPress={() => setOther((value) => value + 1)}>
        {`Again ${other}`}
      </PrimaryButton>
      <BottomSheet
        visible={visible}
        presentation={presentation}
        title={title}
        testID="sheet"
        onShow={() => log.push('show')}
        onReady={() => log.push('ready')}
        onDismiss={() => log.push('dismiss')}
        onClose={() => {
          log.push('close');
          // Keeps the flag in step when the sheet is closed from its own side. Left true, a later
          // press on Open would change nothing and the sheet would not navigate again.
          setVisible(false);
        }}
      >
        <Text>{content}</Text>
        <PrimaryButton testID="change" onPress={() => setContent('New content')}>
          Change
        </PrimaryButton>
      </BottomSheet>
      {/* Another sheet of the same screen, never shown. */}
      <BottomSheet visible={false}>
        <Text>{`Other sheet ${other}`}</Text>
      </BottomSheet>
    </>
  );
}

/** Draws the owner in a stack and opens its sheet. */
async function openOwner(props: OwnerProps = {}) {
  const view = renderInNavigator(() => <Owner {...props} />);
  fireEvent.press(screen.getByTestId('open'));
  await settleTransitions();
  return view;
}

describe('BottomSheet', () => {
  it('reports the opening and closing transitions, and a press above the sheet closes it', async () => {
    const log: string[] = [];
    await openOwner({ log });
    expect(screen.getByText('First content')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('change'));
    expect(screen.getByText('New content')).toBeOnTheScreen();
    // The sheet's panel is a sibling of the closing area, so this press doesn't reach `dismiss`.
    fireEvent.press(screen.getByTestId('sheet'));
    await settleTransitions();
    expect(screen.getByText('New content')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet.dismiss'));
    await settleTransitions();
    expect(screen.queryByText('New content')).toBeNull();
    // Each callback appears once: when the route unmounts, its cleanup reports only what the
    // transitions have not.
    expect(log).toEqual(['show', 'ready', 'dismiss', 'close']);
  });

  // Both sheets' effects run on mount. The visible one claims the owner ref first, so the hidden
  // one after it finds another owner and leaves the shown sheet alone.
  it('opens as soon as its screen mounts when visible from the start', async () => {
    renderInNavigator(() => <Owner initiallyVisible />);
    await settleTransitions();
    expect(screen.getByText('First content')).toBeOnTheScreen();
  });

  it('stays open when the screen draws again, with another sheet of the screen hidden', async () => {
    await openOwner();
    // Drawing again makes new children for both sheets, so the hidden one's effect runs too and
    // must not close the open one.
    fireEvent.press(screen.getByTestId('rerender', { includeHiddenElements: true }));
    await settleTransitions();
    expect(screen.getByText('First content')).toBeOnTheScreen();
  });

  it('the owner hiding it closes it, but not while another route is focused above it', async () => {
    const { navigation } = await openOwner();
    act(() => navigation.current?.dispatch(StackActions.push('Screen')));
    await settleTransitions();
    // The flag turns false, but the sheet route goes back only while focused, so it stays between
    // the two screens.
    fireEvent.press(screen.getAllByTestId('hide', { includeHiddenElements: true })[0]!);
    await settleTransitions();
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Screen', 'GenericBottomSheet', 'Screen']);
  });

  // Without a title the modal route keeps its default one; a given title replaces it through
  // `setOptions`.
  it.each([
    [undefined, 'Modal bottom sheet'],
    ['Help', 'Help'],
  ])('a modal sheet with title %p shows %p in its header', async (title, header) => {
    await openOwner({ presentation: 'modal', title });
    expect(screen.getByText(header)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navigation.close'));
    await settleTransitions();
    expect(screen.queryByText('First content')).toBeNull();
  });

  it('caps the sheet by the screen and sets where the closing swipe may start', async () => {
    const { navigation } = await openOwner();
    const scroll = screen.getByTestId('sheet.scroll');
    const screenHeight = Dimensions.get('screen').height;
    // 47 takes the place of the top inset, and 0.8 is the sheet's default fraction.
    expect(flat(scroll.props.style).maxHeight).toBeCloseTo((screenHeight - 47) * 0.8);
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('GenericBottomSheet');
    const options = (navigation.current as unknown as { getCurrentOptions: () => { gestureResponseDistance?: number } }).getCurrentOptions();
    expect(options.gestureResponseDistance).toBe(Dimensions.get('window').height - 300 + 48);
  });
});
