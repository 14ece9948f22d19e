import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** A style flattened to one record (empty when there is none). */
export const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

/** The press feedback given to the pressable with a test id. */
export function rippleOf(testID: string): { color?: string; borderless?: boolean } | undefined {
  const pressable = screen.UNSAFE_root.findAll((node) => node.props.testID === testID && 'android_ripple' in node.props)[0];
  return pressable?.props.android_ripple as { color?: string; borderless?: boolean } | undefined;
}

/** Host views whose flattened style matches. */
export const hostsWithStyle = (match: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(flat(node.props.style)));

/** How react-native-svg writes a colour in the rendered tree. */
export const svgColor = (hex: string) => `"payload":${Number(`0xff${hex.slice(1)}`)}`;
