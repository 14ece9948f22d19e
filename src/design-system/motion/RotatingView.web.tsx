import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export type RotatingViewProps = ViewProps & { enabled?: boolean; /** Milliseconds per turn. */ speed?: number };

export type Turn = { startedAt: number; degrees: number };

/**
 * One frame of the turn, as the phone's timed loop draws it: the angle grows with the time since the
 * turn began; the frame that reaches the end shows the full turn, and the next turn starts there.
 */
export function nextTurn(turn: Turn, now: number, speed: number): Turn {
  if (now >= turn.startedAt + speed) return { startedAt: now, degrees: 360 };
  return { startedAt: turn.startedAt, degrees: ((now - turn.startedAt) / speed) * 360 };
}

/**
 * Turns its content continuously while enabled. In the browser the frames write the page's own
 * transform: Animated, with the lists and images it brings, stays out of the first bundle.
 */
export function RotatingView({ enabled = true, speed = 1000, style, children, ...props }: RotatingViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!enabled || !node?.style) return undefined;
    node.style.transform = 'rotate(0deg)';
    let turn: Turn = { startedAt: Date.now(), degrees: 0 };
    const draw = () => {
      turn = nextTurn(turn, Date.now(), speed);
      node.style.transform = `rotate(${turn.degrees}deg)`;
      frame = requestAnimationFrame(draw);
    };
    let frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [enabled, speed]);
  return (
    <View {...props} ref={ref} style={style}>
      {children}
    </View>
  );
}
