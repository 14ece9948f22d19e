import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the screen reader is on: undefined until the platform has answered, then true or false. */
export function useScreenReaderEnabled(): boolean | undefined {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((value) => {
        if (active) setEnabled(value);
      })
      .catch(() => {
        if (active) setEnabled(false);
      });
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (value: boolean) => setEnabled(value));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
