import type { ViewProps } from 'react-native';

export type FadingViewProps = ViewProps & {
  /** Once true, the content fades out, and `onFaded` is called at the end. */
  fading: boolean;
  onFaded: () => void;
};

export type AnimatedEntranceProps = ViewProps & {
  enabled?: boolean;
  delay?: number;
  duration?: number;
  /** Points off its place the content starts from (negative: above). */
  slideVertical?: number;
  startOpacity?: number;
};

export type PassingViewProps = ViewProps & {
  /** Points below its place the content comes in from, and above it that it leaves to. */
  slideVertical: number;
  /** Where it comes in from: below its place (the default), or above it, where the one before it left to. */
  from?: 'below' | 'above';
  /** The pause before it comes in and before it leaves, and how long each move takes (ms). */
  delay: number;
  duration: number;
  /** Called once the content has left. */
  onPassed: () => void;
};
