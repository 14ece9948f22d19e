/*
 * Wraps the safe-area library so that screens pad their content by the device's insets, either
 * through a view or through a style.
 */
import { type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView as SafeAreaContextView, useSafeAreaInsets as useInsets } from 'react-native-safe-area-context';

export type SafeAreaViewProps = ViewProps & { edges?: readonly ('top' | 'bottom')[] };

/**
 * Without `edges`, only top and bottom are padded, never the sides.
 */
export function SafeAreaView({ edges = ['top', 'bottom'], ...props }: SafeAreaViewProps) {
  return <SafeAreaContextView edges={edges} {...props} />;
}

/** The insets of the screen's unsafe edges; zero outside a safe-area provider. */
export function useSafeAreaInsets() {
  return useInsets();
}

/**
 * Returns padding for the named edges only; "none" gives an empty style that changes nothing when
 * merged.
 */
export function useSafeAreaStyle(edges: 'top' | 'bottom' | 'vertical' | 'none'): ViewStyle {
  const insets = useSafeAreaInsets();
  switch (edges) {
    case 'top':
      return { paddingTop: insets.top };
    case 'bottom':
      return { paddingBottom: insets.bottom };
    case 'vertical':
      return { paddingTop: insets.top, paddingBottom: insets.bottom };
    default:
      return {};
  }
}
