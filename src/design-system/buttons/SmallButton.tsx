import { type AccessibilityProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { type ButtonFaceProps, useButtonFace } from './ButtonFace';

export type SmallButtonProps = Pick<AccessibilityProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> &
  Omit<ButtonFaceProps, 'maxFontSizeMultiplier'> & {
    style?: StyleProp<ViewStyle>;
    testID?: string;
  };

/** The look of a small button inside a pressable row; it has no press of its own. */
export function SmallButton({ appearance, theme, disabled, isLoading, icon, iconPlacement, iconSize, textStyle, style, children, ...props }: SmallButtonProps) {
  const face = useButtonFace('small', { appearance, theme, disabled, isLoading, icon, iconPlacement, iconSize, textStyle, children });
  return (
    <View {...props} style={[face.style, style]}>
      {face.content}
    </View>
  );
}
