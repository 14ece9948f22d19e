/*
 * Renders React Native's `Text`, handing on its props and children unchanged.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

export type { TextProps };

export function Text(props: TextProps & { children?: ReactNode }) {
  return <NativeText {...props} />;
}
