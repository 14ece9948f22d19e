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

// Unit tests press as soon as a screen draws; the guard's own tests turn it on.
let guardMs = process.env.NODE_ENV === 'test' ? 0 : ARRIVAL_GUARD_MS;
let lastPressAt = Number.NEGATIVE_INFINITY;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** Whether what appears now should wait: only what follows a press can meet its second tap. */
function arrivesAfterPress(): boolean {
  return guardMs > 0 && now() - lastPressAt < PRESS_RESULT_MS;
}

/** Sets how long controls wait after they arrive; 0 lets every press through. */
export function setArrivalGuard(ms: number): void {
  guardMs = ms;
  lastPressAt = Number.NEGATIVE_INFINITY;
}

type Navigation = NavigationProp<ParamListBase>;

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
 * top, nor for a moment after it appears or its screen comes back to the top.
 */
export function usePressGuard(onPressIn?: ((event: GestureResponderEvent) => void) | null): PressGuard {
  // Outside any screen (the root's own layers) a control has only its own arrival.
  const context: Navigation | undefined = useContext(NavigationContext);
  const navigation = typeof context?.addListener === 'function' && typeof context.isFocused === 'function' ? context : undefined;
  const own = useRef({ arriving: arrivesAfterPress(), began: undefined as boolean | undefined, node: undefined as Element | undefined });

  const arriving = useCallback(() => own.current.arriving || (navigation !== undefined && arrivalOf(navigation).arriving), [navigation]);
  // Whether the screen is on top is read when pressed: a screen beneath is already out of reach of
  // pointers, so only the moment of arrival needs a shield.
  const open = useCallback(() => guardMs === 0 || (!arriving() && (navigation === undefined || navigation.isFocused())), [arriving, navigation]);

  const shield = useCallback(() => {
    const node = own.current.node;
    if (!node) return;
    if (arriving()) node.setAttribute(SHIELD, '');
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
      if (!WEB || typeof Element === 'undefined' || !(node instanceof Element)) {
        own.current.node = undefined;
        return;
      }
      installShieldStyle();
      own.current.node = node;
      shield();
    },
    [shield],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      own.current.began = open();
      onPressIn?.(event);
    },
    [open, onPressIn],
  );

  const guard = useCallback<PressGuard['guard']>(
    (onPress) =>
      onPress &&
      ((event) => {
        // A press from the keyboard or an assistive action comes without a press-in.
        const began = madeByPage(event) || (own.current.began ?? open());
        own.current.began = undefined;
        if (!began) return;
        lastPressAt = now();
        onPress(event);
      }),
    [open],
  );

  return { ref, onPressIn: handlePressIn, guard };
}
