import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

export type TouchableTextProps = Omit<PressableProps, 'style' | 'children'> & {
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable link text. */
export function TouchableText({ textStyle, style, children, ...props }: TouchableTextProps) {
  return (
    <Pressable accessibilityRole="link" {...props} style={style}>
      <Text touchable style={textStyle}>
        {children}
      </Text>
    </Pressable>
  );
}
