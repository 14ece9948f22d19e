/*
 * Shows slides side by side in a horizontal scroll view and keeps track of the current one. The
 * first layout event gives the width, and only then are the children flattened and drawn, each as
 * wide as the view. Drags, pagination buttons and screen-reader actions all end in scrollToSlide,
 * which clamps the target, scrolls, stores the index and reports a change. The stored index then
 * decides which slide is exposed to assistive technology and which dot is lit.
 */
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAccessibilityFocusView } from '../accessibility/AccessibilityFocusView';
import { getSwiperAccessibilityProps } from '../accessibility/controlProps';
import { useInertOnWeb } from '../accessibility/web';
import { PaginationButton, PaginationRow } from './Pagination';

export type SlideChange = { slideIndex: number; previousSlideIndex: number };

export type SwiperProps = ViewProps & {
  /**
   * Also affects scrolling: in a browser the strip can be scrolled by hand only when the
   * pagination is off.
   */
  hasPagination?: boolean;
  firstPageButton?: ReactNode;
  lastPageButton?: ReactNode;
  /**
   * Called for a move to another slide, not when a drag springs back or a press at either end
   * changes nothing.
   */
  onSlideChanged?: (change: SlideChange) => void;
  /**
   * The share of a slide's width that a drag has to exceed; at a width of 300, 0.4 means more than
   * 120.
   */
  swipeThreshold?: number;
  /**
   * How many units of distance one unit of velocity adds to a drag; 0 would make distance alone
   * count.
   */
  velocityImpact?: number;
  slideStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityActionNextLabel?: string;
  accessibilityActionPreviousLabel?: string;
  children?: ReactNode;
};

/** Slides in order: fragments are taken apart at any depth; anything else but an element is refused. */
export function flattenSlides(children: ReactNode): ReactElement[] {
  // toArray drops null, undefined and booleans, so a conditional slide that is off leaves no gap.
  // Text and numbers survive it and reach the error below.
  return Children.toArray(children).flatMap((child) => {
    if (isValidElement(child) && child.type === Fragment) return flattenSlides((child.props as { children?: ReactNode }).children);
    if (isValidElement(child)) return [child];
    throw new TypeError(`Invalid slide component: ${JSON.stringify(child)}\n\nSlides must be valid React elements or fragments of them.`);
  });
}

/** Where a drag comes to rest: one slide on when it went far or fast enough, else back. */
export function snapTarget(x: number, start: number, velocity: number, width: number, current: number, threshold: number, impact: number): number {
  const direction = x > start ? 1 : -1;
  // Moves by one slide at most, however far the drag went. With a width of 300, an offset of 120
  // from slide 0 gives exactly 0.4 and stays; 150 gives 0.5 and moves on. The result may lie
  // outside the slides; scrollToSlide clamps it.
  return Math.abs((x + velocity * impact) / width - current) > threshold ? current + direction : current;
}

