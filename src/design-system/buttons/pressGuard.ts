import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

/**
 * How long a control takes no press once it appears, or once its screen comes back to the top, after a
 * press: longer than a double tap or a mouse double click, and than the card stack's slide, shorter
 * than anyone takes to read a new screen. A review's button often sits where the step's Continue was,
 * so the second tap of a double tap would otherwise land on it.
 */
export const ARRIVAL_GUARD_MS = 400;
// What appears this long after a press may be its result (a step checked first, a screen loaded).
const PRESS_RESULT_MS = 1000;
// How far from the first tap of a double tap its second may land, where the controls' boxes cannot be read (off the web).
const SECOND_TAP_SLOP = 24;
// The second tap of a double tap comes this soon after the first; a later press is meant for what is there.
const SECOND_TAP_MS = 300;

// Unit tests press as soon as a screen draws; the guard's own tests turn it on.
let guardMs = process.env.NODE_ENV === 'test' ? 0 : ARRIVAL_GUARD_MS;
let lastPressAt = Number.NEGATIVE_INFINITY;

type Point = { x: number; y: number };

/** A control's own state, shared by its handlers. */
type Own = { arriving: boolean; began: boolean | undefined; node: Element | undefined; point: Point | undefined; covered: boolean };

/** A scrolling box around the pressed control, and where it was scrolled when pressed. */
type Scrolled = { element: Element; left: number; top: number };

/**
 * Where the last accepted press was, and until when another control there takes no press: what the
 * press drew or moved under the finger (an error line pushing a box down) would get the second tap.
 * The spot keeps to the content: a scroll brings other controls under it that nothing moved.
 */
type Spot = Point & { until: number; pressed: Own; scrolled: Scrolled[] };
let spot: Spot | undefined;

/** The boxes around a node that scroll, with their offsets now. */
function scrolledAround(node: Element | undefined): Scrolled[] {
  const found: Scrolled[] = [];
  for (let element = node?.parentElement; element; element = element.parentElement) {
    if (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth) found.push({ element, left: element.scrollLeft, top: element.scrollTop });
  }
  return found;
}

/** Whether the content around the press has scrolled since: the client has moved on from the spot. */
function scrolledSince(hot: Spot): boolean {
  return hot.scrolled.some(({ element, left, top }) => element.scrollLeft !== left || element.scrollTop !== top);
}

/** The spot in the window now, moved as far as its content has scrolled since the press. */
function spotPoint(hot: Spot): Point {
  let { x, y } = hot;
  for (const { element, left, top } of hot.scrolled) {
    x -= element.scrollLeft - left;
    y -= element.scrollTop - top;
  }
  return { x, y };
}

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** Whether what appears now should wait: only what follows a press can meet its second tap. */
function arrivesAfterPress(): boolean {
  return guardMs > 0 && now() - lastPressAt < PRESS_RESULT_MS;
}

/** Sets how long controls wait after they arrive; 0 lets every press through. */
export function setArrivalGuard(ms: number): void {
  guardMs = ms;
  lastPressAt = Number.NEGATIVE_INFINITY;
  spot = undefined;
}

type Navigation = NavigationProp<ParamListBase>;

/** A press's point in the window (the page does not scroll, its scroll views do). */
function pointOf(event: GestureResponderEvent | undefined): Point | undefined {
  const { pageX, pageY } = (event?.nativeEvent ?? {}) as { pageX?: unknown; pageY?: unknown };
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return undefined;
  return typeof window !== 'undefined' && typeof window.scrollX === 'number' ? { x: pageX - window.scrollX, y: pageY - window.scrollY } : { x: pageX, y: pageY };
}

/** Whether a press begun here would land on the spot of the last press with another control. */
function onSpot(own: Own): boolean {
  const hot = spot;
  if (!hot || hot.pressed === own || now() >= hot.until || scrolledSince(hot)) return false;
  if (own.node) {
    const box = own.node.getBoundingClientRect();
    const { x, y } = spotPoint(hot);
    return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  }
  return own.point !== undefined && Math.hypot(own.point.x - hot.x, own.point.y - hot.y) <= SECOND_TAP_SLOP;
}

/** Whether a screen came back to the top a moment ago. */
type Arrival = { arriving: boolean; timer?: ReturnType<typeof setTimeout>; listeners: Set<() => void> };

const arrivals = new WeakMap<Navigation, Arrival>();

function notify(arrival: Arrival) {
  for (const listener of arrival.listeners) listener();
}

/** One record per screen, kept from the first control it draws: its controls share it. */
function arrivalOf(navigation: Navigation): Arrival {
  let arrival = arrivals.get(navigation);
  if (arrival) return arrival;
  const made: Arrival = { arriving: false, listeners: new Set() };
  navigation.addListener('focus', () => {
    clearTimeout(made.timer);
    made.arriving = arrivesAfterPress();
    if (made.arriving)
      made.timer = setTimeout(() => {
        made.arriving = false;
        notify(made);
      }, guardMs);
    notify(made);
  });
  navigation.addListener('blur', () => {
    clearTimeout(made.timer);
    made.arriving = false;
    notify(made);
  });
  arrivals.set(navigation, made);
  arrival = made;
  return arrival;
}

const WEB = Platform.OS === 'web';

/**
 * A click the page's own script makes, not the client's hand: the presses kept from the first screen
 * the page drew, made again once the app has taken it over, were pressed on the screen the client saw.
 */
