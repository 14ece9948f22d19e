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