function SlideWrapper({ width, current, actions, onAction, style, children }: { width: number; current: boolean; actions: { name: string; label: string }[]; onAction: (event: AccessibilityActionEvent) => void; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const ref = useRef<View>(null);
  useAccessibilityFocusView(ref, { focusOnce: false, timeout: 1000 }, current);
  useInertOnWeb(ref, !current);
  // The two props do the same job on different platforms, the first on iOS and the second on
  // Android. Without them a screen reader could reach slides that are off screen.
  const hidden: AccessibilityProps = current ? {} : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
  return (
    <View ref={ref} accessible accessibilityActions={actions} onAccessibilityAction={onAction} {...hidden} style={[{ width }, style]}>
      {children}
    </View>
  );
}

/** Full-width slides paged by swiping, by the pagination buttons or by the screen reader's actions. */
export function Swiper({
  testID = 'swiper',
  hasPagination = true,
  firstPageButton,
  lastPageButton,
  onSlideChanged,
  swipeThreshold = 0.4,
  velocityImpact = 1.5,
  slideStyle,
  contentContainerStyle,
  style,
  children,
  accessibilityActionNextLabel,
  accessibilityActionPreviousLabel,
  ...props
}: SwiperProps) {
  const accessibility = getSwiperAccessibilityProps();
  const scroll = useRef<ScrollView>(null);
  // Undefined means not measured yet, which is kept apart from a measured width of 0.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // A ref, because the offset is needed only when the drag ends and storing it should not cause a
  // render.
  const dragStart = useRef<number | undefined>(undefined);
  // Flattening waits for the width, so a child that is not an element throws after the first
  // layout and not on the first render.
  const slides = useMemo(() => (width === undefined ? [] : flattenSlides(children)), [children, width]);
  const count = slides.length;

  useEffect(() => {
    // Pulls the index back when slides are removed: index 4 with 3 slides left becomes 2. With no
    // slides it settles at 0, and setting 0 again does not loop.
    if (index > count - 1) setIndex(Math.max(count - 1, 0));
  }, [count, index]);

  const scrollToSlide = useCallback(
    (target: number) => {
      if (!scroll.current || width === undefined) return;
      // Callers pass index + 1 or index - 1 without checking the ends. The outer maximum also
      // turns the -1 of an empty list into 0.
      const next = Math.max(Math.min(target, count - 1), 0);
      // Scrolls even when the slide stays the same, since a drag that was too short must be
      // brought back into place.
      scroll.current.scrollTo({ x: next * width, y: 0, animated: true });
      setIndex(next);
      // The index in this closure is still the old one, as setIndex takes effect with the next
      // render.
      if (onSlideChanged && next !== index) onSlideChanged({ slideIndex: next, previousSlideIndex: index });
    },
    [width, count, index, onSlideChanged],
  );

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'nextSlide') scrollToSlide(index + 1);
    else if (event.nativeEvent.actionName === 'previousSlide') scrollToSlide(index - 1);
  };

  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === undefined) return;
    const x = event.nativeEvent.contentOffset.x;
    // The event type allows a missing velocity; 0 then leaves the decision to distance alone.
    const velocity = event.nativeEvent.velocity?.x ?? 0;
    scrollToSlide(snapTarget(x, dragStart.current ?? 0, velocity, width, index, swipeThreshold, velocityImpact));
  };

  // The content is as wide as its slides together, so three slides at 300 make 900. The pagination
  // row takes the index from 0, while its accessibility props are built from index + 1.
  return (
    <View testID={testID} {...props} style={[{ flex: 1 }, style]} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        testID={`${testID}.scroll`}
        horizontal
        // A browser pages with the pagination buttons: a scrolled strip whose slides are out of reach
        // would be a stop of the keyboard's with nothing in it.
        scrollEnabled={Platform.OS !== 'web' || !hasPagination}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={(event) => {
          // Tells snapTarget the direction later: an end offset beyond this one means forward,
          // anything else back.
          dragStart.current = event.nativeEvent.contentOffset.x;
        }}
        onScrollEndDrag={onDragEnd}
        contentContainerStyle={[{ alignItems: 'center', width: (width ?? 0) * count }, contentContainerStyle]}
      >
        {width === undefined
          ? null
          : slides.map((slide, position) => {
              // Offers only moves that exist: of three slides the first gets next, the middle both
              // and the last previous. A single slide gets none.
              const actions: { name: string; label: string }[] = [];
              if (position < count - 1) actions.push({ name: 'nextSlide', label: accessibilityActionNextLabel ?? accessibility.nextAction });
              if (position > 0) actions.push({ name: 'previousSlide', label: accessibilityActionPreviousLabel ?? accessibility.previousAction });
              // Slides from different fragments can carry equal keys once they are in one list;
              // the position in front keeps them unique.
              return (
                <SlideWrapper key={`${position}:${slide.key ?? ''}`} width={width} current={position === index} actions={actions} onAction={onAction} style={slideStyle}>
                  {slide}
                </SlideWrapper>
              );
            })}
      </ScrollView>
      {hasPagination ? (
        <PaginationRow
          pageIndex={index}
          pageCount={count}
          backButton={<PaginationButton.Back testID={`${testID}.back`} {...accessibility.previous} onPress={() => scrollToSlide(index - 1)} />}
          forwardButton={<PaginationButton.Forward testID={`${testID}.forward`} {...accessibility.next} onPress={() => scrollToSlide(index + 1)} />}
          firstPageButton={firstPageButton}
          lastPageButton={lastPageButton}
          {...accessibility.pagination(index + 1, count)}
        />
      ) : null}
    </View>
  );
}
