/*
 * Checks the chat's timing, sides and colours by rendering groups and bubbles under a theme and
 * reading the flattened styles of the nodes found by test id. The delay and the dot timeline are
 * plain functions and are called directly, without rendering. The reveal of an animated group is
 * driven by a fake clock, whose steps must add up to the delays that the message lengths give.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../testing/contrast';
import { flat } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { getBrandTheme } from '../themes/brandThemes';
import { SCHEME_COLORS } from '../themes/themeColors';
import { calculateDelay, ChatAvatar, ChatBubble, ChatButton, MessageGroup, replyDotTimeline } from './Chat';

const text = (length: number) => 'x'.repeat(length);

describe('chat', () => {
  // Worked from 30 ms a character: 10 gives 300 and 26 gives 780, both raised to 800; 50 gives
  // 1500 unchanged; 100 lands exactly on 3000; 400 would give 12000 and is cut to 3000.
  it.each([
    [10, 800],
    [26, 800],
    [50, 1500],
    [100, 3000],
    [400, 3000],
  ])('a message of %p characters waits %p ms', (length, delay) => expect(calculateDelay(length)).toBe(delay));

  it.each([300, 450])('the reply dots of %p ms start a third apart and keep that distance, every cycle as long', (duration) => {
    const dots = [0, 1, 2].map((index) => replyDotTimeline(index, duration));
    const cycleLength = (dot: (typeof dots)[number]) => dot.cycle.reduce((total, step) => total + step.duration, 0);
    expect(dots.map((dot) => dot.start)).toEqual([0, duration / 3, (2 * duration) / 3]);
    // Two moves of one duration each plus a reset of zero length: 600 ms for 300, 900 ms for 450.
    expect(dots.map(cycleLength)).toEqual([2 * duration, 2 * duration, 2 * duration]);
    expect(dots.map((dot) => dot.cycle.map((step) => step.toValue))).toEqual([[3, -3, 0], [3, -3, 0], [3, -3, 0]]);
  });

  // The waits follow from the lengths: 10 characters take the 800 ms floor, 60 take 1800 ms and
  // 200 take the 3000 ms ceiling. Each wait starts only once the message before it is shown.
  it('reveals an animated group one message after the other, then its timestamp', () => {
    jest.useFakeTimers();
    renderWithTheme(
      <MessageGroup alignment="left" animated timestamp="10:42">
        <ChatBubble key="a" content={text(10)} testID="a" />
        <ChatBubble key="b" content={text(60)} testID="b" />
        <ChatBubble key="c" content={text(200)} testID="c" />
      </MessageGroup>,
    );
    const shown = () => ['a', 'b', 'c'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(800));
    expect(shown()).toEqual(['a']);
    // One millisecond short of the second message's 1800 ms, so the single step after it pins the
    // exact moment.
    act(() => jest.advanceTimersByTime(1799));
    expect(shown()).toEqual(['a']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['a', 'b']);
    expect(screen.queryByText('10:42')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('10:42')).toBeOnTheScreen();
    expect(screen.queryByTestId('replyAnimation')).toBeNull();
    jest.useRealTimers();
  });

  // On the right the content goes through plain Text and not the markdown renderer, so the
  // asterisks stay visible.
  it('draws the user side without avatar, in the main colour with white plain text', () => {
    renderWithTheme(
      <MessageGroup alignment="right">
        <ChatBubble testID="mine" content="**not bold**" />
      </MessageGroup>,
    );
    expect(screen.queryByTestId('chatAvatar')).toBeNull();
    expect(flat(screen.getByTestId('mine').props.style)).toMatchObject({ backgroundColor: getBrandTheme('personal', 'light').color, borderBottomRightRadius: 0 });
    expect(screen.getByText('**not bold**')).toBeOnTheScreen();
  });

  // Undefined and null differ here: undefined asks for the default avatar, null asks for none.
  it.each([
    ['the bank avatar by default', undefined, 1],
    ['a blank for an empty avatar', null, 0],
  ])('a left group shows %s', (_, avatar, avatars) => {
    renderWithTheme(
      <MessageGroup alignment="left" avatar={avatar}>
        <ChatBubble content="Hi" />
      </MessageGroup>,
    );
    expect(screen.queryAllByTestId('chatAvatar')).toHaveLength(avatars);
  });

  it.each([0.5, 1 / 3])('the avatar is ringed by the thinnest line the screen draws (%p)', (hairline) => {
    // The avatar reads the hairline width while rendering, so the getter must be replaced before
    // the render.
    const thinnest = jest.spyOn(StyleSheet, 'hairlineWidth', 'get').mockReturnValue(hairline);
    renderWithTheme(<ChatAvatar />);
    expect(flat(screen.getByTestId('chatAvatar').props.style).borderWidth).toBe(hairline);
    thinnest.mockRestore();
  });

  it('a horizontal chat button is at least a third of the row and centres its text', () => {
    renderWithTheme(<ChatButton testID="yes" appearance="horizontal" content="Yes" />);
    expect(flat(screen.getByTestId('yes').props.style).minWidth).toBe('33%');
    expect(flat(screen.getByText('Yes').props.style).textAlign).toBe('center');
  });
});

describe('links in the assistant’s bubble', () => {
  it.each(['light', 'dark'] as const)('are readable on the grey bubble in the %s scheme (AA, 4.5:1)', (scheme) => {
    renderWithTheme(
      <MessageGroup alignment="left">
        <ChatBubble testID="theirs" content="See [our site](https://velmora.example.test)." />
      </MessageGroup>,
      { scheme },
    );
    const bubble = flat(screen.getByTestId('theirs').props.style).backgroundColor as string;
    const link = flat(screen.getByText('our site').props.style).color as string;
    expect(link).toBe(SCHEME_COLORS[scheme].linkDarken_blue400);
    expect(contrastRatio(link, bubble)).toBeGreaterThanOrEqual(4.5);
  });
});
