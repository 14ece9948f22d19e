import { useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { Alert, type AlertProps } from '@velmora/design-system';

/**
 * A banner that screen readers announce when it appears: a live alert region, and on the iPhone,
 * which has no live regions, an announcement of its words.
 */
export function AnnouncedAlert({ announcement, ...props }: AlertProps & { announcement?: string }) {
  const words = announcement ?? (typeof props.children === 'string' ? props.children : undefined);
  useEffect(() => {
    if (Platform.OS === 'ios' && words) AccessibilityInfo.announceForAccessibility(words);
  }, [words]);
  return (
    <View role="alert" accessibilityLiveRegion="polite">
      <Alert {...props} />
    </View>
  );
}
