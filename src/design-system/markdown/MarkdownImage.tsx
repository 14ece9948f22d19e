import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type MarkdownImageProps = {
  testID: string;
  accessibilityLabel?: string;
  source: { uri: string };
  containerWidth: number;
  style?: StyleProp<ImageStyle>;
};

/** An image as wide as its container, in a 16:9 box unless the caller's style says otherwise. */
export function MarkdownImage({ testID, accessibilityLabel, source, containerWidth, style }: MarkdownImageProps) {
  return (
    <Image
      testID={testID}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      source={source}
      resizeMode="contain"
      style={[{ width: containerWidth, height: (containerWidth * 9) / 16 }, style]}
    />
  );
}
