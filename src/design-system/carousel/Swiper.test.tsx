/*
 * Drives the Swiper through faked layout events, screen-reader actions and button presses, then
 * checks the slides, the reported changes and the pagination. Slide flattening and the rule for
 * where a drag ends are also tested directly, as plain functions without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { flattenSlides, snapTarget, Swiper } from './Swiper';

/**
 * No real layout happens in these tests, and the Swiper draws no slides until it has a width, so
 * this event has to be sent first.
 */
const layout = (width = 300) => fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } } });
/**
 * Keeps host nodes only; otherwise the component wrapping a host view would match with the same
 * props and a slide would be counted more than once.
 */
const slides = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.accessibilityActions) && node.props.accessible === true);

/** Two slides laid out; gives the change handler. */
function renderTwoSlides() {
  const onSlideChanged = jest.fn();
  renderWithTheme(
    <Swiper onSlideChanged={onSlideChanged}>
      <View />
      <View />
    </Swiper>,
  );
  // Must come before any action or press: without a width the Swiper ignores requests to move.
  layout();
  return onSlideChanged;
}

describe('Swiper', () => {
  it('offers the next slide on the first, both in the middle and the previous on the last', () => {
    renderWithTheme(
      <Swiper>
        <View testID="a" />
        <>
          <View testID="b" />
          <>
            <View testID="c" />
          </>
        </>
      </Swiper>,
    );
    layout();
    // The second and third slides sit in nested fragments, so three lists of names also prove that
    // these are taken apart.
    const names = slides().map((slide) => (slide.props.accessibilityActions as { name: string }[]).map((action) => action.name));
    expect(names).toEqual([['nextSlide'], ['nextSlide', 'previousSlide'], ['previousSlide']]);
  });

  it('moves with the screen-reader actions and tells the change', () => {
    const onSlideChanged = renderTwoSlides();
    fireEvent(slides()[0]!, 'accessibilityAction', { nativeEvent: { actionName: 'nextSlide' } });
    // Sent to the second slide, because the first action has already made it the current one.
    fireEvent(slides()[1]!, 'accessibilityAction', { nativeEvent: { actionName: 'previousSlide' } });
    expect(onSlideChanged.mock.calls).toEqual([[{ slideIndex: 1, previousSlideIndex: 0 }], [{ slideIndex: 0, previousSlideIndex: 1 }]]);
  });

  it('stays put going back from the first slide and forward from the last', () => {
    const onSlideChanged = renderTwoSlides();
    // Of the three presses, back from 0 stays at 0, forward goes from 0 to 1 and forward again
    // stays at 1, so one change is reported.
    fireEvent.press(screen.getByTestId('swiper.back'));
    fireEvent.press(screen.getByTestId('swiper.forward'));
    fireEvent.press(screen.getByTestId('swiper.forward'));
    expect(onSlideChanged).toHaveBeenCalledTimes(1);
  });

  it('draws no pagination when asked not to, and nothing before its width is known', () => {
    renderWithTheme(
      <Swiper hasPagination={false}>
        <View testID="a" />
      </Swiper>,
    );
    // The strip is hidden from accessibility, so the query must include hidden elements; without
    // that it would find nothing even after the layout.
    expect(screen.queryByTestId('a', { includeHiddenElements: true })).toBeNull();
    layout();
    expect(screen.getByTestId('a', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('swiper.back')).toBeNull();
  });

  it('refuses a slide that is not an element', () => {
    // The message quotes the refused child as JSON, hence the quotation marks around the text.
    expect(() => flattenSlides(['text'])).toThrow(/^Invalid slide component: "text"/);
  });

  // The columns are offset, starting offset, velocity and expected slide, at a width of 300. In
  // the flick row (60 + 60 × 1.5) / 300 = 0.5, which passes the threshold of 0.4, while 60 / 300 =
  // 0.2 alone would not.
  it.each([
    ['30% at rest stays', 90, 0, 0, 0],
    ['50% moves on', 150, 0, 0, 1],
    ['a fast short flick moves on', 60, 0, 60, 1],
    ['back 50% from the second moves back', 150, 300, 0, 0],
  ])('a drag of %s', (_, x, start, velocity, target) => {
    // The current slide is derived from the start: an offset of 300 means slide 1.
    expect(snapTarget(x, start, velocity, 300, start / 300, 0.4, 1.5)).toBe(target);
  });
});