const madeByPage = (event: GestureResponderEvent | undefined) => WEB && (event?.nativeEvent as { isTrusted?: boolean } | undefined)?.isTrusted === false;

const SHIELD = 'data-arriving';
const SHIELD_STYLE_ID = 'velmora-arrival-shield';

/** The web's controls by their host node, to find those that come under a press's spot. */
type Control = { own: Own; shield: () => void };
const controls = new WeakMap<Element, Control>();
const covered = new Set<Control>();
let watching = false;

function uncover() {
  for (const control of covered) {
    control.own.covered = false;
    control.shield();
  }
  covered.clear();
}

/**
 * On the web, each frame until the spot cools, shields every other control that comes under it, so
 * that a pointer goes through it as through one arriving.
 */
function watchSpot() {
  if (watching || typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  watching = true;
  const frame = () => {
    const hot = spot;
    if (!hot || now() >= hot.until || scrolledSince(hot)) {
      watching = false;
      uncover();
      return;
    }
    const { x, y } = spotPoint(hot);
    for (const element of document.elementsFromPoint(x, y)) {
      const control = controls.get(element);
      if (!control || control.own === hot.pressed || control.own.covered) continue;
      control.own.covered = true;
      covered.add(control);
      control.shield();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** An accepted press makes its point a spot for a moment. */
function pressedAt(own: Own, at: number) {
  uncover();
  spot = own.point && guardMs > 0 ? { ...own.point, until: at + Math.min(guardMs, SECOND_TAP_MS), pressed: own, scrolled: scrolledAround(own.node) } : undefined;
  if (spot && WEB) watchSpot();
}

/** A control that has just arrived lets pointers through to what is under it, as if it were not there yet. */
function installShieldStyle() {
  if (typeof document === 'undefined' || document.getElementById(SHIELD_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = SHIELD_STYLE_ID;
  style.textContent = `[${SHIELD}], [${SHIELD}] * { pointer-events: none !important; }`;
  document.head.appendChild(style);
}

export type PressGuard = {
  /** Give to the pressable's host view: on the web it lets no pointer land while the control arrives. */
  ref: (node: unknown) => void;
  onPressIn: (event: GestureResponderEvent) => void;
  /** The press handler that acts only on a press begun once the control and its screen had arrived. */
  guard: (onPress: ((event: GestureResponderEvent) => void) | undefined) => ((event: GestureResponderEvent) => void) | undefined;
};

/**
 * A press acts only on the screen where it began: a control takes no press while its screen is not on
 * top, nor for a moment after it appears or its screen comes back to the top, nor for that moment
 * where another control was just pressed (a second tap there was meant for that one).
 */
export function usePressGuard(onPressIn?: ((event: GestureResponderEvent) => void) | null): PressGuard {
  // Outside any screen (the root's own layers) a control has only its own arrival.
  const context: Navigation | undefined = useContext(NavigationContext);
  const navigation = typeof context?.addListener === 'function' && typeof context.isFocused === 'function' ? context : undefined;
  const own = useRef<Own>({ arriving: arrivesAfterPress(), began: undefined, node: undefined, point: undefined, covered: false });

  const arriving = useCallback(() => own.current.arriving || (navigation !== undefined && arrivalOf(navigation).arriving), [navigation]);
  // Whether the screen is on top is read when pressed: a screen beneath is already out of reach of
  // pointers, so only the moment of arrival needs a shield.
  const open = useCallback(() => guardMs === 0 || (!arriving() && !own.current.covered && (navigation === undefined || navigation.isFocused())), [arriving, navigation]);

  const shield = useCallback(() => {
    const node = own.current.node;
    if (!node) return;
    if (arriving() || own.current.covered) node.setAttribute(SHIELD, '');
    else node.removeAttribute(SHIELD);
  }, [arriving]);

  useEffect(() => {
    const state = own.current;
    const timer = state.arriving
      ? setTimeout(() => {
          state.arriving = false;
          shield();
        }, guardMs)
      : undefined;
    if (!navigation) return () => clearTimeout(timer);
    const arrival = arrivalOf(navigation);
    arrival.listeners.add(shield);
    return () => {
      clearTimeout(timer);
      arrival.listeners.delete(shield);
    };
  }, [navigation, shield]);

  const ref = useCallback(
    (node: unknown) => {
      const state = own.current;
      if (state.node) controls.delete(state.node);
      if (!WEB || typeof Element === 'undefined' || !(node instanceof Element)) {
        state.node = undefined;
        return;
      }
      installShieldStyle();
      state.node = node;
      controls.set(node, { own: state, shield });
      shield();
    },
    [shield],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      const state = own.current;
      state.point = pointOf(event);
      state.began = open() && !onSpot(state);
      onPressIn?.(event);
    },
    [open, onPressIn],
  );

  const guard = useCallback<PressGuard['guard']>(
    (onPress) =>
      onPress &&
      ((event) => {
        // A press from the keyboard or an assistive action comes without a press-in.
        const state = own.current;
        const began = madeByPage(event) || (state.began ?? open());
        state.began = undefined;
        if (!began) {
          state.point = undefined;
          return;
        }
        lastPressAt = now();
        pressedAt(state, lastPressAt);
        state.point = undefined;
        onPress(event);
      }),
    [open],
  );

  return { ref, onPressIn: handlePressIn, guard };
}
